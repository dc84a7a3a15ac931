/*
 * These table tests pin the arithmetic that ties a scrolling page to its tab bar. Section heights
 * become cumulative end offsets, the probe at the middle of the view is compared with those ends
 * to choose a tab, and the widths of the tabs decide whether the bar jumps. The functions share no
 * state, so each row is a complete case.
 */
import { describe, expect, it } from 'vitest';
import {
  calculatedDirectoryTitleOffsets,
  highlightedDirectoryIndex,
  tabBarJumpTarget,
} from './this_month_blog_scroll_sync.ts';

describe('calculatedDirectoryTitleOffsets', () => {
  // The 400 banner counts in each row: 60 + 400 + 500 = 960, then + 700 = 1660 and + 400 = 2060.
  it.each([
    ['banner 60, sections 500, 700, 400', 60, [500, 700, 400], [960, 1660, 2060]],
    ['no recommend band laid out', undefined, [500], [900]],
    ['a section not laid out gets no entry', 60, [500, undefined, 400], [960, 1360]],
  ])('%s', (_, band, sections, offsets) => {
    expect(calculatedDirectoryTitleOffsets(band, sections)).toEqual(offsets);
  });
});

describe('highlightedDirectoryIndex', () => {
  const offsets = [960, 1660, 2060];
  it.each([
    ['offset 500 in 800: probe 900 stays on tab 0', 0, 500 + 400, 0],
    ['offset 600 in 800: probe 1000 moves to tab 1', 0, 600 + 400, 1],
    ['a long jump still moves one tab', 0, 1900, 1],
    ['back above the previous end moves back one', 2, 1500, 1],
    ['between the ends stays', 1, 1200, 1],
    ['past the last end stays', 1, 2100, 1],
    ['exactly at the first end stays on the first tab', 0, 960, 0],
    ['exactly at the previous end stays', 1, 960, 1],
    ['exactly at the last end stays', 1, 2060, 1],
  ])('%s', (_, selected, probe, expected) => {
    expect(highlightedDirectoryIndex(offsets, selected, probe)).toBe(expected);
  });

  it('does nothing before the offsets are known', () => {
    expect(highlightedDirectoryIndex([], 0, 5000)).toBe(0);
  });
});

describe('tabBarJumpTarget', () => {
  // An x between the offset and 360 leaves the bar alone. With widths 200, 150 and 90, x is 20 +
  // 440 = 460, so the bar goes to 420.
  const bar = (offset: number) => ({ offset, viewportExtent: 360, maxOffset: 420 });
  it.each([
    ['tabs 80 and 100, index 1 from 0: x 200 is in view', 1, 0, [80, 100], bar(0), undefined],
    ['the same from offset 250: snaps to the start', 1, 0, [80, 100], bar(250), 0],
    ['x past the visible extent: snaps to the end', 2, 1, [200, 150, 90], bar(0), 420],
    ['moving back counts to the tab before', 1, 2, [200, 150, 90], bar(300), 0],
    ['moving back to the first leaves x at the inset', 0, 1, [200, 150], bar(0), undefined],
    ['a tab not laid out adds nothing', 1, 0, [undefined, 100], bar(0), undefined],
  ])('%s', (_, index, selected, widths, position, expected) => {
    expect(tabBarJumpTarget(index, selected, widths, position)).toBe(expected);
  });
});
