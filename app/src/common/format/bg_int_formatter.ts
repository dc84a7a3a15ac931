import { formatDatePattern } from './date_pattern.ts';
import { thirdComma, localeDecimal } from './number_pattern.ts';

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;
const DEFAULT_DATE_PATTERN = 'yyyy. M. d.';

export interface AgoFormatOptions {
  readonly isFullRelative?: boolean;
  readonly pattern?: string;
  readonly now?: Date;
}

function capped(count: number, cap: number, write: (n: number) => string, over: string): string {
  if (count < 0) return '0';
  return count <= cap ? write(count) : over;
}

function monthsBetween(now: Date, then: Date): number {
  const months = now.getMonth() - then.getMonth();
  return now.getFullYear() === then.getFullYear() ? months : months + 12;
}

/** Display forms of integers: capped counters, play counts and times given as epoch milliseconds. */
export const BGIntFormatter = {
  to2DigitsCountFormat(count: number): string {
    return capped(count, 99, String, '99+');
  },

  to3DigitsCountFormat(count: number): string {
    return capped(count, 999, String, '999+');
  },

  to4DigitsCountFormat(count: number): string {
    return capped(count, 9999, thirdComma, '9,999+');
  },

  toThirdCommaString(value: number): string {
    return thirdComma(value);
  },

  toDecimalFormat(value: number): string {
    return localeDecimal(value);
  },

  /** Up to 9,999 as it is, then 만 and 억 with one decimal, cut (never rounded) toward zero. */
  toPlayCountFormat(count: number): string {
    if (count < 0) return '0';
    if (count <= 9_999) return thirdComma(count);
    if (count <= 99_999_999) return `${thirdComma(Math.floor(count / 1_000) / 10)}만`;
    return `${thirdComma(Math.floor(count / 10_000_000) / 10)}억`;
  },

  /**
   * How long ago `time` was: "방금 전" within the minute (or in the future), then minutes and hours;
   * from a day on, the date in `pattern`, or with `isFullRelative` days, weeks, months and years.
   */
  toAgoFormat(time: number, options: AgoFormatOptions = {}): string {
    if (time === 0) return '';
    if (time < 0) return '방금 전';
    const now = options.now ?? new Date();
    const elapsed = now.getTime() - time;
    const minutes = Math.trunc(elapsed / MINUTE_MS);
    if (minutes <= 0) return '방금 전';
    const hours = Math.trunc(elapsed / HOUR_MS);
    if (hours < 1) return `${minutes}분 전`;
    const days = Math.trunc(elapsed / DAY_MS);
    if (days < 1) return `${hours}시간 전`;
    if (!options.isFullRelative) return formatDatePattern(time, options.pattern ?? DEFAULT_DATE_PATTERN);
    if (days < 7) return `${days}일 전`;
    if (days < 31) return `${Math.floor(days / 7)}주 전`;
    const then = new Date(time);
    if (days >= 365) return `${now.getFullYear() - then.getFullYear()}년 전`;
    return `${monthsBetween(now, then)}개월 전`;
  },

  /** The time in `pattern`; "" for 0. */
  toPatternDateFormat(time: number, pattern: string): string {
    return time === 0 ? '' : formatDatePattern(time, pattern);
  },
};
