/*
 * Checks how often the recommendation block repeats a keyword list, which keywords it offers and
 * how it pages through posts, with in-memory fakes for storage and searches. Each test builds its
 * own cubit with `blockCubit`, drives it through `load` and `next`, then reads its state and
 * getters, the stored preferences or the recorded searches. The stored preferences outlive a
 * single load, which the repeat test relies on.
 */
import { describe, expect, it } from 'vitest';
import { EmptyState, ErrorState, SuccessState } from 'vorda_bloc/vorda_base_state';
import { KeywordRecommendationBlockCubit } from './keyword_recommendation_block_cubit.ts';
import { ExplorationFeed } from '@/common/exploration_feed/exploration_feed.ts';

const TEN = Array.from({ length: 10 }, (_, i) => `추천${i}`);

/** Stored preferences in memory; keyword searches answer `postsOf(keyword)` posts, paged. */
function blockCubit({ keywords = TEN, postsOf = (_k: string): number => 20, failKeywords = false } = {}) {
  const stored = { list: [] as string[], count: 0 };
  // Keyword, limit and page of each search in call order, so a test can check the paging itself
  // and not only the posts that come out of it.
  const searches: Array<[string, number, number]> = [];
  const logs: string[] = [];
  const cubit = new KeywordRecommendationBlockCubit({
    recentKeywords: async () => ['최근'],
    searchDataSource: {
      getRecommendKeywordsOfRecentKeywords: async () => {
        if (failKeywords) throw new Error('down');
        // A new array on each call, so a repeated list is recognised by its content and not by
        // identity.
        return { keywords: [...keywords] } as never;
      },
    },
    dataSource: {
      fetchSearchList: async (keyword, limit, page) => {
        searches.push([keyword, limit, page]);
        const total = postsOf(keyword);
        // Paging by limit: page 3 of size 4 starts at offset 8 and yields logNo 9 to 12. Past the
        // end `total - from` is negative, and the outer `Math.max` turns that into an empty page.
        const from = (page - 1) * limit;
        return Array.from(
          { length: Math.max(0, Math.min(limit, total - from)) },
          (_, i) => new ExplorationFeed({ logNo: from + i + 1, title: keyword }),
        );
      },
    },
    preference: {
      getShownRecommendKeywords: async () => stored.list,
      setShownRecommendKeywords: async (list) => void (stored.list = [...list]),
      getRecommendKeywordsShownCount: async () => stored.count,
      setRecommendKeywordsShownCount: async (count) => void (stored.count = count),
    },
    logError: (message) => logs.push(message),
  });
  return { cubit, stored, searches, logs };
}

describe('KeywordRecommendationBlockCubit', () => {
  it('shows the same keyword list on five loads in a row and hides it on the sixth; a chip tap starts the count again', async () => {
    const { cubit, stored } = blockCubit();
    const shown: boolean[] = [];
    // The first load stores a new list with count 0, loads two to five raise the count to 4, and
    // the sixth finds 4 and hides the list.
    for (let i = 0; i < 6; i++) {
      await cubit.load({ refresh: true });
      shown.push(cubit.state instanceof SuccessState);
    }
    expect(shown).toEqual([true, true, true, true, true, false]);
    // The hiding load leaves the count as it was, so the list stays hidden until the count is
    // reset or another list arrives.
    expect(stored.count).toBe(4);
    // What a chip tap does before loading the chosen keyword.
    stored.count = 0;
    await cubit.load({ refresh: true });
    expect(cubit.state).toBeInstanceOf(SuccessState);
    expect(stored.count).toBe(1);
  });

  it('is empty with fewer than 4 keywords and in error when they cannot be fetched', async () => {
    const few = blockCubit({ keywords: ['가', '나', '다'] });
    await few.cubit.load({ refresh: true });
    expect(few.cubit.state).toBeInstanceOf(EmptyState);
    const failing = blockCubit({ failKeywords: true });
    await failing.cubit.load({ refresh: true });
    expect(failing.cubit.state).toBeInstanceOf(ErrorState);
    expect(failing.logs[0]).toMatch(/^KeywordRecommendationBlock_loadKeywords_error_/);
  });

  it.each([
    ['exactly 4 keywords, the fewest shown', TEN.slice(0, 4), TEN.slice(0, 4)],
    ['11 keywords, the first 10 as chips', [...TEN, '추천10'], TEN],
  ])('offers %s', async (_name, keywords, chips) => {
    const { cubit } = blockCubit({ keywords });
    await cubit.load({ refresh: true });
    expect([cubit.state instanceof SuccessState, cubit.keywords, cubit.currentKeyword]).toEqual([
      true,
      chips,
      '추천0',
    ]);
  });

  it('shows 4 of 8, then page 3 of 4, and moves to the next keyword once a keyword runs out', async () => {
    // The first keyword has 6 posts, fewer than the 8 asked for, so its first reply already marks
    // the last page and the button offers the next keyword.
    const { cubit, searches } = blockCubit({ postsOf: (k) => (k === '추천0' ? 6 : 20) });
    await cubit.load({ refresh: true });
    expect(cubit.state.data).toHaveLength(4);
    expect(cubit.remainingPosts).toHaveLength(2);
    expect([cubit.buttonKeyword(), cubit.buttonLabel()]).toEqual(['추천1', '추천글 보기']);
    await cubit.next();
    expect(cubit.currentKeyword).toBe('추천1');
    expect(cubit.remainingPosts).toHaveLength(4);
    expect([cubit.buttonKeyword(), cubit.buttonLabel()]).toEqual(['추천1', '글 새로보기']);
    await cubit.next();
    // The 8 posts of the first fetch cover pages 1 and 2 of size 4, so the next request for the
    // same keyword is page 3.
    expect(searches).toEqual([
      ['추천0', 8, 1],
      ['추천1', 8, 1],
      ['추천1', 4, 3],
    ]);
  });

  it('starts the list over from the last keyword', async () => {
    const { cubit } = blockCubit({ keywords: ['가', '나', '다', '라'], postsOf: () => 4 });
    // Loading a chosen keyword does not fetch the keyword list, so `loadKeywords` runs separately
    // to make '라' the last of four. Its 4 posts are fewer than 8, which ends the keyword at once.
    await cubit.load({ newKeyword: '라' });
    await cubit.loadKeywords();
    expect([cubit.buttonKeyword(), cubit.buttonLabel()]).toEqual(['가', '추천글 보기']);
    await cubit.next();
    expect(cubit.currentKeyword).toBe('가');
  });
});
