import { Equatable } from 'vorda_bloc/equatable';

/** Orientation of a size type: 0 square, 1 landscape, -1 portrait. */
export type ThumbOrientation = 0 | 1 | -1;

/** One size an image host delivers for a "type" code, in logical points; equal by value. */
export class ThumbType extends Equatable {
  constructor(
    readonly code: string,
    readonly width: number,
    readonly height: number,
    readonly orientation: ThumbOrientation,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.code, this.width, this.height, this.orientation];
  }
}

/** The orientation of a drawn size: square within 10 %, portrait when taller, else landscape. */
export function orientationOf(width: number, height: number): ThumbOrientation {
  const ratio = width === 0 ? 0 : height / width - 1;
  if (Math.abs(ratio) <= 0.1) return 0;
  return ratio > 0 ? -1 : 1;
}
