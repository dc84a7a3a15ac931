/** Left and right space of one tab, in CSS pixels. */
export interface TabInsets {
  readonly left: number;
  readonly right: number;
}

export interface TextTabBarGeometry {
  readonly screenWidth: number;
  readonly isFitted: boolean;
  /** With `isFitted`: present stretches the gaps so the row fills the screen, absent makes equal tabs. */
  readonly sidePadding?: number;
  readonly itemSpacing: number;
  /** The screen's side inset, used at the strip's ends. */
  readonly screenSideInset: number;
}

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/**
 * The space around tab `index` of tabs whose bare text widths are `textWidths`: half the spacing
 * between tabs (in the stretched row, half of what is left of the screen shared between the gaps)
 * and the edge space outside the first and the last.
 */
export function textTabItemPadding(
  index: number,
  textWidths: readonly number[],
  g: TextTabBarGeometry,
): TabInsets {
  const count = textWidths.length;
  const stretched = g.isFitted && g.sidePadding !== undefined;
  // One stretched tab has no gap to share the room into; it keeps to its side padding.
  const half = !stretched
    ? g.itemSpacing / 2
    : count > 1
      ? (g.screenWidth - 2 * (g.sidePadding ?? 0) - sum(textWidths)) / (count - 1) / 2
      : 0;
  const edge = g.sidePadding ?? (g.isFitted ? 0 : g.screenSideInset);
  if (index === 0) return { left: edge, right: half };
  if (index === count - 1) return { left: half, right: edge };
  return { left: half, right: half };
}

/** Every tab's width with its space: what the strip scrolls by. */
export function textTabItemWidths(textWidths: readonly number[], g: TextTabBarGeometry): number[] {
  return textWidths.map((width, i) => {
    const insets = textTabItemPadding(i, textWidths, g);
    return width + insets.left + insets.right;
  });
}

/**
 * The strip's offset that centres tab `index` in a viewport `viewportWidth` wide, kept within
 * [0, `maxScrollExtent`].
 */
export function textTabScrollOffset(
  index: number,
  itemWidths: readonly number[],
  viewportWidth: number,
  maxScrollExtent: number,
): number {
  const centre = sum(itemWidths.slice(0, index)) + (itemWidths[index] ?? 0) / 2 - viewportWidth / 2;
  return Math.min(Math.max(centre, 0), Math.max(maxScrollExtent, 0));
}
