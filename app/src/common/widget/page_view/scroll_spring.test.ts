// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { springTo, springToleranceFor } from './scroll_spring.ts';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** The offsets a spring from 0 to 100 applies, frame by frame, on a screen of `ratio`. */
function run(ratio: number): number[] {
  vi.stubGlobal('devicePixelRatio', ratio);
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  const applied: number[] = [];
  springTo(0, 100, 0, (offset) => applied.push(offset));
  vi.advanceTimersByTime(5_000);
  return applied;
}

describe('springTo', () => {
  it('rests on its target once within a physical pixel of the screen, and so springs longer on a denser one', () => {
    const coarse = run(1);
    const dense = run(3);
    for (const applied of [coarse, dense]) expect(applied.at(-1)).toBe(100);
    // the frame before resting was still farther than the screen's own pixel from the target
    expect(100 - dense.at(-2)!).toBeGreaterThanOrEqual(springToleranceFor(3).distance);
    expect(dense.length).toBeGreaterThan(coarse.length);
  });
});
