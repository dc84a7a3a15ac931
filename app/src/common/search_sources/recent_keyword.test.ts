/*
 * Checks the stored form, display and ordering of recent keywords, then how the keyword result
 * records read partial replies. Dates are built from local parts, as the stored text carries no
 * zone, so the expectations hold in whichever time zone the run uses.
 */
import { describe, expect, it } from 'vitest';
import { AutoCompleteKeyword, RecentKeyword } from './recent_keyword.ts';
import { RecommendKeywordsResultDto, TrendKeywordsResultDto } from './keyword_results.ts';

/**
 * Months count from 0, so 2 is March. The one-digit month, day, minute and second show whether
 * zeros are padded: 7 minutes must be stored as "07".
 */
const MARCH_5 = new Date(2024, 2, 5, 14, 7, 9, 123);

describe('RecentKeyword', () => {
  it('stores the local date-time text and reads it back', () => {
    const stored = new RecentKeyword('제주', MARCH_5).toStoredText();
    expect(JSON.parse(stored)).toEqual({ text: '제주', date: '2024-03-05 14:07:09.123' });
    expect(RecentKeyword.fromStoredText(stored)?.date.getTime()).toBe(MARCH_5.getTime());
  });

  // The rows fail at different steps: parsing, the two text checks, then the date parser. The list
  // passes as an object but has no `text`, so it ends as null too.
  it.each([
    ['not JSON', '{'],
    ['a list', '["a"]'],
    ['no text', '{"date":"2024-03-05 14:07:09.123"}'],
    ['no date', '{"text":"a"}'],
    ['an unreadable date', '{"text":"a","date":"어제"}'],
  ])('reads %s as nothing', (_, stored) => {
    expect(RecentKeyword.fromStoredText(stored)).toBeNull();
  });

  // A `Date` holds milliseconds, so .123456 keeps only 123. February 2024 has 29 days, so day 31
  // runs two days over and becomes 2 March. With a "Z" the text names a UTC instant, hence
  // `Date.UTC` in that row alone.
  it.each([
    ['microseconds and the "T" form', '2024-03-05T14:07:09.123456', new Date(2024, 2, 5, 14, 7, 9, 123)],
    ['a day past the month, rolled over', '2024-02-31 10:00:00.000', new Date(2024, 2, 2, 10)],
    ['a zone marker', '2024-03-05 05:07:09Z', new Date(Date.UTC(2024, 2, 5, 5, 7, 9))],
    ['no time', '20240305', new Date(2024, 2, 5)],
  ])('reads a date with %s as the standard parser does', (_, date, expected) => {
    expect(RecentKeyword.fromStoredText(JSON.stringify({ text: 'a', date }))?.date).toEqual(expected);
  });

  it('shows the day with leading zeros, a suggestion without', () => {
    const recent = new RecentKeyword('a', MARCH_5);
    expect([
      recent.dateString,
      recent.toAutoCompleteKeyword().dateString,
      new AutoCompleteKeyword('a').dateString,
    ]).toEqual(['03.05.', '3.5.', '']);
  });

  it('is equal by text and orders newest first', () => {
    const older = new RecentKeyword('a', new Date(2024, 0, 1));
    const newer = new RecentKeyword('b', MARCH_5);
    expect(older.equals(new RecentKeyword('a', MARCH_5))).toBe(true);
    // The result is a sort order, not a yes or no: 1 moves the older keyword behind the newer one,
    // and equal times give 0.
    expect([older.isBefore(newer), newer.isBefore(older), older.isBefore(older)]).toEqual([1, -1, 0]);
  });
});

describe('keyword result records', () => {
  it.each([
    ['an empty object', {}, { keywords: [], totalCount: 0 }],
    ['a fractional count', { keywords: ['가'], totalCount: 3.7 }, { keywords: ['가'], totalCount: 3 }],
  ])('reads %s', (_, json, expected) => {
    expect(RecommendKeywordsResultDto.fromJson(json).toJson()).toEqual(expected);
  });

  it('reads trend keywords with their defaults and compares by value', () => {
    const json = { keywords: [{ keyword: '벚꽃' }], keywordDate: '2024-04-25' };
    const dto = TrendKeywordsResultDto.fromJson(json);
    expect(dto.keywords[0].keyword).toBe('벚꽃');
    expect([dto.keywords[0].thumbnailUrl, dto.enabled]).toEqual(['', false]);
    expect(dto.equals(TrendKeywordsResultDto.fromJson(json))).toBe(true);
    // Reading an empty object and creating a record without arguments must lead to the same
    // defaults.
    expect(TrendKeywordsResultDto.fromJson({}).equals(TrendKeywordsResultDto.create())).toBe(true);
  });
});
