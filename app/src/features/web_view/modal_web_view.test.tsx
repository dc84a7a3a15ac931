/*
 * Mounts the modal page in a real navigator over a fake web view and a hand-made environment, then
 * drives it with navigations, button presses and refresh events. The fake records loads, scripts
 * and reloads, while `setup` collects the links given to handlers and the requests to leave. The
 * web view appears only once the headers have loaded, so tests that navigate or refresh first wait
 * for the `document` role.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import type { LenientUri } from '@/common/url/lenient_uri';
import { NavigationDecision } from '@/common/web_view_base/web_view_types';
import { fakeWebView, NO_WEB_PAGE_ADDRESSES } from './fake_web_view.test_helper.tsx';
import { ModalWebView } from './modal_web_view.tsx';
import type { WebPageEnvironment } from './web_page_environment.ts';
import { OpenModalParameterUrlHandler } from '@/common/url/feature_link/open_modal_parameter_url_handler';
import { OpenGuestbookUrlHandler } from '@/common/url/feature_link/open_guestbook_url_handler';
import { GuestbookBadReportUrlHandler } from '@/common/url/post_page/guestbook_bad_report_url_handler';
import type { UrlHandler } from '@/common/url/url_handler';
import { RxBus } from '@/common/rx_bus/rx_bus';

const PAGE = 'https://dev.m.blog.localhost/ModalSample.vorda';

/**
 * By default no handler takes a link and the cookie call succeeds at once. The returned arrays are
 * the very ones the environment pushes to, so a test sees entries added after `setup` returned.
 */
function setup(handler: UrlHandler | null = null, cookieFailures = 0, page = PAGE) {
  const web = fakeWebView();
  let failuresLeft = cookieFailures;
  const handled: string[] = [];
  const pops: unknown[] = [];
  const environment: WebPageEnvironment = {
    WebView: web.FakeWebView,
    headerSources: {
      appUserAgent: () => 'UA',
      getUserId: async () => 'bloggerkim',
      getCookieFromUrl: async (url) => {
        // The count is compared before it drops: with 1, the first call sees 1 and throws, the
        // second sees 0 and answers. With 0 no call throws.
        if (failuresLeft-- > 0) throw new Error('host unavailable');
        // Putting the host name in the cookie lets a test see which address it was asked for. The
        // `canParse` guard matters for the addresses that are no web page: `new URL` would throw
        // on an unparsable one and turn the case into a failed header load.
        return `C=${URL.canParse(url) ? new URL(url).hostname : ''}`;
      },
    },
    handlerSet: () => ({
      // The address is ignored, so the handler a test passes in decides the outcome, not the
      // matching of links.
      findHandler: async () => handler,
      handle: async (uri: LenientUri) => (handled.push(uri.toString()), true),
    }),
    // A call without options is recorded as `{}`, so `[{}]` in the tests means exactly one plain
    // request to leave.
    globalPop: async (options) => void pops.push(options ?? {}),
    click: vi.fn(),
    logGuestbookView: vi.fn(),
    setAnalyticsScreen: vi.fn(),
    isAndroid: () => true,
    bottomPadding: () => 0,
  };
  const navigator = new NavigatorController();
  // The route's name has to equal the one the page listens under, or the refresh test would reach
  // nothing.
  void navigator.push(
    new Route({
      settings: { name: 'modal_web_view' },
      builder: () => ModalWebView.blocBind(page, environment),
    }),
  );
  render(<NavigatorView navigator={navigator} />);
  return { web, handled, pops, navigator };
}

describe('ModalWebView', () => {
  // the route's address comes from the host or a link as it was given
  it.each(NO_WEB_PAGE_ADDRESSES)('opened on %s, stands with its bar, loads nothing and still leaves', async (_, url) => {
    const { web, pops, navigator } = setup(null, 0, url);
    // Waiting for the spinner to go first gives the next checks their meaning: while the headers
    // load, the web view is absent for any address.
    await waitFor(() => expect(screen.queryByRole('status', { name: '불러오는 중' })).toBeNull());
    expect(screen.getByRole('region', { name: '웹 페이지' })).toBeTruthy();
    expect(screen.queryByRole('document')).toBeNull();
    expect(web.record.firstLoads).toEqual([]);
    // With no title set the bar has no button to leave by, so going back is the way out, and the
    // page turns it into `globalPop`.
    await act(() => navigator.maybePop());
    expect(pops).toEqual([{}]);
  });

  it('turns a failed header load into a retry, which loads the page once the host answers', async () => {
    const { web } = setup(null, 1);
    await userEvent.click(await screen.findByRole('button', { name: '다시 시도' }));
    expect(await screen.findByRole('document')).toBeTruthy();
    // A single entry shows that the failed attempt never mounted the web view; the cookie comes
    // from the second call.
    expect(web.record.firstLoads.map((load) => load.headers.Cookie)).toEqual(['C=dev.m.blog.localhost']);
  });

  it('shows neither button until the page sets its title, then cancel and submit; submit runs the page script', async () => {
    const { web } = setup();
    await screen.findByRole('document');
    expect(web.record.firstLoads).toEqual([
      { uri: PAGE, headers: { 'User-Agent': 'UA', UserId: 'bloggerkim', Cookie: 'C=dev.m.blog.localhost' } },
    ]);
    expect(screen.queryByRole('button', { name: '취소' })).toBeNull();
    expect(screen.queryByRole('button', { name: '확인' })).toBeNull();
    // The address is a command to the app bar, so it is prevented as a navigation. Its
    // percent-encoded title has to arrive decoded, as the heading below checks.
    expect(await web.navigate('vordablog://blogapp/setHeaderTitle?title=%EA%B3%B5%EC%A7%80')).toBe(
      NavigationDecision.prevent,
    );
    expect(screen.getByRole('heading', { name: '공지' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '확인' }));
    expect(web.record.scripts).toContain('submitModalForApp()');
    // Submitting only runs the script in the page; the screen stays up with its cancel button.
    expect(screen.getByRole('button', { name: '취소' })).toBeTruthy();
  });

  it('hides the submit button for good, leaving the close button; a title without "title" clears both', async () => {
    const { web } = setup();
    await screen.findByRole('document');
    await web.navigate('vordablog://blogapp/setHeaderTitle?title=a');
    expect(await web.navigate('vordablog://blogapp/modalView/hideSubmitButton')).toBe(
      NavigationDecision.prevent,
    );
    expect(screen.queryByRole('button', { name: '확인' })).toBeNull();
    expect(screen.getByRole('button', { name: '닫기' })).toBeTruthy();
    // A new title replaces only the title: `copyWith` keeps the hidden flag at true, so the submit
    // button does not return.
    await web.navigate('vordablog://blogapp/setHeaderTitle?title=b');
    expect(screen.queryByRole('button', { name: '확인' })).toBeNull();
    // A missing parameter becomes an empty string, which `??` in `copyWith` accepts as a value, so
    // the old title is really cleared. Both bar buttons depend on a non-empty title and go with
    // it.
    await web.navigate('vordablog://blogapp/setHeaderTitle');
    expect(screen.queryByRole('button', { name: '닫기' })).toBeNull();
  });

  it.each([
    ['the cancel button', [], '취소'],
    [
      'the close button, after a hide address of another scheme',
      ['https://blogapp/modalView/hideSubmitButton'],
      '닫기',
    ],
  ])('leaves through %s', async (_name, addresses, button) => {
    const { web, pops } = setup();
    await screen.findByRole('document');
    await web.navigate('vordablog://blogapp/setHeaderTitle?title=a');
    // The hide command is matched by host and path alone, so the `https` form works as well and
    // swaps cancel for close. The first row has no addresses, which leaves the cancel button in
    // place.
    for (const address of addresses) expect(await web.navigate(address)).toBe(NavigationDecision.prevent);
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(pops).toEqual([{}]);
  });

  it.each([
    [
      'a link that would open another modal page loads in this one',
      new OpenModalParameterUrlHandler(),
      `${PAGE}?loadOnModalView=true`,
      NavigationDecision.navigate,
      [],
    ],
    [
      'the guestbook’s report page loads in this one',
      new GuestbookBadReportUrlHandler(),
      'https://dev.m.blog.localhost/GuestBookBadReportView.vorda?blogId=a&logNo=1',
      NavigationDecision.navigate,
      [],
    ],
    [
      'any other handler takes its link',
      new OpenGuestbookUrlHandler(),
      'https://dev.m.blog.localhost/GuestbookList.vorda?blogId=a',
      NavigationDecision.prevent,
      ['https://dev.m.blog.localhost/GuestbookList.vorda?blogId=a'],
    ],
    [
      'an address no handler takes loads',
      null,
      'https://dev.m.blog.localhost/Other.vorda',
      NavigationDecision.navigate,
      [],
    ],
  ])('%s', async (_name, handler, link, decision, handled) => {
    const page = setup(handler);
    await screen.findByRole('document');
    expect(await page.web.navigate(link)).toBe(decision);
    // The handled list tells the two outcomes apart: it stays empty when the link loads in this
    // page, even though a handler was found for the first two rows.
    expect(page.handled).toEqual(handled);
  });

  it('reloads on a refresh event for its own path only while it is the top route', async () => {
    const { web, navigator } = setup();
    await screen.findByRole('document');
    await act(async () => RxBus.refresh('modal_web_view'));
    expect(web.record.reloads).toBe(1);
    await act(async () => RxBus.refresh('read_only_web_view'));
    // The block body with `void` keeps `act` from waiting on the result of the push; it only needs
    // the new route to be on top.
    await act(
      async () =>
        void navigator.push(new Route({ settings: { name: 'other' }, builder: () => <p>다른 화면</p> })),
    );
    await act(async () => RxBus.refresh('modal_web_view'));
    // The count staying at 1 covers both later events: one named another route, the other named
    // this page while it was covered.
    expect(web.record.reloads).toBe(1);
  });
});
