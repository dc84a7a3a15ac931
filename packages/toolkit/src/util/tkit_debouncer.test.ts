/*
 * Runs the debouncer on a fake clock and checks when actions run, which ones are dropped, and what
 * `isActive` reports. The table cases go through `schedule`, which replays a list of call times
 * and returns pairs of call time and run time; the remaining tests drive the debouncer directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TKitDebouncer } from './tkit_debouncer.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Calls `run` at each time (ms) with an action that records its name and the time it ran. */
function schedule(debouncer: TKitDebouncer, calls: number[], until: number) {
  const ran: Array<[number, number]> = [];
  let now = 0;
  for (const at of calls) {
    // Time moves before the call is made, so an action due at exactly this moment runs first: with
    // calls at 0 and 100, the first runs at 100 and is not replaced.
    vi.advanceTimersByTime(at - now);
    now = at;
    debouncer.run(() => ran.push([at, Date.now()]));
  }
  vi.advanceTimersByTime(until - now);
  return ran;
}

describe('TKitDebouncer', () => {
  it.each([
    { name: 'a single call runs after the quiet period', calls: [0], ran: [[0, 100]] },
    { name: 'calls at 0, 50 and 120 run only the third, at 220', calls: [0, 50, 120], ran: [[120, 220]] },
    {
      name: 'calls 100 ms apart both run',
      calls: [0, 100],
      ran: [
        [0, 100],
        [100, 200],
      ],
    },
    { name: 'a call at 99 restarts the period', calls: [0, 99], ran: [[99, 199]] },
  ])('$name', ({ calls, ran }) => {
    // The fake clock does not start at zero, so run times are made relative to this start.
    const start = Date.now();
    const result = schedule(new TKitDebouncer(100), calls, 1000).map(([at, t]) => [at, t - start]);
    expect(result).toEqual(ran);
  });

  it('is active while an action is pending and not after it has run', () => {
    const debouncer = new TKitDebouncer(100);
    debouncer.run(() => {});
    expect(debouncer.isActive).toBe(true);
    vi.advanceTimersByTime(100);
    expect(debouncer.isActive).toBe(false);
  });

  it('drops the pending action on cancel', () => {
    const debouncer = new TKitDebouncer(100);
    const action = vi.fn();
    debouncer.run(action);
    debouncer.cancel();
    vi.advanceTimersByTime(500);
    expect(action).not.toHaveBeenCalled();
    expect(debouncer.isActive).toBe(false);
  });

  it('keeps a run started by its own action pending and cancellable', () => {
    const debouncer = new TKitDebouncer(100);
    const followUp = vi.fn();
    // The first action runs at 100 and queues the follow-up for 200. Clearing the pending state
    // after running an action, instead of before, would lose track of that follow-up.
    debouncer.run(() => debouncer.run(followUp));
    vi.advanceTimersByTime(100);
    expect(debouncer.isActive).toBe(true);
    debouncer.cancel();
    vi.advanceTimersByTime(500);
    expect(followUp).not.toHaveBeenCalled();
  });
});
