/*
 * Checks the countdown text and the fixed date forms built on the pattern formatter. Countdown
 * cases pass their own `now`, so nothing depends on the real clock. The date cases mix UTC and
 * local times and need the local zone to be Seoul's.
 */
import { describe, expect, it } from 'vitest';
import {
  getAttachedFormatDateYYMDHM,
  getFormatDate_YYMD,
  getPeriodStringWithYear,
  getRelativeTimeString,
  getRemainedTimeStringWithColon,
} from './date_format.ts';

describe('countdowns', () => {
  const end = new Date(2024, 5, 1, 0, 0, 0).getTime();
  const before = (ms: number) => end - ms;

  // The end itself still counts as remaining; only a negative rest is "종료". Zero hours are written
  // "00", but other hours are not padded: 3,907 seconds split into 1, 5 and 7, giving "1:05:07".
  // From one day on, only whole days are shown, so 3.5 becomes 3.
  it.each([
    ['a second after the end', before(-1000), '종료'],
    ['at the end', end, '00:00:00 남음'],
    ['59 seconds before', before(59_000), '00:00:59 남음'],
    ['1 h 5 min 7 s before', before((3600 + 5 * 60 + 7) * 1000), '1:05:07 남음'],
    ['exactly two hours before', before(2 * 3_600_000), '2:00:00 남음'],
    ['10 min 10 s before', before(610_000), '00:10:10 남음'],
    ['just under a day before', before(86_400_000 - 1000), '23:59:59 남음'],
    ['exactly a day before', before(86_400_000), '1일 남음'],
    ['three and a half days before', before(3.5 * 86_400_000), '3일 남음'],
  ])('%s', (_name, now, expected) => {
    expect(getRemainedTimeStringWithColon(end, now)).toBe(expected);
  });
});

describe('fixed date patterns in Seoul time', () => {
  // 2024-01-31 15:05 UTC is already 1 February in Seoul.
  const time = Date.UTC(2024, 0, 31, 15, 5);

  it('writes the short and the attached forms', () => {
    expect(getFormatDate_YYMD(time)).toBe('2024. 2. 1.');
    expect(getAttachedFormatDateYYMDHM(time)).toBe('2024. 02. 01. 00:05');
  });

  it('writes a period with the second argument first', () => {
    const start = new Date(2024, 0, 5).getTime();
    const finish = new Date(2024, 11, 25).getTime();
    // The later date goes in first yet is printed last; swapping the arguments would reverse the
    // period.
    expect(getPeriodStringWithYear(finish, start)).toBe('2024. 1. 5 - 2024. 12. 25');
  });

  it('writes an older relative time as a date', () => {
    const now = new Date(2024, 1, 10);
    // Over a week has passed, but this form never uses weeks: any age of a day or more becomes a
    // date.
    expect(getRelativeTimeString(time, now)).toBe('2024. 2. 1.');
    expect(getRelativeTimeString(now.getTime() - 5 * 60_000, now)).toBe('5분 전');
  });
});
