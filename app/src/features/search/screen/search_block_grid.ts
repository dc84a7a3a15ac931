/** Space between the columns of the clip and market grids. */
export const BLOCK_GRID_COLUMN_GAP = 13;
/** Space between the rows of the clip and market grids. */
export const BLOCK_GRID_ROW_GAP = 18;

/** Columns of the clip and market grids: a row of 2 on a phone, 3 on a tablet. */
export function blockGridColumns(isTablet: boolean): number {
  return isTablet ? 3 : 2;
}

/**
 * The market posts the block shows: all of them when they fill whole rows of 4 (3 on a tablet),
 * else only the first row's worth.
 */
export function marketItemCut<T>(results: readonly T[], isTablet: boolean): readonly T[] {
  const row = isTablet ? 3 : 4;
  return results.length % row === 0 ? results : results.slice(0, row);
}

/** The clips the block shows: the first row of the grid. */
export function clipItemCut<T>(results: readonly T[], isTablet: boolean): readonly T[] {
  return results.slice(0, isTablet ? 3 : 4);
}

/** Every fourth picture of the image grid, from the first, spans two columns and two rows. */
export function isLargeImageCell(index: number): boolean {
  return index % 4 === 0;
}

/** The width of one grid column within `contentWidth`. */
export function blockGridColumnWidth(contentWidth: number, columns: number): number {
  return (contentWidth - BLOCK_GRID_COLUMN_GAP * (columns - 1)) / columns;
}

/** Width over height of a clip cell: a 2:3 picture above a text area of fixed height. */
export function clipCellAspectRatio(contentWidth: number, isTablet: boolean): number {
  const width = blockGridColumnWidth(contentWidth, blockGridColumns(isTablet));
  return width / (width / (2 / 3) + (isTablet ? 110 : 104));
}

/** Width over height of a market cell: a square picture above a text area of fixed height. */
export function marketCellAspectRatio(contentWidth: number, isTablet: boolean): number {
  const width = blockGridColumnWidth(contentWidth, blockGridColumns(isTablet));
  return width / (width + 106);
}
