/*
 * Covers the search screen's pure functions, which take plain values and return plain values, so
 * nothing is rendered. They decide the order and dividers of the all tab, how much of a clip block
 * is seen, where keywords are highlighted, how a result count is shortened, and whether a custom
 * period is valid. Most cases are tables of inputs and expected results that sit on the edges of
 * each rule.
 */
import { describe, expect, it } from 'vitest';
import { groupArticles, interleaveAllTab, separatorBetween } from './all_tab_layout.ts';
import { isClipBlockVisible, visibleClipBlockHeight } from './clip_block_visibility.ts';
import { checkCustomPeriod } from './custom_period_check.ts';
import { splitAllIgnoringCase, splitFirstMatchingCase } from './keyword_highlight.ts';
import { searchCountText, searchSideInset } from './search_count_text.ts';

/**
 * Shortens a layout to strings: a group of five posts becomes "g5", and a block becomes its own
 * name.
 */
const shape = (items: ReturnType<typeof interleaveAllTab<number[], string>>) =>
  items.map((item) => (item.kind === 'group' ? `g${item.group.length}` : item.block));

describe('all tab order', () => {
  // 23 posts split into four groups of five and one of three. The popular block leads, then one
  // block follows each group until the blocks run out.
  it('interleaves 23 posts with all five blocks', () => {
    const groups = groupArticles(Array.from({ length: 23 }, (_, i) => i));
    expect(shape(interleaveAllTab(groups, 'pop', ['img', 'clip', 'mk', 'bg']))).toEqual([
      'pop',
      'g5',
      'img',
      'g5',
      'clip',
      'g5',
      'mk',
      'g5',
      'bg',
      'g3',
    ]);
  });

  // Blocks fill the gaps in order and hold no fixed places: with only "bg" given, it comes after
  // the first group, not the fourth. Without posts the blocks simply follow one another.
  it.each([
    ['40 posts and only bloggers', 40, null, ['bg'], ['g5', 'bg', 'g5', 'g5', 'g5', 'g5', 'g5', 'g5', 'g5']],
    ['no posts, popular and images', 0, 'pop', ['img'], ['pop', 'img']],
    ['no posts, three blocks', 0, null, ['img', 'clip', 'mk'], ['img', 'clip', 'mk']],
  ] as const)('%s', (_, posts, popular, blocks, expected) => {
    const groups = groupArticles(Array.from({ length: posts }, (_, i) => i));
    expect(shape(interleaveAllTab(groups, popular, blocks))).toEqual(expected);
  });

  it('puts a post divider only between two groups', () => {
    const group = { kind: 'group' as const };
    const block = { kind: 'block' as const };
    expect([
      separatorBetween(group, group),
      separatorBetween(group, block),
      separatorBetween(block, group),
      separatorBetween(block, block),
    ]).toEqual(['post', 'block', 'block', 'block']);
  });
});

describe('clip block visibility', () => {
  // The columns are top, height and visible height on a screen 800 high. A top of -150 leaves 200
  // - 150 = 50, and a top of 700 leaves 800 - 700 = 100. In the last row only the part above the
  // screen is taken off, 1200 - 100 = 1100, so the result can exceed the screen height.
  it.each([
    ['below the screen', 800, 200, 0],
    ['above the screen', -200, 200, 0],
    ['whole', 100, 200, 200],
    ['cut at the top', -150, 200, 50],
    ['cut at the bottom', 700, 200, 100],
    ['taller than the screen, sticking out at both ends', -100, 1200, 1100],
  ])('%s', (_, top, height, visible) => {
    expect(visibleClipBlockHeight(top, height, 800)).toBe(visible);
  });

  it('counts as visible above 30 %', () => {
    // Of a block 200 high, 62 is 31 % and counts, 58 is 29 % and does not. Exactly 60, or 30 %,
    // does not count either, so the limit is strict.
    expect(isClipBlockVisible(800 - 62, 200, 800)).toBe(true);
    expect(isClipBlockVisible(800 - 58, 200, 800)).toBe(false);
    expect(isClipBlockVisible(800 - 60, 200, 800)).toBe(false);
  });
});

describe('keyword highlights', () => {
  // Joins the pieces back together with matches in brackets, which also shows that no character is
  // lost or changed in case.
  const text = (pieces: { text: string; isMatch: boolean }[]) =>
    pieces.map((p) => (p.isMatch ? `[${p.text}]` : p.text)).join('');

  it.each([
    ['Abc', 'ab', '[Ab]c'],
    ['xabyAB', 'ab', 'x[ab]y[AB]'],
    ['zzz', 'ab', 'zzz'],
  ])('recent %s for %s ignores case at every occurrence', (keyword, typed, expected) => {
    expect(text(splitAllIgnoringCase(keyword, typed))).toBe(expected);
  });

  // The second row has no match at all, because "Ab" differs from "ab" in case.
  it.each([
    ['abcab', 'ab', '[ab]cab'],
    ['Abc', 'ab', 'Abc'],
    ['xyz', 'ab', 'xyz'],
  ])('suggestion %s for %s marks only the first match with case', (keyword, typed, expected) => {
    expect(text(splitFirstMatchingCase(keyword, typed))).toBe(expected);
  });
});

describe('sorting toolbar count', () => {
  // The columns are count, long label or not, width and text. A count too big for its width band
  // is shown as the band's cap with a plus: with a long label 12,345 becomes "9,999+" at 375 but
  // is written out at 376. The short label leaves more room, so at 360 the same count is shown
  // whole.
  it.each([
    [12_345, true, 360, '9,999+'],
    [12_345, false, 360, '12,345'],
    [1_234_567_890, false, 360, '999,999,999+'],
    [1_234_567_890, true, 360, '9,999+'],
    [1_234_567_890, false, 400, '1,234,567,890'],
    [123_456, true, 390, '99,999+'],
    [123_456_789_012, false, 390, '123,456,789,012'],
    [1_234_567_890_123, false, 390, '999,999,999,999+'],
    [1_234_567_890_123, false, 394, '1,234,567,890,123'],
    [12_345_678, true, 420, '9,999,999+'],
    [12_345_678_901, true, 700, '9,999,999,999+'],
    [12_345_678_901, true, 1024, '12,345,678,901'],
    // each width band holds its upper edge
    [12_345, true, 375, '9,999+'],
    [12_345, true, 376, '12,345'],
    [123_456, true, 393, '99,999+'],
    [12_345_678, true, 430, '9,999,999+'],
    [12_345_678_901, true, 743, '9,999,999,999+'],
    [12_345_678_901, true, 744, '12,345,678,901'],
  ])('%i, long label %s, %i wide: %s', (count, long, width, expected) => {
    expect(searchCountText(count, long, width)).toBe(expected);
  });

  it.each([
    [1000, 180],
    [600, 16],
  ])('a screen %i wide has a side inset of %i', (width, inset) => {
    expect(searchSideInset(width)).toBe(inset);
  });
});

describe('custom period check', () => {
  // Date counts months from zero, so 11 is December; the day helper below takes ordinary month
  // numbers instead.
  const today = new Date(2026, 11, 27);
  const day = (m: number, d: number) => new Date(2026, m - 1, d);
  const start = { startDate: day(12, 10), endDate: day(12, 20), isStartValid: true, isEndValid: true };

  it('toasts an end before the start once and strikes only the end', () => {
    const first = checkCustomPeriod({ ...start, endDate: day(12, 5) }, 'end', today);
    expect(first.toasts).toEqual(['종료일은 시작일 이전의 날짜로 선택할 수 없습니다.']);
    expect([first.state.isStartValid, first.state.isEndValid]).toEqual([true, false]);
    // Feeds the state of the first check back in. The end is already marked invalid there, so a
    // second bad end gives no new toast.
    const again = checkCustomPeriod({ ...first.state, endDate: day(12, 4) }, 'end', today);
    expect(again.toasts).toEqual([]);
  });

  it('clears the end error without a toast when the start moves before it', () => {
    // The end of 5 December is invalid against a start of 10 December; moving the start to 1
    // December puts the range in order again.
    const broken = { ...start, endDate: day(12, 5), isEndValid: false };
    const mended = checkCustomPeriod({ ...broken, startDate: day(12, 1) }, 'start', today);
    expect(mended.toasts).toEqual([]);
    expect([mended.state.isStartValid, mended.state.isEndValid]).toEqual([true, true]);
  });

  // Month 3 is April, so the second date is 30 April 2003, one day before the earliest day
  // allowed.
  it.each([
    ['tomorrow', 'end', day(12, 28), '오늘 이후의 날짜는 선택할 수 없습니다.'],
    ['before May 2003', 'start', new Date(2003, 3, 30), '2003년 5월 1일 이전의 날짜는 선택할 수 없습니다.'],
  ] as const)('refuses %s', (_, changed, date, message) => {
    // Replaces only the date named by the changed side and leaves the other from the valid base
    // range.
    const next = { ...start, [changed === 'start' ? 'startDate' : 'endDate']: date };
    expect(checkCustomPeriod(next, changed, today).toasts).toEqual([message]);
  });

  it('lets today pass', () => {
    expect(checkCustomPeriod({ ...start, endDate: today }, 'end', today).state.isEndValid).toBe(true);
  });
});
