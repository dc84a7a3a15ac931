/** The side of a bubble its tip sits on, which is also the way the tip points. */
export enum TipDirection {
  left = 'left',
  top = 'top',
  right = 'right',
  bottom = 'bottom',
}

/** Whether the tip sits above or below the bubble (else beside it). */
export function isVertical(direction: TipDirection): boolean {
  return direction === TipDirection.top || direction === TipDirection.bottom;
}

/** Space around a tip, in CSS pixels. */
export interface TipInsets {
  readonly right: number;
  readonly bottom: number;
}

/**
 * The space that stands a tip `distance` from the end of the bubble's edge: to its right for a
 * tip above or below, below it for a tip beside the bubble.
 */
export function offsetFromEnd(direction: TipDirection, distance: number): TipInsets {
  return isVertical(direction) ? { right: distance, bottom: 0 } : { right: 0, bottom: distance };
}
