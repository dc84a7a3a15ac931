import { describe, expect, it } from 'vitest';
import { springEasing } from './spring_back_easing.ts';

const pointsOf = (easing: string) =>
  easing
    .replace(/^linear\(|\)$/g, '')
    .split(',')
    .map(Number);

describe('springEasing', () => {
  it('draws the critically damped spring of mass 1, stiffness 100 and damping 20', () => {
    const { durationMs, easing } = springEasing({ mass: 1, stiffness: 100, damping: 20 });
    // x(t) = (1 + ωt)·e^(−ωt) with ω = √(k/m) = 10: a thousandth of the way is still left at 0.92 s,
    // and its speed x′(t) = −ω²t·e^(−ωt) falls below a thousandth a second by 1.2 s
    expect(durationMs).toBeGreaterThan(920);
    expect(durationMs).toBeLessThan(1200);
    const points = pointsOf(easing);
    expect(points[0]).toBe(0);
    expect(points.at(-1)).toBe(1);
    points.slice(0, -1).forEach((progress, i) => {
      const t = ((i / (points.length - 1)) * durationMs) / 1000;
      expect(progress).toBeCloseTo(1 - (1 + 10 * t) * Math.exp(-10 * t), 2);
    });
  });

  it('overshoots its end when under-damped', () => {
    const points = pointsOf(springEasing({ mass: 1, stiffness: 100, damping: 5 }).easing);
    expect(Math.max(...points)).toBeGreaterThan(1);
  });
});
