/*
 * Covers the frame-time warning from the inside out: the status computed for a batch, the tint
 * that shows it, and the overlay that puts the tint on the page. Frame timings are made by hand
 * and delivered through fake sources, so no test waits for real animation frames. The overlay
 * keeps its entry and listeners at module level, so its tests must hide it and stop listening.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TKitFrameTiming, TKitFrameTimingsCallback } from './tkit_frame_timings.ts';
import { TKitPerformanceLayout } from './tkit_performance_layout.tsx';
import { TKitPerformanceOverlay } from './tkit_performance_overlay.tsx';
import { TKitPerformanceStatus, tkitPerformanceStatusOf } from './tkit_performance_status.ts';

const CONSOLE_THRESHOLDS = {
  [TKitPerformanceStatus.normal]: 0,
  [TKitPerformanceStatus.warning]: 32,
  [TKitPerformanceStatus.danger]: 64,
};
/**
 * Takes milliseconds and stores microseconds, so 40 becomes a span of 40,000.
 */
const frames = (...ms: number[]): TKitFrameTiming[] =>
  ms.map((m) => ({ totalSpanMicros: m * 1000, rasterFinishMicros: 0 }));

describe('tkitPerformanceStatusOf', () => {
  // Only the first frame of a batch decides, and its span is cut to whole milliseconds before it
  // is compared.
  it.each([
    { name: 'a 40 ms first frame warns', batch: frames(40), status: TKitPerformanceStatus.warning },
    { name: 'a 70 ms first frame is dangerous', batch: frames(70), status: TKitPerformanceStatus.danger },
    { name: 'a 20 ms first frame is normal', batch: frames(20), status: TKitPerformanceStatus.normal },
    {
      name: 'a slow frame after the first changes nothing',
      batch: frames(10, 90),
      status: TKitPerformanceStatus.normal,
    },
    {
      name: '32.999 ms counts as 32 ms, not above the threshold',
      batch: [{ totalSpanMicros: 32_999, rasterFinishMicros: 0 }],
      status: TKitPerformanceStatus.normal,
    },
  ])('$name', ({ batch, status }) => {
    expect(tkitPerformanceStatusOf(batch, CONSOLE_THRESHOLDS)).toBe(status);
  });

  // The same 20 ms frame is normal under the console's threshold of 32, so the warning here comes
  // from the default.
  it('takes 16 ms for a missing warning threshold', () => {
    expect(tkitPerformanceStatusOf(frames(20), { [TKitPerformanceStatus.danger]: 64 })).toBe(
      TKitPerformanceStatus.warning,
    );
  });
});

describe('TKitPerformanceLayout', () => {
  it('tints by the latest batch and ignores empty ones', () => {
    let deliver: TKitFrameTimingsCallback = () => {};
    // Hands the component's callback to the test, which then plays the frame source; the returned
    // stop function does nothing.
    const source = (cb: TKitFrameTimingsCallback) => ((deliver = cb), () => {});
    const { container } = render(
      <TKitPerformanceLayout thresholds={CONSOLE_THRESHOLDS} frameTimings={source} />,
    );
    const status = () => container.firstElementChild!.getAttribute('data-tkit-performance');
    act(() => deliver(frames(70)));
    expect(status()).toBe(TKitPerformanceStatus.danger);
    // An empty batch yields no status, so the tint stays at danger instead of falling back to
    // normal.
    act(() => deliver([]));
    expect(status()).toBe(TKitPerformanceStatus.danger);
    act(() => deliver(frames(40)));
    expect(status()).toBe(TKitPerformanceStatus.warning);
  });
});

describe('TKitPerformanceOverlay', () => {
  // Unmounts the React root inside act and clears the shared entry, without which the next test
  // would start with an overlay shown.
  afterEach(() => act(() => TKitPerformanceOverlay.hide()));

  it('inserts one overlay for two shows but signals both', () => {
    const signals = vi.fn();
    const stop = TKitPerformanceOverlay.isShowStream.listen(signals);
    const idle = () => () => {};
    act(() => {
      TKitPerformanceOverlay.show(CONSOLE_THRESHOLDS, idle);
      TKitPerformanceOverlay.show(CONSOLE_THRESHOLDS, idle);
    });
    expect(document.querySelectorAll('[data-tkit-performance-overlay]')).toHaveLength(1);
    // The signal goes out before the check for an existing overlay, so the second show is heard
    // although it inserts nothing.
    expect(signals.mock.calls).toEqual([[true], [true]]);
    stop();
  });

  it('only signals false when hidden without an overlay', () => {
    const signals = vi.fn();
    const stop = TKitPerformanceOverlay.isShowStream.listen(signals);
    TKitPerformanceOverlay.hide();
    // Hide signals first as well, then returns because there is no entry to remove.
    expect(signals.mock.calls).toEqual([[false]]);
    expect(TKitPerformanceOverlay.isShown).toBe(false);
    stop();
  });
});
