/*
 * Checks how the topic blocks page through posts, and the texts, area codes and lists chosen for
 * each block type. A fake source serves consecutively numbered posts and logs each request, so the
 * numbers shown reveal which page was asked for. The paging cases start with a refresh, which sets
 * the page counter, and then load again to see whether the block moves on or starts over.
 */
import { describe, expect, it } from 'vitest';
import { EmptyState, ErrorState } from 'vorda_bloc/vorda_base_state';
import { ExplorationFeed } from '@/common/exploration_feed/exploration_feed.ts';
import { ALL_TOPIC, Topic } from '@/common/exploration_feed/topic.ts';
import {
  MainTopicRecommendationBlockCubit,
  MyOwnMoneyRecommendationBlockCubit,
} from './topic_recommendation_block_cubit.ts';
import {
  TopicRecommendationType as T,
  TopicRecommendationTypeExtension as X,
  VordaClickAriaCode,
} from './topic_recommendation_type.ts';

const posts = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => new ExplorationFeed({ logNo: from + i }));
/**
 * A state without data reads as an empty list.
 */
const numbers = (list: readonly ExplorationFeed[] | undefined) => (list ?? []).map((p) => p.logNo);

/** A topic with `total` posts, paged by limit; every request is recorded as [kind, limit, page, topic]. */
function source(total: number, fail = false) {
  const requests: Array<[string, number, number, string]> = [];
  const page = (kind: string) => async (limit: number, page: number, topicId: string) => {
    requests.push([kind, limit, page, topicId]);
    if (fail) throw new Error('refused');
    // Post numbers start at 1 and the last page may be short: with 11 posts, page 3 of 4 starts at
    // 9 and holds 3. Past the end the count would be negative, so it is held at 0.
    return posts((page - 1) * limit + 1, Math.max(0, Math.min(limit, total - (page - 1) * limit)));
  };
  return {
    requests,
    fetchRecommendedListByTopic: page('topic'),
    fetchMyOwnMoneyListByTopic: page('myOwnMoney'),
  };
}

describe('the topic blocks', () => {
  // A full refresh moves the page on twice, once after the fetch and once after the posts are
  // shown, so the counter goes from 1 to 3. With 8 posts, page 3 of 4 is empty, and the same load
  // call refreshes by itself.
  it('ask for 8 posts on a refresh, show 4, then ask for page 3 of 4 and start over when it is empty', async () => {
    const data = source(8);
    const cubit = new MainTopicRecommendationBlockCubit(data);
    await cubit.load('BOOKS', { refresh: true });
    expect(numbers(cubit.state.data)).toEqual([1, 2, 3, 4]);
    await cubit.load('BOOKS');
    expect(data.requests).toEqual([
      ['topic', 8, 1, 'BOOKS'],
      ['topic', 4, 3, 'BOOKS'],
      ['topic', 8, 1, 'BOOKS'],
    ]);
    expect(numbers(cubit.state.data)).toEqual([1, 2, 3, 4]);
  });

  it('shows page 3 of a longer topic next (posts 5 to 8 are skipped)', async () => {
    const cubit = new MainTopicRecommendationBlockCubit(source(20));
    await cubit.load('BOOKS', { refresh: true });
    await cubit.load('BOOKS');
    // Page 3 of 4 starts at (3 - 1) * 4 + 1 = 9.
    expect(numbers(cubit.state.data)).toEqual([9, 10, 11, 12]);
  });

  // Both totals pass the first fetch of 8, so only the size of page 3 decides: 3 posts are too few
  // to show and bring a third request, while 4 are shown as they are.
  it.each([
    ['a last page of three starts over', 11, [8, 4, 8], [1, 2, 3, 4]],
    ['a last page of exactly four is shown', 12, [8, 4], [9, 10, 11, 12]],
  ])('after the first four: %s', async (_name, total, limits, shown) => {
    const data = source(total);
    const cubit = new MainTopicRecommendationBlockCubit(data);
    await cubit.load('BOOKS', { refresh: true });
    await cubit.load('BOOKS');
    expect([data.requests.map(([, limit]) => limit), numbers(cubit.state.data)]).toEqual([limits, shown]);
  });

  // Seven posts would fill the four places, yet a refresh that brings fewer than 8 leaves the
  // block empty. The purchase-proof block ends empty for "all" before it asks the source.
  it.each([
    ['fewer than 8 posts', () => new MainTopicRecommendationBlockCubit(source(7)), 'BOOKS'],
    ['the purchase-proof block for "all"', () => new MyOwnMoneyRecommendationBlockCubit(source(20)), 'all'],
  ])('are empty for %s', async (_name, make, topicId) => {
    const cubit = make();
    await cubit.load(topicId, { refresh: true });
    expect(cubit.state).toBeInstanceOf(EmptyState);
  });

  it('keep their page when a request fails', async () => {
    const cubit = new MyOwnMoneyRecommendationBlockCubit(source(20, true));
    await cubit.load('PETS', { refresh: true });
    expect(cubit.state).toBeInstanceOf(ErrorState);
    // the error alone, without its stack trace
    expect((cubit.state as ErrorState<unknown>).stackTrace).toBeUndefined();
    // The refresh sets the page to 1 before it fetches and moves it on only after an answer, so a
    // refused request leaves it at 1.
    expect(cubit.page).toBe(1);
  });

  const main = new Topic({ topicId: 'BOOKS', topicName: '책', topicEmoji: '📚' });
  const sub = new Topic({ topicId: 'BOOKS-1', topicName: '에세이' });
  // The rows cover a main topic, a sub-topic and "all". "All" shares the "2" codes with the
  // sub-topic but has its own title and button texts.
  it.each([
    [T.topic, main, 'ctgr', '📚 책', '주제 추천 글', '책', '추천 글 새로보기'],
    [T.topic, sub, '2ctgr', '에세이', '추천 글', '에세이', '추천 글 새로보기'],
    [T.topic, ALL_TOPIC, '2ctgr', '', '블로그 추천 글', '블로그 추천 글', '새로보기'],
    [T.myOwnMoney, main, 'realreview', '책', ' 주제 내돈내산 글', '내돈내산', '추천 글 새로보기'],
    [T.myOwnMoney, sub, '2realreview', '에세이', ' 주제 내돈내산 글', '내돈내산', '추천 글 새로보기'],
  ])('%s block of %o: area code %s, title and button', (type, topic, code, accent, rest, title, action) => {
    expect(VordaClickAriaCode.ariaCode(type, topic)).toBe(code);
    expect(X.blockTitle(type, topic)).toEqual({ accent, rest });
    expect([X.buttonTitle(type, topic), X.buttonAction(topic)]).toEqual([title, action]);
  });

  it.each([
    [T.topic, 'topic'],
    [T.myOwnMoney, 'myOwnMoney'],
  ])('the %s block fetches from its own list', async (type, kind) => {
    const data = source(12);
    const fetched = await X.fetchFeeds(type, data, 4, 2, 'BOOKS');
    // Both lists serve the same post numbers, so the logged kind is what tells them apart. Page 2
    // of 4 starts at 5.
    expect([data.requests, numbers(fetched)]).toEqual([[[kind, 4, 2, 'BOOKS']], [5, 6, 7, 8]]);
  });
});
