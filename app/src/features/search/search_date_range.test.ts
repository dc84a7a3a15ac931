/*
 * Checks the start of each preset window against a fixed `now`, and the custom window's text
 * together with its year flag, so no result depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import { SearchSortingPeriod as P } from '@/common/search_sources/search_sorting_period.ts';
import { customPeriodText, getDateRange } from './search_date_range.ts';

/**
 * Takes months from 1 and builds local time, as the month arithmetic does, so the expected days
 * don't depend on the machine's zone.
 */
const at = (y: number, m: number, d: number, h = 0, mi = 0) => new Date(y, m - 1, d, h, mi);

describe('getDateRange', () => {
  // Month-based rows start at midnight because only the date carries over. 31 August less six
  // months asks for 31 February 2024, two days past the 29th, hence 2 March.
  it.each([
    ['a month on 31 March', P.month, at(2023, 3, 31, 15), at(2023, 3, 3)],
    ['a month on 31 March of a leap year', P.month, at(2024, 3, 31, 15), at(2024, 3, 2)],
    ['a month on 15 March', P.month, at(2024, 3, 15, 9), at(2024, 2, 15)],
    ['six months on 31 August', P.halfYear, at(2024, 8, 31, 9), at(2024, 3, 2)],
    ['a year on 29 February', P.year, at(2024, 2, 29, 9), at(2023, 3, 1)],
    ['a week', P.week, at(2024, 3, 10, 9, 30), at(2024, 3, 3, 9, 30)],
    ['all', P.all, at(2024, 3, 10, 9), at(2024, 3, 10, 9)],
  ])('%s starts %s', (_, period, now, start) => {
    expect(getDateRange(period, now)).toEqual({ startDate: start, endDate: now });
  });
});

describe('customPeriodText', () => {
  it.each([
    [at(2023, 12, 1), at(2024, 1, 5), '2023. 12. 1. ~ 2024. 1. 5.', true],
    [at(2024, 1, 5), at(2024, 3, 14), '2024. 1. 5. ~ 3. 14.', false],
  ])('%s to %s reads %s', (start, end, text, withYear) => {
    expect(customPeriodText(start, end)).toEqual({ text, withYear });
  });
});
