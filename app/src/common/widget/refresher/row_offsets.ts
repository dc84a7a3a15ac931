/**
 * Running sums over the extents of a column's rows (a Fenwick tree): a row's offset, a change of
 * one row's extent and the row at an offset each cost O(log n), so a list of any length answers a
 * scroll frame or a row's new size in the same few steps.
 */
export class RowOffsets {
  private readonly tree: Float64Array;
  private readonly extents: Float64Array;
  private sum = 0;

  constructor(extents: ArrayLike<number>) {
    const n = extents.length;
    this.extents = Float64Array.from(extents);
    this.tree = new Float64Array(n + 1);
    for (let i = 1; i <= n; i++) {
      this.tree[i] += this.extents[i - 1];
      this.sum += this.extents[i - 1];
      const parent = i + (i & -i);
      if (parent <= n) this.tree[parent] += this.tree[i];
    }
  }

  get length(): number {
    return this.extents.length;
  }

  get total(): number {
    return this.sum;
  }

  extentOf(row: number): number {
    return this.extents[row];
  }

  setExtent(row: number, extent: number): void {
    const delta = extent - this.extents[row];
    if (delta === 0) return;
    this.extents[row] = extent;
    this.sum += delta;
    for (let i = row + 1; i < this.tree.length; i += i & -i) this.tree[i] += delta;
  }

  /** The sum of the extents of the rows before `row`. */
  offsetOf(row: number): number {
    let offset = 0;
    for (let i = row; i > 0; i -= i & -i) offset += this.tree[i];
    return offset;
  }

  /** The row whose extent holds `offset` (the first or the last row for an offset outside them all). */
  rowAt(offset: number): number {
    const n = this.extents.length;
    let row = 0;
    let rest = offset;
    for (let step = highestPowerOfTwo(n); step > 0; step >>= 1) {
      const next = row + step;
      if (next <= n && this.tree[next] <= rest) {
        row = next;
        rest -= this.tree[next];
      }
    }
    return Math.min(row, n - 1);
  }
}

function highestPowerOfTwo(n: number): number {
  let step = 1;
  while (step * 2 <= n) step *= 2;
  return n > 0 ? step : 0;
}
