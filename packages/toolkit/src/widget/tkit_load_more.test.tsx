/*
 * Sends scroll positions to the load trigger and counts the loads that start. The list has a fixed
 * viewport and scroll height, which makes the extent and the 80 % mark plain numbers. Loads settle
 * asynchronously, so the cases that expect a second load first wait for the one before it to end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TKitLoadMore } from './tkit_load_more.tsx';

/** A list view of `scrollHeight` in a viewport of 100 px. */
function renderList(onLoadMore: () => Promise<unknown>, scrollHeight = 600) {
  render(
    <TKitLoadMore onLoadMore={onLoadMore}>
      <div data-testid="list" style={{ overflowY: 'auto' }} />
    </TKitLoadMore>,
  );
  const list = screen.getByTestId('list');
  // The test DOM does no layout and would give 0 for both heights, an extent at which nothing
  // loads.
  Object.defineProperty(list, 'clientHeight', { value: 100 });
  Object.defineProperty(list, 'scrollHeight', { value: scrollHeight });
  const scrollTo = (top: number) => {
    // Set before the event fires, because the handler reads the position from the element and
    // takes the direction from its difference to the last one seen.
    list.scrollTop = top;
    fireEvent.scroll(list);
  };
  return { scrollTo };
}

// The load step also waits for its minimum-delay timer (0 ms), so settle one macrotask.
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Runs `run` with the process's unhandled-rejection listeners (the runner's among them) set aside,
 * and gives the reasons of the rejections nobody handled meanwhile.
 */
async function unhandledRejectionsOf(run: (reasons: unknown[]) => Promise<void>): Promise<unknown[]> {
  const saved = process.listeners('unhandledRejection');
  const reasons: unknown[] = [];
  const record = (reason: unknown) => void reasons.push(reason);
  // With its own listeners in place the runner would count the provoked rejection as a failure.
  // They go back in `finally`, so a throwing `run` cannot leave them off.
  process.removeAllListeners('unhandledRejection');
  process.on('unhandledRejection', record);
  try {
    // `run` gets the live array so that it can wait for a rejection to arrive; one that came after
    // it returned would miss the recorder.
    await run(reasons);
  } finally {
    process.off('unhandledRejection', record);
    saved.forEach((listener) => process.on('unhandledRejection', listener));
  }
  return reasons;
}

describe('TKitLoadMore', () => {
  it('loads once when the scroll passes 80 % of the extent', async () => {
    const load = vi.fn(() => Promise.resolve());
    const { scrollTo } = renderList(load); // extent 500
    // 399 / 500 is 0.798, just under the default threshold of 0.8. 400 / 500 meets it exactly,
    // which is enough.
    scrollTo(399);
    expect(load).not.toHaveBeenCalled();
    scrollTo(400);
    expect(load).toHaveBeenCalledOnce();
  });

  it('never loads a list shorter than its view (extent 0)', () => {
    const load = vi.fn(() => Promise.resolve());
    // Content and viewport are both 100 px, and the handler returns on an extent of 0 before it
    // divides by it.
    const { scrollTo } = renderList(load, 100);
    scrollTo(0);
    scrollTo(10);
    expect(load).not.toHaveBeenCalled();
  });

  it('does not load when scrolling up near the end', async () => {
    const load = vi.fn(() => Promise.resolve());
    const { scrollTo } = renderList(load);
    scrollTo(480);
    // Clears the loading flag, so that only direction can hold back the next two scrolls: both lie
    // past the mark at 400, but each moves up by 30.
    await flush();
    scrollTo(450);
    scrollTo(420);
    expect(load).toHaveBeenCalledOnce();
  });

  it('ignores a second trigger while the first load runs', async () => {
    // Replaced by the promise's own `resolve` once the load starts, which keeps that load pending
    // until the case ends it.
    let finish: () => void = () => {};
    const load = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { scrollTo } = renderList(load);
    scrollTo(420);
    scrollTo(450);
    expect(load).toHaveBeenCalledOnce();
    finish();
    await flush();
    // The position 450 was stored even though its load was ignored, so this scroll counts as 30 px
    // downward and may load.
    scrollTo(480);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves a failed load unawaited, reported nowhere, and may load again on the next scroll', async () => {
    const failure = new Error('네트워크 오류');
    const load = vi.fn().mockRejectedValueOnce(failure).mockResolvedValue(undefined);
    const reportError = vi.fn();
    vi.stubGlobal('reportError', reportError);
    try {
      const reasons = await unhandledRejectionsOf(async (seen) => {
        const { scrollTo } = renderList(load);
        scrollTo(420);
        // Once the rejection is seen the loading flag is clear too, since `finally` resets it
        // before the promise rejects. The next scroll can therefore load.
        await vi.waitFor(() => expect(seen).toEqual([failure]));
        scrollTo(430);
      });
      expect(reasons).toEqual([failure]);
      expect(reportError).not.toHaveBeenCalled();
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
