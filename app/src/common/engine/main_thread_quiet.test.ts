/*
 * Feeds idle periods by hand to see when the callback runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeIdleCallbacks } from './idle_callbacks.test_helper.ts';
import { whenMainThreadQuiet } from './main_thread_quiet.ts';

describe('whenMainThreadQuiet', () => {
  afterEach(() => vi.unstubAllGlobals());

  // A period counts from 45 ms up and a shorter one resets the streak: 49, 10, 49, 46 gives 1, 0,
  // 1, 2, and 2 runs it.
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
    // The returned cancel is called at once, before any idle period.
    whenMainThreadQuiet(run)();
    [49, 49, 49].forEach(idle);
    expect(run).not.toHaveBeenCalled();
  });
});
