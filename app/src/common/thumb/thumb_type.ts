/** Orientation of a size type: 0 square, 1 landscape, -1 portrait. */
export type ThumbOrientation = 0 | 1 | -1;

/** One size an image host delivers for a "type" code, in logical points. */
export class ThumbType {
  constructor(
    readonly code: string,
    readonly width: number,
    readonly height: number,
    readonly orientation: ThumbOrientation,
  ) {}

  equals(other: ThumbType): boolean {
    return (
      this.code === other.code &&
      this.width === other.width &&
      this.height === other.height &&
      this.orientation === other.orientation
    );
  }
}

/** The orientation of a drawn size: square within 10 %, portrait when taller, else landscape. */
export function orientationOf(width: number, height: number): ThumbOrientation {
  const ratio = width === 0 ? 0 : height / width - 1;
  if (Math.abs(ratio) <= 0.1) return 0;
  return ratio > 0 ? -1 : 1;
}
