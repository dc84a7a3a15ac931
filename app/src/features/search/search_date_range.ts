import { formatDatePattern } from '@/common/format/date_pattern';
import { SearchSortingPeriod } from '@/common/search_sources/search_sorting_period.ts';

const WEEK_MS = 604_800_000;

/**
 * Local midnight of the same calendar day `months` back. A day the target month lacks becomes its
 * last day, so "최근 1개월" on 31 March starts on the last day of February and really covers a month.
 */
function sameDayMonthsBack(now: Date, months: number): Date {
  const target = new Date(now.getFullYear(), now.getMonth() - months, 1);
  const lastDay = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  return new Date(target.getFullYear(), target.getMonth(), Math.min(now.getDate(), lastDay));
}

/** The window of a preset period, ending now. */
export function getDateRange(period: SearchSortingPeriod, now: Date): { startDate: Date; endDate: Date } {
  const start = (() => {
    switch (period) {
      case SearchSortingPeriod.week:
        return new Date(now.getTime() - WEEK_MS);
      case SearchSortingPeriod.month:
        return sameDayMonthsBack(now, 1);
      case SearchSortingPeriod.halfYear:
        return sameDayMonthsBack(now, 6);
      case SearchSortingPeriod.year:
        return sameDayMonthsBack(now, 12);
      default:
        return now;
    }
  })();
  return { startDate: start, endDate: now };
}

/** The custom window's toolbar text; the end drops its year when both lie in the same year. */
export function customPeriodText(start: Date, end: Date): { text: string; withYear: boolean } {
  const withYear = start.getFullYear() !== end.getFullYear();
  const endText = formatDatePattern(end, withYear ? 'yyyy. M. d.' : 'M. d.');
  return { text: `${formatDatePattern(start, 'yyyy. M. d.')} ~ ${endText}`, withYear };
}
