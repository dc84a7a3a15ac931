/*
 * Checks the order of the trend block's post searches and the states `load` emits, with in-memory
 * sources. `trendCubit` returns the cubit together with a log of its searches and a switch that
 * makes the keyword source fail. The switch is read at every call, so one cubit can load well
 * first and fail afterwards.
 */
import { describe, expect, it } from 'vitest';
import { ErrorState, LoadingState, SuccessState } from 'vorda_bloc/vorda_base_state';
import { ExplorationFeed } from '@/common/exploration_feed/exploration_feed.ts';
import { Keyword } from '@/common/keyword/keyword';
import { KeywordTrendBlockCubit } from './keyword_trend_block_cubit.ts';

/**
 * One more than the block searches, so the test also shows that the sixth is left out.
 */
const TREND = ['벚꽃', '캠핑', '제주', '라멘', '등산', '야구'];

/** Six trend keywords (none while `service.down`); each search is logged as it starts and ends, those of `failing` fail. */
function trendCubit({ failing = new Set<string>() } = {}) {
  const log: string[] = [];
  const service = { down: false };
  const cubit = new KeywordTrendBlockCubit({
    trendKeywords: {
      getTrendKeywords: async () => {
        if (service.down) throw new Error('503');
        return { keywords: TREND.map((keyword) => new Keyword({ keyword })) } as never;
      },
    },
    dataSource: {
      fetchSearchList: async (keyword, limit, page) => {
        log.push(`start ${keyword} ${limit} ${page}`);
        // Gives up control between start and end. Searches running side by side would log several
        // starts in a row here, so strict start and end pairs prove they run one by one.
        await Promise.resolve();
        log.push(`end ${keyword}`);
        // Thrown after the end is logged, so a failed search leaves the same pair in the log as a
        // good one.
        if (failing.has(keyword)) throw new Error('500');
        return [new ExplorationFeed({ logNo: 1, title: `${keyword} 글` })];
      },
    },
  });
  return { cubit, log, service };
}

describe('KeywordTrendBlockCubit.load', () => {
  it('searches the first five keywords one after another, 4 posts of page 1 each, a failed one left without posts', async () => {
    const { cubit, log } = trendCubit({ failing: new Set(['제주']) });
    await cubit.load();
    expect(log).toEqual(
      TREND.slice(0, 5).flatMap((keyword) => [`start ${keyword} 4 1`, `end ${keyword}`]),
    );
    expect(cubit.state).toBeInstanceOf(SuccessState);
    expect(cubit.state.data?.map((item) => [item.keyword.keyword, item.posts.length])).toEqual([
      ['벚꽃', 1],
      ['캠핑', 1],
      ['제주', 0],
      ['라멘', 1],
      ['등산', 1],
    ]);
  });

  it('emits loading with the items it holds, then error with them when the keywords cannot be fetched', async () => {
    const { cubit, service } = trendCubit();
    await cubit.load();
    const shown = cubit.state.data;
    service.down = true;
    const states: Array<[unknown, unknown]> = [];
    // Subscribed after the first load, so only the states of the failing second load are expected.
    cubit.stream.listen((state) => states.push([state.constructor, state.data]));
    await cubit.load();
    // One more turn of the microtask queue, so that states delivered asynchronously reach the
    // listener before the check.
    await Promise.resolve();
    expect(states).toEqual([
      [LoadingState, shown],
      [ErrorState, shown],
    ]);
  });
});
