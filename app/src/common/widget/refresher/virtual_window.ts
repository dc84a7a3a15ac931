import { RowOffsets } from './row_offsets';

export type RowKey = string | number;

export interface WindowRows {
  readonly count: number;
  readonly estimateSize: (index: number) => number;
  readonly itemKey: (index: number) => RowKey;
  /** Columns: each item goes to the column that ends highest. */
  readonly lanes: number;
  /** Space between items, down and across. */
  readonly gap: number;
  /** Rows keep their fractional heights instead of whole pixels. */
  readonly exactSizes?: boolean;
}

/** The rows to build, first to last, both included. */
export interface RowRange {
  readonly first: number;
  readonly last: number;
}

/**
 * Where each item of a long list sits: its column, its offset from the list's top, the list's
 * height, and the items an area of it shows. A measured height stays with the item's key across
 * changes of the items. Changing the items costs one pass over them; measuring an item and finding
 * the items of an area cost O(log n) per column, whatever the list's length.
 */
export class VirtualWindow {
  private readonly measured = new Map<RowKey, number>();
  private keys: RowKey[] = [];
  private readonly indexByKey = new Map<RowKey, number>();
  // An item keeps its column while the column count stays, as the rows around it are measured.
  private laneOf: number[] = [];
  private slotOf: number[] = [];
  private laneItems: number[][] = [];
  private columns: RowOffsets[] = [];
  private lanes = 1;
  private gap = 0;

  get count(): number {
    return this.keys.length;
  }

  setRows({ count, estimateSize, itemKey, lanes, gap }: WindowRows): void {
    const laneCount = Math.max(1, lanes);
    if (laneCount !== this.lanes) this.laneOf = [];
    this.lanes = laneCount;
    this.gap = gap;
    this.keys = Array.from({ length: count }, (_, index) => itemKey(index));
    this.indexByKey.clear();
    this.keys.forEach((key, index) => this.indexByKey.set(key, index));
    const sizes = this.keys.map((key, index) => this.measured.get(key) ?? estimateSize(index));
    const ends = new Float64Array(laneCount);
    const lastItem = new Array<number>(laneCount).fill(-1);
    let filled = 0;
    const laneOf = this.laneOf.slice(0, count);
    this.slotOf = new Array<number>(count);
    this.laneItems = Array.from({ length: laneCount }, () => []);
    for (let index = 0; index < count; index++) {
      let lane = laneOf[index];
      if (lane === undefined) {
        lane = filled < laneCount ? lastItem.indexOf(-1) : shortestLane(ends, lastItem);
        laneOf[index] = lane;
      }
      if (lastItem[lane] === -1) filled++;
      const start = lastItem[lane] === -1 ? 0 : ends[lane] + gap;
      ends[lane] = start + sizes[index];
      lastItem[lane] = index;
      this.slotOf[index] = this.laneItems[lane].length;
      this.laneItems[lane].push(index);
    }
    this.laneOf = laneOf;
    this.columns = this.laneItems.map((items) => new RowOffsets(items.map((index) => sizes[index] + gap)));
  }

  keyOf(index: number): RowKey {
    return this.keys[index];
  }

  indexOfKey(key: RowKey): number | undefined {
    return this.indexByKey.get(key);
  }

  hasMeasured(index: number): boolean {
    return this.measured.has(this.keys[index]);
  }

  laneOfItem(index: number): number {
    return this.laneOf[index];
  }

  sizeOf(index: number): number {
    return this.columns[this.laneOf[index]].extentOf(this.slotOf[index]) - this.gap;
  }

  startOf(index: number): number {
    return this.columns[this.laneOf[index]].offsetOf(this.slotOf[index]);
  }

  /** Records an item's measured height; the items below it in its column move by the change. */
  measure(index: number, size: number): void {
    this.measured.set(this.keys[index], size);
    this.columns[this.laneOf[index]].setExtent(this.slotOf[index], size + this.gap);
  }

  /** The list's height: where its longest column ends. */
  totalSize(): number {
    let total = 0;
    for (const column of this.columns) {
      if (column.length > 0) total = Math.max(total, column.total - this.gap);
    }
    return total;
  }

  /**
   * The items an area `viewport` tall at `offset` from the list's top shows, in whole rows of
   * columns, with `overscan` rows more on each side; null while nothing can be shown.
   */
  range(offset: number, viewport: number, overscan: number): RowRange | null {
    const count = this.keys.length;
    if (count === 0 || viewport <= 0) return null;
    const visible = count <= this.lanes ? { first: 0, last: count - 1 } : this.visibleRange(offset, viewport);
    const extra = overscan * this.lanes;
    return { first: Math.max(0, visible.first - extra), last: Math.min(count - 1, visible.last + extra) };
  }

  private visibleRange(offset: number, viewport: number): RowRange {
    // Past the list's end (content follows it, or the list just shrank) the area still shows its
    // last stretch.
    const top = Math.min(offset, Math.max(0, this.totalSize() - viewport));
    const bottom = top + viewport;
    let first = Number.POSITIVE_INFINITY;
    let last = -1;
    this.columns.forEach((column, lane) => {
      if (column.length === 0 || column.total - this.gap <= top) return;
      const from = column.rowAt(top);
      let to = column.rowAt(bottom);
      // A row that starts right where the area ends is not in it.
      if (to > from && column.offsetOf(to) >= bottom) to--;
      first = Math.min(first, this.laneItems[lane][from]);
      last = Math.max(last, this.laneItems[lane][to]);
    });
    if (last < 0) return { first: this.keys.length - 1, last: this.keys.length - 1 };
    const lanes = this.lanes;
    return {
      first: first - (first % lanes),
      last: Math.min(this.keys.length - 1, last + (lanes - 1 - (last % lanes))),
    };
  }
}

/** The column that ends highest; of two that end level, the one whose last item came first. */
function shortestLane(ends: Float64Array, lastItem: readonly number[]): number {
  let best = 0;
  for (let lane = 1; lane < ends.length; lane++) {
    if (ends[lane] < ends[best] || (ends[lane] === ends[best] && lastItem[lane] < lastItem[best]))
      best = lane;
  }
  return best;
}
