/*
 * Checks writing dates by pattern and reading them back from two text forms, one strict to the
 * minute and one ISO-8601. Writing reports bad input by throwing a RangeError, while both readers
 * answer NaN, so the refusals are tested differently. Sample times are built on the local clock,
 * except where the text carries an offset.
 */
import { describe, expect, it } from 'vitest';
import { formatDatePattern, parseIsoTime, parseLocalMinute } from './date_pattern.ts';

// 2026-03-05 (a Thursday) 09:07:04.032 and 21:30, local time.
const MORNING = new Date(2026, 2, 5, 9, 7, 4, 32).getTime();
const EVENING = new Date(2026, 2, 5, 21, 30).getTime();
/**
 * Midnight is hour 0, which the 12-hour letter `h` must write as 12.
 */
const NEW_YEAR = new Date(2027, 0, 1, 0, 0).getTime();

describe('formatDatePattern', () => {
  it.each([
    [MORNING, 'yyyy. M. d.', '2026. 3. 5.'],
    [MORNING, 'yyyy. MM. dd. HH:mm', '2026. 03. 05. 09:07'],
    [MORNING, 'yyyy.MM.dd HH:mm', '2026.03.05 09:07'],
    [MORNING, 'yyyy-MM-dd HH:mm:ss.SSS', '2026-03-05 09:07:04.032'],
    [MORNING, "yyyy-MM-dd'T'HH:mm:ss.SSS", '2026-03-05T09:07:04.032'],
    [MORNING, 'HH:mm:ss', '09:07:04'],
    [MORNING, 'yy.M.d a h:mm', '26.3.5 오전 9:07'],
    [EVENING, 'a hh:mm', '오후 09:30'],
    [NEW_YEAR, 'a h시', '오전 12시'],
    [MORNING, 'M월 d일 (E)', '3월 5일 (목)'],
    [MORNING, 'EEEE', '목요일'],
    [MORNING, "'오늘은' d'일, ''좋은'' 날'", "오늘은 5일, '좋은' 날"],
  ])('writes %s in "%s" as "%s"', (time, pattern, text) => {
    expect(formatDatePattern(time, pattern)).toBe(text);
  });

  // The valid letters before `Q` do not help: one unknown letter fails the whole pattern.
  it.each([['yyyy-MM-dd Q'], ['x']])('refuses the unknown letters of "%s"', (pattern) => {
    expect(() => formatDatePattern(MORNING, pattern)).toThrow(RangeError);
  });

  it('refuses a time that is not one', () => {
    expect(() => formatDatePattern(NaN, 'yyyy')).toThrow(RangeError);
  });
});

describe('parseLocalMinute', () => {
  it.each([
    ['2026-03-05 21:30', EVENING],
    ['2027-01-01 00:00', NEW_YEAR],
    ['2026-3-5 21:30', EVENING],
  ])('reads "%s"', (text, time) => {
    expect(parseLocalMinute(text)).toBe(time);
  });

  // 30 February and 24:00 match the text form, but `Date` rolls them over to another day;
  // comparing the fields read back with those given catches it.
  it.each([
    ['2026-02-30 10:00'],
    ['2026-13-01 10:00'],
    ['2026-03-05 24:00'],
    ['2026-03-05 10:60'],
    ['2026-03-05'],
    ['내일 10시'],
    [''],
  ])('refuses "%s"', (text) => {
    expect(parseLocalMinute(text)).toBeNaN();
  });
});

describe('parseIsoTime', () => {
  // Fraction digits past the third are dropped, so .0321 is still 32 ms. An offset is subtracted
  // from the written time: 22:07 at -0200 becomes 00:07 UTC on the next day.
  it.each([
    ['2026-03-05T09:07:04.032', MORNING],
    ['2026-03-05T09:07:04.0321', MORNING],
    ['2026-03-05 21:30', EVENING],
    ['2026-03-05T21:30:00', EVENING],
    ['2027-01-01', NEW_YEAR],
    ['2026-03-05T00:07:04.032Z', Date.UTC(2026, 2, 5, 0, 7, 4, 32)],
    ['2026-03-05T09:07:04.032+09:00', Date.UTC(2026, 2, 5, 0, 7, 4, 32)],
    ['2026-03-04T22:07-0200', Date.UTC(2026, 2, 5, 0, 7)],
  ])('reads "%s"', (text, time) => {
    expect(parseIsoTime(text)).toBe(time);
  });

  // A zone is accepted only after a time, and months and days need two digits here, unlike in
  // `parseLocalMinute`.
  it.each([
    [''],
    ['2026-02-30'],
    ['2026-03-05T24:00'],
    ['2026-03-05T09:60'],
    ['어제'],
    ['2026-03-05Z'],
    ['2026-3-5'],
  ])('refuses "%s"', (text) => {
    expect(parseIsoTime(text)).toBeNaN();
  });
});
