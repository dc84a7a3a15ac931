import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from 'sim_host/in_process_host';
import { serveDefaultReplies } from 'sim_host/default_replies';
import { serveDevicePlatform } from 'sim_host/device_platform_host';
import { LoginModel } from 'sim_host/login_model';
import { PendingLaunchHost } from 'sim_host/pending_launch_host';
import { registerPlatformInfo } from 'sim_host/platform_info';
import { failAccountInformation, setLaunchScenario } from 'sim_service/launch_scenario';
import { MAINTENANCE_TABLE, seedMaintenanceNotice } from 'sim_service/seed/maintenance_seed';
import { setupStandInServer } from 'sim_service/node_server';
import { InMemoryKeyValueStore } from 'web_platform/key_value_store';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { ApiClient } from '@/common/api/api_client';
import { apiBaseUrlOf, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { BGDeviceInfo } from '@/common/device/bg_device_info';
import { BGPackageInfo } from '@/common/device/bg_package_info';
import { navigatorKey } from '@/common/engine/launch_values';
import { BGLoginService } from '@/common/login/bg_login_service';
import { Preference } from '@/common/preference/preference';
import { onGenerateRoute } from '@/app_routes/on_generate_route';
import { RouteFactory } from '@/common/routes/route_factory';
import { ActionEvent } from '@/common/rx_bus/rx_bus_event';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { DomainState, DomainStateHolder } from '@/features/domain_setting/domain_state';
import { AppLaunch } from './app_launch.ts';
import { LAUNCH_BUDGET_MS } from './launch_budget.ts';
import { GNB_NUDGE_KEY } from './check_popup.ts';
import { launchFailure } from './launch_failure.ts';
import { onChangeLogin, runLoginChange, startUpPopupCheck } from './on_change_login.ts';
// The popups' views load when one is shown; loaded here, the tests time the launch alone.
import './show_blog_home_setting_guide.ts';
import '@/features/setting/open_personal_dialog_alert';
import { LaunchingSchemePreferences } from '@/common/url/scheme/launching_scheme_preferences';

const { server, service } = setupStandInServer();

// What the launch does, by host call name or stand-in endpoint, leaving out the calls every request
// and every logger makes on its own.
const TRACKED_HOST_CALLS = new Set([
  'authUpdateAllFrontendsLogin',
  'authIsLoggedIn',
  'authRequestLogin',
  'setCookie',
  'editorInitQova',
  'shareIosUpdateShareExtensionLogin',
  'notificationInitLocalScheduling',
  'notificationUpdateQuizzoQuestions',
  'runBlogAppShare',
  'editorDidChangeCategories',
]);

let host: InProcessHost;
let login: LoginModel;
let pending: PendingLaunchHost;
let store: InMemoryKeyValueStore;
/**
 * Host calls and requests share one list, so the order between the two kinds can be asserted as
 * well.
 */
let timeline: string[];
let nudges: number;

beforeAll(async () => {
  setApiTarget(new DevApiTarget());
  ApiClient.shared.init(apiBaseUrlOf());
  const platform = new InProcessHost().install();
  registerPlatformInfo(platform.registry);
  await Promise.all([BGPackageInfo.instance.initialize(), BGDeviceInfo.instance.initialize()]);
  const nudge = RxBus.register(ActionEvent, GNB_NUDGE_KEY);
  // Registered once for the whole run, with the counter reset before each test; registering per
  // test would count one nudge several times.
  nudge.listen(() => (nudges += 1));
});

beforeEach(async () => {
  host = new InProcessHost().install();
  serveDefaultReplies(host.registry);
  serveDevicePlatform(host.registry);
  registerPlatformInfo(host.registry);
  login = new LoginModel(async () => undefined);
  login.serve(host.registry);
  pending = new PendingLaunchHost(() => undefined);
  pending.serve(host.registry);
  store = new InMemoryKeyValueStore();
  // The launch code reads the singleton, so the store is swapped there. The tests keep the raw
  // store to write values beneath the preference layer.
  Preference.instance = new Preference(() => store, {
    userId: () => BGLoginService.instance.userId,
    logError: () => undefined,
  });
  DomainState.install(new DomainStateHolder());
  // The failure flag, the blog-address state and the navigator are shared by the whole module
  // graph, so a value left by one test would change what the next one sees.
  launchFailure.set(false);
  navigatorKey.currentState = null;
  nudges = 0;
  await BGLoginService.instance.updateLoginInfo();

  // Recording starts only after the login information was loaded, so the set-up's own host calls
  // stay out of the timeline.
  timeline = [];
  host.log.subscribe(() => {
    const call = host.log.all().at(-1)!;
    if (call.direction === 'engine→host' && TRACKED_HOST_CALLS.has(call.name)) timeline.push(call.name);
  });
  // Recorded when the request starts, not when it ends, so a request that never gets an answer
  // still shows up.
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    // Only the blog API's prefix is cut off: its paths become bare names such as `GET
    // blogAppNotiConfigInfo.json`, while others keep their leading slash, as in `GET
    // /app/api/v1/ab-test/303`.
    timeline.push(`GET ${path.replace('/razezurizezidi/blog-api/', '')}`);
  });
});

afterEach(() => {
  // Each test adds its own listener, and all would write to the same variable; one left over would
  // enter every later request twice.
  server.events.removeAllListeners();
});

/** The stand-in's endpoints the detached popup check reaches last. */
async function popupCheckDone(last: string): Promise<void> {
  // a loaded machine can take well over the default second to reach the last request
  await vi.waitFor(() => expect(timeline).toContain(last), { timeout: 10_000 });
  // the nudge, when there is one, follows the last request's reply on the bus
  await startUpPopupCheck();
}

const LOGIN_AND_ADDRESS = [
  'authUpdateAllFrontendsLogin',
  'authIsLoggedIn',
  'setCookie',
  'setCookie',
  'GET account-information',
];

/**
 * The budget tests cut this list by position: entry 6 is `GET blogAppUserInfoAdd.json`, the last
 * of `slice(0, 7)` and the first of `slice(6)`. An entry added before it moves both cuts.
 */
const BLOG_ID_JOBS = [
  // the push registration asks who is signed in; with no push token written it sends nothing
  'authIsLoggedIn',
  'editorInitQova',
  'shareIosUpdateShareExtensionLogin',
  'notificationInitLocalScheduling',
  'notificationUpdateQuizzoQuestions',
  'GET blogAppNotiConfigInfo.json',
  'GET blogAppUserInfoAdd.json',
  'GET feature-toggle',
  // the behaviour logger's user key asks who is signed in before the two tests are fetched
  'authIsLoggedIn',
  'GET /app/api/v1/ab-test/303',
  'GET /app/api/v1/ab-test/316',
  'runBlogAppShare',
  'GET categoryList4Editor.json',
  'editorDidChangeCategories',
];

// the setting guide is not asked for: the stored start screen is still the blog home
const POPUP_CHECK = ['GET maintenanceNotice', 'GET personalNotice.json'];

describe('onChangeLogin', () => {
  it('runs the login change, the cookies, the blog-address state and then the blog-id jobs in order', async () => {
    await onChangeLogin();
    await popupCheckDone('GET personalNotice.json');

    // the app-info cookies come first, then the behaviour logger's (a device id is made on the way)
    const cookies = timeline.lastIndexOf('setCookie');
    // Keeps the first two entries, puts two cookie calls in place of everything up to the last
    // real one, and keeps the rest. The number of cookies, and calls that fall between them,
    // therefore do not affect the comparison.
    const flow = [...timeline.slice(0, 2), 'setCookie', 'setCookie', ...timeline.slice(cookies + 1)];
    expect(flow).toEqual([...LOGIN_AND_ADDRESS, ...BLOG_ID_JOBS, ...POPUP_CHECK]);
    expect(DomainState.current).toBe('none');
    await vi.waitFor(() => expect(nudges).toBe(1), { timeout: 10_000 });
  });

  it('asks the host to log in and does nothing else without a user', async () => {
    await login.logout();
    await onChangeLogin();
    // Nothing signals that no work follows, so a short real wait gives a stray detached job the
    // time to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(timeline).toEqual(['authUpdateAllFrontendsLogin', 'authIsLoggedIn', 'authRequestLogin']);
    expect(service.requests.all()).toEqual([]);
  });

  it('runs the blog-id jobs for a user without an opened blog, whom the gate welcomes', async () => {
    setLaunchScenario({ account: 'noBlog' });
    await onChangeLogin();
    await popupCheckDone('GET personalNotice.json');
    expect(DomainState.current).toBe('welcome');
    // The category update is the last of the blog-id jobs, so its presence shows that the run got
    // to the end without an opened blog.
    expect(timeline).toContain('editorDidChangeCategories');
  });

  it('skips the blog-id jobs when the blog-address state cannot be fetched', async () => {
    failAccountInformation();
    const traces = vi.spyOn(console, 'debug');
    await onChangeLogin();
    expect(DomainState.current).toBe('error');
    expect(timeline.at(-1)).toBe('GET account-information');
    // The refused request goes to the error log in its framed form, with its address.
    await vi.waitFor(() =>
      expect(traces).toHaveBeenCalledWith(
        expect.stringMatching(
          /type: badResponse\n.*message: The request ended with status 500\n.*uri: \S*\/account-information\?/,
        ),
      ),
    );
  });
});

describe('the start-up popups', () => {
  it.each([
    [
      'a stored launch link',
      () => store.backing.set('launchingScheme', 'vordablog://blogapp/home?tabIndex=4'),
    ],
    ['a pending share the host runs', () => pending.setShare(true)],
  ])('are left out, and so is the nudge, with %s', async (_name, arrange) => {
    arrange();
    const earlierCheck = startUpPopupCheck();
    await onChangeLogin();

    // no popup check began: the one of an earlier login change is still the latest
    expect(startUpPopupCheck()).toBe(earlierCheck);
    // The pending link or share holds back only the popups; the job after that check still runs.
    expect(timeline.at(-1)).toBe('editorDidChangeCategories');
    expect(timeline).not.toContain('GET maintenanceNotice');
    expect(nudges).toBe(0);
  });

  it('keep a stored launch link for the host or a finished login to open', async () => {
    store.backing.set('launchingScheme', 'vordablog://blogapp/home?tabIndex=4');
    await onChangeLogin();
    // checkSchemeOrShare answers as soon as it finds a stored link, so the host is not asked for
    // its share.
    expect(timeline).not.toContain('runBlogAppShare');
    expect(await LaunchingSchemePreferences.instance.getLaunchingScheme()).toBe(
      'vordablog://blogapp/home?tabIndex=4',
    );
  });

  it('show only the maintenance alert while the service is in maintenance', async () => {
    const hour = 3_600_000;
    // Formats local time to the minute with zero padding; getMonth counts from 0, so a month index
    // of 2 is written `03`. The dropped seconds do not matter in a window reaching an hour to
    // either side of now.
    const stamp = (ms: number) => {
      const d = new Date(ms);
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
    };
    service.store.replace(MAINTENANCE_TABLE, {
      ...seedMaintenanceNotice(),
      fromTime: stamp(Date.now() - hour),
      toTime: stamp(Date.now() + hour),
    });
    // The guide is on offer and the start screen below is changed, so the guide would be due if
    // maintenance did not come first.
    setLaunchScenario({ settingGuide: { isShow: true, noticeUrl: 'https://dev.m.blog.localhost/guide' } });
    // With the start screen still at the blog home the check would not ask for the guide at all; a
    // stored 1 makes it ask.
    await store.set(`${btoaUtf8('bloggerkim')}_initial_screen`, 1);

    RouteFactory.install(onGenerateRoute);
    const navigator = new NavigatorController({ routeFactory: (settings) => onGenerateRoute(settings) });
    navigatorKey.currentState = navigator;

    await onChangeLogin();
    // the alert is the host's screen: asked of the host, never pushed on the engine's navigator
    await vi.waitFor(() =>
      expect(
        host.log
          .all()
          .filter((call) => call.direction === 'engine→host')
          .some((call) => JSON.stringify(call.message ?? '').includes('"simple_alert_popup"')),
      ).toBe(true),
    );
    // The alert can appear while the check is still running, so the absences below are judged only
    // once it has ended.
    await startUpPopupCheck();
    expect(navigator.current?.name).not.toBe('simple_alert_popup');

    expect(timeline).not.toContain('GET /app/buddy-feed/popup');
    expect(timeline).not.toContain('GET personalNotice.json');
    expect(nudges).toBe(0);
  });

  it('show the blog-home setting guide sheet instead of the nudge when the service offers it', async () => {
    const navigator = new NavigatorController();
    navigatorKey.currentState = navigator;
    setLaunchScenario({ settingGuide: { isShow: true, noticeUrl: 'https://dev.m.blog.localhost/guide' } });
    await store.set(`${btoaUtf8('bloggerkim')}_initial_screen`, 1);

    await onChangeLogin();
    // Waits for the sheet itself, because this branch returns before the personal notice request
    // that the other tests wait for.
    await vi.waitFor(() => expect(navigator.current?.name).toBe('blog_home_setting_guide_dialog'));

    expect(timeline).not.toContain('GET personalNotice.json');
    expect(nudges).toBe(0);
  });

  // checkPopup opens the alert only when the notice flag comes with a page address; the flag alone
  // falls through to the nudge.
  it('lead to the nudge, not to an alert, for a personal notice without a page', async () => {
    navigatorKey.currentState = new NavigatorController();
    setLaunchScenario({ personalNotice: { hasPersonalNotice: true, url: '', hasDetailBtn: true } });
    await onChangeLogin();
    await popupCheckDone('GET personalNotice.json');
    expect(navigatorKey.currentState.routes).toEqual([]);
    expect(nudges).toBe(1);
  });
});

describe('runLoginChange', () => {
  it('keeps the gate on its error view after a failed login change until a later one gets through', async () => {
    // The unanswered host call makes one of the blog-id jobs fail. runLoginChange still resolves
    // and reports the failure through the flag, which is why the plain await below does not throw.
    host.registry.setNoReply('editorInitQova');
    const traces = vi.spyOn(console, 'debug');
    await runLoginChange();
    expect(launchFailure.value).toBe(true);
    // The failure goes to the error log with the host call that did not answer, as a line of its
    // own in whichever batch of debug lines carries it.
    await vi.waitFor(() =>
      expect(traces).toHaveBeenCalledWith(
        expect.stringMatching(
          /^launch__on_change_login__error__ChannelError\(channel-error, .*editorInitQova/m,
        ),
      ),
    );

    host.registry.setReply('editorInitQova', undefined);
    await runLoginChange();
    expect(launchFailure.value).toBe(false);
    // The successful second run starts a detached popup check; waiting for it keeps its requests
    // out of the next test's timeline.
    await popupCheckDone('GET personalNotice.json');
  });
});

function btoaUtf8(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64');
}

describe('the launch budget', () => {
  // Goes back to the real clock even after a failed test, since the next set-up and its waits rely
  // on real timers.
  afterEach(() => vi.useRealTimers());

  /**
   * Launches with `endpoint` never answering, on a fake clock: when the splash's wait ended, what
   * the gate shows then, and the requests the launch made in the meantime.
   */
  async function launchWithHung(endpoint: string | null) {
    if (endpoint) service.faults.inject(endpoint, { kind: 'delay', ms: Infinity });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: 0 });
    // The login change is the real one; the other collaborators are reduced to stubs, so the time
    // measured is that of the login change and the budget.
    const launch = new AppLaunch({
      runLoginChange,
      updateLoginInfo: async () => undefined,
      logLaunch: () => undefined,
      isPrimaryEngine: () => true,
      isHomeLaunched: () => true,
      setIsHomeLaunched: () => undefined,
      delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      // An overdue first screen sets the same flag as a failed login change, so the gate needs to
      // watch only one.
      setFirstScreenOverdue: (overdue) => launchFailure.set(overdue),
      launchBudgetMs: LAUNCH_BUDGET_MS,
    });
    let splashEndedAt: number | undefined;
    // Not awaited: the fake clock moves only in the loop below, so waiting here for a launch that
    // needs its timers would never end.
    void launch.prepareAppLaunch().then(() => (splashEndedAt = Date.now()));
    // Moves the clock in 50 ms steps and gives up after a fake minute, so a splash that never ends
    // fails the assertion instead of hanging the test.
    while (splashEndedAt === undefined && Date.now() < 60_000) await vi.advanceTimersByTimeAsync(50);
    const gate = launchFailure.value || DomainState.current === 'error' ? 'error view' : DomainState.current;
    return { splashEndedAt, gate, launch };
  }

  // Only the account information decides the first screen, so it alone leads to the error view.
  // The other requests belong to jobs that go on behind the home, and null is the launch with
  // nothing hung.
  it.each([
    [null, 'none'],
    ['accountInformation', 'error view'],
    ['blogAppNotiConfigInfo', 'none'],
    ['blogAppUserInfoAdd', 'none'],
    ['featureToggle', 'none'],
    ['abTest', 'none'],
    ['categoryList4Editor', 'none'],
  ])('with %s hung, the splash ends within the budget on the %s gate', async (endpoint, gate) => {
    const outcome = await launchWithHung(endpoint);
    // The end is noticed to within one step of the loop, hence the allowance: at most 5 050 ms for
    // a budget of 5 000.
    expect(outcome.splashEndedAt).toBeLessThanOrEqual(LAUNCH_BUDGET_MS + 50);
    expect(outcome.gate).toBe(gate);
  });

  it('keeps the jobs behind a hung one in their order and answers the host once they end', async () => {
    const { launch } = await launchWithHung('blogAppUserInfoAdd');
    expect(launch.isReady).toBe(false);
    // The feature toggle is the next request after the hung one, so its absence shows that the
    // queue waits and does not overtake.
    expect(timeline).not.toContain('GET feature-toggle');
    // the request's own receive timeout ends it; the jobs then go on as they always do
    while (!launch.isReady && Date.now() < 120_000) await vi.advanceTimersByTimeAsync(100);
    expect(launch.isReady).toBe(true);
    const cookies = timeline.lastIndexOf('setCookie');
    expect(timeline.slice(cookies + 1)).toEqual(
      expect.arrayContaining(['GET account-information', ...BLOG_ID_JOBS.slice(0, 7)]),
    );
    // arrayContaining looks for presence and ignores order; the order comes from the cut, since
    // the later jobs must be found from the hung request onwards.
    expect(timeline.slice(timeline.indexOf('GET blogAppUserInfoAdd.json'))).toEqual(
      expect.arrayContaining(BLOG_ID_JOBS.slice(6)),
    );
  });

  it('takes the error view back when the deciding reply comes after the budget', async () => {
    // The reply is held for 7 000 ms, past the 5 000 ms budget, so the splash ends on the error
    // view first. The 2 500 ms added below bring the clock to about 7 500, beyond the reply.
    service.faults.inject('accountInformation', { kind: 'delay', ms: LAUNCH_BUDGET_MS + 2000 }, 1);
    const { gate } = await launchWithHung(null);
    expect(gate).toBe('error view');
    await vi.advanceTimersByTimeAsync(2500);
    await vi.waitFor(() => expect(DomainState.current).toBe('none'));
    // No retry was made: the late reply alone takes the flag back.
    expect(launchFailure.value).toBe(false);
  });
});
