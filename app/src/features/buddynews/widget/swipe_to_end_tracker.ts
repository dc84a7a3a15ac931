/** The narrow "더보기" item at the end of a thumbnail strip. */
export const MORE_ITEM_SIZE = 46;

/** How far the more item may stretch and where swipe-to-end fires, for a page width and side insets. */
export function swipeToEndMetrics(width: number, left: number, right: number) {
  const whole = width + left + right;
  return {
    maxExpansion: Math.max(0, width / 2 - MORE_ITEM_SIZE - left),
    triggerThreshold: whole - right - MORE_ITEM_SIZE - 10 - 10 - (whole * 2) / 3,
  };
}

export interface SwipeToEndOptions {
  readonly enabled: boolean;
  readonly threshold: number;
  readonly haptic: () => void;
}

/**
 * A drag past the strip's end: one haptic tick when it crosses the threshold (again only after
 * going back below it), and swipe-to-end when the finger is lifted at or past the threshold.
 */
export class SwipeToEndTracker {
  isPointerDown = false;
  overscrollDragged = false;
  isOverscrolling = false;
  hapticTriggered = false;
  lastOverscroll = 0;

  constructor(private options: SwipeToEndOptions) {}

  /** Read at every event: a strip laid out at a new width, or given a callback, moves its threshold at once. */
  configure(options: SwipeToEndOptions): void {
    this.options = options;
  }

  pointerDown(): void {
    this.isPointerDown = true;
  }

  pointerMove(overscroll: number): void {
    if (!this.isPointerDown) return;
    if (this.options.enabled && overscroll > 0) this.overscrollDragged = true;
  }

  /** A scroll update; true when the more item should be drawn again for the new overscroll. */
  scrollUpdate(overscroll: number): boolean {
    const { enabled, threshold, haptic } = this.options;
    if (enabled && overscroll > 0) {
      if (this.isPointerDown) {
        this.isOverscrolling = true;
        if (overscroll >= threshold && !this.hapticTriggered) {
          this.hapticTriggered = true;
          haptic();
        } else if (overscroll < threshold && this.hapticTriggered) {
          this.hapticTriggered = false;
        }
      }
      if (Math.abs(overscroll - this.lastOverscroll) > 0.5) {
        this.lastOverscroll = overscroll;
        return true;
      }
      return false;
    }
    if (this.lastOverscroll > 0.5) {
      this.lastOverscroll = 0;
      return true;
    }
    return false;
  }

  scrollEnd(overscroll: number): void {
    if (overscroll > 0.5) return;
    this.isOverscrolling = false;
    this.hapticTriggered = false;
    this.lastOverscroll = 0;
  }

  /** The finger left (released) or the gesture was cancelled; true when swipe-to-end fires. */
  finish(released: boolean, overscroll: number): boolean {
    this.isPointerDown = false;
    if (!this.options.enabled || (!this.overscrollDragged && overscroll === 0)) {
      this.isOverscrolling = false;
      return false;
    }
    this.overscrollDragged = false;
    if (released && overscroll >= this.options.threshold) {
      this.hapticTriggered = false;
      this.lastOverscroll = 0;
      return true;
    }
    return false;
  }
}
