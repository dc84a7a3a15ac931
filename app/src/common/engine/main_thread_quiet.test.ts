import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenMainThreadQuiet } from './main_thread_quiet.ts';

// Idle callbacks driven by hand: each call of `idle(ms)` answers the pending request with that much time left.
function fakeIdleCallbacks() {
  let pending: IdleRequestCallback | undefined;
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => {
    pending = callback;
    return 1;
  });
  vi.stubGlobal('cancelIdleCallback', () => (pending = undefined));
  return (ms: number) => {
    const callback = pending;
    pending = undefined;
    callback?.({ didTimeout: false, timeRemaining: () => ms });
  };
}

describe('whenMainThreadQuiet', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    { periods: [49, 49], runs: true },
    { periods: [49, 10, 49], runs: false },
    { periods: [49, 10, 49, 46], runs: true },
    { periods: [30, 30, 30, 30], runs: false },
  ])('after idle periods of $periods ms: runs $runs', ({ periods, runs }) => {
    const idle = fakeIdleCallbacks();
    const run = vi.fn();
    whenMainThreadQuiet(run);
    periods.forEach(idle);
    expect(run).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  it('never runs once cancelled', () => {
    const idle = fakeIdleCallbacks();
    const run = vi.fn();
    whenMainThreadQuiet(run)();
    [49, 49, 49].forEach(idle);
    expect(run).not.toHaveBeenCalled();
  });
});
