import { formatDatePattern } from '@/common/format/date_pattern';

const pad2 = (n: number) => String(n).padStart(2, '0');

export const TimeString = {
  /** "h:mm:ss" from one hour on, else "m:ss"; a negative count reads as 0. */
  toTimeFormatString(totalSeconds: number): string {
    const whole = Math.max(0, Math.trunc(totalSeconds));
    const hours = Math.floor(whole / 3600);
    const minutes = Math.floor((whole - hours * 3600) / 60);
    const seconds = whole % 60;
    return hours > 0 ? `${hours}:${pad2(minutes)}:${pad2(seconds)}` : `${minutes}:${pad2(seconds)}`;
  },

  /** Epoch milliseconds as local "yyyy.MM.dd HH:mm". */
  toTempPostDateFormat(epochMillis: number): string {
    return formatDatePattern(epochMillis, 'yyyy.MM.dd HH:mm');
  },
};
