/*
 * Checks VirtualWindow by its visible results: the column, offset and height of each item, the
 * list's height, and the rows an area shows. The first table writes a whole layout as one string,
 * after an optional change made through measure or a second setRows. The second table and the
 * long-list case check range, whose answer is widened to whole rows of columns.
 */
import { describe, expect, it } from 'vitest';
import { VirtualWindow, type WindowRows } from './virtual_window';

function windowOf(sizes: readonly number[], { lanes = 1, gap = 0, keys }: Options = {}) {
  const rows = new VirtualWindow();
  rows.setRows(rowsOf(sizes, { lanes, gap, keys }));
  return rows;
}

/**
 * Without keys an item is keyed by its index, so a measured height stays with the position. Cases
 * that move items pass their own keys.
 */
function rowsOf(sizes: readonly number[], { lanes = 1, gap = 0, keys }: Options): WindowRows {
  return { count: sizes.length, estimateSize: (i) => sizes[i], itemKey: (i) => keys?.[i] ?? i, lanes, gap };
}

/** Each item as "column:offset+height". */
const layout = (rows: VirtualWindow) =>
  Array.from(
    { length: rows.count },
    (_, i) => `${rows.laneOfItem(i)}:${rows.startOf(i)}+${rows.sizeOf(i)}`,
  ).join(' ');

type Options = { lanes?: number; gap?: number; keys?: readonly string[] };

describe('VirtualWindow', () => {
  // In the two-column case the ends after items 0 and 1 are 100 and 50. Item 2 starts at 50 + 5 in
  // column 1 and ends at 85, item 3 follows at 90 and ends at 130, and item 4 then goes to column
  // 0 at 105.
  it.each<[string, number[], Options, (rows: VirtualWindow) => void, string, number]>([
    [
      'one column, with the gap between rows',
      [100, 50, 80],
      { gap: 10 },
      () => {},
      '0:0+100 0:110+50 0:170+80',
      250,
    ],
    [
      'a row measured taller moves the rows below it',
      [100, 50, 80],
      { gap: 10 },
      (rows) => rows.measure(1, 70),
      '0:0+100 0:110+70 0:190+80',
      270,
    ],
    [
      'each item to the column that ends highest, the first ones in order',
      [100, 50, 30, 40, 20],
      { lanes: 2, gap: 5 },
      () => {},
      '0:0+100 1:0+50 1:55+30 1:90+40 0:105+20',
      130,
    ],
    [
      'a measured item moves only its own column, and every item keeps its column',
      [100, 50, 30, 40, 20],
      { lanes: 2, gap: 5 },
      (rows) => rows.measure(0, 10),
      '0:0+10 1:0+50 1:55+30 1:90+40 0:15+20',
      130,
    ],
    [
      'a key keeps its measured height when the items change around it',
      [100, 100],
      { keys: ['a', 'b'] },
      (rows) => {
        rows.measure(1, 300);
        // Item b moves from index 1 to 2 and takes its 300 along, while index 1, now a, uses the
        // estimate of 100.
        rows.setRows(rowsOf([100, 100, 100], { keys: ['new', 'a', 'b'] }));
      },
      '0:0+100 0:100+100 0:200+300',
      500,
    ],
    [
      'items added later go to the column that ends highest with the measured heights',
      [100, 100],
      { lanes: 2 },
      (rows) => {
        rows.measure(0, 300);
        // The measured 300 is what sends the new item to column 1. By the estimates both columns
        // would end level at 100, and the tie would go to column 0, whose last item came first.
        rows.setRows(rowsOf([100, 100, 100], { lanes: 2 }));
      },
      '0:0+300 1:0+100 1:100+100',
      300,
    ],
  ])('%s', (_name, sizes, options, change, expected, total) => {
    const rows = windowOf(sizes, options);
    change(rows);
    expect(layout(rows)).toBe(expected);
    expect(rows.totalSize()).toBe(total);
  });

  const hundredRows = () => windowOf(Array.from({ length: 100 }, () => 50));
  // The tall items do not stay in one column. Columns 1 and 2 end level at 100, so item 3 goes to
  // column 1, whose last item came earlier, and item 4 to column 2.
  const grid = () =>
    windowOf(
      Array.from({ length: 30 }, (_, i) => (i % 3 === 0 ? 150 : 100)),
      { lanes: 3 },
    );
  // Rows of 50 make the edges easy to follow: 1025 to 1225 touches rows 20 to 24, and from 0 to
  // 200 row 4 is left out because it starts right at the end. An offset of 99,000 is pulled back
  // to 5000 - 200 = 4800, the start of row 96. A viewport of 0 gives null whatever the overscan.
  it.each<[string, () => VirtualWindow, number, number, number, { first: number; last: number } | null]>([
    ['the rows an area shows', hundredRows, 1025, 200, 0, { first: 20, last: 24 }],
    ['with overscan on each side', hundredRows, 1025, 200, 2, { first: 18, last: 26 }],
    ['overscan stops at the list ends', hundredRows, 0, 200, 3, { first: 0, last: 6 }],
    ['past the end, the last stretch', hundredRows, 99_000, 200, 0, { first: 96, last: 99 }],
    ['whole rows of columns', grid, 200, 100, 0, { first: 3, last: 8 }],
    ['nothing to show without a height', hundredRows, 0, 0, 4, null],
    ['nothing to show without items', () => windowOf([]), 0, 500, 4, null],
  ])('range: %s', (_name, build, offset, viewport, overscan, expected) => {
    expect(build().range(offset, viewport, overscan)).toEqual(expected);
  });

  it('keeps the offsets and areas of a long list right after many measures', () => {
    const rows = windowOf(Array.from({ length: 5000 }, () => 100));
    for (let i = 0; i < 5000; i += 2) rows.measure(i, 300);
    // Rows 0..2499 alternate 300 and 100: row 2500 starts at 1250 * 400.
    expect(rows.startOf(2500)).toBe(500_000);
    // The area ends at 500,400, after the 300 of row 2500 and the 100 of row 2501. Row 2502 starts
    // exactly there and is left out.
    expect(rows.range(500_000, 400, 0)).toEqual({ first: 2500, last: 2501 });
  });
});
