/** The largest size the parent allows; `Infinity` when it leaves a side unbounded. */
export interface BoxConstraints {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

export interface NetworkImageSizing {
  /** The size the picture is laid out at; undefined where it follows the picture. */
  readonly layoutWidth: number | undefined;
  readonly layoutHeight: number | undefined;
  /** Device pixels to decode at; undefined decodes the full picture. */
  readonly decodeWidth: number | undefined;
  readonly decodeHeight: number | undefined;
}

function layoutSide(requested: number | undefined, screen: number, max: number): number | undefined {
  const bounded = Math.min(screen, max);
  if (requested !== undefined) return Math.min(requested, bounded);
  if (!Number.isFinite(max)) return undefined;
  return bounded;
}

function decodeSide(hint: number | undefined, layout: number | undefined, pixelRatio: number) {
  if (hint === undefined || layout === undefined) return undefined;
  return Math.trunc(Math.max(hint, Math.trunc(layout)) * pixelRatio);
}

/**
 * How big a network picture is laid out and decoded: never wider than the screen or the parent,
 * and decoded (only when the caller gives a hint) at no more than that space in device pixels.
 */
export function networkImageSizing(input: {
  width?: number;
  height?: number;
  cacheWidth?: number;
  cacheHeight?: number;
  screenWidth: number;
  screenHeight: number;
  constraints: BoxConstraints;
  pixelRatio: number;
}): NetworkImageSizing {
  const layoutWidth = layoutSide(input.width, input.screenWidth, input.constraints.maxWidth);
  const layoutHeight = layoutSide(input.height, input.screenHeight, input.constraints.maxHeight);
  return {
    layoutWidth,
    layoutHeight,
    decodeWidth: decodeSide(input.cacheWidth, layoutWidth, input.pixelRatio),
    decodeHeight: decodeSide(input.cacheHeight, layoutHeight, input.pixelRatio),
  };
}

/** The size a thumbnail is asked for: the requested side when finite, else the parent's when bounded. */
export function thumbnailRequestSide(requested: number | undefined, max: number): number | undefined {
  if (requested !== undefined && Number.isFinite(requested)) return requested;
  return Number.isFinite(max) ? max : undefined;
}
