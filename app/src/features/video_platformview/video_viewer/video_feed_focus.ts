/** Where one laid-out card lies on screen, in page coordinates. */
export interface CardBox {
  readonly index: number;
  readonly top: number;
  readonly bottom: number;
}

/** A scroll report of the card list: the position's place against the list's two ends. */
export interface ScrollReport {
  readonly atEdge: boolean;
  readonly atEnd: boolean;
  readonly atStart: boolean;
}

/**
 * The card that takes the focus after a scroll: the last one at the list's bottom, the first at
 * its top, else the card across the screen's middle line; none when no card is laid out or no
 * card crosses the line.
 */
export function focusFromScroll(
  boxes: readonly CardBox[],
  report: ScrollReport,
  middle: number,
  lastIndex: number,
): number | null {
  if (boxes.length === 0) return null;
  if (report.atEdge && report.atEnd) return lastIndex;
  if (report.atEdge && report.atStart) return 0;
  const crossing = boxes.find((box) => box.top <= middle && middle <= box.bottom);
  return crossing ? crossing.index : null;
}
