/** Where one cell of a staggered grid stands: its column and its top. */
export interface StaggeredCell {
  readonly column: number;
  readonly top: number;
}

/**
 * Places cells of the given heights in order, each at the foot of the column that ends highest
 * (the leftmost of equal ones), `gap` apart down a column; answers each cell's place and the
 * grid's height. A further page only adds cells below, so the cells already placed never move.
 */
export function placeStaggered(
  heights: readonly number[],
  columns: number,
  gap: number,
): { readonly cells: StaggeredCell[]; readonly height: number } {
  const ends = Array.from({ length: Math.max(1, columns) }, () => 0);
  const cells = heights.map((height) => {
    const column = ends.indexOf(Math.min(...ends));
    const top = ends[column] === 0 ? 0 : ends[column] + gap;
    ends[column] = top + height;
    return { column, top };
  });
  return { cells, height: Math.max(...ends) };
}
