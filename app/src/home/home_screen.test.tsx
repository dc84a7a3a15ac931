/*
 * Draws the whole home over a real navigator and an in-process host, then checks what a user sees
 * and which calls reach that host. The host, its replies and the login are set up once and shared;
 * before each test the host's log, the local storage and the mocks' records are emptied.
 * `renderApp` puts a root home on tab 0, and the tests click or press back from there, waiting for
 * headings because screens and host calls arrive asynchronously. The last group pushes a second
 * home over the first as a route.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveDefaultReplies } from 'sim_host/default_replies';
import { InProcessHost } from 'sim_host/in_process_host';
import { LoginModel } from 'sim_host/login_model';
import { setupStandInServer } from 'sim_service/node_server';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { TKitRouteObserver } from 'toolkit/mixin/tkit_route_observer';
import { ApiClient } from '@/common/api/api_client';
import { apiBaseUrlOf, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { BGNavigatorObserver } from '@/common/engine/bg_navigator_observer';
import { navigatorKey } from '@/common/engine/launch_values';
import { BGLoginService } from '@/common/login/bg_login_service';
import { RxBusHelper } from '@/common/rx_bus/rx_bus_helper';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { BGScaffoldMessenger } from '@/common/widget/toast/bg_scaffold_messenger';
import type * as Kesto from '@/common/kesto/kesto';
import type * as Scenio from '@/common/scenio/scenio';
import type * as Vordalog from '@/common/vordalog/vordalog';
import { HomeScreen } from './home_screen_route.ts';
import { preloadHomeTabScreen } from './home_tab_screens.tsx';
import { InitialScreenPreferenceExt } from '@/common/start_screen/initial_screen_preference_ext';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';

// Spreading the real module first keeps its other exports working; only the functions that would
// send logs become mocks. Vitest hoists these calls above the imports, so the home already gets
// the mocked functions when it loads.
vi.mock('@/common/vordalog/vordalog', async (original) => ({
  ...(await original<typeof Vordalog>()),
  vordalogClick: vi.fn(),
  pageView: vi.fn(),
}));
vi.mock('@/common/scenio/scenio', async (original) => ({
  ...(await original<typeof Scenio>()),
  scenioClick: vi.fn(),
  scenioEnter: vi.fn(),
}));
vi.mock('@/common/kesto/kesto', async (original) => ({
  ...(await original<typeof Kesto>()),
  kestoError: vi.fn(),
  kestoDebug: vi.fn(),
  kestoErrorStackTrace: vi.fn(),
}));

setupStandInServer();
/**
 * Made once in `beforeAll` and shared by all the tests, so a reply changed in one test lasts until
 * it is set back.
 */
let host: InProcessHost;

beforeAll(async () => {
  // The client prints every request it makes; the tests read the host's and the stand-in's logs instead.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The replies and the login model are registered before `updateLoginInfo` is awaited below, so
  // that the host can already answer when the login is read.
  host = new InProcessHost().install();
  serveDefaultReplies(host.registry);
  new LoginModel(async () => undefined).serve(host.registry);
  setApiTarget(new DevApiTarget());
  ApiClient.shared.init(apiBaseUrlOf());
  await BGLoginService.instance.updateLoginInfo();
  // The tabs' screens load on first use; loaded here, a tab's switch is timed by the home alone.
  await Promise.all([0, 1, 3, 4].map(preloadHomeTabScreen));
  // Loading the four screens' modules is slow on a busy machine.
}, 60_000);

// `clearAllMocks` forgets the recorded calls but leaves the implementations, so `console.debug`
// stays silent after it.
beforeEach(() => {
  host.log.clear();
  localStorage.clear();
  vi.clearAllMocks();
});

// Both are shared across tests: the badge test's error reply and the navigator of the last render.
// Undoing them here works even when a test has failed halfway.
afterEach(() => {
  host.registry.setReply('notificationClearAppBadge', undefined);
  navigatorKey.currentState = null;
});

/** The app navigator with the root home as its first route and the app's messenger, as the app shows them. */
function renderApp(onBackAtRoot?: () => void) {
  // The observer is a singleton whose route stack outlives a test. `splice(0)` empties the same
  // array in place, so routes of an earlier render are not taken for routes above this home.
  BGNavigatorObserver.instance.routeStack.splice(0);
  const navigator = new NavigatorController({
    observers: [BGNavigatorObserver.instance, TKitRouteObserver.instance],
    onBackAtRoot,
  });
  // Set before the home is drawn, since the home's environment removes routes through this key and
  // not through a navigator handed to it.
  navigatorKey.currentState = navigator;
  navigator.push(new Route({ settings: { name: 'home' }, builder: () => <HomeScreen initialIndex={0} /> }));
  render(
    <>
      <NavigatorView navigator={navigator} />
      <BGScaffoldMessenger />
    </>,
  );
  return navigator;
}

/**
 * The arguments of each call of that name from the engine to the host, oldest first. One entry is
 * one call's argument list, so `[[1], [4]]` means two calls, first with 1, then with 4.
 */
const hostCalls = (name: string) =>
  host.log
    .all()
    .filter((c) => c.direction === 'engine→host' && c.name === name)
    .map((c) => c.message);
const tab = (name: string) => screen.getByRole('button', { name });
/**
 * Gives the attribute's text, so a selected tab is the string 'true', and null means that the
 * button has no `aria-pressed` at all.
 */
const pressed = (element: HTMLElement) => element.getAttribute('aria-pressed');
/**
 * Waits until the heading appears and rejects if it does not, so awaiting it is both a pause and a
 * check.
 */
const heading = (name: string) => screen.findByRole('heading', { name });

describe('the root home', () => {
  it('switches tabs from the bar and tells the host each new tab', async () => {
    const user = userEvent.setup();
    renderApp();
    await heading('이웃새글');
    expect(pressed(tab('블로그 홈'))).toBe('true');
    await user.click(tab('탐색'));
    await heading('탐색');
    expect(pressed(tab('탐색'))).toBe('true');
    await user.click(tab('내 블로그'));
    await heading('내 블로그');
    // Only the two taps are in the list; showing tab 0 at the start adds no call.
    expect(hostCalls('updateMainTabIndex')).toEqual([[1], [4]]);
  });

  it('keeps every tab but the feed clear of a three-button navigation bar', async () => {
    SystemInsetsStore.set({ bottom: 48, gestureLeft: 0, gestureRight: 0 });
    // The window is shared with the tests that follow, so its size is kept here and put back in
    // `finally`, even if an expectation fails.
    const landscape = { width: window.innerWidth, height: window.innerHeight };
    // A phone held upright: in landscape the bar stands at a side and nothing is inset at the bottom.
    Object.assign(window, { innerWidth: 390, innerHeight: 844 });
    try {
      const user = userEvent.setup();
      renderApp();
      await heading('이웃새글');
      await user.click(tab('탐색'));
      await heading('탐색');
      // Reads the inline padding of the safe area directly inside a tab. A tab that is not in the
      // document gives '', which matches neither expected value, so the check fails instead of
      // throwing.
      const pagePadding = (index: number) =>
        document.querySelector<HTMLElement>(`[data-tkit-tab="${index}"] > *`)?.style.paddingBottom ?? '';
      // Tab 0 is still in the document after the switch, so both can be read together: the feed
      // draws under the bar with 0, while tab 1 gets the full 48.
      expect([pagePadding(0), pagePadding(1)]).toEqual(['0px', '48px']);
    } finally {
      SystemInsetsStore.reset();
      Object.assign(window, { innerWidth: landscape.width, innerHeight: landscape.height });
    }
  });

  it('clears the news badge before it switches, even when clearing fails', async () => {
    const user = userEvent.setup();
    // The host now answers the badge call with an error, so the switch has to go on after a failed
    // call.
    host.registry.setReply('notificationClearAppBadge', ['error', '배지를 지우지 못했습니다.', null]);
    renderApp();
    await heading('이웃새글');
    await user.click(tab('내소식'));
    await heading('내소식');
    const names = host.log.all().map((c) => c.name);
    // `indexOf` gives -1 for a call that was never made, and -1 would pass the order check below.
    // This line rules that out first.
    expect(names.indexOf('notificationClearAppBadge')).toBeGreaterThanOrEqual(0);
    expect(names.indexOf('notificationClearAppBadge')).toBeLessThan(names.indexOf('updateMainTabIndex'));
    expect(hostCalls('updateMainTabIndex')).toEqual([[3]]);
  });

  it('opens the host’s editor from the write panel with the current tab’s tracking code and stays', async () => {
    const user = userEvent.setup();
    renderApp();
    await heading('이웃새글');
    await user.click(tab('글쓰기'));
    await user.click(await screen.findByRole('button', { name: '블로그 글쓰기' }));
    // The editor is opened through a launcher that is imported on demand, so the host's call comes
    // some time after the click and has to be waited for.
    await vi.waitFor(() =>
      expect(hostCalls('push')).toEqual([
        [{ customSchemeUrl: '', trackingCode: 'blog_feed_mobile', path: 'qova' }],
      ]),
    );
    expect(vordalogClick).toHaveBeenCalledWith('Dodorozu.home', expect.anything(), 'bnb.write');
    // The write panel has gone and the feed is still the tab on screen.
    await heading('이웃새글');
    // Writing is not a tab change: the host hears of the editor but gets no new tab index.
    expect(hostCalls('updateMainTabIndex')).toEqual([]);
  });

  it('keeps every tab, the neighbour feed too, clear of a three-button bar at the side', async () => {
    const user = userEvent.setup();
    // 844 by 390 is wider than high, which makes this a phone on its side. The getters are spied
    // on and restored below, so the window's own size is never overwritten.
    const width = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(844);
    const height = vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(390);
    // A phone on its side whose three-button bar covers 48 of its left edge.
    SystemInsetsStore.set({ bottom: 0, gestureLeft: 24, gestureRight: 0, left: 48, right: 0 });
    try {
      renderApp();
      await heading('이웃새글');
      await user.click(tab('내소식'));
      await heading('내소식');
      const tabBox = (index: number) => document.querySelector<HTMLElement>(`[data-tkit-tab="${index}"]`)!;
      const sideOf = (index: number) => (tabBox(index).firstElementChild as HTMLElement).style.paddingLeft;
      // The padding is 48, the bar's `left`, and not the 24 of `gestureLeft`. The feed gets it
      // too, as only the bottom inset is left out for that tab.
      expect([sideOf(0), sideOf(3)]).toEqual(['48px', '48px']);
    } finally {
      SystemInsetsStore.reset();
      width.mockRestore();
      height.mockRestore();
    }
  });

  it('returns to the stored start screen on restart', async () => {
    renderApp();
    await heading('이웃새글');
    // The stored number is not a tab index: 3 stands for the blog home, which is tab 4 in the bar.
    await InitialScreenPreferenceExt.instance.setInitialScreen(3);
    act(() => RxBusHelper.restart());
    await heading('내 블로그');
  });

  it('lets the blog home leave its edit mode on back instead of exiting', async () => {
    const user = userEvent.setup();
    const navigator = renderApp();
    await user.click(tab('내 블로그'));
    await user.click(await screen.findByRole('button', { name: '홈편집' }));
    await screen.findByRole('button', { name: '취소' });
    await act(() => navigator.handleSystemBack());
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: '취소' })).toBeNull());
    // A toast would show on the turn after the press.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // An empty status means that the press was used up by leaving the edit mode and did not also
    // ask for a second press to exit.
    expect(screen.getByRole('status').textContent).toBe('');
    expect(navigator.routes.map((r) => r.name)).toEqual(['home']);
  });

  it('exits only on a second back press, after the first one asked for it', async () => {
    const exit = vi.fn();
    const navigator = renderApp(exit);
    await heading('이웃새글');
    await act(() => navigator.handleSystemBack());
    // The status element is looked up once and read again later, as the toast's text appears
    // inside it.
    const status = screen.getByRole('status');
    await vi.waitFor(() => expect(status.textContent).toBe("'뒤로'버튼을 한번 더 누르시면 종료됩니다."));
    expect(exit).not.toHaveBeenCalled();
    await act(() => navigator.handleSystemBack());
    expect(exit).toHaveBeenCalledOnce();
  });
});

describe('a route home', () => {
  it('shows its tab with no tab selected, and asks the host for the main home on another tab', async () => {
    const user = userEvent.setup();
    const navigator = renderApp();
    await heading('이웃새글');
    // `void` keeps the result of `push` from `act`, which would treat a returned promise as
    // asynchronous work to be awaited.
    act(() => void navigator.push(HomeScreen.route(4, { userId: 'hangang_walker' })));
    const routeHome = await screen.findByRole('heading', { name: 'hangang_walker 블로그' });
    // The bottom tab bar of the route home; the blog home's own list tabs have their selection.
    const bar = within(
      within(routeHome.closest('[data-route="my_blog"]') as HTMLElement).getByRole('navigation'),
    );
    // A route home passes no selected index to its bar, so none of the buttons is pressed, not
    // even the one for the tab it shows.
    expect(bar.getAllByRole('button').filter((b) => pressed(b) === 'true')).toEqual([]);
    await user.click(bar.getByRole('button', { name: '블로그 홈' }));
    // The tab index reaches the host as the string '0'. As with the editor, the launcher is loaded
    // first, so the call is waited for.
    await vi.waitFor(() =>
      expect(hostCalls('push')).toEqual([[{ tabIndex: '0', trackingCode: 'blog_bloghome', path: 'home' }]]),
    );
    expect(hostCalls('updateMainTabIndex')).toEqual([]);
  });
});
