/*
 * Pins the grid's arithmetic and the banner rule with plain numbers, without a page being laid
 * out. A fixed table replaces the counting of title lines, so the row rules can be checked apart
 * from fonts and browsers.
 */
import { describe, expect, it } from 'vitest';
import { bannerVisibilityAfter, clipListGeometry, clipListRows, rowHeight, rowTextLines } from './clip_list_layout.ts';

// A title's lines at the tile width, as a fixed table stands in for the text layout.
const LINES: Record<string, number> = { 한: 1, '한 줄 반': 2, '세 줄이 되는 아주 긴 제목': 3 };
/**
 * A title missing from the table counts as one line. The empty title never gets here, because
 * `rowTextLines` counts it as 0 itself.
 */
const linesOf = (title: string) => LINES[title] ?? 1;

describe('clip list layout', () => {
  it.each([
    ['one and three lines', ['한', '세 줄이 되는 아주 긴 제목'], 2],
    ['one line each', ['한', '한'], 1],
    ['no title or description at all', ['', ''], 0],
    ['a shorter last row of one', ['한 줄 반'], 2],
  ])('a row of tiles with %s makes room for that many lines, at most two', (_name, titles, lines) => {
    expect(rowTextLines(titles, linesOf)).toBe(lines);
  });

  // Two text lines add 2 * 21 = 42 to the 52 below them. The placeholder case also passes 2 lines,
  // yet expects the fixed 69, which shows that the line count is ignored while loading.
  it.each([
    ['0 lines', 0, false, 250 + 52 + 4],
    ['2 lines', 2, false, 250 + 42 + 52 + 4],
    ['placeholders', 2, true, 250 + 69 + 4],
  ])('row height with %s', (_name, lines, isLoading, height) => {
    expect(rowHeight(250, lines, isLoading)).toBe(height);
  });

  // The widths divide evenly: (343 - 11) / 2 = 166 and (641 - 2 * 13) / 3 = 205, so the heights
  // come out as exactly 250 and 308.
  it.each([
    ['a phone', 343, false, { columns: 2, spacing: 11, tileWidth: 166, thumbnailHeight: 250 }],
    ['a wide screen', 641, true, { columns: 3, spacing: 13, tileWidth: 205, thumbnailHeight: 308 }],
  ])('the grid on %s', (_name, width, isWide, geometry) => {
    expect(clipListGeometry(width, isWide)).toEqual(geometry);
  });

  it('cuts the clips into rows in order, the last one shorter', () => {
    expect(clipListRows([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
  });

  it.each([
    ['scrolling on towards the end', { offset: 300, maxExtent: 900, delta: 12, isEnd: false }, false],
    ['scrolling back towards the start', { offset: 300, maxExtent: 900, delta: -12, isEnd: false }, true],
    ['coming to rest at the top', { offset: 0, maxExtent: 900, delta: 0, isEnd: true }, true],
    ['coming to rest in the middle', { offset: 300, maxExtent: 900, delta: 0, isEnd: true }, undefined],
    ['overscrolling past the top', { offset: -20, maxExtent: 900, delta: -5, isEnd: false }, undefined],
    ['reaching the end', { offset: 900, maxExtent: 900, delta: 5, isEnd: false }, undefined],
  ])('the banner when %s', (_name, scroll, visible) => {
    // `toBe` keeps false and undefined apart: false hides the banner, undefined leaves it as it
    // is.
    expect(bannerVisibilityAfter(scroll)).toBe(visible);
  });
});
