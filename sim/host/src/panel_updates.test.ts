/*
 * Drives the scheduler by hand through its two gates: fake timers move the clock and fire the
 * interval timeout, which only queues a run, and `whenIdle` then carries that run out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PanelUpdates } from './panel_updates.ts';

describe('PanelUpdates', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  function updates() {
    const idle: (() => void)[] = [];
    // `Date.now` is read at each call, so it follows the fake clock and stays in step with the
    // timers.
    const schedule = new PanelUpdates(
      250,
      (run) => idle.push(run),
      () => Date.now(),
    );
    // `splice(0)` empties the queue first, so a run is never repeated by a later call.
    const whenIdle = () => idle.splice(0).forEach((run) => run());
    return { schedule, whenIdle };
  }

  it('runs the tasks of a burst of changes once each, together, when the page is next idle', () => {
    const { schedule, whenIdle } = updates();
    const cookies = vi.fn();
    const log = vi.fn();
    for (let i = 0; i < 5; i++) {
      schedule.schedule(cookies);
      schedule.schedule(log);
    }
    // The first wait is 0, as `lastRunAt` starts at -Infinity.
    vi.advanceTimersByTime(0);
    expect(cookies).not.toHaveBeenCalled();
    whenIdle();
    expect([cookies.mock.calls.length, log.mock.calls.length]).toEqual([1, 1]);
  });

  it('waits out the interval after an update before the next, and drops a cancelled task', () => {
    const { schedule, whenIdle } = updates();
    const log = vi.fn();
    const gone = vi.fn();
    schedule.schedule(log);
    vi.advanceTimersByTime(0);
    whenIdle();
    expect(log).toHaveBeenCalledTimes(1);

    vi.advanceTimersByTime(100);
    schedule.schedule(log);
    schedule.schedule(gone);
    schedule.cancel(gone);
    // The wait set at 100 ms is 0 + 250 - 100 = 150, so at 249 nothing is queued yet.
    vi.advanceTimersByTime(149);
    whenIdle();
    expect(log).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    whenIdle();
    expect(log).toHaveBeenCalledTimes(2);
    expect(gone).not.toHaveBeenCalled();
  });
});
