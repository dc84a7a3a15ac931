export interface KeywordScrollState {
  readonly chipStart: number;
  readonly chipWidth: number;
  readonly offset: number;
  readonly viewport: number;
  readonly maxExtent: number;
}

/**
 * Where to scroll so a chip shows whole: none when it already does; its start when cut off at the
 * start, else just far enough to show its end; within the scroll range.
 */
export function keywordScrollTarget({ chipStart, chipWidth, offset, viewport, maxExtent }: KeywordScrollState): number | null {
  const chipEnd = chipStart + chipWidth;
  if (chipStart >= offset && chipEnd <= offset + viewport) return null;
  const target = chipStart < offset ? chipStart : chipEnd - viewport;
  return Math.min(Math.max(target, 0), Math.max(0, maxExtent));
}
