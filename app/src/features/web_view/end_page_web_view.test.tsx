/*
 * Mounts `EndPageWebView` as a route of a real navigator, with a fake web view and an environment
 * whose actions mostly append a line to one `events` list. Tests drive the page through taps,
 * finished loads, navigation requests, bus events and lifecycle changes, then compare `events`
 * with what `web.record` kept of loads, reloads and scripts. Most wait for the `document` role
 * first, because the web view appears only after the header map has resolved. The script answer
 * has to be set before `pageFinished`, which makes the page ask for its post info.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { serveDefaultReplies } from 'sim_host/default_replies';
import { InProcessHost } from 'sim_host/in_process_host';
import { AppLifecycle } from 'toolkit/mixin/app_lifecycle';
import { TKitRouteObserver } from 'toolkit/mixin/tkit_route_observer';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { DefaultUrlHandlerSet } from '@/common/url/default_url_handler_set';
import { EndPageWebView } from './end_page_web_view.tsx';
import type { EndPageWebViewEnvironment } from './end_page_web_view_environment.ts';
import { fakeWebView, NO_WEB_PAGE_ADDRESSES } from './fake_web_view.test_helper.tsx';
import { isServicePage } from './web_page_headers.ts';

const OWNER = 'hangang_walker';
const PAGE = `https://dev.m.blog.localhost/PostView.vorda?blogId=${OWNER}&logNo=7`;
/**
 * Quotes and a tag in the name make a wrongly escaped or HTML-rendered title show up as a
 * difference.
 */
const BLOG_NAME = '한강 "산책" <b>일기</b>';

// the link handlers ask the host about some links while they choose
beforeEach(() => serveDefaultReplies(new InProcessHost().install().registry));

/**
 * The promise executor runs synchronously, so `resolve` is assigned before the function returns;
 * that is what the `!` asserts.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Each test gets its own web view, event list and navigator. The defaults describe a signed-in
 * reader, an owner who is not blocked and a category list closed without a result.
 */
function setup({
  blocked = false,
  userId = Promise.resolve('bloggerkim'),
  page = PAGE,
  categoryResult = null as unknown,
} = {}) {
  const web = fakeWebView();
  const events: string[] = [];
  const navigator = new NavigatorController({ observers: [TKitRouteObserver.instance] });
  const environment: EndPageWebViewEnvironment = {
    WebView: web.FakeWebView,
    headerSources: {
      appUserAgent: () => 'UA',
      // Hands over the test's promise as it is, so a test can hold back or fail the header map by
      // controlling it.
      getUserId: () => userId,
      setAppInfoCookies: async () => undefined,
    },
    blockSources: {
      getUserInfo: async () => ({ nickname: '한강산책러' }),
      // Returning the ids it was asked about marks the post's owner as blocked, whoever that is;
      // an empty list means nobody is.
      getFilteredBlockedUserList: async (ids) => (blocked ? ids : []),
    },
    postInfoSources: { getBGMList: async () => ({ playList: [] }), blankImageUrl: () => '' },
    // The real handler set is used, so navigation tests go through the app's own choice of
    // handler. Its launch wait resolves at once and addresses pass through unchanged.
    handlerSet: () =>
      new DefaultUrlHandlerSet(false, {
        waitForMainLaunch: async () => undefined,
        convertForBlogId: async (u) => u,
      }),
    historyBack: async () => undefined,
    isPostPageBelowTop: () => false,
    // Read from the navigator at call time, so pushing or popping a route in a test changes the
    // answer.
    topRouteName: () => navigator.current?.settings.name,
    isServicePage: (url) => isServicePage(url),
    openInAppBrowser: (url) => void events.push(`browser ${url}`),
    openMyBlog: (blogId, category) =>
      void events.push(`blog home ${blogId}${category ? ` on ${category.categoryName}` : ''}`),
    openSearch: (blogId, relation) => void events.push(`search ${blogId} ${relation}`),
    openDrawer: () => void events.push('drawer'),
    openCategoryList: async (blogId, isMemoLog, categoryNo) => {
      events.push(`category list ${blogId} ${isMemoLog} ${categoryNo}`);
      return categoryResult;
    },
    // Cancels at once, before the call resolves, so a blocked owner leads on to the refresh and
    // the pop without a tap.
    showUnblockPopup: async (blogId, _navigator, name, { onCanceled }) => {
      events.push(`unblock popup ${blogId} ${name}`);
      onCanceled();
    },
    refreshAllFrontendScreen: async (key, parameters) =>
      void events.push(`refresh ${key} ${JSON.stringify(parameters)}`),
    globalPop: async () => void events.push('pop'),
    platform: () => 'android',
    click: (code) => void events.push(`click ${code}`),
  };
  // The route is pushed before the navigator is rendered, so the page is there from the first
  // render. The result of `push` is not waited for.
  void navigator.push(
    new Route({ settings: { name: 'end_page' }, builder: () => EndPageWebView.blocBind(page, environment) }),
  );
  render(<NavigatorView navigator={navigator} />);
  return { web, events, navigator };
}

describe('EndPageWebView', () => {
  it('shows the loading indicator until the header map is there, then loads the post once with it', async () => {
    const userId = deferred<string>();
    const { web } = setup({ userId: userId.promise });
    expect(screen.getByRole('status', { name: '불러오는 중' })).toBeTruthy();
    expect(screen.queryByRole('document')).toBeNull();
    await act(async () => userId.resolve('bloggerkim'));
    expect(await screen.findByRole('document', { name: '웹 페이지' })).toBeTruthy();
    // Comparing the whole list also proves that there was a single load and that it carried the
    // resolved user id.
    expect(web.record.firstLoads).toEqual([
      { uri: PAGE, headers: { 'User-Agent': 'UA', UserId: 'bloggerkim' } },
    ]);
    expect(web.record.props?.enableHistoryBack).toBe(false);
  });

  it('shows the blog name the page reports as text, and renames it from the page’s title link', async () => {
    const { web, events } = setup();
    await screen.findByRole('document');
    // Stringified twice, because the web view hands back a script's string result JSON-quoted. It
    // must be in place before `pageFinished` asks for it.
    web.record.answer = () => JSON.stringify(JSON.stringify({ blogName: BLOG_NAME, bgmCount: 1 }));
    await web.pageFinished();
    expect(web.record.scripts).toContain('getPostInfoForApp();');
    const name = await screen.findByRole('button', { name: BLOG_NAME });
    // The `<b>` in the name must stay literal text; an element here would mean the name was parsed
    // as HTML.
    expect(name.querySelector('b')).toBeNull();
    // With a `bgmCount` of 1 the button's name gains 뮤직; the tests that report 0 find it as plain
    // 카테고리.
    expect(screen.getByRole('button', { name: '카테고리 뮤직' })).toBeTruthy();
    await userEvent.click(name);
    expect(events).toContain(`blog home ${OWNER}`);

    // The encoded title decodes to 새 "이름", quotes included. The answer is `prevent` because the
    // link changes the bar and must not be loaded as a page.
    expect(
      await web.navigate('vordablog://blogapp/setHeaderTitle?title=%EC%83%88%20%22%EC%9D%B4%EB%A6%84%22'),
    ).toBe('prevent');
    expect(await screen.findByRole('button', { name: '새 "이름"' })).toBeTruthy();
  });

  it.each([
    ['the category icon', '카테고리', ['click gnb.pblog', `category list ${OWNER} false 0`]],
    ['the blog name', '한강일기', ['click gnb.peachhome', `blog home ${OWNER}`]],
    ['the search button', '검색', ['click gnb.psrch', `search ${OWNER} -1`]],
    ['the menu button', '메뉴', ['click gnb.pmy', 'drawer']],
  ])('a tap on %s logs its click before it opens', async (_, name, said) => {
    const { web, events } = setup();
    await screen.findByRole('document');
    web.record.answer = () => JSON.stringify(JSON.stringify({ blogName: '한강일기', bgmCount: 0 }));
    await web.pageFinished();
    await userEvent.click(await screen.findByRole('button', { name }));
    // An exact comparison, so the click code has to come first and nothing else may be logged. The
    // post info here has no log type or category number, which gives `false 0` for the category
    // list.
    expect(events).toEqual(said);
  });

  // Each row holds a label, the post's log type, the map the category list returns and the events
  // expected after it. The chosen category travels as JSON text inside that map, so it is decoded
  // separately and may fail on its own, as with `{`.
  it.each<[string, string, unknown, string[]]>([
    [
      'a chosen category opens the blog home on it',
      'MEMOLOG',
      { category: JSON.stringify({ categoryNo: 5, categoryName: '산책' }) },
      [`blog home ${OWNER} on 산책`],
    ],
    [
      'an empty category with the blog-home flag opens the blog home',
      'mylog',
      { category: '', shouldGoToBlogHome: 'true' },
      [`blog home ${OWNER}`],
    ],
    ['the flag other than "true" does nothing', 'mylog', { shouldGoToBlogHome: 'false' }, []],
    ['an unreadable category does nothing', 'mylog', { category: '{' }, []],
    ['a map holding a number does nothing', 'mylog', { category: 5 }, []],
    ['no result does nothing', 'mylog', null, []],
  ])('from the category list: %s', async (_, logType, categoryResult, opened) => {
    const { web, events } = setup({ categoryResult });
    await screen.findByRole('document');
    web.record.answer = () =>
      JSON.stringify(JSON.stringify({ blogName: '한강일기', bgmCount: 0, logType, categoryNo: 3 }));
    await web.pageFinished();
    await userEvent.click(await screen.findByRole('button', { name: '카테고리' }));
    const isMemoLog = logType === 'MEMOLOG';
    // The blog home opens after the list's result has been awaited, hence the retry. The 3 is the
    // post info's `categoryNo` passed through, and only `MEMOLOG` turns the flag to `true`.
    await waitFor(() =>
      expect(events).toEqual(['click gnb.pblog', `category list ${OWNER} ${isMemoLog} 3`, ...opened]),
    );
  });

  // `pageFinished` is not called here, so no post info arrives and the blog name stays empty.
  it('hides the whole title area while the blog name is empty; search and menu stay', async () => {
    const { events } = setup();
    await screen.findByRole('document');
    expect(screen.queryByRole('button', { name: '카테고리' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '검색' }));
    await userEvent.click(screen.getByRole('button', { name: '메뉴' }));
    expect(events).toEqual(['click gnb.psrch', `search ${OWNER} -1`, 'click gnb.pmy', 'drawer']);
  });

  it('offers to unblock a blocked owner; cancelling refreshes every engine and leaves the page', async () => {
    const { events } = setup({ blocked: true });
    // The pop is the last step, so once it is logged the whole sequence can be compared in order.
    await waitFor(() => expect(events).toContain('pop'));
    expect(events).toEqual([
      `unblock popup ${OWNER} 한강산책러`,
      'refresh SocialEventKey {"logNo":"7"}',
      'pop',
    ]);
  });

  it('says a failed header load with a retry instead of a spinner that never ends, and the retry loads the post', async () => {
    let asked = 0;
    // A hand-made thenable instead of a promise: its `then` runs again for each wait, so the first
    // ask fails and the second succeeds. A real promise settles once and would give the retry the
    // same failure.
    const { web } = setup({
      userId: {
        then: (resolve: (id: string) => void, reject: (error: Error) => void) => {
          asked += 1;
          if (asked === 1) reject(new Error('host gone'));
          else resolve('bloggerkim');
        },
      } as Promise<string>,
    });
    expect(await screen.findByRole('button', { name: '다시 시도' })).toBeTruthy();
    expect(screen.queryByRole('status', { name: '불러오는 중' })).toBeNull();
    // Nothing may load without the header map, even after the failure.
    expect(web.record.firstLoads).toEqual([]);
    await act(async () => screen.getByRole('button', { name: '다시 시도' }).click());
    expect(await screen.findByRole('document', { name: '웹 페이지' })).toBeTruthy();
    expect(web.record.firstLoads).toEqual([
      { uri: PAGE, headers: { 'User-Agent': 'UA', UserId: 'bloggerkim' } },
    ]);
  });

  it('offers to unblock only once the header map has come too', async () => {
    const userId = deferred<string>();
    // The block check can finish while the user id is still held back, so the order in which the
    // two arrive is fixed by the test.
    const { events } = setup({ blocked: true, userId: userId.promise });
    // every pending step of the block check runs before the next task
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(events).toEqual([]);
    await act(async () => userId.resolve('bloggerkim'));
    await waitFor(() => expect(events).toContain(`unblock popup ${OWNER} 한강산책러`));
  });

  it('leaves through the host refresh and the app-wide pop on the back button', async () => {
    const { events } = setup();
    await screen.findByRole('document');
    await userEvent.click(screen.getByRole('button', { name: '뒤로' }));
    await waitFor(() =>
      expect(events).toEqual(['click gnb.pback', 'refresh SocialEventKey {"logNo":"7"}', 'pop']),
    );
  });

  // the route's address comes from the host or a link as it was given
  it.each(NO_WEB_PAGE_ADDRESSES)('opened on %s, stands with its bar, loads nothing and still leaves', async (_, page) => {
    const { web, events } = setup({ page });
    // Waits for the spinner to go first; otherwise the missing document could just mean the
    // headers are still loading.
    await waitFor(() => expect(screen.queryByRole('status', { name: '불러오는 중' })).toBeNull());
    expect(screen.queryByRole('document')).toBeNull();
    expect(web.record.firstLoads).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: '뒤로' }));
    // Just the first and last events are pinned down: the tap is logged before anything else, and
    // leaving ends in the pop.
    await waitFor(() => expect(events.at(-1)).toBe('pop'));
    expect(events[0]).toBe('click gnb.pback');
  });

  it('loads the address of a refresh event only while the page is the top route', async () => {
    const { web, navigator } = setup();
    await screen.findByRole('document');
    const next = 'https://dev.m.blog.localhost/PostView.vorda?blogId=hangang_walker&logNo=8';
    await act(async () => RxBus.refresh('end_page', { url: next }));
    expect(web.record.loadRequests).toEqual([next]);

    await act(
      async () =>
        void navigator.push(new Route({ settings: { name: 'comment' }, builder: () => <p>댓글</p> })),
    );
    // The same address is sent again while the comment route is on top. The list of loads stays at
    // one entry and no reload takes its place, so the event is dropped rather than kept for later.
    await act(async () => RxBus.refresh('end_page', { url: next }));
    expect(web.record.loadRequests).toEqual([next]);
    expect(web.record.reloads).toBe(0);

    await act(async () => navigator.pop());
    // an address that is no web page reloads the page instead of running in it
    await act(async () => RxBus.refresh('end_page', { url: 'javascript:alert(1)' }));
    // An event without an address reloads too. Together with the `javascript:` one that makes two
    // reloads, while the load requests stay at the single one from the start.
    await act(async () => RxBus.refresh('end_page'));
    expect([web.record.loadRequests.length, web.record.reloads]).toEqual([1, 2]);
  });

  it('pauses the players when another route covers the page, but not for the full-screen video', async () => {
    const { web, navigator } = setup();
    await screen.findByRole('document');
    // Counts the exact script call on each use, so the same helper can be read again after every
    // step.
    const pauses = () => web.record.scripts.filter((script) => script === 'pausePlayers()').length;
    await act(
      async () =>
        void navigator.push(new Route({ settings: { name: 'fullscreen_mode' }, builder: () => <p>영상</p> })),
    );
    expect(pauses()).toBe(0);
    await act(async () => navigator.pop());
    await act(
      async () =>
        void navigator.push(new Route({ settings: { name: 'comment' }, builder: () => <p>댓글</p> })),
    );
    // A total of one shows that the comment route caused the pause, and that neither opening nor
    // closing the full-screen route added another.
    await waitFor(() => expect(pauses()).toBe(1));
  });

  it('pauses the players when the app becomes inactive and when the page is popped, not when it resumes', async () => {
    const { web, navigator } = setup();
    await screen.findByRole('document');
    const pauses = () => web.record.scripts.filter((script) => script === 'pausePlayers()').length;
    // Resuming comes first, to show that it sends no pause on a page that has just opened.
    act(() => AppLifecycle.instance.notify('resumed'));
    expect(pauses()).toBe(0);
    act(() => AppLifecycle.instance.notify('inactive'));
    await waitFor(() => expect(pauses()).toBe(1));
    act(() => AppLifecycle.instance.notify('resumed'));
    await act(async () => navigator.pop());
    // One pause from going inactive and one from the pop make two; the second resume in between
    // adds none.
    await waitFor(() => expect(pauses()).toBe(2));
  });

  it('opens the in-app browser for a link to an outside page', async () => {
    const { web, events } = setup();
    await screen.findByRole('document');
    // An outside page reached by a link is given to the browser with its address unchanged, and
    // `prevent` keeps the web view on the post.
    expect(await web.navigate('https://outside.example.com/a')).toBe('prevent');
    expect(events).toContain('browser https://outside.example.com/a');
  });
});
