/*
 * Tests how the frontend answers the host's callbacks, before and while the feature bodies load.
 * Mocks count those loads and stand in for the login, maintenance and body modules, and
 * installLaunch puts a launch the test controls into AppLaunch.instance. The load counter is not
 * reset between tests, so the ones that expect 0 come before those that start a load. The last
 * group checks which handler the start-up popups ask.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLaunch, type AppLaunchDeps } from '@/launch/app_launch';

/**
 * vi.mock factories are moved above the imports, so what they use has to be created with
 * vi.hoisted to exist by then.
 */
const loaded = vi.hoisted(() => ({ deps: 0, bodies: 0 }));
const updateLoginInfo = vi.hoisted(() => vi.fn(async () => undefined));
const updateLoggerIdentity = vi.hoisted(() => vi.fn(async () => undefined));

vi.mock('./engine_courier_deps.ts', () => {
  loaded.deps++;
  return { engineCourierDeps: () => ({}) };
});
// The feature bodies, once loaded, answer every callback at once: a launch wait that went
// through them after the preparation had ended would be answered without its 1500 ms.
vi.mock('./create_bg_courier_function.ts', () => ({
  createBGCourierFunction: () => {
    loaded.bodies++;
    // Resolving a promise with this proxy reads its `then`. A function there would be called as if
    // the proxy were a promise and, as it never calls the resolve it is given, whoever awaits the
    // proxy would wait forever.
    return new Proxy({}, { get: (_target, name) => (name === 'then' ? undefined : async () => undefined) });
  },
}));
vi.mock('@/common/ros/bg_ros_checker', () => ({ bgRosChecker: () => ({ isRosError: async () => true }) }));
vi.mock('@/common/courier/login_id_deps', () => ({
  loginIdDeps: () => ({ updateLoginInfo, updateLoggerIdentities: [updateLoggerIdentity] }),
}));

const { courierFrontend } = await import('./bg_courier_function.ts');

/** A launch whose login change ends when the test says; the host waits go to it. */
function installLaunch(overrides: Partial<AppLaunchDeps> = {}) {
  // Does nothing until runLoginChange puts the promise's resolve here. The returned wrapper looks
  // the variable up when called, so it can be taken before the login change starts.
  let finishLoginChange = () => {};
  let homeLaunched = false;
  const seen: string[] = [];
  AppLaunch.instance = new AppLaunch({
    runLoginChange: (onDecided) => {
      seen.push('loginChange');
      // The decision is reported at once, while the returned promise stays open until the test
      // finishes it.
      onDecided?.();
      return new Promise<void>((resolve) => (finishLoginChange = resolve));
    },
    updateLoginInfo: async () => void seen.push('updateLoginInfo'),
    logLaunch: () => {},
    isPrimaryEngine: () => true,
    isHomeLaunched: () => homeLaunched,
    setIsHomeLaunched: (value) => (homeLaunched = value),
    // Goes through setTimeout so that the fake timers control the launch's own waits.
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    launchBudgetMs: 60_000,
    ...overrides,
  });
  return { seen, finishLoginChange: () => finishLoginChange() };
}

/**
 * Gives a reader for the time at which the promise was fulfilled, undefined until then. Under fake
 * timers Date.now() is the simulated clock, so the value is exact.
 */
function settledAt(promise: Promise<unknown>): () => number | undefined {
  let at: number | undefined;
  void promise.then(() => (at = Date.now()));
  return () => at;
}

// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('courierFrontend', () => {
  it('serves the login id change every launch brings without loading the feature bodies', async () => {
    await courierFrontend().authUpdateLoginId();
    expect(updateLoginInfo).toHaveBeenCalledOnce();
    expect(updateLoggerIdentity).toHaveBeenCalledOnce();
    expect(loaded.deps).toBe(0);
  });

  it('answers the maintenance check the start-up popups ask without loading the feature bodies', async () => {
    await expect(courierFrontend().isRosError(true, true)).resolves.toBe(true);
    expect(loaded.deps).toBe(0);
  });

  it('takes a network change at once, so an editor button after it sees it while the bodies load', async () => {
    const { BGConnectivity } = await import('@/common/device/bg_connectivity');
    void courierFrontend().clearFrontendCache();
    // Not awaited on purpose: the next line reads the state, so the callback has to set it before
    // its first asynchronous step.
    void courierFrontend().updateConnectivity(false, false);
    expect(BGConnectivity.instance.isConnected).toBe(false);
    void courierFrontend().updateConnectivity(true, true);
    expect(BGConnectivity.instance.isConnected).toBe(true);
  });

  it('answers a launch wait sent just before the preparation ends 1500 ms after its end, also while the bodies load', async () => {
    vi.useFakeTimers({ now: 0 });
    const launch = installLaunch();
    void AppLaunch.instance.prepareAppLaunch();
    // Another callback starts the bodies' load first, as the host's early callbacks do.
    void courierFrontend().clearFrontendCache();
    const answered = settledAt(courierFrontend().waitForLaunch());
    await vi.advanceTimersByTimeAsync(200);
    launch.finishLoginChange();
    // The clock is now at 200 + 1499 = 1699 ms, one short of the wait. The next millisecond
    // reaches 1700, which is 1500 after the preparation ended at 200, so a wait that is too short
    // fails here and one that is too long fails below.
    await vi.advanceTimersByTimeAsync(1499);
    expect(answered()).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(answered()).toBe(1700);
  });

  it('starts the launch for a push at once and answers when it ends, without the 1500 ms', async () => {
    vi.useFakeTimers({ now: 0 });
    const launch = installLaunch();
    const answered = settledAt(courierFrontend().waitForLaunchFromPush());
    // Advancing by 0 ms lets pending promise steps run without moving the clock, so an answer that
    // waited even 1 ms would still be undefined below.
    await vi.advanceTimersByTimeAsync(0);
    // The home check ran on the callback's arrival: the push launch read the login and began.
    expect(launch.seen).toEqual(['updateLoginInfo', 'loginChange']);
    expect(answered()).toBe(0);
  });
});

describe('BGCourierFunction.initialize', () => {
  it('makes the host callbacks’ maintenance check the one the start-up popups ask, with both popups', async () => {
    const { BGCourierFunction } = await import('./bg_courier_function.ts');
    const { checkPopup } = await import('@/launch/check_popup');
    const asked: string[] = [];
    // Notes whatever method is called on it, so a popup step that asked anything besides the
    // maintenance check would add its name to the list.
    const handler = new Proxy({} as Parameters<typeof BGCourierFunction.initialize>[0] & object, {
      get: (_target, name) =>
        name === 'isRosError'
          ? async (showPopup: boolean, showReady: boolean) => {
              asked.push(`isRosError ${showPopup} ${showReady}`);
              return true;
            }
          : async () => void asked.push(String(name)),
    });
    BGCourierFunction.initialize(handler, { send: async () => null, setMessageHandler: () => {} });
    // In maintenance, the check is all the popups ask.
    await checkPopup();
    // The one entry shows both facts: the check reached this handler with both flags true, and its
    // answer of true ended the popups' questions.
    expect(asked).toEqual(['isRosError true true']);
  });
});
