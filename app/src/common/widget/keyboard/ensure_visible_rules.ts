/** Where a row sits in its scroll view's content, and what of that content is seen. */
export interface RowInView {
  /** The row's top and bottom in content coordinates. */
  readonly rowTop: number;
  readonly rowBottom: number;
  /** How much of the view is seen (the keyboard not counted). */
  readonly visibleHeight: number;
  readonly offset: number;
  readonly maxOffset: number;
}

/**
 * The offset that shows the whole row: its top at the view's top when it lies above, its bottom at
 * the seen bottom when it lies below; null when it is fully seen or the clamped offset is the
 * current one.
 */
export function ensureVisibleTarget({ rowTop, rowBottom, visibleHeight, offset, maxOffset }: RowInView): number | null {
  const atTop = rowTop;
  const atBottom = rowBottom - visibleHeight;
  let target: number;
  if (atTop < offset) target = atTop;
  else if (atBottom > offset) target = atBottom;
  else return null;
  target = Math.min(Math.max(target, 0), maxOffset);
  return target === offset ? null : target;
}
