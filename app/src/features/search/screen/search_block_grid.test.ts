/*
 * Checks the arithmetic of the all-tab grids without drawing anything: how many results a block
 * keeps, which image cells are large and what shape a cell takes. Lists of consecutive numbers
 * stand in for results, so one comparison proves both how many were kept and that they are the
 * first ones, in order.
 */
import { describe, expect, it } from 'vitest';
import {
  clipCellAspectRatio,
  clipItemCut,
  isLargeImageCell,
  marketCellAspectRatio,
  marketItemCut,
} from './search_block_grid.ts';

const numbers = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('all tab block grids', () => {
  it.each([
    ['phone', 5, false, 4],
    ['phone', 6, false, 4],
    ['phone', 4, false, 4],
    ['phone', 8, false, 8],
    ['phone', 3, false, 3],
    ['tablet', 6, true, 6],
    ['tablet', 4, true, 3],
    ['tablet', 5, true, 3],
    ['tablet', 2, true, 2],
    ['either', 0, false, 0],
  ])('a %s with %i market results shows the first %i', (_device, count, isTablet, shown) => {
    // Five on a tablet leave 5 % 3 = 2, so one row of three stays; eight on a phone leave 0 and
    // stay whole.
    expect(marketItemCut(numbers(count), isTablet)).toEqual(numbers(shown));
  });

  it('with six images only cells 0 and 4 span two columns and two rows', () => {
    expect(numbers(6).filter(isLargeImageCell)).toEqual([0, 4]);
  });

  it.each([
    [false, 4],
    [true, 3],
  ])('a clip list of 10 shows one row (tablet %s: %i clips)', (isTablet, shown) => {
    expect(clipItemCut(numbers(10), isTablet)).toEqual(numbers(shown));
  });

  it.each([
    // phone content 361 wide: columns of 174; tablet 640: columns of (640 - 26) / 3 = 204.67
    ['clip, phone', clipCellAspectRatio(361, false), 174 / (261 + 104)],
    ['clip, tablet', clipCellAspectRatio(640, true), 204.6667 / (307 + 110)],
    ['market, phone', marketCellAspectRatio(361, false), 174 / 280],
    ['market, tablet', marketCellAspectRatio(640, true), 204.6667 / 310.6667],
  ])('the %s cell keeps its picture above a text area of fixed height', (_cell, ratio, expected) => {
    // Three decimals allow for 204.6667 being a rounded 614 / 3.
    expect(ratio).toBeCloseTo(expected, 3);
  });
});
