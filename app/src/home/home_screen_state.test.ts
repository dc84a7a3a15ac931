/*
 * Checks the home's state object without drawing anything, over an environment of fakes that
 * record what the home asks for. `makeHome` builds the home and connects it to the real event bus;
 * a test then usually awaits `start`, acts through taps, bus events or route hooks, and compares
 * the recorded calls with the events heard. Time is faked, so delays are stepped through exactly
 * and `settle` lets pending asynchronous work finish. Since the bus is shared, each home must be
 * closed again, or it would go on answering the events of later tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryKeyValueStore } from 'web_platform/key_value_store';
import { Route } from 'web_platform/navigator/route';
import { scaffoldMessengerKey } from '@/common/engine/launch_values';
import { Preference } from '@/common/preference/preference';
import { BuddyStatus } from '@/common/buddy/buddy_status';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ActionEvent, RefreshEvent, ScrollToTopEvent } from '@/common/rx_bus/rx_bus_event';
import { GnbNudgeCubit, GnbNudgeState } from '@/common/widget/tab_bar/gnb_nudge_cubit';
import { ScaffoldMessengerState } from '@/common/widget/toast/scaffold_messenger_state';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { BuddyDto } from '@/common/buddy/buddy_dto';
import { HomeScreenState, type HomeScreenEnvironment } from './home_screen_state.ts';
import type { HomeTabParams } from './home_tab_controller.ts';
import { InitialScreenPreferenceExt } from '@/common/start_screen/initial_screen_preference_ext';

/**
 * The logged-in user's blog. The fake fetch gives this blog relation -1 and any other blog 1,
 * which decides between the user's own page view and a neighbour's.
 */
const LOGIN = 'bloggerkim';

/**
 * Goes through `fromJson`, so the relation number is read as it would be from a reply. The default
 * `blogNo` of 100 is the `blog_no` that the log checks expect.
 */
const buddy = (blogId: string, relation: number, blogNo = 100) =>
  BuddyDto.fromJson({ blogId, blogNo, relation });

function route(name: string): Route {
  return new Route({ builder: () => null, settings: { name } });
}

/** A home over recording fakes; `stack` is the app navigator's routes, bottom first. */
function makeHome(
  initialIndex: number,
  parameters?: HomeTabParams,
  overrides: Partial<HomeScreenEnvironment> = {},
) {
  // The fakes below read and change this very array, so a test that pushes a route onto it changes
  // what the home sees as lying above itself.
  const stack: Route[] = [route('home')];
  // Records of what the home did, in order of the calls, except for `failFetch`, which is an
  // input: once a test sets it to true, each later fetch is rejected.
  const calls = {
    hostTabs: [] as number[],
    observerTabs: [] as number[],
    fetched: [] as string[],
    removed: [] as string[],
    opened: [] as unknown[][],
    debug: [] as string[],
    pops: 0,
    failFetch: false,
  };
  const loggers = { scenioEnter: vi.fn(), vordalogClick: vi.fn(), pageView: vi.fn() };
  // Kept in variables that the fakes read when called, so `setLastPopped` still takes effect after
  // the home is made.
  let lastPopped: string | undefined;
  let nudgeShown = false;
  // The overrides are spread in last and replace whole entries: overriding `controller`, for
  // example, would drop all of its fakes and not merge with them.
  const env: HomeScreenEnvironment = {
    controller: {
      updateMainTabIndex: async (index) => void calls.hostTabs.push(index),
      setHomeTabIndex: (index) => void calls.observerTabs.push(index),
      // The blog id is recorded before the failure is thrown, so a failed fetch still counts as
      // asked for.
      fetchBuddyInfoByBlogId: async (blogId) => {
        calls.fetched.push(blogId);
        if (calls.failFetch) throw new Error('network');
        return buddy(blogId, blogId === LOGIN ? -1 : 1);
      },
      loginBlogId: () => LOGIN,
      logError: () => {},
    },
    navigation: {
      routeStack: () => stack,
      // Takes the route off at once, as the navigator would, so the home sees the stack shrink
      // while it is removing routes. The route must be on the stack, because `indexOf` would
      // otherwise give -1 and `splice` would take the last one.
      removeRoute: (r) => {
        calls.removed.push(r.name ?? '');
        stack.splice(stack.indexOf(r), 1);
      },
      topRouteName: () => stack.at(-1)?.name,
      lastPoppedRouteName: () => lastPopped,
    },
    loggers,
    // A real cubit over a flag in memory. Each home starts with the nudge not yet seen, and once
    // the flag is set it stays set for that home.
    createNudge: () =>
      new GnbNudgeCubit({
        hasShownGnbNudge: async () => nudgeShown,
        setGnbNudgeShown: async () => void (nudgeShown = true),
      }),
    openQova: (code) => void calls.opened.push(['qova', code]),
    openHome: (index, params) => void calls.opened.push(['home', index, params]),
    startTabIndex: async () => 0,
    checkMaintenance: async () => false,
    globalPop: () => void calls.pops++,
    closeTempPostLocal: async () => void calls.debug.push('closed drafts'),
    logDebug: (message) => void calls.debug.push(message),
    logError: () => {},
    ...overrides,
  };
  const home = new HomeScreenState(initialIndex, parameters, env);
  const subscriptions: { cancel(): void }[] = [];
  // Does what the view's subscription hook does when the home is drawn. The home therefore hears
  // the bus from here on, even in tests that never call `start`.
  home.didChangeSubscriptions((s) => subscriptions.push(s as { cancel(): void }));
  // Can be called twice: the subscriptions are emptied as they are cancelled, and `dispose` runs
  // only while the home is mounted. Many tests close the home themselves, and `afterEach` then
  // does it again.
  const close = () => {
    subscriptions.splice(0).forEach((s) => s.cancel());
    if (home.isMounted) home.dispose();
  };
  openHomes.push(close);
  return {
    home,
    calls,
    loggers,
    stack,
    setLastPopped: (name: string) => (lastPopped = name),
    close,
  };
}

/**
 * Declared below `makeHome`, which is fine because that function first runs inside a test, when
 * the whole module has been evaluated.
 */
const openHomes: (() => void)[] = [];
/**
 * The bus listener looks this variable up at each event, so a test can assign a new empty array to
 * forget what came before, such as the action that `start` posts.
 */
let heard: object[] = [];
let unlisten: () => void;
/**
 * Moves the faked clock by 0 ms, which runs the promise callbacks and the timers already due
 * without letting any real delay pass.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
/**
 * Turns the events into plain arrays of kind, path and payload, so that one comparison checks
 * their content and their order. Events of other classes stay in the list as 'other' and so cannot
 * slip by unnoticed.
 */
const busEvents = () =>
  heard.map((e) =>
    e instanceof ActionEvent
      ? ['action', e.path, e.parameters]
      : e instanceof RefreshEvent
        ? ['refresh', e.path, e.parameters]
        : e instanceof ScrollToTopEvent
          ? ['scrollToTop', e.path, e.refreshIfTop]
          : ['other'],
  );

// The clock is faked before any home exists, so that the timers a home starts belong to the fake
// clock.
beforeEach(() => {
  vi.useFakeTimers();
  heard = [];
  // Listening for `Object` and not for one event class brings actions, refreshes and scroll events
  // into a single list, in the order they were posted.
  const subscription = RxBus.register(Object).listen((e) => heard.push(e));
  unlisten = () => subscription.cancel();
});

// Homes are closed while the clock is still faked, so none of their delays can go on in real time.
// This also covers a test that failed before its own `close`.
afterEach(() => {
  openHomes.splice(0).forEach((close) => close());
  unlisten();
  vi.useRealTimers();
});

describe('start', () => {
  it('the root home tells the host its first tab, posts the tab’s action and logs enter and page view', async () => {
    const { home, calls, loggers, close } = makeHome(4);
    await home.start();
    await settle();
    expect(calls.hostTabs).toEqual([4]);
    expect(calls.observerTabs).toEqual([4]);
    expect(calls.fetched).toEqual([LOGIN]);
    expect(busEvents()).toEqual([['action', 'my_blog', {}]]);
    // The relation type is 0 although the fetched record holds -1: the user's own blog is logged
    // as 0.
    expect(loggers.scenioEnter).toHaveBeenCalledWith(
      'blog_home',
      { blog_no: 100, u_relationtype: 0 },
      'blog_home',
    );
    expect(loggers.pageView).toHaveBeenCalledWith(VordalogPage.postListMy);
    // Opening a home is not a tap, so nothing is logged as a click.
    expect(loggers.vordalogClick).not.toHaveBeenCalled();
    close();
  });

  it('a route home never tells the host, and offers the nudge 300 ms later', async () => {
    // Passing parameters is what makes this a route home; the root homes in these tests are made
    // without any.
    const { home, calls, close } = makeHome(3, { trackingCode: 'blog_feed_mobile' });
    await home.start();
    expect(calls.hostTabs).toEqual([]);
    expect(home.controller.params).toEqual({ trackingCode: 'blog_feed_mobile' });
    // Stepping 299 ms and then 1 ms pins the delay from both sides: not shown at 299, shown at
    // 300.
    await vi.advanceTimersByTimeAsync(299);
    expect(home.nudge.isShowing).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(home.nudge.isShowing).toBe(true);
    close();
  });

  it('logs a mutual neighbour’s blog home as such', async () => {
    // The `userId` parameter decides whose record is fetched. This is not the login blog, so the
    // relation is 1, and the tracking code is added to the logged values.
    const { home, loggers, close } = makeHome(4, { userId: 'hangang_walker', trackingCode: 'blog_news' });
    await home.start();
    expect(loggers.scenioEnter).toHaveBeenCalledWith(
      'blog_home',
      { blog_no: 100, u_relationtype: 1, tracking_code: 'blog_news' },
      'blog_home',
    );
    expect(loggers.pageView).toHaveBeenCalledWith(VordalogPage.postListBuddy);
    expect(VordalogPage.postListBuddy.pageName).toBe('bloghome.buddy');
    close();
  });
});

describe('a tap on the tab bar', () => {
  // `from` is the tab the home starts on, `tap` the one pressed and `tab` the one current
  // afterwards. In the first row a tap on 2 from tab 3 opens the editor with tab 3's code, and the
  // home stays on 3.
  it.each([
    {
      name: 'the write tab opens the editor with the tracking code of the tab the user came from',
      from: 3,
      tap: 2,
      opened: [['qova', 'blog_news']],
      tab: 3,
      logs: { enter: 0, click: [VordaSCode.home, VordalogPage.qovaOne, 'bnb.write'], pageView: 0 },
    },
    {
      name: 'another tab switches and logs enter, click and page view',
      from: 0,
      tap: 1,
      opened: [],
      tab: 1,
      logs: { enter: 1, click: [VordaSCode.home, VordalogPage.recommend, 'explore.gnb'], pageView: 1 },
    },
    {
      name: 'the current tab logs only the click',
      from: 3,
      tap: 3,
      opened: [],
      tab: 3,
      logs: { enter: 0, click: [VordaSCode.home, VordalogPage.news, 'bnb.mynews'], pageView: 0 },
    },
  ])('root home: $name', async ({ from, tap, opened, tab, logs }) => {
    const { home, calls, loggers, close } = makeHome(from);
    await home.start();
    // `start` logs an enter and a page view of its own, which would spoil the counts below. The
    // click log needs no clearing, as `start` writes none.
    loggers.scenioEnter.mockClear();
    loggers.pageView.mockClear();
    await home.onSelectedTab(tap);
    expect(calls.opened).toEqual(opened);
    expect(home.controller.index).toBe(tab);
    expect(loggers.vordalogClick).toHaveBeenCalledExactlyOnceWith(...logs.click);
    expect(loggers.scenioEnter).toHaveBeenCalledTimes(logs.enter);
    expect(loggers.pageView).toHaveBeenCalledTimes(logs.pageView);
    close();
  });

  it('re-selecting a tab pops everything above the home, scrolls it to the top and posts its action', async () => {
    const { home, calls, stack, close } = makeHome(1);
    await home.start();
    // The stack is now home, end_page, comment. The routes go from the top down, so 'comment' is
    // removed before 'end_page' and the home itself stays.
    stack.push(route('end_page'), route('comment'));
    heard = [];
    await home.onSelectedTab(1);
    await settle();
    expect(calls.removed).toEqual(['comment', 'end_page']);
    // The order counts too: first the refresh for the tab, then the scroll to the top, then the
    // tab's action with its tracking code.
    expect(busEvents()).toEqual([
      ['refresh', 'TabEventKey', { index: '0' }],
      ['scrollToTop', 'recommendation', true],
      ['action', 'recommendation', { trackingCode: 'blog_recommend_mobile' }],
    ]);
    close();
  });

  it('re-selecting the neighbour feed leaves the feed’s red dot alone', async () => {
    const { home, close } = makeHome(0);
    await home.start();
    heard = [];
    await home.onSelectedTab(0);
    await settle();
    // Only kind and path are compared here; what matters is that no `TabEventKey` refresh comes
    // before the scroll, unlike on the recommendation tab.
    expect(busEvents().map(([kind, path]) => `${kind} ${path}`)).toEqual([
      'scrollToTop buddy_news',
      'action buddy_news',
    ]);
    close();
  });

  it('a route home asks the host for the main home on the tapped tab and keeps its own', async () => {
    const { home, calls, loggers, close } = makeHome(4, { userId: 'hangang_walker' });
    await home.start();
    await home.onSelectedTab(0);
    // The tapped tab and its tracking code go to the host's main home. The click is still logged,
    // though this home's own index stays 4 and the host gets no tab update.
    expect(calls.opened).toEqual([['home', 0, { trackingCode: 'blog_bloghome' }]]);
    expect(home.controller.index).toBe(4);
    expect(calls.hostTabs).toEqual([]);
    expect(loggers.vordalogClick).toHaveBeenCalledWith(VordaSCode.home, VordalogPage.news, 'bnb.nnews');
    close();
  });
});

describe('home actions', () => {
  // Starts a home, forgets the events of the start and then posts one action to it. When it
  // returns, the home has dealt with the action, and the caller has to close the home.
  async function act(parameters: Record<string, unknown>, initial = 0, routeParameters?: HomeTabParams) {
    const made = makeHome(initial, routeParameters);
    await made.home.start();
    heard = [];
    RxBus.action('home', parameters);
    await settle();
    return made;
  }

  // Each row gives the action's parameters, then the tab and the parameters expected afterwards.
  // The home starts on tab 0, so 0 means that nothing changed. Only whole numbers from 0 to 4 are
  // taken, hence the rows for '5' and '-1' just outside the range. Values read from JSON become
  // strings: `blogNo` 7 ends up as '7'.
  it.each([
    [
      'a tab index with parameters',
      { index: '4', parameters: '{"userId":"sample_blog","blogNo":7}' },
      4,
      { userId: 'sample_blog', blogNo: '7' },
    ],
    ['empty parameters keep the current ones', { index: '3', parameters: '' }, 3, {}],
    ['parameters that are not JSON are left out', { index: '1', parameters: '{oops' }, 1, {}],
    ['parameters that are a JSON list are left out', { index: '1', parameters: '[1,2]' }, 1, {}],
    ['an index that is not an integer changes nothing', { index: 'x' }, 0, {}],
    ['an index outside the bar changes nothing', { index: '7' }, 0, {}],
    ['the index one past the last tab changes nothing', { index: '5' }, 0, {}],
    ['the index one before the first tab changes nothing', { index: '-1' }, 0, {}],
    ['a fractional index changes nothing', { index: '1.5' }, 0, {}],
    ['no index changes nothing', { parameters: '{"userId":"a"}' }, 0, {}],
  ])('root home: %s', async (_name, parameters, tab, params) => {
    const { home, close } = await act(parameters);
    expect(home.controller.index).toBe(tab);
    expect(home.controller.params).toEqual(params);
    close();
  });

  it('the write tab becomes current only through an action, then shows as tab 2', async () => {
    const { home, calls, close } = await act({ index: '2' });
    expect(home.controller.index).toBe(2);
    // The list holds only 2: starting on tab 0 told the host nothing, while the change by action
    // did.
    expect(calls.hostTabs).toEqual([2]);
    close();
  });

  // The home starts on tab 3, so the first row's 3 means that the action was ignored.
  it.each([
    ['ignores tab 4', '4', 3],
    ['accepts the write tab', '2', 2],
  ])('a route home %s', async (_name, index, tab) => {
    const { home, close } = await act({ index }, 3, { trackingCode: '' });
    expect(home.controller.index).toBe(tab);
    close();
  });

  it('runs the maintenance check only when the tab changed', async () => {
    const checkMaintenance = vi.fn(async () => false);
    const { home, close } = makeHome(0, undefined, { checkMaintenance });
    await home.start();
    // Index 0 is already the current tab, so this action changes nothing and must not start the
    // check. The change to 3 then runs it once.
    RxBus.action('home', { index: '0' });
    await settle();
    expect(checkMaintenance).not.toHaveBeenCalled();
    RxBus.action('home', { index: '3' });
    await settle();
    expect(checkMaintenance).toHaveBeenCalledOnce();
    close();
  });

  // `answer` is what the back press returns and `events` what it posts. Only the exact text 'true'
  // keeps the guard on; 'maybe' turns it off just as 'false' does.
  it.each([
    ['true', false, [['action', 'my_blog', { isWillPop: 'true' }]]],
    ['false', true, []],
    ['maybe', true, []],
  ])('after isWillPop "%s" a back press answers %s', async (value, answer, events) => {
    // The index is unusable on purpose: the guard is still switched on by an action that changes
    // no tab.
    const { home, close } = await act({ index: 'x', isWillPop: 'true' });
    RxBus.action('home', { isWillPop: value });
    await settle();
    // Drops the two actions posted above, so that only what the back press itself posts is
    // compared.
    heard = [];
    expect(await home.onBackPress()).toBe(answer);
    await settle();
    expect(busEvents()).toEqual(events);
    close();
  });

  it('a tab change that fails leaves the back-button guard as it was', async () => {
    const { home, calls, close } = makeHome(0);
    await home.start();
    calls.failFetch = true;
    // Going to tab 4 needs the relation fetch, which now fails. The `isWillPop` in the same action
    // is then not applied, so the back press is still answered with true.
    RxBus.action('home', { index: '4', isWillPop: 'true' });
    await settle();
    expect(await home.onBackPress()).toBe(true);
    close();
  });

  it('a route home steps back the app’s way and never exits', async () => {
    // Even an empty parameters object makes this a route home. Its back press pops through
    // `globalPop` and returns false, so the press does not go on to an exit.
    const { home, calls, close } = makeHome(4, {});
    expect(await home.onBackPress()).toBe(false);
    expect(calls.pops).toBe(1);
    close();
  });
});

describe('a failed relation fetch', () => {
  it('switches the tab, drops another blog’s record, and sends neither the action nor the logs', async () => {
    const { home, calls, loggers } = makeHome(4);
    await home.start();
    expect(home.controller.buddyInfo?.blogId).toBe(LOGIN);
    await home.onSelectedTab(0);
    calls.failFetch = true;
    loggers.scenioEnter.mockClear();
    heard = [];
    // The failure stays inside the home: this call resolves although the fetch was rejected, and
    // the tab has changed all the same.
    await home.onSelectedTab(4);
    await settle();
    expect(home.controller.index).toBe(4);
    expect(home.controller.buddyInfo).toBeUndefined();
    expect(busEvents().filter(([, path]) => path === 'my_blog')).toEqual([]);
    expect(loggers.scenioEnter).not.toHaveBeenCalled();
  });

  it('keeps the record when it is of the same blog', async () => {
    // The start tab is overridden to 4 so that the restart comes back to the same blog home and
    // asks for its record again.
    const { home, calls } = makeHome(4, undefined, { startTabIndex: async () => 4 });
    await home.start();
    calls.failFetch = true;
    await home.restart();
    expect(home.controller.buddyInfo?.blogId).toBe(LOGIN);
    // The tabs are built anew all the same: they would still show what the restart replaced.
    expect(home.restartKey.value).toBe(1);
  });
});

describe('restart', () => {
  // Each row is a stored screen number and the tab it leads to. The two are counted differently: 3
  // leads to tab 4, and 2 leads to tab 0.
  it.each([
    [3, 4],
    [1, 1],
    [2, 0],
    [0, 0],
  ])(
    'a stored start screen of %s returns to tab %s with every tab rebuilt and the nudge reset',
    async (screen, tab) => {
      // Both `InitialScreenPreferenceExt` objects below share this one preference, so what the
      // first stores is what the home reads on restart.
      const preference = new Preference(() => new InMemoryKeyValueStore(), {
        userId: () => LOGIN,
        logError: () => {},
      });
      await new InitialScreenPreferenceExt(preference).setInitialScreen(screen);
      // Starts on tab 2, which is none of the expected tabs 4, 1 and 0, so each row proves that
      // the restart really moved the home.
      const { home, loggers, stack } = makeHome(2, undefined, {
        startTabIndex: () => new InitialScreenPreferenceExt(preference).getHomeTabIndex(),
      });
      await home.start();
      // The nudge and an extra route are put up first; otherwise the checks that a restart clears
      // both would pass without it doing anything.
      await home.nudge.tryShow();
      stack.push(route('comment'));
      loggers.scenioEnter.mockClear();
      RxBus.refresh('home', { state: 'restart' });
      await settle();
      expect(home.controller.index).toBe(tab);
      // Goes from 0 to 1. The view uses this value as the key of its tabs, so a new value makes
      // React build all of them anew.
      expect(home.restartKey.value).toBe(1);
      expect(home.nudge.state.data).toBe(GnbNudgeState.none);
      expect(stack.map((r) => r.name)).toEqual(['home']);
      expect(loggers.vordalogClick).not.toHaveBeenCalled();
    },
  );

  it('any other refresh of the home refreshes the current tab with the same parameters', async () => {
    const { home, close } = makeHome(3);
    await home.start();
    heard = [];
    RxBus.refresh('home', { reset: 'false' });
    await settle();
    // The first entry is the refresh posted by the test itself; the second is the home passing it
    // on to its current tab with the parameters unchanged.
    expect(busEvents()).toEqual([
      ['refresh', 'home', { reset: 'false' }],
      ['refresh', 'my_news', { reset: 'false' }],
    ]);
    close();
  });
});

describe('the nudge', () => {
  // Three outcomes of a pushed route: the alert popup leaves the nudge showing, the personal
  // dialog hides it for now, and an ordinary screen hides it for good.
  it.each([
    ['simple_alert_popup', GnbNudgeState.showing, false],
    ['personal_dialog_alert', GnbNudgeState.none, false],
    ['comment', GnbNudgeState.none, true],
  ])('a pushed %s leaves it %s (seen for good: %s)', async (name, state, seen) => {
    const { home, stack, close } = makeHome(0);
    await home.nudge.tryShow();
    stack.push(route(name));
    home.didPushNext();
    expect(home.nudge.state.data).toBe(state);
    // A second try tells the two hidden cases apart. After the personal dialog the nudge comes
    // back, but after 'comment' it has been stored as shown and stays away.
    await home.nudge.tryShow();
    expect(home.nudge.isShowing).toBe(!seen);
    close();
  });

  it('the nudge key shows it on the root home after 300 ms when asked for a delay', async () => {
    const { home, close } = makeHome(0);
    // No `start` is needed, as the home subscribed to this key when it was made.
    RxBus.action('GnbNudgeKey', { needDelay: 'true' });
    await vi.advanceTimersByTimeAsync(299);
    expect(home.nudge.isShowing).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(home.nudge.isShowing).toBe(true);
    close();
  });

  it('a popped route home brings it back 200 ms later', async () => {
    const { home, setLastPopped, close } = makeHome(0);
    // 'my_blog' is the path of tab 4, the name a route home on that tab gets, so it looks as if
    // such a home had just been closed.
    setLastPopped('my_blog');
    home.didPopNext();
    await vi.advanceTimersByTimeAsync(200);
    expect(home.nudge.isShowing).toBe(true);
    close();
  });
});

describe('lifecycle and toasts', () => {
  it('closes the draft store before it logs the detach, only as the first route', async () => {
    const { home, calls, close } = makeHome(0);
    await home.onAppLifecycleChanged('detached', false);
    await home.onAppLifecycleChanged('paused', true);
    await home.onAppLifecycleChanged('detached', true);
    // Three entries from three calls: the first call adds nothing because the home is not the
    // first route, the pause adds one, and the last adds two, with the drafts closed before the
    // log line.
    expect(calls.debug).toEqual(['f__did__enter__background', 'closed drafts', 'f__did__app_detached']);
    close();
  });

  it('a toast for the home becomes a centred bottom toast of the app’s messenger for 3 s', async () => {
    const messenger = new ScaffoldMessengerState();
    // The home shows toasts through this shared key, so a messenger has to be in place before the
    // toast is posted. It is taken away again at the end.
    scaffoldMessengerKey.currentState = messenger;
    const { close } = makeHome(0);
    RxBus.toast('home', { message: '저장했어요' });
    await settle();
    await settle();
    expect(messenger.current?.snackBar).toEqual({
      message: '저장했어요',
      behavior: 'fixed',
      durationMs: 3_000,
      emphasizedMessage: '',
      fontSize: 13,
      needsTextCenter: true,
    });
    // The toast goes by itself once the 3,000 ms of its `durationMs` have passed on the faked
    // clock.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(messenger.current).toBeNull();
    scaffoldMessengerKey.currentState = null;
    close();
  });
});

it('keeps the neighbour status names the bar relies on', () => {
  // A relation of 0 in the JSON must be read as `BuddyStatus.buddy`; the fetches faked above use
  // only -1 and 1, so this case is checked by itself.
  expect(buddy('a', 0).relation).toBe(BuddyStatus.buddy);
});
