/** Between two columns of the result grids. */
export const GRID_COLUMN_GAP = 13;

/** The width of one column of a result grid `screenWidth` wide inside its side insets. */
export function gridCellWidth(screenWidth: number, sideInset: number, columns: number): number {
  return (screenWidth - 2 * sideInset - (columns * GRID_COLUMN_GAP - GRID_COLUMN_GAP)) / columns;
}

/** A placeholder cell of the image tab: its picture square above a 60-high caption. */
export function imagePlaceholderCellHeight(width: number): number {
  return width + 60;
}

/** A clip cell: a 174 × 250 placeholder picture and 60 below it while loading, else a 2 : 3 picture and 102 below. */
export function clipCellHeight(width: number, isFirstLoading: boolean): number {
  return isFirstLoading ? (width * 250) / 174 + 60 : (width * 3) / 2 + 102;
}
