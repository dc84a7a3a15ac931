/*
 * Pins the display text of counters, play counts and elapsed times at the values where one form
 * gives way to the next. The tables sit on both sides of each limit, so a changed comparison or a
 * rounding instead of a cut shows up. Relative times are measured from a fixed `now`, which keeps
 * the results independent of the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { BGIntFormatter } from './bg_int_formatter.ts';

describe('capped counters', () => {
  // Each cap is inclusive: 99 is still written out in two digits and 100 becomes "99+". Negative
  // counts fall to "0", and only the four-digit form groups thousands.
  it.each([
    [-5, '0', '0', '0'],
    [0, '0', '0', '0'],
    [99, '99', '99', '99'],
    [100, '99+', '100', '100'],
    [999, '99+', '999', '999'],
    [1000, '99+', '999+', '1,000'],
    [9999, '99+', '999+', '9,999'],
    [10000, '99+', '999+', '9,999+'],
  ])('%d', (count, two, three, four) => {
    expect(BGIntFormatter.to2DigitsCountFormat(count)).toBe(two);
    expect(BGIntFormatter.to3DigitsCountFormat(count)).toBe(three);
    expect(BGIntFormatter.to4DigitsCountFormat(count)).toBe(four);
  });

  // The two patterns differ only in how many decimals they keep: 1234.5678 rounds to two in the
  // first and to three in the second.
  it.each([
    [1234567, '1,234,567', '1,234,567'],
    [12.0, '12', '12'],
    [1234.5678, '1,234.57', '1,234.568'],
  ])('%d in the grouped patterns', (value, thirdComma, decimal) => {
    expect(BGIntFormatter.toThirdCommaString(value)).toBe(thirdComma);
    expect(BGIntFormatter.toDecimalFormat(value)).toBe(decimal);
  });
});

describe('play counts in 만 and 억', () => {
  // The decimal is cut, not rounded: 19,999 gives floor(19.999) / 10 = 1.9. This also keeps
  // 99,999,999 at 9,999.9만 instead of reaching 10,000만.
  it.each([
    [0, '0'],
    [9_999, '9,999'],
    [10_000, '1만'],
    [15_500, '1.5만'],
    [19_999, '1.9만'],
    [123_456, '12.3만'],
    [99_999_999, '9,999.9만'],
    [100_000_000, '1억'],
    [1_234_567_890, '12.3억'],
    [-3, '0'],
  ])('%d is %s', (count, expected) => {
    expect(BGIntFormatter.toPlayCountFormat(count)).toBe(expected);
  });
});

describe('relative times', () => {
  const now = new Date(2024, 2, 15, 12, 0, 0);
  const ago = (ms: number) => now.getTime() - ms;
  const SECOND = 1000;
  const MINUTE = 60 * SECOND;
  const HOUR = 60 * MINUTE;
  const DAY = 24 * HOUR;

  // Units are whole elapsed spans up to weeks, so 30 days is floor(30 / 7) = 4 weeks. From 31 days
  // months are counted by calendar: 364 days back is 17 March 2023, the same month a year earlier,
  // giving 0 + 12 = 12.
  it.each([
    ['zero', 0, false, ''],
    ['a negative time', -1, false, '방금 전'],
    ['10 s in the future', ago(-10 * SECOND), false, '방금 전'],
    ['30 s ago', ago(30 * SECOND), false, '방금 전'],
    ['59.9 s ago', ago(MINUTE - 100), false, '방금 전'],
    ['exactly a minute ago', ago(MINUTE), false, '1분 전'],
    ['59 min ago', ago(59 * MINUTE + 59 * SECOND), false, '59분 전'],
    ['exactly an hour ago', ago(HOUR), false, '1시간 전'],
    ['23 h 59 min ago', ago(DAY - MINUTE), false, '23시간 전'],
    ['exactly a day ago, as a date', ago(DAY), false, '2024. 3. 14.'],
    ['3 days ago, as a date', ago(3 * DAY), false, '2024. 3. 12.'],
    ['a day ago, full', ago(DAY), true, '1일 전'],
    ['3 days ago, full', ago(3 * DAY), true, '3일 전'],
    ['7 days ago, full', ago(7 * DAY), true, '1주 전'],
    ['30 days ago, full', ago(30 * DAY), true, '4주 전'],
    ['31 days ago, full', ago(31 * DAY), true, '1개월 전'],
    ['364 days ago across a new year, full', ago(364 * DAY), true, '12개월 전'],
    ['365 days ago, full', ago(365 * DAY), true, '1년 전'],
    ['800 days ago, full', ago(800 * DAY), true, '2년 전'],
  ])('%s', (_name, time, isFullRelative, expected) => {
    expect(BGIntFormatter.toAgoFormat(time, { isFullRelative, now })).toBe(expected);
  });

  // 367 days lie between the two, past the 365-day limit, so the answer is the difference of the
  // calendar years, 2025 - 2024.
  it('counts years by calendar across a new year', () => {
    const january = new Date(2025, 0, 2, 12, 0, 0);
    const lastYear = new Date(2024, 0, 1, 12, 0, 0).getTime();
    expect(BGIntFormatter.toAgoFormat(lastYear, { isFullRelative: true, now: january })).toBe('1년 전');
  });

  // The pattern applies only from a full day on and without `isFullRelative`; this time is three
  // days old.
  it.each([
    ['yyyy. MM. dd.', '2024. 03. 12.'],
    ['yyyy. M. d. HH:mm', '2024. 3. 12. 09:05'],
  ])('writes an older time in %s', (pattern, expected) => {
    const time = new Date(2024, 2, 12, 9, 5).getTime();
    expect(BGIntFormatter.toAgoFormat(time, { pattern, now })).toBe(expected);
  });

  it('writes 0 as the empty text in a pattern', () => {
    expect(BGIntFormatter.toPatternDateFormat(0, 'yyyy. M. d.')).toBe('');
    // 15:00 UTC is midnight of the next day in Seoul, so this expectation needs the tests to run
    // on Seoul's clock.
    expect(BGIntFormatter.toPatternDateFormat(Date.UTC(2024, 0, 31, 15, 0), 'yyyy. M. d.')).toBe(
      '2024. 2. 1.',
    );
  });
});
