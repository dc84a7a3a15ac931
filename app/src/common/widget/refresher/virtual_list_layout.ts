/**
 * Running sums over a list of sizes that grows at its end and changes in place: changing one size,
 * summing a prefix and finding where an offset falls each take time in the logarithm of the length.
 */
class PrefixSums {
  private tree = new Float64Array(16);
  private values: number[] = [];

  get length(): number {
    return this.values.length;
  }

  value(position: number): number {
    return this.values[position] ?? 0;
  }

  /** The sum of the first `count` values. */
  prefix(count: number): number {
    let sum = 0;
    for (let i = Math.min(count, this.values.length); i > 0; i -= i & -i) sum += this.tree[i]!;
    return sum;
  }

  push(value: number): void {
    const i = this.values.length + 1;
    if (i >= this.tree.length) {
      const grown = new Float64Array(this.tree.length * 2);
      grown.set(this.tree);
      this.tree = grown;
    }
    this.values.push(value);
    // A node holds the values of (i - lowbit(i), i]: the new value and those already pushed.
    this.tree[i] = value + this.prefix(i - 1) - this.prefix(i - (i & -i));
  }

  set(position: number, value: number): void {
    const delta = value - this.values[position]!;
    if (delta === 0) return;
    this.values[position] = value;
    for (let i = position + 1; i <= this.values.length; i += i & -i) this.tree[i]! += delta;
  }

  /** Keeps the first `count` values: a node holds none after its own, and a push writes its node anew. */
  truncate(count: number): void {
    this.values.length = Math.min(count, this.values.length);
  }

  /** The position whose span holds `offset`: the last one starting at or before it. */
  positionAt(offset: number): number {
    if (this.values.length === 0) return -1;
    let position = 0;
    let rest = offset;
    let step = 1;
    while (step * 2 <= this.values.length) step *= 2;
    for (; step > 0; step >>= 1) {
      const next = position + step;
      if (next <= this.values.length && this.tree[next]! <= rest) {
        position = next;
        rest -= this.tree[next]!;
      }
    }
    return Math.min(position, this.values.length - 1);
  }
}

export interface VirtualRange {
  /** The first and last index to build, overscan included; `last` below `first` builds none. */
  readonly first: number;
  readonly last: number;
}

/**
 * Where each item of a long list stands: lanes of items, each item kept in the lane that ended
 * highest when it came, its size the measured one once drawn and the estimate before. Items keep
 * their measured size by key, so a list loaded again with the same items keeps its layout.
 */
export class VirtualListLayout {
  private readonly sums: PrefixSums[];
  private readonly laneOf: number[] = [];
  private readonly positionOf: number[] = [];
  private readonly laneItems: number[][];
  private readonly keys: unknown[] = [];
  private readonly measured = new Map<unknown, number>();
  private synced: { count: number; keyOf: unknown } | null = null;

  constructor(
    readonly lanes = 1,
    readonly gap = 0,
  ) {
    this.sums = Array.from({ length: Math.max(1, lanes) }, () => new PrefixSums());
    this.laneItems = this.sums.map(() => []);
  }

  get count(): number {
    return this.keys.length;
  }

  /**
   * Holds `count` items: those whose keys are unchanged keep their place, the rest are placed anew
   * (a measured size kept by key, else the estimate). Only a new count or key function does any work.
   */
  sync(count: number, keyOf: (index: number) => unknown, estimate: (index: number) => number): void {
    if (this.synced?.count === count && this.synced.keyOf === keyOf) return;
    this.synced = { count, keyOf };
    let kept = 0;
    const same = Math.min(count, this.keys.length);
    while (kept < same && this.keys[kept] === keyOf(kept)) kept++;
    this.truncate(kept);
    for (let index = kept; index < count; index++) {
      const key = keyOf(index);
      this.append(key, this.measured.get(key) ?? estimate(index));
    }
  }

  /** Sets the drawn size of item `index`; returns by how much it changed. */
  setSize(index: number, size: number): number {
    const lane = this.laneOf[index];
    if (lane === undefined) return 0;
    this.measured.set(this.keys[index], size);
    const position = this.positionOf[index]!;
    const sums = this.sums[lane]!;
    const delta = size + this.gap - sums.value(position);
    sums.set(position, size + this.gap);
    return delta;
  }

  start(index: number): number {
    return this.sums[this.laneOf[index]!]!.prefix(this.positionOf[index]!);
  }

  size(index: number): number {
    return this.sums[this.laneOf[index]!]!.value(this.positionOf[index]!) - this.gap;
  }

  lane(index: number): number {
    return this.laneOf[index]!;
  }

  /** The height of the tallest lane. */
  get totalSize(): number {
    return Math.max(0, ...this.sums.map((sums) => (sums.length > 0 ? sums.prefix(sums.length) - this.gap : 0)));
  }

  /** The items that show between `top` and `top + height`, with `overscan` more on each side. */
  range(top: number, height: number, overscan: number): VirtualRange {
    if (this.count === 0) return { first: 0, last: -1 };
    let first = Infinity;
    let last = -Infinity;
    this.sums.forEach((sums, lane) => {
      if (sums.length === 0) return;
      const items = this.laneItems[lane]!;
      first = Math.min(first, items[sums.positionAt(Math.max(0, top))]!);
      last = Math.max(last, items[sums.positionAt(Math.max(0, top + height))]!);
    });
    return { first: Math.max(0, first - overscan), last: Math.min(this.count - 1, last + overscan) };
  }

  private append(key: unknown, size: number) {
    let lane = 0;
    for (let l = 1; l < this.sums.length; l++) {
      if (this.laneEnd(l) < this.laneEnd(lane)) lane = l;
    }
    const index = this.keys.length;
    this.keys.push(key);
    this.laneOf.push(lane);
    this.positionOf.push(this.sums[lane]!.length);
    this.laneItems[lane]!.push(index);
    this.sums[lane]!.push(size + this.gap);
  }

  private laneEnd(lane: number): number {
    const sums = this.sums[lane]!;
    return sums.prefix(sums.length);
  }

  private truncate(count: number) {
    if (count >= this.keys.length) return;
    this.keys.length = count;
    this.laneOf.length = count;
    this.positionOf.length = count;
    this.laneItems.forEach((items, lane) => {
      while (items.length > 0 && items[items.length - 1]! >= count) items.pop();
      this.sums[lane]!.truncate(items.length);
    });
  }
}
