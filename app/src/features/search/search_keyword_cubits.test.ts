/*
 * Checks the states the keyword cubits go through on a load and the arguments they hand to their
 * source. A fake source stands in for the network: it records the keywords it is asked for, and a
 * flag makes its trend request fail.
 */
import { describe, expect, it } from 'vitest';
import { ErrorState, LoadingState, SuccessState } from 'vorda_bloc/vorda_base_state';
import {
  RecommendKeywordsOfRecentKeywordsDto,
  RecommendKeywordsResultDto,
  TrendKeywordsResultDto,
} from '@/common/search_sources/keyword_results.ts';
import {
  SearchRecommendKeywordOfRecentCubit,
  SearchRecommendKeywordOfTabCubit,
  SearchTrendKeywordBlockCubit,
} from './search_keyword_cubits.ts';

/**
 * Shared by the whole file and not cleared; the exact comparison in the last test holds because
 * the trend request records nothing here.
 */
const asked: unknown[] = [];
let fail = false;
const source = () => ({
  getTrendKeywords: async () => {
    if (fail) throw new Error('down');
    return TrendKeywordsResultDto.create({ enabled: true });
  },
  getRecommendKeywords: async (keyword: string) => {
    asked.push(keyword);
    return RecommendKeywordsResultDto.create({ keywords: ['여행 코스'], totalCount: 1 });
  },
  getRecommendKeywordsOfRecentKeywords: async (keywords: readonly string[]) => {
    asked.push(keywords);
    return RecommendKeywordsOfRecentKeywordsDto.create();
  },
});

/**
 * Collects the class of each state emitted during `act`, listening before it runs so that the
 * loading state is not missed.
 */
async function statesOf(
  cubit: { stream: { listen(f: (s: unknown) => void): unknown } },
  act: () => Promise<void>,
) {
  const states: unknown[] = [];
  cubit.stream.listen((s) => states.push(s?.constructor));
  await act();
  // One more microtask turn, so that a state delivered just after the load settles is still
  // counted.
  await Promise.resolve();
  return states;
}

describe('search keyword cubits', () => {
  it('emits loading then the trend keywords, and loading then error when the request fails', async () => {
    const cubit = new SearchTrendKeywordBlockCubit(source);
    expect(await statesOf(cubit, () => cubit.load())).toEqual([LoadingState, SuccessState]);
    fail = true;
    expect(await statesOf(cubit, () => cubit.load())).toEqual([LoadingState, ErrorState]);
    // Put back because the flag outlives this test.
    fail = false;
    // The failed second load must keep the data of the first, so the error state still carries the
    // trend keywords.
    expect(cubit.state.data?.enabled).toBe(true);
  });

  it('asks the related keywords of a keyword and of the recent keywords', async () => {
    const ofTab = new SearchRecommendKeywordOfTabCubit(source);
    const ofRecent = new SearchRecommendKeywordOfRecentCubit(source);
    await ofTab.load('여행');
    await ofRecent.load(['제주', '캠핑']);
    expect([asked, ofTab.state.data?.keywords]).toEqual([['여행', ['제주', '캠핑']], ['여행 코스']]);
  });
});
