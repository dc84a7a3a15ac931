/** The tile title's style; the row rule lays titles out in it. */
export const CLIP_TITLE_FONT = { size: 14, weight: 600, lineHeight: 1.4 } as const;
const MAX_TITLE_LINES = 2;
const ROW_GAP = 24;

/** The sizes of the clip grid for a row width. */
export interface ClipListGeometry {
  readonly columns: number;
  readonly spacing: number;
  readonly tileWidth: number;
  readonly thumbnailHeight: number;
}

export function clipListGeometry(rowWidth: number, isWide: boolean): ClipListGeometry {
  const columns = isWide ? 3 : 2;
  const spacing = isWide ? 13 : 11;
  const tileWidth = Math.max(0, (rowWidth - spacing * (columns - 1)) / columns);
  const thumbnailHeight = isWide ? (tileWidth * 308) / 205 : (tileWidth * 250) / 166;
  return { columns, spacing, tileWidth, thumbnailHeight };
}

/** `items` cut into rows of `columns`, in order; the last row may be shorter. */
export function clipListRows<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  return rows;
}

/**
 * The title lines a row makes room for: the most any of its titles takes at the tile width, at
 * most two. `linesOf` lays one title out and counts its lines (0 for an empty title).
 */
export function rowTextLines(titles: readonly string[], linesOf: (title: string) => number): number {
  return Math.min(MAX_TITLE_LINES, Math.max(0, ...titles.map((title) => (title === '' ? 0 : linesOf(title)))));
}

/** A row's height: thumbnail, then the placeholder bars or the text lines with date and counts. */
export function rowHeight(thumbnailHeight: number, textLines: number, isLoading: boolean): number {
  return thumbnailHeight + (isLoading ? 69 : 21 * textLines + 52) + 4;
}

export const CLIP_LIST_ROW_GAP = ROW_GAP;

/** Where the list's scroll stands, as one scroll event reports it. */
export interface ClipListScroll {
  readonly offset: number;
  readonly maxExtent: number;
  /** Offset now less offset at the previous event: above 0 towards the end. */
  readonly delta: number;
  /** The scrolling has come to rest. */
  readonly isEnd: boolean;
}

/**
 * The banner's next visibility after a scroll event, or undefined to leave it: it slides away while
 * the user scrolls on towards the end, comes back when scrolling back or at rest at the top, and
 * an overscroll past either end changes nothing.
 */
export function bannerVisibilityAfter({ offset, maxExtent, delta, isEnd }: ClipListScroll): boolean | undefined {
  if (isEnd) return offset <= 0 ? true : undefined;
  if (offset < 0 || offset >= maxExtent || delta === 0) return undefined;
  return delta < 0;
}
