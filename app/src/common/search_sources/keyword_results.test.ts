import { describe, expect, it } from 'vitest';
import {
  RecommendKeywordsOfRecentKeywordsDto,
  RecommendKeywordsResultDto,
  TrendKeywordsResultDto,
} from './keyword_results.ts';

describe('keyword results', () => {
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
    const read = RecommendKeywordsResultDto.fromJson({ keywords: ['여행'], totalCount: 1.9 });
    expect([Object.isFrozen(read.keywords), read.totalCount]).toEqual([true, 1]);
    const trends = TrendKeywordsResultDto.fromJson({ keywords: [{ keyword: '여행' }] });
    expect([
      Object.isFrozen(trends.keywords),
      Object.isFrozen(TrendKeywordsResultDto.empty.keywords),
    ]).toEqual([true, true]);
  });
});
