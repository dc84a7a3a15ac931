/*
 * Checks when AppLaunch answers the host's waits and which steps it runs, using fake timers so
 * that times are exact. The harness records the dependency calls in order and keeps the login
 * change pending until a test finishes it. Tests start a preparation or a wait, move the clock,
 * and read from settledAt the moment the answer came.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLaunch, LAUNCH_WAIT_EXTRA_MS, type AppLaunchDeps } from './app_launch.ts';

interface Harness {
  launch: AppLaunch;
  deps: AppLaunchDeps;
  calls: string[];
  /** Ends the login change the preparation is waiting on. */
  finishLoginChange: () => void;
}

function harness(overrides: Partial<AppLaunchDeps> = {}): Harness {
  const calls: string[] = [];
  // Replaced once runLoginChange is called, so finishing before a preparation has started has no
  // effect.
  let finishLoginChange = () => {};
  // Backs both the getter and the setter below, so a value the launch writes is what it and the
  // test read back.
  let homeLaunched = false;
  const deps: AppLaunchDeps = {
    runLoginChange: () => {
      calls.push('loginChange');
      return new Promise<void>((resolve) => (finishLoginChange = resolve));
    },
    updateLoginInfo: async () => void calls.push('updateLoginInfo'),
    logLaunch: () => calls.push('logLaunch'),
    isPrimaryEngine: () => true,
    isHomeLaunched: () => homeLaunched,
    setIsHomeLaunched: (value) => (homeLaunched = value),
    // Looks up setTimeout when called, so the fake timers installed before each test control this
    // delay.
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    ...overrides,
  };
  // Wrapped in a function so that it reads the variable at call time; passing finishLoginChange
  // itself would hand out the initial no-op.
  return { launch: new AppLaunch(deps), deps, calls, finishLoginChange: () => finishLoginChange() };
}

/** Resolves to the fake time at which `promise` settled. */
function settledAt(promise: Promise<unknown>): { at: () => number | undefined } {
  // Stays undefined while the promise is pending, which is how tests tell "not yet" from an answer
  // at time 0.
  let at: number | undefined;
  void promise.then(() => (at = Date.now()));
  return { at: () => at };
}

beforeEach(() => {
  // Starting the clock at 0 makes Date.now() the number of milliseconds elapsed in the test.
  vi.useFakeTimers({ now: 0 });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the host launch wait', () => {
  it('is answered at once when the preparation has already finished', async () => {
    const h = harness();
    const preparation = h.launch.prepareAppLaunch();
    h.finishLoginChange();
    await preparation;

    const wait = settledAt(h.launch.waitForAppLaunch());
    // Advancing by 0 lets queued promise callbacks run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(wait.at()).toBe(0);
  });

  it('is answered 1500 ms after a preparation it had to wait for', async () => {
    const h = harness();
    void h.launch.prepareAppLaunch();
    const wait = settledAt(h.launch.waitForAppLaunch());

    await vi.advanceTimersByTimeAsync(300);
    h.finishLoginChange();
    // The login change ended at 300, so this stops at 1799 with the wait still open; one more
    // millisecond reaches 1800, where it is answered.
    await vi.advanceTimersByTimeAsync(LAUNCH_WAIT_EXTRA_MS - 1);
    expect(wait.at()).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(wait.at()).toBe(300 + LAUNCH_WAIT_EXTRA_MS);
  });

  it('after a push launches the home itself and is answered without the extra delay', async () => {
    const h = harness();
    const wait = settledAt(h.launch.waitForLaunchFromPush());
    await vi.advanceTimersByTimeAsync(0);

    // the login is read first, then the login change goes on without the wait
    expect(h.calls).toEqual(['logLaunch', 'updateLoginInfo', 'loginChange']);
    expect(h.deps.isHomeLaunched()).toBe(true);
    expect(wait.at()).toBe(0);
  });

  it('after a push only waits when the home has already begun its launch', async () => {
    const h = harness();
    // Marks the home as launched beforehand, so the push wait joins the running preparation
    // instead of starting the launch itself.
    h.deps.setIsHomeLaunched(true);
    void h.launch.prepareAppLaunch();
    const wait = settledAt(h.launch.waitForLaunchFromPush());

    await vi.advanceTimersByTimeAsync(200);
    h.finishLoginChange();
    await vi.advanceTimersByTimeAsync(0);
    // Answered at 200, the moment the login change ends, with none of the 1500 ms that
    // waitForAppLaunch adds.
    expect(wait.at()).toBe(200);
    // No updateLoginInfo here: that step belongs to the case where the push launches the home.
    expect(h.calls).toEqual(['logLaunch', 'loginChange']);
  });

  it.each([
    ['waitForLaunch', (launch: AppLaunch) => launch.waitForAppLaunch()],
    ['waitForLaunchFromPush', (launch: AppLaunch) => launch.waitForLaunchFromPush()],
  ])('%s is answered at once by an engine that never prepares a launch', async (_name, wait) => {
    // With no preparation to come on such an engine, a wait for one would stay open; the empty
    // call list shows that none was started either.
    const h = harness({ isPrimaryEngine: () => false });
    const answer = settledAt(wait(h.launch));
    await vi.advanceTimersByTimeAsync(0);
    expect(answer.at()).toBe(0);
    expect(h.calls).toEqual([]);
  });

  it('is answered even when the login change fails', async () => {
    const h = harness({ runLoginChange: () => Promise.reject(new Error('host gone')) });
    const preparation = h.launch.prepareAppLaunch();
    const wait = settledAt(h.launch.waitForAppLaunch());
    // The caller of prepareAppLaunch still gets the error, while the host's wait treats the failed
    // preparation as ended and resolves after the usual extra delay.
    await expect(preparation).rejects.toThrow('host gone');

    await vi.advanceTimersByTimeAsync(LAUNCH_WAIT_EXTRA_MS);
    expect(wait.at()).toBe(LAUNCH_WAIT_EXTRA_MS);
  });
});

describe('prepareAppLaunch', () => {
  it('runs once per engine; a call while it runs joins it', async () => {
    const h = harness();
    const first = h.launch.prepareAppLaunch();
    const second = h.launch.prepareAppLaunch();
    h.finishLoginChange();
    await Promise.all([first, second]);
    // Called after the run has finished, this third call adds nothing: the steps are listed once
    // for all three calls.
    await h.launch.prepareAppLaunch();

    expect(h.calls).toEqual(['logLaunch', 'loginChange']);
  });
});
