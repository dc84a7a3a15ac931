/*
 * Tests the frame rate worked out from a list of timings, then the counter that displays it, both
 * with a timing source and with one that never reports. Time is faked, so each test moves the
 * clock itself before reading the text.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TKitFrameTiming, TKitFrameTimingsCallback } from 'toolkit/debug/tkit_frame_timings';
import { FpsCounter, frameRateOf, MAX_TIMINGS } from './fps_counter.tsx';

const at = (...micros: number[]): TKitFrameTiming[] =>
  micros.map((m) => ({ totalSpanMicros: 16_667, rasterFinishMicros: m }));

beforeEach(() => {
  // Only the listed clocks are faked; setInterval, for one, stays real and would not move with
  // advance.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'performance', 'Date'],
  });
});
afterEach(() => vi.useRealTimers());

/**
 * Running the timers inside act lets React apply the resulting state updates before the next
 * expectation.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe('the frame rate from frame timings', () => {
  // The window reaches back 1,000,000 microseconds from the last timing, inclusive. In the last
  // case 2,000,000 and 1,600,000 count, 100,000 ends the walk, and 1,500,000 is not reached
  // although it is recent enough.
  it.each([
    { name: 'no timings', timings: at(), rate: 0 },
    { name: 'one timing', timings: at(5_000_000), rate: 1 },
    { name: 'one exactly a second before the newest counts', timings: at(1_000_000, 2_000_000), rate: 2 },
    { name: 'one just over a second before does not', timings: at(999_999, 2_000_000), rate: 1 },
    {
      name: 'the walk stops at the first older one',
      timings: at(1_500_000, 100_000, 1_600_000, 2_000_000),
      rate: 2,
    },
  ])('$name', ({ timings, rate }) => {
    expect(frameRateOf(timings)).toBe(rate);
  });

  it('shows the frames of the last second and keeps only the latest timings', async () => {
    let deliver: TKitFrameTimingsCallback = () => {};
    const stop = vi.fn();
    const source = vi.fn((callback: TKitFrameTimingsCallback) => ((deliver = callback), stop));
    const view = render(<FpsCounter frameTimings={source} />);
    // 250 frames 10 ms apart: the newest second holds 101 of them
    act(() => deliver(at(...Array.from({ length: 250 }, (_, i) => 10_000 * i))));
    await advance(100);
    // The newest frame finishes at 2,490,000, so frames 149 to 249 count.
    expect(view.container.textContent).toBe('101 FPS');
    // past the kept timings nothing older is looked at: 200 kept, all within the second
    act(() => deliver(at(...Array.from({ length: MAX_TIMINGS }, (_, i) => 3_000_000 + i))));
    await advance(100);
    // The window now starts at 2,000,199, which would still take in 49 frames of the first batch;
    // without the limit the text would be 249.
    expect(view.container.textContent).toBe(`${MAX_TIMINGS} FPS`);
    await advance(3000);
    // The rate is measured from the newest timing, not from the clock, so it stays when no frames
    // arrive.
    expect(view.container.textContent).toBe(`${MAX_TIMINGS} FPS`);
    // every subscription but the live one is stopped (the development checks mount twice), and
    // that one goes with the view
    expect(stop).toHaveBeenCalledTimes(source.mock.calls.length - 1);
    view.unmount();
    expect(stop).toHaveBeenCalledTimes(source.mock.calls.length);
  });

  it('without frame timings shows 0 for two seconds, then the frames counted over about a second', async () => {
    const view = render(<FpsCounter frameTimings={() => () => {}} />);
    const shown = () => view.container.textContent;
    await advance(1900);
    expect(shown()).toBe('0 FPS');
    await advance(1300);
    // Faked animation frames come every 16 ms, about 62 a second; the range leaves room for where
    // the counting starts and ends.
    expect(shown()).toMatch(/^(5[89]|6[0-3]) FPS$/);
    view.unmount();
  });
});
