/*
 * Drives the clip sheet through its rendered DOM, with a fake web view standing in for the page
 * and an environment that records what leaves the sheet. Most cases call setup, wait for the
 * document role that marks a mounted web view, change the fake's record, fire a page event and
 * then read the header or the recorded lists. The record has to be changed before the event,
 * because the sheet asks the page for its title and history when the event arrives. The later
 * groups call the navigation decision and the title unquoting directly, without rendering.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { OpenSearchUrlHandler } from '@/common/url/feature_link/open_search_url_handler';
import { FrontendNavigationType, NavigationDecision } from '@/common/web_view_base/web_view_types';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { ClipWebView } from './clip_web_view.tsx';
import { unquotedTitle } from './clip_web_view_cubits.ts';
import type { ClipWebViewEnvironment } from './clip_web_view_environment.ts';
import { decideClipWebViewNavigation } from './clip_web_view_navigation.ts';
import { fakeWebView, NO_WEB_PAGE_ADDRESSES } from './fake_web_view.test_helper.tsx';
import { showClipWebView } from './show_clip_web_view.ts';

/**
 * The default address of the sheet, and the sheetUrl of the navigation cases. A request equal to
 * this exact string takes the load-in-place branch, while the same path with q=other does not.
 */
const SHEET = 'https://m.blog.localhost/Search.vorda?q=clip';

/**
 * Mounts the sheet as a route of a real navigator, since the close button works by popping that
 * navigator. The environment is built once per call, so each test gets its own web record and its
 * own list of opened addresses.
 */
function setup({ online = true, showTopNavigation = true, blogIdOrUserId = '', url = SHEET } = {}) {
  const web = fakeWebView();
  // Read through the closure at each check, so goOnline changes nothing on screen until a retry
  // runs the network check again.
  let isOnline = online;
  const opened: string[] = [];
  const environment: ClipWebViewEnvironment = {
    WebView: web.FakeWebView,
    isOnline: () => isOnline,
    handlerSet: () => ({ findHandler: async () => null, handle: async () => false }),
    // Both ways out write to one list. The "open " prefix tells openUrl from openQova, so an empty
    // list proves that neither ran.
    openQova: async (code, url) => void opened.push(`${code} ${url}`),
    openUrl: async (url) => void opened.push(`open ${url}`),
    blogIdOrUserId: () => blogIdOrUserId,
  };
  const navigator = new NavigatorController();
  void navigator.push(
    new Route({
      settings: { name: 'clip_web_view' },
      builder: () => ClipWebView.blocBind({ url, isReportUrl: false, showTopNavigation }, environment),
    }),
  );
  render(<NavigatorView navigator={navigator} />);
  return { web, opened, goOnline: () => void (isOnline = true) };
}

describe('ClipWebView', () => {
  // a clip's links are written by other users, and a few that look like web pages are none
  it.each(NO_WEB_PAGE_ADDRESSES)('opened on %s, stands with its header, loads nothing and still closes', async (_, url) => {
    const { web } = setup({ url });
    // The loading indicator has to go first: while the network check is pending there is no
    // document either, and the assertions below would pass without testing the address.
    await waitFor(() => expect(screen.queryByRole('status', { name: '불러오는 중' })).toBeNull());
    expect(screen.queryByRole('document')).toBeNull();
    expect(web.record.firstLoads).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: '닫기' }));
    expect(screen.queryByRole('button', { name: '닫기' })).toBeNull();
  });

  it('shows the page title the script answers, quotes and all', async () => {
    const { web } = setup();
    await screen.findByRole('document');
    // The fake answers as a web view does, with the title JSON-quoted. Decoding has to give back
    // the inner quotes and the single backslash, where merely stripping the outer quotes would
    // leave the escapes in.
    web.record.answer = () => JSON.stringify('"한강" 산책 \\ 클립');
    await web.pageFinished();
    expect(await screen.findByRole('heading', { name: '"한강" 산책 \\ 클립' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '뒤로' }).getAttribute('aria-disabled')).toBe('true');
  });

  it('runs no title script without the header', async () => {
    const { web } = setup({ showTopNavigation: false });
    await screen.findByRole('document');
    await web.pageFinished();
    // The page event still refreshes the arrows here; updateTitle alone returns early when there
    // is no header to show a title in.
    expect(web.record.scripts).toEqual([]);
  });

  it('shows the clip error panel offline, whose retry shows the page once online', async () => {
    const page = setup({ online: false });
    const panel = await screen.findByRole('alert');
    // textContent joins the title, message and retry label without separators, hence no space
    // between them in the pattern. The \n is the line break inside the message itself.
    expect(panel.textContent).toMatch(
      /^네트워크에 연결할 수 없습니다\.네트워크 연결 상태를 확인 후\n다시 시도해주세요\.재시도/,
    );
    // Has to come before the tap, because the retry reads the network state once, at that moment.
    page.goOnline();
    await userEvent.click(screen.getByRole('button', { name: /재시도/ }));
    expect(await screen.findByRole('document')).toBeTruthy();
  });

  // The last row shows why the id is encoded: & becomes %26 and = becomes %3D, so "kim&version=9"
  // stays one blogId value instead of adding a second version parameter.
  it.each([
    ['an empty id', '', ''],
    ['a plain id', 'bloggerkim', 'bloggerkim'],
    ['an id that could add parameters', 'kim&version=9', 'kim%26version%3D9'],
  ])('shares the address the sheet was opened with, for %s', async (_name, id, sentId) => {
    const page = setup({ blogIdOrUserId: id });
    await screen.findByRole('document');
    // Moves the page to another address, so the expectation below fails if sharing ever takes the
    // page's current address instead of the one the sheet was opened with.
    page.web.record.currentUrl = 'https://m.blog.localhost/Other.vorda';
    await userEvent.click(screen.getByRole('button', { name: '더보기' }));
    await userEvent.click(await screen.findByRole('button', { name: '공유하기' }));
    const encoded = encodeURIComponent(SHEET);
    await vi.waitFor(() =>
      expect(page.opened).toEqual([
        `blog_momentviewer vordablog://attachpostform?blogId=${sentId}&version=1&ogTagUrl=${encoded}&content=${encoded}`,
      ]),
    );
  });

  it('opens nothing in a new page while the page has no address', async () => {
    const page = setup();
    await screen.findByRole('document');
    page.web.record.currentUrl = null;
    await userEvent.click(screen.getByRole('button', { name: '더보기' }));
    await userEvent.click(await screen.findByRole('button', { name: '새 페이지로 보기' }));
    // Lets the pending currentUrl answer settle before the list is checked. Without this the list
    // would be empty simply because nothing had run yet.
    await act(async () => undefined);
    expect(page.opened).toEqual([]);
  });
});

describe('ClipWebView safe area', () => {
  // The insets live in a store shared by the whole module, so values left by one row would pad the
  // sheet of the next test.
  afterEach(() => SystemInsetsStore.reset());

  // Expected values are the bottom and left padding. A bottom inset of 48 gives 48px and 0px; the
  // landscape row sets left to 40 and gives 0px and 40px. Rows without a left inset count as 0px.
  it.each([
    ['no system bars', { bottom: 0, gestureLeft: 0, gestureRight: 0 }, ['0px', '0px']],
    ['a three-button bar', { bottom: 48, gestureLeft: 0, gestureRight: 0 }, ['48px', '0px']],
    [
      'a bar at the side in landscape',
      { bottom: 0, gestureLeft: 0, gestureRight: 0, left: 40 },
      ['0px', '40px'],
    ],
  ])('keeps the sheet clear of the system UI: %s', async (_name, insets, [bottom, left]) => {
    SystemInsetsStore.set(insets);
    setup();
    const sheet = (await screen.findByRole('document')).closest('section')!;
    expect([sheet.style.paddingBottom, sheet.style.paddingLeft]).toEqual([bottom, left]);
  });
});

describe('ClipWebView history buttons', () => {
  // The flag is the history the header learned at page load. In the first row no page event fires,
  // so the arrows keep their initial dimmed state and have no click handler, even though the page
  // itself can step by the time of the taps.
  it.each([
    ['a dimmed button ignores taps though the page could step by now', false, []],
    ['a lit button steps once the page confirms it still can', true, ['back', 'forward']],
  ])('%s', async (_name, loadedWithHistory, steps) => {
    const { web } = setup();
    await screen.findByRole('document');
    web.record.history.canGoBack = loadedWithHistory;
    web.record.history.canGoForward = loadedWithHistory;
    if (loadedWithHistory) await web.pageFinished();
    // the page moves on without telling the header yet
    web.record.history.canGoBack = true;
    web.record.history.canGoForward = true;
    await userEvent.click(screen.getByRole('button', { name: '뒤로' }));
    await userEvent.click(screen.getByRole('button', { name: '앞으로' }));
    await act(async () => undefined);
    expect(web.record.history.steps).toEqual(steps);
  });

  it('light and dim the arrows again as each page load and URL change answers', async () => {
    const { web } = setup();
    await screen.findByRole('document');
    // Answers in the order back, forward, and reports aria-disabled, so 'false' means a lit arrow.
    const disabled = () =>
      ['뒤로', '앞으로'].map((name) => screen.getByRole('button', { name }).getAttribute('aria-disabled'));
    web.record.history.canGoBack = true;
    await web.pageFinished();
    await waitFor(() => expect(disabled()).toEqual(['false', 'true']));
    web.record.history.canGoBack = false;
    web.record.history.canGoForward = true;
    // A URL change without a page load, such as a step inside a single-page site, has to refresh
    // the arrows by itself. Back is now false and forward true, so the pair flips to dimmed and
    // lit.
    await act(async () => web.record.props?.onUrlChange?.({ url: 'https://m.blog.localhost/next' }));
    await waitFor(() => expect(disabled()).toEqual(['true', 'false']));
  });
});

describe('showClipWebView', () => {
  it('shows the sheet as the route "clip_web_view" in the clip viewer’s sheet frame and completes when it closes', async () => {
    const web = fakeWebView();
    const navigator = new NavigatorController();
    render(<NavigatorView navigator={navigator} />);
    let closed = false;
    const environment: ClipWebViewEnvironment = {
      WebView: web.FakeWebView,
      isOnline: () => true,
      handlerSet: () => ({ findHandler: async () => null, handle: async () => false }),
      openQova: async () => undefined,
      openUrl: async () => undefined,
      blogIdOrUserId: () => 'u',
    };
    // Not awaited, because the promise settles when the sheet closes and the pop that closes it
    // comes further down; awaiting here would hang the test.
    void showClipWebView(
      navigator,
      { url: SHEET, isReportUrl: true, showTopNavigation: false },
      environment,
    ).then(() => (closed = true));
    await screen.findByRole('document');
    expect(navigator.current?.settings.name).toBe('clip_web_view');
    expect(screen.getByTestId('clip-viewer-bottom-sheet').contains(screen.getByRole('document'))).toBe(true);
    // isReportUrl is true above and the sheet passes its negation, so a report page gets no
    // history back.
    expect(web.record.props?.enableHistoryBack).toBe(false);
    await act(async () => navigator.pop());
    await vi.waitFor(() => expect(closed).toBe(true));
  });
});

describe('decideClipWebViewNavigation', () => {
  // Columns are the requested address, whether a handler is found, the expected decision and the
  // side effects in order. The sheet's own address has a handler and still expects no effect,
  // which pins the exception for it.
  it.each([
    [
      'the close address calls the caller and never loads',
      'vordablog://blogapp/modalView/Close',
      true,
      NavigationDecision.prevent,
      ['close'],
    ],
    [
      'a link the app can show goes to the app',
      'https://m.blog.localhost/Search.vorda?q=other',
      true,
      NavigationDecision.prevent,
      ['handled'],
    ],
    [
      'the sheet’s own address loads in place even when a handler could take it',
      SHEET,
      true,
      NavigationDecision.navigate,
      [],
    ],
    [
      'a page no handler takes loads',
      'https://www.outside.localhost/',
      false,
      NavigationDecision.navigate,
      [],
    ],
    [
      'an address of no web scheme that nothing takes does not load',
      'javascript:alert(1)',
      false,
      NavigationDecision.prevent,
      [],
    ],
  ])('%s', async (_name, url, hasHandler, decision, effects) => {
    const done: string[] = [];
    // One set plays both roles here, so 'handled' shows that a link was acted on but not by which
    // set; the next group separates the two.
    const set = {
      findHandler: async () => (hasHandler ? new OpenSearchUrlHandler() : null),
      handle: async () => (done.push('handled'), true),
    };
    const answer = await decideClipWebViewNavigation(
      { url, navigationType: FrontendNavigationType.linkActivated },
      { sheetUrl: SHEET, browserHandlerSet: set, handlerSet: set, onClose: () => done.push('close') },
    );
    expect(answer).toBe(decision);
    expect(done).toEqual(effects);
  });

  it.each([
    ['the normal handlers take it', true, NavigationDecision.prevent],
    ['the normal handlers leave it', false, NavigationDecision.navigate],
  ])(
    'asks the in-app-browser handlers for a link and hands it to the normal ones: %s',
    async (_, taken, decision) => {
      // Each method of each set records its own word. The expected pair 'browser find', 'handle'
      // therefore also proves that the browser set did not act on the link and that the normal set
      // was not searched.
      const asked: string[] = [];
      const answer = await decideClipWebViewNavigation(
        {
          url: 'https://m.blog.localhost/Search.vorda?q=other',
          navigationType: FrontendNavigationType.linkActivated,
        },
        {
          sheetUrl: SHEET,
          browserHandlerSet: {
            findHandler: async () => (asked.push('browser find'), new OpenSearchUrlHandler()),
            handle: async () => (asked.push('browser handle'), true),
          },
          handlerSet: {
            findHandler: async () => (asked.push('find'), null),
            handle: async () => (asked.push('handle'), taken),
          },
        },
      );
      expect([answer, asked]).toEqual([decision, ['browser find', 'handle']]);
    },
  );

  // The first two rows are JSON strings and are decoded by JSON.parse. The word plain is not JSON,
  // so parsing throws and the fallback returns it unchanged, as it has no surrounding quotes to
  // drop.
  it.each([
    [JSON.stringify('a "b"'), 'a "b"'],
    ['"a \\"b\\""', 'a "b"'],
    ['plain', 'plain'],
  ])('unquotes the title %s', (result, title) => {
    expect(unquotedTitle(result)).toBe(title);
  });
});
