import { describe, expect, it } from 'vitest';
import {
  textTabItemPadding,
  textTabItemWidths,
  textTabScrollOffset,
  type TextTabBarGeometry,
} from './text_tab_bar_geometry.ts';

const PHONE = 390;
const strip: TextTabBarGeometry = {
  screenWidth: PHONE,
  isFitted: false,
  itemSpacing: 12,
  screenSideInset: 16,
};
const stretched: TextTabBarGeometry = {
  screenWidth: PHONE,
  isFitted: true,
  sidePadding: 20,
  itemSpacing: 30,
  screenSideInset: 16,
};
const equal: TextTabBarGeometry = {
  screenWidth: PHONE,
  isFitted: true,
  itemSpacing: 12,
  screenSideInset: 16,
};

const WIDTHS = [30, 20, 48, 30];

describe('textTabItemPadding', () => {
  it.each([
    ['strip: first', strip, 0, { left: 16, right: 6 }],
    ['strip: middle', strip, 1, { left: 6, right: 6 }],
    ['strip: last', strip, 3, { left: 6, right: 16 }],
    // (390 − 40 − 128) / 3 / 2 = 37
    ['stretched: first', stretched, 0, { left: 20, right: 37 }],
    ['stretched: middle', stretched, 2, { left: 37, right: 37 }],
    ['stretched: last', stretched, 3, { left: 37, right: 20 }],
    ['equal: first', equal, 0, { left: 0, right: 6 }],
    ['equal: last', equal, 3, { left: 6, right: 0 }],
  ])('%s', (_case, geometry, index, expected) => {
    expect(textTabItemPadding(index, WIDTHS, geometry)).toEqual(expected);
  });

  it.each([
    ['strip', strip, { left: 16, right: 6 }],
    ['stretched', stretched, { left: 20, right: 0 }],
    ['equal', equal, { left: 0, right: 6 }],
  ])('a single tab counts as the first (%s)', (_case, geometry, expected) => {
    expect(textTabItemPadding(0, [40], geometry)).toEqual(expected);
  });

  it('stretched row of three: first text starts at the side padding, last ends at width − padding, equal gaps', () => {
    const texts = [28, 44, 36];
    const widths = textTabItemWidths(texts, stretched);
    expect(widths.reduce((a, b) => a + b)).toBeCloseTo(PHONE);
    const starts = texts.map(
      (_, i) => widths.slice(0, i).reduce((a, b) => a + b, 0) + textTabItemPadding(i, texts, stretched).left,
    );
    const ends = texts.map((w, i) => starts[i] + w);
    expect(starts[0]).toBe(20);
    expect(ends[2]).toBeCloseTo(PHONE - 20);
    expect(starts[1] - ends[0]).toBeCloseTo(starts[2] - ends[1]);
  });

  it('a tablet strip keeps the centred content inset at its ends', () => {
    const tablet = { ...strip, screenWidth: 1024, screenSideInset: (1024 - 640) / 2 };
    expect(textTabItemPadding(0, WIDTHS, tablet).left).toBe(192);
  });
});

describe('textTabScrollOffset', () => {
  // Ten tabs of 60 in a 390-wide viewport: 600 of content, 210 to scroll.
  const items = Array.from({ length: 10 }, () => 60);
  it.each([
    ['the first tab clamps to 0', 0, 0],
    ['the third tab clamps to 0', 2, 0],
    ['the fourth tab centres: 180 + 30 − 195', 3, 15],
    ['the sixth tab centres: 300 + 30 − 195', 5, 135],
    ['the ninth tab clamps to the end', 8, 210],
    ['the last tab clamps to the end', 9, 210],
  ])('%s', (_case, index, expected) => {
    expect(textTabScrollOffset(index, items, 390, 210)).toBe(expected);
  });

  it.each([0, 1, 2])('tabs that fit leave the offset at 0 (tab %i)', (index) => {
    expect(textTabScrollOffset(index, [80, 80, 80], 390, 0)).toBe(0);
  });
});
