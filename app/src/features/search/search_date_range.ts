import { formatDatePattern } from '@/common/format/date_pattern';
import { SearchSortingPeriod } from '@/common/search_sources/search_sorting_period.ts';

const WEEK_MS = 604_800_000;

/**
 * Local midnight of the same calendar day `months` back; a day the target month lacks rolls over
 * into the next month, as date arithmetic does (31 March less a month is 3 March).
 */
function sameDayMonthsBack(now: Date, months: number): Date {
  return new Date(now.getFullYear(), now.getMonth() - months, now.getDate());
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
