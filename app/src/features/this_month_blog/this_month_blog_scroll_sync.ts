/** The phone banner's height; the offsets count it on tablets too, where the banner is lower. */
export const TOP_BANNER_HEIGHT = 400;
/** The tab bar's leading inset, on phones and tablets alike. */
export const TAB_BAR_LEADING_INSET = 20;

/**
 * Where each directory's section ends in the page's scroll offsets: the banner and the recommend
 * band first (the pinned tab bar is not counted), then each laid-out section in turn; a section
 * that is not laid out gets no entry.
 */
export function calculatedDirectoryTitleOffsets(
  recommendedContainerHeight: number | undefined,
  sectionHeights: readonly (number | undefined)[],
): number[] {
  let total = (recommendedContainerHeight ?? 0) + TOP_BANNER_HEIGHT;
  const offsets: number[] = [];
  for (const height of sectionHeights) {
    if (height === undefined) continue;
    total += height;
    offsets.push(total);
  }
  return offsets;
}

/**
 * The tab to highlight after the list moved so that the middle of the view (`probe`) is where it
 * is: at most one tab further either way; none past the last section's end.
 */
export function highlightedDirectoryIndex(
  offsets: readonly number[],
  selected: number,
  probe: number,
): number {
  if (offsets.length === 0 || selected < 0 || probe >= offsets[offsets.length - 1]!) return selected;
  const end = offsets[selected];
  if (end !== undefined && probe > end) return selected + 1;
  if (selected > 0 && probe < offsets[selected - 1]!) return selected - 1;
  return selected;
}

/** The tab bar as the holder reads and moves it. */
export interface TabBarPosition {
  readonly offset: number;
  readonly viewportExtent: number;
  readonly maxOffset: number;
}

/**
 * Where the tab bar jumps to bring tab `index` into view, or none when it stays: x is the leading
 * inset plus the widths of the tabs up to the target (the one before `index` when the highlight
 * moves back); the bar only ever snaps to its start or its end.
 */
export function tabBarJumpTarget(
  index: number,
  selected: number,
  tabWidths: readonly (number | undefined)[],
  bar: TabBarPosition,
): number | undefined {
  const target = index < selected ? index - 1 : index;
  let x = TAB_BAR_LEADING_INSET;
  for (let i = 0; i <= target; i++) x += tabWidths[i] ?? 0;
  if (bar.offset <= x && x <= bar.viewportExtent) return undefined;
  return x >= bar.viewportExtent ? bar.maxOffset : 0;
}
