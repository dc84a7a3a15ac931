/*
 * Checks the cells and grid height from placeStaggered against a table of cases, then compares a
 * short list's cells with the start of a longer one.
 */
import { describe, expect, it } from 'vitest';
import { placeStaggered } from './staggered_placement.ts';

/**
 * Flattens each cell to column@top and fixes the gap at 13, which the expected tops include.
 */
const place = (heights: number[], columns: number) => {
  const { cells, height } = placeStaggered(heights, columns, 13);
  return [cells.map((c) => `${c.column}@${c.top}`), height];
};

describe('placeStaggered', () => {
  // For 300, 100, 100, 100, column 1 ends at 100, 213, then 326, never passing 300 before the last
  // cell is placed.
  it.each<[string, number[], number, [string[], number]]>([
    ['no cells', [], 2, [[], 0]],
    ['one cell', [100], 2, [['0@0'], 100]],
    ['equal cells fill the row left to right', [100, 100, 100], 2, [['0@0', '1@0', '0@113'], 213]],
    [
      'a cell goes under the column that ends highest',
      [300, 100, 100, 100],
      2,
      [['0@0', '1@0', '1@113', '1@226'], 326],
    ],
    ['the columns take turns as they grow', [100, 50, 50, 80], 2, [['0@0', '1@0', '1@63', '0@113'], 193]],
    ['four columns on a wide screen', [10, 20, 30, 40, 5], 4, [['0@0', '1@0', '2@0', '3@0', '0@23'], 40]],
  ])('%s', (_case, heights, columns, expected) => {
    expect(place(heights, columns)).toEqual(expected);
  });

  it('keeps the cells of the first page where they were when a further page comes', () => {
    const first = placeStaggered([120, 80, 200, 90], 2, 13).cells;
    const both = placeStaggered([120, 80, 200, 90, 60, 70], 2, 13).cells;
    expect(both.slice(0, 4)).toEqual(first);
  });
});
