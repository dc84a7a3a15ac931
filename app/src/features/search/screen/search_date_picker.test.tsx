/*
 * Drives the three wheels of the picker through rendered markup and tests the bounds function on
 * its own. Dates go in as the selected day, and wheelBounds turns them into the ranges that grey
 * the rows. A scroll event runs the other way: it becomes a row index, then a date handed to
 * onChange. The picker keeps no selected day itself, so a test has to rerender it to move the
 * wheels from outside.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StringPainter } from '@/common/converter/string_painter';
import { contrast } from '@/common/widget/text_contrast.test_helper';
import { SearchDatePicker, wheelBounds } from './search_date_picker.tsx';

/**
 * Takes the month counted from 1 and gives local midnight, the same form in which the picker
 * builds the dates it reports, so the two compare equal.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const EARLIEST = day(2003, 5, 1);
const LATEST = day(2025, 6, 15);

/** Turns a wheel so that the row at `index` sits at its centre, as a finger drag does. */
function scrollWheel(name: string, index: number) {
  // The 34 has to match the picker's row height, since the picker finds the row by rounding
  // scrollTop / 34. Index 1 gives scrollTop 34 and so the second row.
  const wheel = screen.getByRole('listbox', { name });
  Object.defineProperty(wheel, 'scrollTop', { configurable: true, value: index * 34 });
  fireEvent.scroll(wheel);
}

/**
 * Reads the labels of the greyed rows from the data-outside attribute, which is absent on a row
 * within the bounds.
 */
const outside = (name: string) =>
  within(screen.getByRole('listbox', { name }))
    .getAllByRole('option')
    .filter((option) => option.hasAttribute('data-outside'))
    .map((option) => option.textContent);

// Runs after a failing test as well, so a faked clock can't leak into the next one.
afterEach(() => vi.useRealTimers());

describe('the search date picker', () => {
  // Beyond the edge months the day range shrinks towards the allowed period: March 2003 lies
  // before May 2003, so its minimum day becomes 31, and August 2025 lies after June 2025, so its
  // maximum day becomes 1.
  it.each([
    ['a middle year', day(2010, 3, 31), [0, 11], [1, 31]],
    ['the earliest month', day(2003, 5, 20), [4, 11], [1, 31]],
    ['a month before the earliest', day(2003, 3, 31), [4, 11], [31, 31]],
    ['a day in the earliest month', day(2003, 5, 1), [4, 11], [1, 31]],
    ['the latest month', day(2025, 6, 10), [0, 5], [1, 15]],
    ['a month after the latest', day(2025, 8, 1), [0, 5], [1, 1]],
    ['February of a leap year', day(2024, 2, 1), [0, 11], [1, 29]],
  ])('bounds the wheels in %s', (_name, selected, month, days) => {
    const bounds = wheelBounds(selected, EARLIEST, LATEST);
    expect([bounds.year, bounds.month, bounds.day]).toEqual([[2003, 2025], month, days]);
  });

  it('greys January to April of the earliest year, and in January every day but the 31st', () => {
    render(
      <SearchDatePicker date={day(2003, 1, 31)} earliest={EARLIEST} latest={LATEST} onChange={vi.fn()} />,
    );
    expect(outside('월')).toEqual(['1월', '2월', '3월', '4월']);
    // January has 31 days and the minimum day is 31, which leaves 30 rows greyed.
    expect(outside('일')).toHaveLength(30);
    expect(outside('일')).not.toContain('31일');
  });

  it('greys a value outside the bounds at a 4.5:1 text contrast, on white and on the band', () => {
    render(
      <SearchDatePicker date={day(2003, 1, 31)} earliest={EARLIEST} latest={LATEST} onChange={vi.fn()} />,
    );
    // A string name has to match in full, so this doesn't also find 11월.
    const january = within(screen.getByRole('listbox', { name: '월' })).getByRole('option', { name: '1월' });
    const grey = getComputedStyle(january).color;
    // The contrast below is worked out from the colour alone, so an inline opacity would make it
    // untrue; the empty string shows that none is set.
    expect([grey, january.style.opacity]).toEqual([expect.stringMatching(/^rgb\(/), '']);
    // the band: the brand green (3, 199, 90) at 10 % over white
    const band = `rgb(${[3, 199, 90].map((c) => Math.round(c * 0.1 + 255 * 0.9)).join(', ')})`;
    expect(Math.min(contrast(grey, '#FFFFFF'), contrast(grey, band))).toBeGreaterThanOrEqual(4.5);
  });

  it('lists the years from the earliest year up to this year', () => {
    // The year list is built once, when the picker mounts, so the clock has to be set before
    // render. Only Date is faked; timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(day(2026, 2, 1));
    render(
      <SearchDatePicker date={day(2026, 1, 5)} earliest={EARLIEST} latest={LATEST} onChange={vi.fn()} />,
    );
    const years = within(screen.getByRole('listbox', { name: '연도' })).getAllByRole('option');
    // 2003 to 2026 inclusive makes 24 rows. The latest date, in 2025, doesn't shorten the list; it
    // only greys the year after it.
    expect([years.length, years[0]?.textContent, years.at(-1)?.textContent]).toEqual([
      24,
      '2003년',
      '2026년',
    ]);
  });

  it.each([
    ['a common year', 2023, day(2023, 2, 28)],
    ['a leap year', 2024, day(2024, 2, 29)],
  ])('on 31 March, turning the month wheel to February reports its last day in %s', (_n, year, reported) => {
    const onChange = vi.fn();
    render(
      <SearchDatePicker date={day(year, 3, 31)} earliest={EARLIEST} latest={LATEST} onChange={onChange} />,
    );
    // Row 1 is February. The picker keeps day 31 and cuts it to the month's length: min(31, 28)
    // gives the 28th in 2023, min(31, 29) the 29th in 2024.
    scrollWheel('월', 1);
    // reported while the wheel still moves, not once it has come to rest
    expect(onChange.mock.calls).toEqual([[reported]]);
  });

  it('turns to a day its owner hands it without reporting it', () => {
    vi.useFakeTimers();
    const onChange = vi.fn();
    const { rerender } = render(
      <SearchDatePicker date={day(2024, 3, 31)} earliest={EARLIEST} latest={LATEST} onChange={onChange} />,
    );
    rerender(
      <SearchDatePicker date={day(2024, 2, 10)} earliest={EARLIEST} latest={LATEST} onChange={onChange} />,
    );
    // Gives a report delayed by up to a second the time to fire before its absence is checked.
    vi.advanceTimersByTime(1000);
    expect(onChange).not.toHaveBeenCalled();
    // Shows that the new date did arrive: February 2024 has 29 rows where March had 31.
    expect(within(screen.getByRole('listbox', { name: '일' })).getAllByRole('option')).toHaveLength(29);
  });

  it('spreads wheels as wide as their widest bold labels, and fades the rows away from the band', () => {
    const { container } = render(
      <SearchDatePicker date={day(2024, 3, 31)} earliest={EARLIEST} latest={LATEST} onChange={vi.fn()} />,
    );
    // exactly the painted width, a fraction of a pixel included
    const widths = ['연도', '월', '일'].map((name) =>
      parseFloat(screen.getByRole('listbox', { name }).style.width),
    );
    const painted = ['0000년', '00월', '00일'].map((label) => StringPainter.paintedWidth(label));
    widths.forEach((width, i) => expect(width).toBeCloseTo(painted[i]!, 6));
    // the green band and a white fade above and below it
    expect(container.querySelectorAll('[aria-hidden="true"]')).toHaveLength(3);
  });
});
