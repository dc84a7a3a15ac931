/*
 * Drives refreshByPull on a fake clock and listens on the bus for the tab bar's event, checking
 * that neither completion nor the event comes before the longer of the reload and the two-second
 * minimum.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { RefreshEvent } from '@/common/rx_bus/rx_bus_event';
import { appMyBlogEnvironment } from './my_blog_environment.ts';
import { refreshByPull } from './my_blog_screen.tsx';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('pulling the blog home to refresh', () => {
  // The end is the larger of reloadMs and 2000: 300 gives 2000, 3000 gives 3000.
  it.each([
    ['a reload of 300 ms', 300, 2000],
    ['a reload of 3 s', 3000, 3000],
  ])('with %s ends after %d ms and then refreshes the tab bar', async (_name, reloadMs, doneMs) => {
    const tabRefreshes: unknown[] = [];
    const subscription = RxBus.register(RefreshEvent, 'TabEventKey').listen((event) =>
      tabRefreshes.push(event.parameters),
    );
    let done = false;
    // Not awaited: the fake clock moves only when advanced below, so awaiting here would hang.
    void refreshByPull(
      () => new Promise((resolve) => setTimeout(resolve, reloadMs)),
      appMyBlogEnvironment,
    ).then(() => (done = true));
    // The async variant also lets promise callbacks run, which the then above depends on.
    await vi.advanceTimersByTimeAsync(doneMs - 1);
    expect(done).toBe(false);
    expect(tabRefreshes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(tabRefreshes).toEqual([{ index: '0' }]);
    subscription.cancel();
  });
});
