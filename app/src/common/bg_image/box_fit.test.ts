/*
 * Checks how a fit and an alignment become an SVG attribute, and how fitting to the width picks
 * its scale.
 */
import { describe, expect, it } from 'vitest';
import { fittedScale, preserveAspectRatioOf, type BoxFit } from './box_fit.ts';

describe('preserveAspectRatioOf', () => {
  it.each<[BoxFit, string | undefined, string]>([
    ['contain', undefined, 'xMidYMid meet'],
    ['cover', 'left top', 'xMinYMin slice'],
    ['cover', 'bottom right', 'xMaxYMax slice'],
    ['contain', '100% 0%', 'xMaxYMin meet'],
    ['scaleDown', 'top', 'xMidYMin meet'],
    ['none', '25% 50%', 'xMidYMid meet'],
    ['fill', 'left top', 'none'],
  ])('%s at %s is "%s"', (fit, alignment, expected) => {
    expect(preserveAspectRatioOf(fit, alignment)).toBe(expected);
  });
});

describe('fittedScale', () => {
  // The width gives 200 / 100 = 2 in both rows, while the heights give 0.5 and 3, so a scale that
  // took the height into account would fail one.
  it.each([
    ['a taller picture', { width: 100, height: 300 }],
    ['a lower picture', { width: 100, height: 50 }],
  ])('fitted to the width scales %s by the width alone', (_, content) => {
    expect(fittedScale('fitWidth', { width: 200, height: 150 }, content)).toEqual({ x: 2, y: 2 });
  });
});
