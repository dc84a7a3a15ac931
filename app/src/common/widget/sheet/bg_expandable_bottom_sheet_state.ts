import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';

/** A downward fling faster than this (px/s) collapses or closes the sheet. */
export const FLING_VELOCITY = 500;
/** Dragged further than this share of the available height below its rest, the sheet closes. */
export const CLOSE_DROP_SHARE = 0.3;

/** A fling collapse is final; only a snap lets a keyboard still showing push the sheet up after it. */
export type DragEndResult = 'close' | 'collapse' | 'snap';

/** What the holder shows, replaced as a whole on each change. */
export interface BGExpandableBottomSheetSnapshot {
  readonly ratio: number;
  readonly dropOffset: number;
  readonly dragging: boolean;
}

/**
 * The expandable sheet's height as a share of the available height: it rests at its initial
 * height, follows drags up to the full height, snaps to either, moves down below its rest when
 * dragged down, and grows with the keyboard.
 */
export class BGExpandableBottomSheetState extends RecordNotifier<BGExpandableBottomSheetSnapshot> {
  get ratio(): number {
    return this.state.ratio;
  }

  get dropOffset(): number {
    return this.state.dropOffset;
  }

  get dragging(): boolean {
    return this.state.dragging;
  }

  readonly initialHeightRatio: number;
  private dragStartRatio = 0;
  private dragStartY = 0;

  constructor(
    readonly maxHeight: number,
    isTablet: boolean,
  ) {
    super({ ratio: 0, dropOffset: 0, dragging: false });
    // Capped at the whole available height, so that a short screen still has a valid drag range.
    this.initialHeightRatio = Math.min(1, (isTablet ? 700 : 500) / maxHeight);
  }

  get initialHeight(): number {
    return this.initialHeightRatio * this.maxHeight;
  }

  get currentHeight(): number {
    return this.ratio * this.maxHeight;
  }

  /** After the first frame the sheet grows from nothing to its initial height. */
  open(): void {
    this.setState({ ratio: this.initialHeightRatio });
  }

  dragStart(y: number): void {
    this.dragStartRatio = this.ratio;
    this.dragStartY = y;
    this.setState({ dragging: true });
  }

  dragUpdate(y: number): void {
    const r = (this.dragStartRatio * this.maxHeight - (y - this.dragStartY)) / this.maxHeight;
    if (r >= this.initialHeightRatio) {
      this.setState({ ratio: clamp(r, this.initialHeightRatio, 1) });
      this.setState({ dropOffset: 0 });
    } else {
      this.setState({ ratio: this.initialHeightRatio });
      this.setState({ dropOffset: (this.initialHeightRatio - r) * this.maxHeight });
    }
  }

  /** `velocity` in px/s, positive downwards. */
  dragEnd(velocity: number): DragEndResult {
    this.setState({ dragging: false });
    if (velocity > FLING_VELOCITY) {
      if (this.ratio > this.initialHeightRatio) {
        this.setState({ dropOffset: 0 });
        this.setState({ ratio: this.initialHeightRatio });
        return 'collapse';
      }
      return 'close';
    }
    if (this.dropOffset > CLOSE_DROP_SHARE * this.maxHeight) return 'close';
    this.setState({ dropOffset: 0 });
    const midpoint = (this.initialHeightRatio + 1) / 2;
    this.setState({
      ratio: this.ratio < this.initialHeightRatio || this.ratio < midpoint ? this.initialHeightRatio : 1,
    });
    return 'snap';
  }

  /** After a snap: a keyboard still showing pushes a sheet that is not full up by its height. */
  afterSnap(keyboard: number): void {
    if (this.dragging || keyboard <= 0 || this.ratio >= 1) return;
    const target = (this.initialHeight + keyboard) / this.maxHeight;
    if (this.ratio !== target) this.setState({ ratio: clamp(target, 0, 1) });
  }

  /** The keyboard inset changed. */
  keyboardChanged(keyboard: number): void {
    if (this.dragging || this.ratio >= 1) return;
    if (keyboard > 0) {
      const target = (this.initialHeightRatio * this.maxHeight + keyboard) / this.maxHeight;
      if (target !== this.ratio) this.setState({ ratio: clamp(target, 0, 1) });
    } else if (this.ratio < this.initialHeightRatio) {
      this.setState({ ratio: this.initialHeightRatio });
    }
  }
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}
