/*
 * Checks where quiltedPlaces puts cells over two repeats of each grid's pattern, and for counts of
 * one and two.
 */
import { describe, expect, it } from 'vitest';
import { CLIP_GRID, quiltedPlaces, VIDEO_GRID, type CellPlace } from './tag_search_grid_layout.ts';

/**
 * Lists the cells wider than `columns` as number@row,column, the number counted from 1 but row and
 * column from 0.
 */
const large = (places: readonly CellPlace[], columns: number) =>
  places.flatMap((p, i) => (p.columns > columns ? [`${i + 1}@${p.row},${p.column}`] : []));

describe('quiltedPlaces', () => {
  it('puts the video grid’s large cells at 2 and 13 of 24: the right of rows 1–2, the left of rows 6–7', () => {
    const places = quiltedPlaces(VIDEO_GRID, 48);
    // One pattern is 22 single cells and two of four units, 30 units or ten rows of three, so cell
    // 26 repeats cell 2 ten rows lower.
    expect(large(places, 1)).toEqual(['2@0,1', '13@5,0', '26@10,1', '37@15,0']);
    expect(places[23]).toEqual({ columns: 1, rows: 1, row: 9, column: 2 });
  });

  it('puts the clip grid’s large cells at 1 and 8 of 12, left in the first band and right in the third', () => {
    const places = quiltedPlaces(CLIP_GRID, 24);
    expect(large(places, 2)).toEqual(['1@0,0', '8@9,2', '13@18,0', '20@27,2']);
    expect(places.slice(1, 3).map((p) => [p.row, p.column])).toEqual([
      [0, 4],
      [3, 4],
    ]);
  });

  it.each([
    ['video', VIDEO_GRID, 1],
    ['clip', CLIP_GRID, 2],
  ])('lays 1 or 2 %s cells side by side, none large', (_kind, grid, small) => {
    for (const count of [1, 2]) {
      const places = quiltedPlaces(grid, count);
      expect(places.every((p) => p.columns === small && p.row === 0)).toBe(true);
      expect(places.map((p) => p.column)).toEqual([0, small].slice(0, count));
    }
  });
});
