/*
 * Mounts the guestbook, check-in, other-check-in and cart pages on a real navigator and checks
 * what each logs, shows, reloads and pads. Each test goes through `setup`, which binds a page to a
 * hand-built environment whose callbacks append to one `events` list, while a fake web view
 * records reloads and scripts. The web view appears after the headers have loaded, so tests wait
 * for the `document` role before they look at the page. System insets live in a store shared
 * between tests and are reset after each one.
 */
import { readFileSync } from 'node:fs';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { fakeWebView } from './fake_web_view.test_helper.tsx';
import {
  CheckInWebView,
  GuestbookWebView,
  MarketCartWebView,
  OtherCheckInWebView,
} from './family_web_view.tsx';
import type { WebPageEnvironment } from './web_page_environment.ts';
import familyStyles from './family_web_view.module.css';

/**
 * Shows one page as the sole route and returns what it did. `cookie` can be replaced by a promise
 * that stays pending, which holds the page at its spinner because the headers depend on it.
 */
function setup(
  bind: (environment: WebPageEnvironment) => ReactNode,
  { android = true, cookie = async () => 'C=1' }: { android?: boolean; cookie?: () => Promise<string> } = {},
) {
  const web = fakeWebView();
  const events: string[] = [];
  const environment: WebPageEnvironment = {
    WebView: web.FakeWebView,
    headerSources: {
      appUserAgent: () => 'UA',
      getUserId: async () => 'bloggerkim',
      getCookieFromUrl: cookie,
    },
    // No test here fires a navigation request, so a handler set that finds nothing is enough.
    handlerSet: () => ({ findHandler: async () => null, handle: async () => false }),
    // Pops, clicks and logs share one list, so a test can check their order as well as their
    // presence.
    globalPop: async () => void events.push('pop'),
    click: (code) => void events.push(`click ${code}`),
    logGuestbookView: () => void events.push('page view guestbook'),
    setAnalyticsScreen: (name) => void events.push(`screen ${name}`),
    isAndroid: () => android,
    bottomPadding: () => 0,
  };
  const navigator = new NavigatorController();
  // The route is named 'page' whichever page it shows, so refresh events have to match the page's
  // own route name, not this one.
  void navigator.push(new Route({ settings: { name: 'page' }, builder: () => bind(environment) }));
  render(<NavigatorView navigator={navigator} />);
  return { web, events, navigator };
}

describe('the guestbook, check-in and cart pages', () => {
  // Columns: name, page, whether the host is Android, the events on opening, the events on tapping
  // back. The guestbook logs its page view on both platforms but sets the analytics screen on
  // Android alone; the cart logs nothing on opening.
  it.each<[string, (environment: WebPageEnvironment) => ReactNode, boolean, string[], string[]]>([
    [
      'the guestbook on Android',
      (e) => GuestbookWebView.blocBind('bloggerkim', e),
      true,
      ['page view guestbook', 'screen guestbooklist'],
      ['click htp.x', 'pop'],
    ],
    [
      'the guestbook elsewhere',
      (e) => GuestbookWebView.blocBind('bloggerkim', e),
      false,
      ['page view guestbook'],
      ['click htp.x', 'pop'],
    ],
    ['the cart', (e) => MarketCartWebView.blocBind(e), true, [], ['click gnb.rnkback', 'pop']],
  ])('%s logs its opening and its back button', async (_, bind, android, opened, back) => {
    const { events } = setup(bind, { android });
    await screen.findByRole('document');
    expect(events).toEqual(opened);
    // Empties the list in place, because the environment's callbacks hold this same array. What
    // remains afterwards comes from the tap alone.
    events.length = 0;
    await userEvent.click(screen.getByRole('button', { name: '뒤로' }));
    // The click has to be logged before the pop, and the list comparison fails if the two swap.
    expect(events).toEqual(back);
  });

  it.each<[string, (environment: WebPageEnvironment) => ReactNode, string]>([
    ['the guestbook', (e) => GuestbookWebView.blocBind('bloggerkim', e), '안부글'],
    ['the cart', (e) => MarketCartWebView.blocBind(e), '장바구니'],
  ])('%s is titled %s', async (_, bind, title) => {
    setup(bind);
    await screen.findByRole('document');
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  });

  // The check-in pages draw their own header inside the page: the app adds no bar of its own,
  // and the way out is the system back.
  it.each<[string, (environment: WebPageEnvironment) => ReactNode]>([
    ['the check-in page', (e) => CheckInWebView.blocBind('bloggerkim', e)],
    ['the other check-in page', (e) => OtherCheckInWebView.blocBind('37.5', '127.0', 'p1', e)],
  ])('%s has no app bar, no title and no back button', async (_, bind) => {
    const { events } = setup(bind);
    await screen.findByRole('document');
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('button', { name: '뒤로' })).toBeNull();
    // Without a back button there is no click to log, and neither check-in page logs its opening,
    // so the list stays empty.
    expect(events).toEqual([]);
  });

  // The empty ids show that a refresh depends on the route name alone, not on what the page was
  // opened with.
  it.each<[string, (environment: WebPageEnvironment) => ReactNode]>([
    ['guestbook', (e) => GuestbookWebView.blocBind('bloggerkim', e)],
    ['check_in', (e) => CheckInWebView.blocBind('', e)],
    ['other_check_in', (e) => OtherCheckInWebView.blocBind('', '', 'p1', e)],
    ['market_cart', (e) => MarketCartWebView.blocBind(e)],
  ])('a refresh event for "%s" reloads its page only while it is the top route', async (path, bind) => {
    const { web, navigator } = setup(bind);
    await screen.findByRole('document');
    // The one event of the three that should count: right path, page on top.
    await act(async () => RxBus.refresh(path));
    // Sends a path that is not this page's: the guestbook is sent 'market_cart', the others
    // 'guestbook'.
    await act(async () => RxBus.refresh(path === 'guestbook' ? 'market_cart' : 'guestbook'));
    await act(
      async () =>
        void navigator.push(new Route({ settings: { name: 'other' }, builder: () => <p>다른 화면</p> })),
    );
    // Right path again, but another route now covers the page, so the count must stay at 1.
    await act(async () => RxBus.refresh(path));
    expect(web.record.reloads).toBe(1);
  });

  // Insets set by one test would otherwise still pad the pages of the next.
  afterEach(() => SystemInsetsStore.reset());

  it.each<[string, (environment: WebPageEnvironment) => ReactNode, 'page' | 'web view' | 'nothing']>([
    ['the check-in page', (e) => CheckInWebView.blocBind('bloggerkim', e), 'page'],
    ['the cart', (e) => MarketCartWebView.blocBind(e), 'web view'],
    ['the guestbook', (e) => GuestbookWebView.blocBind('bloggerkim', e), 'nothing'],
  ])('%s keeps clear of a three-button bar the host reports once it shows: %s', async (_, bind, kept) => {
    setup(bind);
    const document = await screen.findByRole('document');
    // A bottom inset of 48 with no gesture insets at the sides counts as a three-button bar. It is
    // set after the page shows, so the page must follow the change rather than read the insets
    // once.
    act(() => SystemInsetsStore.set({ bottom: 48, gestureLeft: 0, gestureRight: 0 }));
    // The walk up goes from the web view to the body element to the page's section. An extra
    // wrapper between them would make these checks read the wrong element.
    const body = document.parentElement!;
    const page = body.parentElement!;
    expect([page.style.paddingBottom, body.style.paddingBottom]).toEqual(
      kept === 'page' ? ['48px', ''] : kept === 'web view' ? ['', '48px'] : ['', ''],
    );
    // a gesture bar takes nothing
    act(() => SystemInsetsStore.set({ bottom: 21, gestureLeft: 20, gestureRight: 20 }));
    // A page that sets a padding of zero reads '0px' and one that sets none reads '', so both
    // count as no padding.
    expect(
      [page.style.paddingBottom, body.style.paddingBottom].filter((p) => p !== '' && p !== '0px'),
    ).toEqual([]);
    // turned to landscape, the bar stands at a side: only a page whose whole body is kept clear moves
    act(() => SystemInsetsStore.set({ bottom: 0, gestureLeft: 0, gestureRight: 0, left: 0, right: 48 }));
    // Here the bottom inset is 0 and the right one 48, so the check-in page moves its right
    // padding while the cart and the guestbook set none.
    expect(page.style.paddingRight).toBe(kept === 'page' ? '48px' : '');
    // a page without an app bar of the app's keeps its whole body below the status bar
    expect(page.classList.contains(familyStyles.wholeBodySafeArea!)).toBe(kept === 'page');
  });

  it('keeps the whole body of a page without an app bar below the status bar', () => {
    // the page under test lays nothing out, so the rule itself is read
    const css = readFileSync('app/src/features/web_view/family_web_view.module.css', 'utf8');
    // If the rule is missing, the empty fallback makes the match below fail instead of throwing
    // here.
    const rule = /\.wholeBodySafeArea \{([^}]*)\}/.exec(css)?.[1] ?? '';
    expect(rule).toMatch(/padding-top: env\(safe-area-inset-top, 0px\);/);
  });

  it('the cart keeps its web view clear of a three-button bar, not the spinner before it', async () => {
    // Keeps the cookie promise's resolver so the test decides when the headers finish loading.
    let answer: (cookie: string) => void = () => undefined;
    setup((e) => MarketCartWebView.blocBind(e), {
      cookie: () => new Promise<string>((resolve) => (answer = resolve)),
    });
    // The bar is already there before the web view, so an unpadded spinner shows the padding waits
    // for the web view and not for the inset.
    act(() => SystemInsetsStore.set({ bottom: 48, gestureLeft: 0, gestureRight: 0 }));
    const spinner = await screen.findByRole('status', { name: '불러오는 중' });
    expect(spinner.parentElement!.style.paddingBottom).toBe('');
    // Releasing the cookie completes the headers, which swaps the spinner for the web view and
    // turns the padding on.
    await act(async () => answer('C=1'));
    expect((await screen.findByRole('document')).parentElement!.style.paddingBottom).toBe('48px');
  });

  // The script must run again for each finished page, since a newly loaded document does not carry
  // the previous one's body style. The environment's padding of 0 prints as '0.0px'.
  it('pads every page the guestbook finishes, links followed inside it too, by the bottom edge', async () => {
    const guestbook = setup((e) => GuestbookWebView.blocBind('bloggerkim', e));
    await screen.findByRole('document');
    await guestbook.web.pageFinished();
    await guestbook.web.pageFinished('https://m.blog.localhost/GuestbookList.vorda?blogId=other');
    expect(guestbook.web.record.scripts).toEqual([
      "  document.body.style.paddingBottom = '0.0px';\n",
      "  document.body.style.paddingBottom = '0.0px';\n",
    ]);
  });
});
