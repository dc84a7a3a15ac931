/*
 * Tests a row of keyword chips from its arithmetic up to its scrolling. The helpers for insets,
 * labels and scroll targets are checked on plain values, then the rendered list for its marks,
 * taps and empty height. The last block gives five chips a made-up layout, changes the selection
 * and waits for the scroll to settle. Setting subjects are built anew for each use, so those cases
 * pass only if items are compared by value.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BGKeywordList, keywordItemInsets, keywordLabel } from './bg_keyword_list.tsx';
import { keywordScrollTarget } from './keyword_scroll_target.ts';
import { SettingSubjectDirectory } from '@/common/setting_records/model/setting_subject_directory';

/**
 * Four different values, so an inset taken from the wrong side shows up in the result.
 */
const OUTER = { left: 20, right: 16, top: 4, bottom: 6 };
/**
 * The same arguments give equal records that are separate objects.
 */
const subject = (name: string, seq: number) => SettingSubjectDirectory.fromJson({ name, seq, sortNo: seq });
// The look of a plain list; the tests give the items, the selection and what they watch.
const PLAIN = {
  outerInsets: OUTER,
  itemInsets: OUTER,
  itemHeight: 32,
  itemRadius: 16,
  textStyle: {},
  selectedTextStyle: {},
  borderColor: '#ddd',
};

describe('keyword chips', () => {
  // The left inset goes to the first chip and the right one to the last; a lone chip is both, and
  // there the first wins, so its right stays 0.
  it.each([
    ['the only chip gets the left inset alone', 0, 1, { top: 4, bottom: 6, left: 20, right: 0 }],
    ['the first of three', 0, 3, { top: 4, bottom: 6, left: 20, right: 0 }],
    ['a middle one', 1, 3, { top: 4, bottom: 6, left: 0, right: 0 }],
    ['the last of three', 2, 3, { top: 4, bottom: 6, left: 0, right: 16 }],
  ])('%s', (_, index, count, expected) => {
    expect(keywordItemInsets(index, count, OUTER)).toEqual(expected);
  });

  // At offset 50 a viewport of 300 shows 50–350. A chip at 320–380 needs 380 − 300 = 80, and one
  // starting at 30 needs 30. In the last case 1,040 − 100 = 940 is clamped to 900.
  it.each([
    [
      'a chip fully in view does not scroll',
      { chipStart: 100, chipWidth: 60, offset: 50, viewport: 300, maxExtent: 900 },
      null,
    ],
    [
      'a chip cut off on the right shows just its right edge',
      { chipStart: 320, chipWidth: 60, offset: 50, viewport: 300, maxExtent: 900 },
      80,
    ],
    [
      'a chip cut off at the start scrolls to its start',
      { chipStart: 30, chipWidth: 60, offset: 50, viewport: 300, maxExtent: 900 },
      30,
    ],
    [
      'the target stays within the range',
      { chipStart: 980, chipWidth: 60, offset: 0, viewport: 100, maxExtent: 900 },
      900,
    ],
  ])('%s', (_, state, expected) => {
    expect(keywordScrollTarget(state)).toBe(expected);
  });

  // The name is used for setting subjects alone; a plain object that happens to have a `name`
  // still goes by its `toString`.
  it.each([
    ['a setting subject by its name', subject('여행', 27), '여행'],
    ['a text as it is', '맛집', '맛집'],
    ['any other item by its text form', 2027, '2027'],
    [
      'an item of another kind by its text form, though it has a name',
      { name: '여행', toString: () => '#여행' },
      '#여행',
    ],
  ])('names %s', (_name, item, label) => {
    expect(keywordLabel(item)).toBe(label);
  });

  it('marks a subject selected when the selection holds an equal record', () => {
    const items = [subject('여행', 27), subject('맛집', 29)];
    render(<BGKeywordList {...PLAIN} items={items} selectedItems={[subject('맛집', 29)]} onTap={vi.fn()} />);
    // Accepts either ARIA attribute as the mark; `??` moves on only when the first is absent, so a
    // "false" is kept.
    const marks = screen
      .getAllByRole('button')
      .map((chip) => chip.getAttribute('aria-selected') ?? chip.getAttribute('aria-pressed'));
    expect(marks).toEqual(['false', 'true']);
  });

  it('calls onTap once for two quick taps and marks the selected chip', async () => {
    const onTap = vi.fn();
    render(
      <BGKeywordList
        items={['맛집', '여행', '일상']}
        selectedItems={['여행']}
        outerInsets={OUTER}
        itemInsets={{ left: 12, right: 12, top: 0, bottom: 0 }}
        itemHeight={32}
        itemRadius={16}
        textStyle={{ color: '#000' }}
        selectedTextStyle={{ color: '#fff' }}
        borderColor="#ddd"
        onTap={onTap}
      />,
    );
    const chip = screen.getByRole('button', { name: '맛집' });
    await userEvent.click(chip);
    // Follows the first click at once, so it falls within the tap throttle and is dropped.
    await userEvent.click(chip);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledWith('맛집');
    expect(
      screen.getByRole('button', { name: '여행' }).getAttribute('aria-pressed') ??
        screen.getByRole('button', { name: '여행' }).getAttribute('aria-selected'),
    ).toBe('true');
  });

  it('shows an empty row of the list height for no items', () => {
    render(<BGKeywordList {...PLAIN} items={[]} onTap={vi.fn()} />);
    // The item height of 32 plus the outer top 4 and bottom 6 makes 42.
    expect(screen.getByTestId('keyword-list').style.height).toBe('42px');
  });
});

// Runs each case with strings and with records. Comparing records by identity would take the same
// item for a new selection and scroll to it.
describe.each([
  ['texts', (label: string): unknown => label],
  // each render reads the records afresh: equal ones, never the same objects
  ['setting subjects', (label: string): unknown => subject(label, 0)],
])('a new selection of %s', (_kind, itemOf) => {
  const ITEMS = ['맛집', '여행', '일상', '독서', '운동'];
  // Each call hands in new arrays, so a rerender with the same labels must not count as a change
  // by itself.
  const list = (selectedItems: string[]) => (
    <BGKeywordList
      {...PLAIN}
      items={ITEMS.map(itemOf)}
      selectedItems={selectedItems.map(itemOf)}
      onTap={vi.fn()}
      scrollToSelected
    />
  );
  // The list stands 100 from the left of the box its chips are offset from (a feed column).
  const LIST_LEFT = 100;
  const box = (left: number, width: number) => ({ left, width }) as DOMRect;

  it.each([
    ['a chip cut off on the right scrolls just far enough to show it', ['독서'], 80, false],
    [
      'a chip cut off on the right scrolls though the list is drawn again before the next frame',
      ['독서'],
      80,
      true,
    ],
    ['a chip fully in view does not scroll', ['여행'], 50, false],
    ['the same item again does not scroll, though it is cut off', ['운동'], 50, false],
    ['an item not in the list does not scroll', ['캠핑'], 50, false],
    ['no selection does not scroll', [], 50, false],
  ])('%s', async (_name, next, scrolledTo, redrawn) => {
    // Every case starts from the last item, whose chip at 400–460 lies outside the 50–350 seen;
    // were the same item taken for a new selection, the list would scroll.
    const { rerender } = render(list(['운동']));
    const scroller = screen.getByTestId('keyword-list');
    let scrollLeft = 50;
    // The sizes are put on the rendered nodes themselves, and `scrollLeft` is backed by a local
    // variable, so the test reads exactly what the scroll wrote.
    Object.defineProperties(scroller, {
      clientWidth: { value: 300 },
      scrollWidth: { value: 1200 },
      scrollLeft: { get: () => scrollLeft, set: (value: number) => void (scrollLeft = value) },
      getBoundingClientRect: { value: () => box(LIST_LEFT, 300) },
    });
    // Each chip 60 wide, its leading edge 80 further along the row than the last one's.
    ITEMS.forEach((label, index) => {
      // The fourth chip, 독서, starts at 80 × 3 + 80 = 320 and ends at 380, so showing it takes 380
      // − 300 = 80. Its `offsetLeft` is 420, because it counts the list's own 100; used as it is,
      // it would give 180.
      const start = 80 * index + 80;
      Object.defineProperties(screen.getByText(label), {
        offsetLeft: { value: LIST_LEFT + start },
        offsetWidth: { value: 60 },
        getBoundingClientRect: { value: () => box(LIST_LEFT + start - scrollLeft, 60) },
      });
    });
    // The layout has to be in place before this render, as the new selection is measured from it.
    rerender(list(next));
    // a screen that redraws at once (a loading state after the tap) hands in fresh lists again
    if (redrawn) rerender(list(next));
    // Three frames: the measure, the scroll's first step and its second, which has moved it.
    for (let i = 0; i < 3; i++) await act(() => new Promise(requestAnimationFrame));
    // A scroll plays over 300 ms and ends exactly on its target; no scroll leaves it where it was.
    await waitFor(() => expect(scrollLeft).toBe(scrolledTo));
  });
});
