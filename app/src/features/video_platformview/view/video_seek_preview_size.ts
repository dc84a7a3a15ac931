const PREVIEW_BOX = { width: 150, height: 130 } as const;

/**
 * The drag preview's size: the video's `width` × `height` fitted into 150 × 130. None when either
 * side is unknown (0), since the ratio of an unknown size cannot be kept.
 */
export function previewSize(width: number, height: number): { width: number; height: number } | null {
  if (!(width > 0) || !(height > 0)) return null;
  const scale = Math.min(PREVIEW_BOX.width / width, PREVIEW_BOX.height / height);
  return { width: width * scale, height: height * scale };
}

/** The preview's left edge: centred on the thumb's estimate and kept inside the row. */
export function thumbnailLeft(
  rowWidth: number,
  sliderWidth: number,
  positionMs: number,
  durationMs: number,
  previewWidth: number,
): number {
  const fraction = durationMs > 0 ? positionMs / durationMs : 0;
  const thumb = fraction * (sliderWidth - 8) + 42;
  if (previewWidth / 2 > thumb) return 0;
  if (rowWidth - previewWidth / 2 < thumb) return rowWidth - previewWidth;
  return thumb - previewWidth / 2;
}
