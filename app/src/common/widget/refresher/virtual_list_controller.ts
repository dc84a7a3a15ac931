import { canObserveSizes, observeSize } from '@/common/layout/shared_resize_observer';
import { VirtualWindow, type RowKey, type RowRange, type WindowRows } from './virtual_window';

/** How long after its last scroll event the view counts as scrolling. */
const SCROLLING_MS = 150;

/**
 * A row's height from the size observer's report, which comes once the frame is laid out: a row just
 * put in the page keeps its known or estimated height until then, so drawing rows never stops the
 * commit for a layout. Without a size observer the row is measured at once.
 */
export function measureRow(
  element: HTMLElement,
  entry: ResizeObserverEntry | undefined,
  rows: VirtualWindow,
  index: number,
): number {
  const box = entry?.borderBoxSize[0];
  if (box) return Math.round(box.blockSize);
  if (!canObserveSizes()) return element.offsetHeight;
  return rows.sizeOf(index);
}

const sameRange = (a: RowRange | null, b: RowRange | null) =>
  a === b || (a !== null && b !== null && a.first === b.first && a.last === b.last);

/**
 * The page side of a virtual list: it follows the scroll view's offset and height and the rows'
 * measured heights, places the rows in the page itself, and asks for a render only when the rows
 * to build change, so a scroll that brings no new row in costs no render.
 */
export class VirtualListController {
  readonly rows = new VirtualWindow();
  private input: WindowRows | null = null;
  private overscan = 0;
  private built: RowRange | null = null;
  private onChange: (sync: boolean) => void = () => {};

  private scroller: HTMLElement | null = null;
  private container: HTMLElement | null = null;
  private readonly elements = new Map<RowKey, HTMLElement>();
  private readonly placed = new WeakMap<HTMLElement, number>();
  private placedHeight = -1;
  private scrollTop = 0;
  private viewport = 0;
  private viewportReported = false;
  private margin = 0;
  private backwardAt = Number.NEGATIVE_INFINITY;
  private scrolledAt = Number.NEGATIVE_INFINITY;
  private adjustment = 0;
  private flushQueued = false;

  /** Takes the list's rows (called while rendering) and returns the rows to build. */
  update(input: WindowRows, overscan: number): RowRange | null {
    const last = this.input;
    if (
      !last ||
      last.count !== input.count ||
      last.estimateSize !== input.estimateSize ||
      last.itemKey !== input.itemKey ||
      last.lanes !== input.lanes ||
      last.gap !== input.gap
    ) {
      this.rows.setRows(input);
      this.input = input;
    }
    this.overscan = overscan;
    this.built = this.currentRange();
    return this.built;
  }

  /**
   * Called when the rows to build differ from the last render's; `sync` asks for the render before
   * the frame is drawn (a scroll's new rows), where nothing else flushes it.
   */
  listen(onChange: (sync: boolean) => void): () => void {
    this.onChange = onChange;
    return () => {
      if (this.onChange === onChange) this.onChange = () => {};
    };
  }

  /** Follows the scroll view: its offset on each scroll event, its height from the size observer. */
  attachScroller(scroller: HTMLElement): () => void {
    this.scroller = scroller;
    const onScroll = () => {
      const top = scroller.scrollTop;
      this.scrolledAt = performance.now();
      if (top < this.scrollTop) this.backwardAt = this.scrolledAt;
      this.scrollTop = top;
      this.refresh(true);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    let stop = () => {};
    if (canObserveSizes()) {
      stop = observeSize(scroller, (entry) => {
        // Layout is fresh while the observer reports: the first report's offset read costs no layout.
        if (this.viewport === 0) this.scrollTop = scroller.scrollTop;
        this.viewport = Math.round(entry.borderBoxSize[0]?.blockSize ?? 0);
        this.viewportReported = true;
        this.refresh();
      });
    } else {
      this.viewport = scroller.clientHeight;
      this.viewportReported = true;
      this.scrollTop = scroller.scrollTop;
      this.refresh();
    }
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      stop();
      if (this.scroller === scroller) this.scroller = null;
    };
  }

  /** The list's top within the scroll view's content. */
  setMargin(margin: number): void {
    if (Math.abs(margin - this.margin) <= 0.5) return;
    this.margin = margin;
    this.refresh();
  }

  setContainer(container: HTMLElement | null): void {
    this.container = container;
    this.placedHeight = -1;
  }

  /** Puts a row just added to the page in its place and measures it from then on. */
  attachRow(key: RowKey, element: HTMLElement): () => void {
    this.elements.set(key, element);
    this.placeRow(key, element);
    // A row put in the page while the view is still counts its known height as measured: if the
    // observer then reports it otherwise, it moves the offset only when it lies wholly above it.
    const index = this.rows.indexOfKey(key);
    if (index !== undefined && !this.rows.hasMeasured(index) && !this.isScrolling()) {
      this.rows.measure(index, this.rows.sizeOf(index));
    }
    const measured = (entry?: ResizeObserverEntry) => {
      const index = this.rows.indexOfKey(key);
      if (index === undefined || this.elements.get(key) !== element) return;
      this.resizeRow(index, measureRow(element, entry, this.rows, index));
    };
    const stop = canObserveSizes() ? observeSize(element, measured) : (measured(), () => {});
    return () => {
      stop();
      if (this.elements.get(key) === element) this.elements.delete(key);
    };
  }

  /** Writes every row's offset and the list's height where they changed. */
  placeRows(): void {
    this.elements.forEach((element, key) => this.placeRow(key, element));
    const height = this.rows.totalSize();
    if (this.container && height !== this.placedHeight) {
      this.placedHeight = height;
      this.container.style.height = `${height}px`;
    }
  }

  private placeRow(key: RowKey, element: HTMLElement) {
    const index = this.rows.indexOfKey(key);
    if (index === undefined) return;
    const top = this.rows.startOf(index);
    if (this.placed.get(element) === top) return;
    this.placed.set(element, top);
    element.style.top = `${top}px`;
  }

  private resizeRow(index: number, size: number) {
    const before = this.rows.sizeOf(index);
    if (size === before) return;
    const start = this.rows.startOf(index) + this.margin;
    // The offset the last scroll event reported, as it will be once this report's adjustments are
    // written: an offset set since (a tab put back where it was left) is the content's, already right.
    const offset = this.scrollTop + this.adjustment;
    // A row above the viewport that changes size moves the offset by as much, so what is on screen
    // stays put: on its first measure when it starts above, later only when it lies wholly above
    // and the user is not scrolling up (moving the offset then would make the rows jump).
    const keepsContentStill = this.rows.hasMeasured(index)
      ? start + before <= offset && performance.now() - this.backwardAt > SCROLLING_MS
      : start < offset;
    this.rows.measure(index, size);
    if (keepsContentStill) this.adjustment += size - before;
    this.queueFlush();
  }

  // A size report's writes wait until the observer's listeners have all run, so the reports of one
  // frame cost one placement, one scroll adjustment and at most one render.
  private queueFlush() {
    if (this.flushQueued) return;
    this.flushQueued = true;
    queueMicrotask(() => {
      this.flushQueued = false;
      this.placeRows();
      const scroller = this.scroller;
      const adjusted = this.adjustment !== 0 && scroller !== null;
      if (adjusted) {
        scroller.scrollTop += this.adjustment;
        this.scrollTop += this.adjustment;
      }
      this.adjustment = 0;
      // Rows moved under a moved offset are drawn with it; otherwise the rows the new sizes bring
      // in can wait for React's next turn instead of lengthening this frame.
      this.refresh(adjusted);
    });
  }

  private isScrolling(): boolean {
    return performance.now() - this.scrolledAt <= SCROLLING_MS;
  }

  private currentRange(): RowRange | null {
    const viewport = this.viewportReported ? this.viewport : this.viewportGuess();
    return this.rows.range(this.scrollTop - this.margin, viewport, this.overscan);
  }

  /**
   * Until the size observer's first report the scroll view is taken to be as tall as the window it
   * fills at most, so the first render already builds the rows on screen: built for a height of
   * nothing, they would come a frame after the list itself. A view reported as 0 px tall (a hidden
   * tab's) stays so.
   */
  private viewportGuess(): number {
    return canObserveSizes() && typeof window !== 'undefined' ? window.innerHeight : 0;
  }

  private refresh(sync = false) {
    if (!sameRange(this.currentRange(), this.built)) this.onChange(sync);
  }
}
