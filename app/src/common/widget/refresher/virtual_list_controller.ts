import { canObserveSizes, observeSize, observeSizeOrMeasureOnce } from '@/common/layout/shared_resize_observer';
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
  exact = false,
): number {
  const box = entry?.borderBoxSize[0];
  if (box) return exact ? box.blockSize : Math.round(box.blockSize);
  if (!canObserveSizes()) return element.offsetHeight;
  return rows.sizeOf(index);
}

const sameRange = (a: RowRange | null, b: RowRange | null) =>
  a === b || (a !== null && b !== null && a.first === b.first && a.last === b.last);

const covers = (outer: RowRange, first: number, last: number) => outer.first <= first && outer.last >= last;

/**
 * How soon the rows to build must be in the page: `now` before this frame is drawn (rows on screen
 * are missing), `next` at React's next turn, `ahead` in pieces between frames (rows that are still
 * off screen).
 */
export type RowsUrgency = 'now' | 'next' | 'ahead';

/**
 * The rows to build for the rows `visible` shows, given the last such goal. The goal reaches
 * `overscan` rows beyond the visible ones on each side and stays as it is while the visible rows
 * keep at least half of that from its ends, so a scroll changes it in steps of several rows
 * instead of at each row it brings in.
 */
export function rowsToBuild(
  visible: RowRange,
  goal: RowRange | null,
  { count, overscan, lanes }: { count: number; overscan: number; lanes: number },
): RowRange {
  const extra = overscan * lanes;
  const guard = Math.floor(overscan / 2) * lanes;
  const needFirst = Math.max(0, visible.first - guard);
  const needLast = Math.min(count - 1, visible.last + guard);
  if (goal && goal.last < count && covers(goal, needFirst, needLast)) return goal;
  return { first: Math.max(0, visible.first - extra), last: Math.min(count - 1, visible.last + extra) };
}

/**
 * The next rows to put in the page on the way from those `built` to the `target`: rows leave at
 * once, and each step brings in at most one row of columns more on each side than the visible rows
 * need, so a frame never makes more rows than the screen asks for.
 */
export function stepTowards(
  built: RowRange | null,
  target: RowRange,
  visible: RowRange,
  lanes: number,
): RowRange {
  if (!built || built.last < target.first - lanes || built.first > target.last + lanes) {
    return { first: Math.max(target.first, visible.first - lanes), last: Math.min(target.last, visible.last + lanes) };
  }
  return {
    first: target.first >= built.first ? target.first : Math.max(target.first, Math.min(built.first - lanes, visible.first)),
    last: target.last <= built.last ? target.last : Math.min(target.last, Math.max(built.last + lanes, visible.last)),
  };
}

/**
 * The page side of a virtual list: it follows the scroll view's offset (read once a frame) and
 * height and the rows' measured heights, places the rows in the page itself, and asks for a render
 * only when the rows to build change, which a scroll does in steps of several rows.
 */
export class VirtualListController {
  readonly rows = new VirtualWindow();
  private input: WindowRows | null = null;
  private overscan = 0;
  private cacheExtent = 0;
  // The rows of the last committed render.
  private built: RowRange | null = null;
  // The rows the built ones are on their way to, as of the last commit and of the last render.
  private goal: RowRange | null = null;
  private renderedGoal: RowRange | null = null;
  private builtOverscan = 0;
  private onChange: (urgency: RowsUrgency) => void = () => {};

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
  private frame: number | null = null;

  /**
   * Takes the list's rows (called while rendering) and returns the rows to build: those within
   * `cacheExtent` pixels of the visible area, and `overscan` rows more on each side.
   */
  update(input: WindowRows, overscan: number, cacheExtent = 0): RowRange | null {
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
    this.cacheExtent = Math.max(0, cacheExtent);
    const target = this.currentRange();
    this.renderedGoal = target;
    const visible = this.visibleRange();
    if (!target || !visible) return target;
    return stepTowards(this.built, target, visible, this.lanes());
  }

  /** Takes the rows a render has put in the page; the rest of the way is built between frames. */
  commit(range: RowRange | null): void {
    this.built = range;
    this.goal = this.renderedGoal;
    this.builtOverscan = this.overscan;
    if (!sameRange(this.currentRange(), range)) this.onChange('ahead');
  }

  /** Called when the rows to build differ from those in the page, with how soon they are needed. */
  listen(onChange: (urgency: RowsUrgency) => void): () => void {
    this.onChange = onChange;
    return () => {
      if (this.onChange === onChange) this.onChange = () => {};
    };
  }

  /** Follows the scroll view: its offset once a frame while it scrolls, its height from the size observer. */
  attachScroller(scroller: HTMLElement): () => void {
    this.scroller = scroller;
    const onFrame = () => {
      this.frame = null;
      const top = scroller.scrollTop;
      if (top < this.scrollTop) this.backwardAt = performance.now();
      this.scrollTop = top;
      this.refresh('scroll');
    };
    // The offset is read once a frame, at its start, where the last frame's layout still holds.
    const onScroll = () => {
      this.scrolledAt = performance.now();
      if (typeof requestAnimationFrame !== 'function') return onFrame();
      this.frame ??= requestAnimationFrame(onFrame);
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
      if (this.frame !== null) cancelAnimationFrame(this.frame);
      this.frame = null;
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
      this.resizeRow(index, measureRow(element, entry, this.rows, index, this.input?.exactSizes));
    };
    const stop = observeSizeOrMeasureOnce(element, measured);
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
      this.refresh(adjusted ? 'now' : 'next');
    });
  }

  private isScrolling(): boolean {
    return performance.now() - this.scrolledAt <= SCROLLING_MS;
  }

  private visibleRange(): RowRange | null {
    return this.rowsWithin(0);
  }

  // The rows that lie in the visible area or within `extent` pixels of it.
  private rowsWithin(extent: number): RowRange | null {
    const viewport = this.viewportReported ? this.viewport : this.viewportGuess();
    return this.rows.range(this.scrollTop - this.margin - extent, viewport + 2 * extent, 0);
  }

  private currentRange(): RowRange | null {
    const visible = this.rowsWithin(this.cacheExtent);
    if (!visible) return null;
    // Rows built for another overscan (the first frame's) are made again for this one.
    const goal = this.builtOverscan === this.overscan ? this.goal : null;
    return rowsToBuild(visible, goal, { count: this.input?.count ?? 0, overscan: this.overscan, lanes: this.lanes() });
  }

  private lanes(): number {
    return Math.max(1, this.input?.lanes ?? 1);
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

  private refresh(cause: RowsUrgency | 'scroll' = 'next') {
    if (sameRange(this.currentRange(), this.built)) return;
    if (cause !== 'scroll') return this.onChange(cause);
    // Rows the scroll brings on screen are drawn with it; rows it nears are built between frames.
    const visible = this.visibleRange();
    const shown = !visible || (this.built !== null && covers(this.built, visible.first, visible.last));
    this.onChange(shown ? 'ahead' : 'now');
  }
}
