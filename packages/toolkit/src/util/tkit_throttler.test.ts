/*
 * Replays lists of call times against a fake clock and compares them with the times whose action
 * ran. The throttler reads `performance.now`, so the timed cases need the fake timers to move that
 * clock too. The remaining cases check a clock that moved without any timer firing, the order of
 * the action and its caller, and `cancel`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TKitThrottler } from './tkit_throttler.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * `calls` holds ascending times from the start, not gaps: [0, 300, 800] advances the clock by 0,
 * 300 and 500. A dropped call leaves no entry, since the action itself does the recording.
 */
function callsThatRan(throttler: TKitThrottler, calls: number[]): number[] {
  const ran: number[] = [];
  let now = 0;
  for (const at of calls) {
    vi.advanceTimersByTime(at - now);
    now = at;
    throttler.run(() => ran.push(at));
  }
  return ran;
}

describe('TKitThrottler', () => {
  // In the last row 750 starts a new period, so 1200 comes only 450 ms into it and is dropped.
  it.each([
    { name: 'calls at 0, 300 and 800 run the first and the third', calls: [0, 300, 800], ran: [0, 800] },
    { name: 'a call at 700 runs: the period is over', calls: [0, 700], ran: [0, 700] },
    { name: 'a call at 699 is dropped', calls: [0, 699], ran: [0] },
    { name: 'a burst runs only its first call', calls: [0, 1, 2, 3], ran: [0] },
    {
      name: 'the period starts at the call that ran, not at dropped ones',
      calls: [0, 600, 750, 1200],
      ran: [0, 750],
    },
  ])('$name', ({ calls, ran }) => {
    expect(callsThatRan(new TKitThrottler(700), calls)).toEqual(ran);
  });

  it('a call after the period runs even while overdue timers wait behind it', () => {
    const throttler = new TKitThrottler(700);
    const ran: string[] = [];
    throttler.run(() => ran.push('first'));
    // the clock moves on while the page is busy; no timer gets a turn before the next tap
    vi.spyOn(performance, 'now').mockReturnValueOnce(performance.now() + 800);
    // The mocked reading serves this one call, which sees 800 ms gone although the fake timers
    // never advanced. A throttler that waited for a timer to end its period would drop it.
    throttler.run(() => ran.push('second'));
    expect(ran).toEqual(['first', 'second']);
  });

  it('runs the action synchronously inside run', () => {
    const order: string[] = [];
    new TKitThrottler(700).run(() => order.push('action'));
    order.push('after');
    expect(order).toEqual(['action', 'after']);
  });

  it('lets the next call through at once after cancel', () => {
    const throttler = new TKitThrottler(700);
    const action = vi.fn();
    throttler.run(action);
    // The clock stands still here, so without this the second call would come 0 ms into the period
    // and be dropped.
    throttler.cancel();
    throttler.run(action);
    expect(action).toHaveBeenCalledTimes(2);
  });
});
