/** A cell's span in grid units: columns wide, rows high. */
export interface CellSpan {
  readonly columns: number;
  readonly rows: number;
}

/** A cell's place, 0-based, with its span. */
export interface CellPlace extends CellSpan {
  readonly column: number;
  readonly row: number;
}

export interface QuiltedGrid {
  readonly columns: number;
  /** The repeating pattern with 3 or more cells. */
  readonly pattern: readonly CellSpan[];
  /** The pattern with 1 or 2 cells. */
  readonly fewPattern: readonly CellSpan[];
}

const one = { columns: 1, rows: 1 };
const videoLarge = { columns: 2, rows: 2 };
const clipSmall = { columns: 2, rows: 3 };
const clipLarge = { columns: 4, rows: 6 };

/** Three columns; cells 2 and 13 of every 24 are two by two. */
export const VIDEO_GRID: QuiltedGrid = {
  columns: 3,
  pattern: Array.from({ length: 24 }, (_, i) => (i === 1 || i === 12 ? videoLarge : one)),
  fewPattern: [one, one, one],
};

/** Six columns; cells 1 and 8 of every 12 are four by six, the others two by three. */
export const CLIP_GRID: QuiltedGrid = {
  columns: 6,
  pattern: Array.from({ length: 12 }, (_, i) => (i === 0 || i === 7 ? clipLarge : clipSmall)),
  fewPattern: [clipSmall, clipSmall, clipSmall],
};

/**
 * Where each of `count` cells goes: the pattern repeats, and each cell takes the first free
 * place, row by row, left to right, where its whole span fits.
 */
export function quiltedPlaces(grid: QuiltedGrid, count: number): CellPlace[] {
  const pattern = count >= 3 ? grid.pattern : grid.fewPattern;
  const taken: boolean[][] = [];
  const isFree = (row: number, column: number) => !taken[row]?.[column];
  const places: CellPlace[] = [];
  let row = 0;
  let column = 0;
  for (let i = 0; i < count; i += 1) {
    const span = pattern[i % pattern.length]!;
    for (;;) {
      const fits =
        column + span.columns <= grid.columns &&
        Array.from({ length: span.rows }).every((_, r) =>
          Array.from({ length: span.columns }).every((__, c) => isFree(row + r, column + c)),
        );
      if (fits) break;
      column += 1;
      if (column >= grid.columns) {
        column = 0;
        row += 1;
      }
    }
    for (let r = 0; r < span.rows; r += 1) {
      taken[row + r] ??= [];
      for (let c = 0; c < span.columns; c += 1) taken[row + r]![column + c] = true;
    }
    places.push({ ...span, row, column });
  }
  return places;
}
