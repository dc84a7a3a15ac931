/*
 * Checks the keyword result records as values: their defaults, frozen lists, text form, equality,
 * hash and copying. Most cases build a record with `fromJson` and look at it through `toJson`,
 * `String` or `equals`. The `empty` constants are shared by all callers, which is why their lists
 * have to be frozen too.
 */
import { describe, expect, it } from 'vitest';
import {
  RecommendKeywordsOfRecentKeywordsDto,
  RecommendKeywordsResultDto,
  TrendKeywordsResultDto,
} from './keyword_results.ts';
import { Keyword } from '@/common/keyword/keyword';

describe('keyword results', () => {
  // The two recommendation records have the same fields, so each is checked on its own to catch
  // one drifting from the other.
  it.each([
    ['trend keywords', TrendKeywordsResultDto.empty, { keywords: [], keywordDate: '', enabled: false }],
    ['related keywords', RecommendKeywordsResultDto.empty, { keywords: [], totalCount: 0 }],
    [
      'keywords of recent keywords',
      RecommendKeywordsOfRecentKeywordsDto.empty,
      { keywords: [], totalCount: 0 },
    ],
  ])('the empty %s hold every field at its default', (_name, empty, json) => {
    expect(empty.toJson()).toEqual(json);
  });

  it('hands out its lists unmodifiable', () => {
    // The count is cut to a whole number, not rounded: 1.9 reads as 1.
    const read = RecommendKeywordsResultDto.fromJson({ keywords: ['여행'], totalCount: 1.9 });
    expect([Object.isFrozen(read.keywords), read.totalCount]).toEqual([true, 1]);
    // The trend list has a field reader of its own, which freezes separately from the plain text
    // list above, so both need the check.
    const trends = TrendKeywordsResultDto.fromJson({ keywords: [{ keyword: '여행' }] });
    expect([
      Object.isFrozen(trends.keywords),
      Object.isFrozen(TrendKeywordsResultDto.empty.keywords),
    ]).toEqual([true, true]);
  });

  it('write their text form as the class name with each field, lists element by element', () => {
    const trends = TrendKeywordsResultDto.fromJson({
      keywords: [{ keyword: '벚꽃', thumbnailUrl: 'https://img/1.jpg' }],
      keywordDate: '2024-04-25',
      enabled: true,
    });
    expect([
      String(trends),
      String(RecommendKeywordsResultDto.fromJson({ keywords: ['여행', '제주'], totalCount: 2 })),
      String(RecommendKeywordsOfRecentKeywordsDto.empty),
    ]).toEqual([
      'TrendKeywordsResultDto(keywords: [Keyword(keyword: 벚꽃, thumbnailUrl: https://img/1.jpg)], keywordDate: 2024-04-25, enabled: true)',
      'RecommendKeywordsResultDto(keywords: [여행, 제주], totalCount: 2)',
      'RecommendKeywordsOfRecentKeywordsDto(keywords: [], totalCount: 0)',
    ]);
  });

  // Each unequal row differs from the base record in one respect: picture, list length or date.
  // The base has no `keywordDate`, which reads as empty text and so differs from '어제'.
  it.each([
    ['a keyword of another picture', { keywords: [{ keyword: '벚꽃', thumbnailUrl: 'b' }] }, false],
    ['one keyword more', { keywords: [{ keyword: '벚꽃', thumbnailUrl: 'a' }, { keyword: '꽃' }] }, false],
    ['another day', { keywords: [{ keyword: '벚꽃', thumbnailUrl: 'a' }], keywordDate: '어제' }, false],
    ['the same fields', { keywords: [{ keyword: '벚꽃', thumbnailUrl: 'a' }] }, true],
  ])('compare trend keywords by value: %s', (_name, json, equal) => {
    const read = TrendKeywordsResultDto.fromJson({ keywords: [{ keyword: '벚꽃', thumbnailUrl: 'a' }] });
    expect(read.equals(TrendKeywordsResultDto.fromJson(json))).toBe(equal);
  });

  // The two records come from separate reads and share no objects, so the hash has to follow from
  // the contents, nested keywords included. A hash by identity would break lookups that rely on
  // `equals`.
  it('give equal trend keywords one hash', () => {
    const json = { keywords: [{ keyword: '벚꽃', thumbnailUrl: 'a' }], keywordDate: '2024-04-25' };
    expect(TrendKeywordsResultDto.fromJson(json).hashCode).toBe(
      TrendKeywordsResultDto.fromJson(json).hashCode,
    );
  });

  it('copy with changes and keep the rest', () => {
    const read = TrendKeywordsResultDto.fromJson({
      keywords: [{ keyword: '벚꽃' }],
      keywordDate: '2024-04-25',
    });
    // A list given to `copyWith` replaces the old one whole: '벚꽃' is gone afterwards, not joined
    // by '꽃'.
    const copied = read.copyWith({
      enabled: true,
      keywords: [new Keyword({ keyword: '꽃', thumbnailUrl: '' })],
    });
    expect(copied.toJson()).toEqual({
      keywords: [{ keyword: '꽃', thumbnailUrl: '' }],
      keywordDate: '2024-04-25',
      enabled: true,
    });
    // The source record keeps its own flag, so the copy did not write through to it.
    expect(read.enabled).toBe(false);
  });
});
