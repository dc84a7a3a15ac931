/** The height of one group row, and of the sheet's title bar. */
export const GROUP_ROW_HEIGHT = 52;
/** The tallest the group sheet grows: ten rows under the title show without scrolling past it. */
export const GROUP_SHEET_MAX_HEIGHT = 572;

/** The group sheet's height for `count` names: a row for each plus two, up to nine names; then the cap. */
export function groupSheetHeight(count: number): number {
  return count <= 9 ? (count + 2) * GROUP_ROW_HEIGHT : GROUP_SHEET_MAX_HEIGHT;
}

/**
 * Where the group list first scrolls to show the chosen name, or null when the whole list fits.
 * A choice near the end lands on the last page so the list does not stop half-filled; the list
 * clamps anything past its end.
 */
export function groupSheetScrollOffset(count: number, selectedIndex: number): number | null {
  if ((count + 2) * GROUP_ROW_HEIGHT < GROUP_SHEET_MAX_HEIGHT) return null;
  const fromEnd = count - selectedIndex;
  if (fromEnd >= 2 && fromEnd <= 5) return (count - 6) * GROUP_ROW_HEIGHT;
  return selectedIndex * GROUP_ROW_HEIGHT;
}
