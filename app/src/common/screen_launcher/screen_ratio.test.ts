/*
 * Pins the order of `ScreenRatio.values` together with the `toString` form and the label of each
 * entry.
 */
import { describe, expect, it } from 'vitest';
import { ScreenRatio } from './screen_ratio.ts';

describe('ScreenRatio', () => {
  it('lists the original ratio first, then the full screen, each named for log lines', () => {
    expect(ScreenRatio.values.map((ratio) => [String(ratio), ratio.label])).toEqual([
      ['ScreenRatio.original', '원본 비율'],
      ['ScreenRatio.full', '꽉찬 화면'],
    ]);
  });
});
