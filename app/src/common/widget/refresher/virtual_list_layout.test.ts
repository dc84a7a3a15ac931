/*
 * Checks the layout's arithmetic with hand-computed pixel values: where items start, which rows an
 * offset falls on, and what a changed size moves. Most cases build a layout with layoutOf, change
 * it through setSize or another sync, then read back starts, ranges and the total. Estimates stand
 * until setSize records a measured size under the item's key, so the order of sync and setSize
 * decides which size a later sync uses. The last case compares the tree-based sums with a plain
 * running sum.
 */
import { describe, expect, it } from 'vitest';
import { VirtualListLayout } from './virtual_list_layout.ts';

/**
 * Each call makes a new function, and sync returns early only for the same count and the same
 * function. Passing a fresh keys('a') therefore makes sync compare the keys again, even where they
 * read the same.
 */
const keys = (prefix: string) => (index: number) => `${prefix}${index}`;

/** A layout of `count` items of the given estimates, keyed "a0", "a1", … */
function layoutOf(sizes: readonly number[], { lanes = 1, gap = 0 } = {}) {
  const layout = new VirtualListLayout(lanes, gap);
  layout.sync(sizes.length, keys('a'), (index) => sizes[index]!);
  return layout;
}

const starts = (layout: VirtualListLayout) => Array.from({ length: layout.count }, (_, i) => layout.start(i));

describe('VirtualListLayout', () => {
  // The gap is stored as part of each item's span and taken off once at the end: with sizes 10,
  // 30, 20 and gap 4 the spans are 14, 34 and 24, which sum to 72, and the total is 68.
  it.each([
    { name: 'no items', sizes: [], gap: 0, starts: [], total: 0 },
    { name: 'one item', sizes: [40], gap: 0, starts: [0], total: 40 },
    { name: 'mixed heights', sizes: [10, 30, 20, 50, 5], gap: 0, starts: [0, 10, 40, 60, 110], total: 115 },
    { name: 'a gap between items, none after the last', sizes: [10, 30, 20], gap: 4, starts: [0, 14, 48], total: 68 },
  ])('places $name one after another', ({ sizes, gap, starts: expected, total }) => {
    const layout = layoutOf(sizes, { gap });
    expect(starts(layout)).toEqual(expected);
    expect(layout.totalSize).toBe(total);
  });

  // Both ends of the view look up the last item starting at or before them, so an item that starts
  // exactly at the bottom edge counts: top 100 with height 50 ends at 150, where item 3 starts.
  // Offsets below 0 are read as 0 and offsets past the end give the last item, before overscan is
  // added and clamped.
  it.each([
    { name: 'no items', sizes: [], top: 0, height: 100, overscan: 0, range: { first: 0, last: -1 } },
    { name: 'the top of the list', sizes: [50, 50, 50, 50, 50], top: 0, height: 120, overscan: 0, range: { first: 0, last: 2 } },
    { name: 'an offset on a boundary', sizes: [50, 50, 50, 50, 50], top: 100, height: 50, overscan: 0, range: { first: 2, last: 3 } },
    { name: 'overscan, clamped at both ends', sizes: [50, 50, 50, 50, 50], top: 60, height: 30, overscan: 2, range: { first: 0, last: 3 } },
    { name: 'a jump far past the end', sizes: [50, 50, 50], top: 10_000, height: 100, overscan: 1, range: { first: 1, last: 2 } },
    { name: 'a view above the list (a header in sight)', sizes: [50, 50, 50], top: -300, height: 100, overscan: 0, range: { first: 0, last: 0 } },
  ])('finds the rows in view at $name', ({ sizes, top, height, overscan, range }) => {
    expect(layoutOf(sizes).range(top, height, overscan)).toEqual(range);
  });

  it('moves every later item by a measured change and finds rows by the new sums', () => {
    const layout = layoutOf(Array.from({ length: 1000 }, () => 100));
    // setSize returns the change against the stored size: 160 against the estimate of 100 gives
    // 60, and the same size again gives 0.
    expect(layout.setSize(10, 160)).toBe(60);
    expect(layout.setSize(10, 160)).toBe(0);
    expect(layout.setSize(500, 40)).toBe(-60);
    expect([layout.start(10), layout.start(11), layout.start(500), layout.start(501), layout.start(999)]).toEqual([
      1000, 1160, 50_060, 50_100, 99_900,
    ]);
    // The two changes, +60 and -60, cancel out, so the total is back at 1000 × 100 while the items
    // between 10 and 500 stay shifted by 60.
    expect(layout.totalSize).toBe(100_000);
    // 50,100 is where item 501 starts after the two changes.
    expect(layout.range(50_100, 1, 0)).toEqual({ first: 501, last: 501 });
    expect(layout.size(10)).toBe(160);
  });

  it('keeps items whose keys stay, places appended ones after them and keeps measured sizes by key', () => {
    const layout = layoutOf([100, 100, 100]);
    layout.setSize(1, 250);
    // The first three keys match, so those items stay in place with item 1 at 250. The estimate of
    // 80 applies to the two new items alone.
    layout.sync(5, keys('a'), () => 80);
    expect(starts(layout)).toEqual([0, 100, 350, 450, 530]);
    // The list loaded again with other items first: the known keys keep their measured size.
    layout.sync(3, (index) => ['n0', 'a1', 'a2'][index]!, () => 70);
    // The first key differs, so nothing is kept in place and the three items are laid out again.
    // n0 takes the estimate 70, a1 its measured 250, and a2, which was not measured, the new
    // estimate 70.
    expect(starts(layout)).toEqual([0, 70, 320]);
    layout.sync(0, keys('a'), () => 70);
    expect([layout.count, layout.totalSize]).toEqual([0, 0]);
  });

  it('puts each item in the lane that ends highest and keeps it there when sizes change', () => {
    const layout = layoutOf([100, 50, 30, 40, 10], { lanes: 2, gap: 10 });
    // Lane ends include the gap. After items 0 and 1 the lanes end at 110 and 60, so item 2 goes
    // to lane 1 and moves its end to 100. That is still above 110, so item 3 follows there and
    // ends at 150, which sends item 4 to lane 0.
    expect(Array.from({ length: 5 }, (_, i) => [layout.lane(i), layout.start(i)])).toEqual([
      [0, 0],
      [1, 0],
      [1, 60],
      [1, 100],
      [0, 110],
    ]);
    expect(layout.totalSize).toBe(140);
    layout.setSize(1, 200);
    // Lane 1 now runs 210, 40, 50 with gaps, so items 2 and 3 move down by 150. Item 2 stays in
    // lane 1 although lane 0 would now end higher.
    expect([layout.lane(2), layout.start(2), layout.start(3), layout.totalSize]).toEqual([1, 210, 250, 290]);
    // Lane 0 ends before 215 and so gives its last item, 4, while lane 1 gives item 2. The range
    // spans the lowest and highest index found over the lanes.
    expect(layout.range(215, 10, 0)).toEqual({ first: 2, last: 4 });
  });

  it('holds its sums over many appends and changes, as a plain running sum would', () => {
    const layout = new VirtualListLayout();
    const sizes: number[] = [];
    for (let round = 0; round < 40; round++) {
      // Growing by 37 a round up to 1480 items takes the tree, which begins with 16 slots, through
      // several doublings with size changes in between. Appended nodes must then build on sums
      // that were already changed.
      const count = sizes.length + 37;
      for (let i = sizes.length; i < count; i++) sizes.push(20 + ((i * 7919) % 90));
      layout.sync(count, keys('k'), (index) => sizes[index]!);
      const changed = (round * 104_729) % count;
      // The plain list takes the same change as the layout, so it stays the reference for the
      // final comparison.
      sizes[changed] = 5 + ((round * 31) % 200);
      layout.setSize(changed, sizes[changed]);
    }
    let running = 0;
    // The comma expression adds the size first and then yields the sum before it, which is the
    // item's start.
    const expected = sizes.map((size) => ((running += size), running - size));
    expect(starts(layout)).toEqual(expected);
    // Sizes here are at least 5, so one pixel past the start is still inside item 777.
    expect(layout.range(expected[777]! + 1, 0, 0)).toEqual({ first: 777, last: 777 });
  });
});
