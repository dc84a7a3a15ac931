/*
 * Drives the load trigger and the refresh controller on a fake clock, so their timeouts fire only
 * when a test advances it. Each case builds its own instance, and the hooks install and restore
 * the clock around it. Results are read from callback counts and the public getters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadMoreTrigger } from './load_more_trigger';
import { REFRESH_SHOWN_MS, RefreshController } from './refresh_controller';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('LoadMoreTrigger', () => {
  // 800 / 1000 is exactly 0.8, which is not below the fraction, so it loads; 799 gives 0.799 and
  // stops. The zero extent must be caught before the division, since 0 / 0 is NaN and would pass
  // the fraction check.
  it.each([
    ['down past 80 %', { offset: 800, maxExtent: 1000, delta: 10 }, 1],
    ['down just below 80 %', { offset: 799, maxExtent: 1000, delta: 10 }, 0],
    ['up past 80 %', { offset: 900, maxExtent: 1000, delta: -10 }, 0],
    ['a list shorter than the screen', { offset: 0, maxExtent: 0, delta: 5 }, 0],
    ['no movement', { offset: 900, maxExtent: 1000, delta: 0 }, 0],
  ])('%s', async (_name, update, calls) => {
    const onLoadMore = vi.fn(async () => {});
    const done = new LoadMoreTrigger().handle(update, onLoadMore);
    // `handle` also waits for a zero-delay timeout, so awaiting it before the clock moves would
    // hang.
    await vi.runAllTimersAsync();
    await done;
    expect(onLoadMore).toHaveBeenCalledTimes(calls);
  });

  it('runs one load at a time; the next downward move after it ends loads again', async () => {
    let finish!: () => void;
    const onLoadMore = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const onDone = vi.fn();
    const trigger = new LoadMoreTrigger(onDone);
    const update = { offset: 900, maxExtent: 1000, delta: 4 };
    const first = trigger.handle(update, onLoadMore);
    // The first call set the loading flag before its first await, so this one returns at the guard
    // without needing the clock.
    await trigger.handle(update, onLoadMore);
    await trigger.handle({ ...update, offset: 950 }, onLoadMore);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    finish();
    await vi.runAllTimersAsync();
    await first;
    expect(onDone).toHaveBeenCalledTimes(1);
    // Left pending: `onLoadMore` runs synchronously inside `handle`, so the count is already 2.
    void trigger.handle(update, onLoadMore);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('a failing load frees the trigger and passes the error on', async () => {
    const trigger = new LoadMoreTrigger();
    const failing = trigger.handle({ offset: 900, maxExtent: 1000, delta: 1 }, () =>
      Promise.reject(new Error('불러오기 실패')),
    );
    // The handler is attached before the timers run, so the rejection is never unhandled.
    const seen = failing.catch((error: Error) => error.message);
    await vi.runAllTimersAsync();
    expect(await seen).toBe('불러오기 실패');
    expect(trigger.isLoading).toBe(false);
  });

  it('never loads when load-more is off', async () => {
    const onLoadMore = vi.fn(async () => {});
    await new LoadMoreTrigger().handle({ offset: 900, maxExtent: 1000, delta: 1 }, onLoadMore, false);
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});

describe('RefreshController', () => {
  it.each([
    ['a refresh still running', () => new Promise<void>(() => {})],
    ['a refresh that finished at once', () => undefined],
  ])('shows the refreshing state for 1 s with %s', (_name, refresh) => {
    const controller = new RefreshController();
    const onPullToRefresh = vi.fn(refresh);
    controller.requestRefresh(onPullToRefresh);
    controller.requestRefresh(onPullToRefresh);
    expect(onPullToRefresh).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(REFRESH_SHOWN_MS - 1);
    expect(controller.current).toBe('refreshing');
    vi.advanceTimersByTime(1);
    expect(controller.current).toBe('idle');
  });
});

describe('RefreshController holding until the refresh is done', () => {
  it('shows the refreshing state until the returned promise settles, however long that takes', async () => {
    const controller = new RefreshController();
    let finish!: () => void;
    controller.requestRefresh(() => new Promise<void>((resolve) => (finish = resolve)), {
      holdsUntilDone: true,
    });
    // The owner's callback starts in a microtask, so `finish` is assigned only during this async
    // advance.
    await vi.advanceTimersByTimeAsync(REFRESH_SHOWN_MS * 5);
    expect(controller.current).toBe('refreshing');
    finish();
    // No time passes, but the promise reactions that end the refresh get to run.
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.current).toBe('idle');
  });
});
