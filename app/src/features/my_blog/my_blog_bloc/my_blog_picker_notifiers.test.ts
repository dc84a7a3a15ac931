/*
 * Tests how the representative-post picker pages, searches and maps rows, and how the default
 * cover images and the link preview load. The paging tests run the notifier over a fake source
 * that logs its requests, so they check the list and the requests behind it. Other tests use small
 * mocks; where answers are queued with the Once variants, the order of calls decides which answer
 * a call gets.
 */
import { describe, expect, it, vi } from 'vitest';
import { MarketProduct } from '@/common/buddynews_records/market_product';
import { Scrap } from '@/common/buddynews_records/scrap';
import { MyBlogPostInfo, MyBlogPostInfoList } from '@/common/my_blog_records/my_blog_post_info_list.ts';
import {
  MyBlogRepresentativeSearchPostInfo,
  SearchPostInfo,
} from '@/common/my_blog_records/my_blog_representative_search_post_info.ts';
import { SampleCoverImageInfo } from '@/common/my_blog_records/sample_cover_image_info.ts';
import { delivered, fakeMyBlogHomeSource } from '../fake_my_blog_home_source.test_helper.ts';
import { MyBlogPopularPostListNotifier } from './my_blog_popular_post_list_cubit.ts';
import { MyBlogSampleCoverImageNotifier } from './my_blog_sample_cover_image_cubit.ts';
import { MyBlogScrapNotifier } from './my_blog_scrap_cubit.ts';

/**
 * The owner id comes from the passed function, so the default that reads the login service stays
 * unused. The fake is returned too, because tests read its request log and override single
 * answers.
 */
function picker(posts: number) {
  const fake = fakeMyBlogHomeSource({ posts });
  return { fake, notifier: new MyBlogPopularPostListNotifier('bloggerkim', fake.source, () => 'bloggerkim') };
}

describe('the representative-post picker', () => {
  it('pages 41 posts in three pages of 20 and stops', async () => {
    const { fake, notifier } = picker(41);
    await notifier.fetch(0, false, '');
    // 41 posts make ceil(41 / 20) = 3 pages; with page 1 read, the next is 2 and not yet the last.
    expect([notifier.totalPage, notifier.nextPage, notifier.isLagePage]).toEqual([3, 2, false]);
    await notifier.loadMore();
    expect([notifier.nextPage, notifier.isLagePage]).toEqual([3, true]);
    // The first of these two reads page 3 and moves nextPage to 4; the second finds totalPage 3 <
    // 4 and sends nothing.
    await notifier.loadMore();
    await notifier.loadMore();
    expect(fake.counter.calls).toEqual(['getPostInfoList:1', 'getPostInfoList:2', 'getPostInfoList:3']);
    expect(notifier.value).toHaveLength(41);
  });

  // Exact multiples of 20 are the edge: 40 posts give 2 pages, so once nextPage is 3 the remaining
  // loadMore calls return early and no empty third page is asked for.
  it.each([
    [20, 1],
    [40, 2],
  ])('pages %i posts, full pages only, in %i requests', async (posts, pages) => {
    const { fake, notifier } = picker(posts);
    await notifier.fetch(0, false, '');
    for (let i = 0; i < 3; i++) await notifier.loadMore();
    expect([notifier.totalPage, fake.counter.calls, notifier.value?.length]).toEqual([
      pages,
      Array.from({ length: pages }, (_, i) => `getPostInfoList:${i + 1}`),
      posts,
    ]);
  });

  it('drops the posts of the last ask when a new first page fails, and says it failed until one is read', async () => {
    const { fake, notifier } = picker(41);
    await notifier.fetch(0, false, '');
    // Rejects a single search; the plain list fetched afterwards is unaffected.
    fake.source.getSearchPostInfo.mockRejectedValueOnce(new Error('503'));
    await notifier.fetch(0, false, '한강');
    expect([notifier.isError, notifier.value]).toEqual([true, undefined]);
    await notifier.fetch(0, false, '');
    expect([notifier.isError, notifier.value?.length]).toEqual([false, 20]);
  });

  it('sends no further request after an empty first page', async () => {
    const { fake, notifier } = picker(0);
    await notifier.fetch(0, false, '');
    await notifier.loadMore();
    // An empty list counts as 1 page, not ceil(0 / 20) = 0; nextPage is already 2, so loadMore
    // stops at 1 < 2.
    expect([notifier.totalPage, notifier.nextPage, fake.counter.calls]).toEqual([
      1,
      2,
      ['getPostInfoList:1'],
    ]);
  });

  it('searches when there is a query, and drops a page of the earlier query', async () => {
    const { fake, notifier } = picker(41);
    await notifier.fetch(0, false, '한강');
    // Not awaited, so page 2 of the first query is still pending when the new fetch raises the
    // generation; loadMore leaves isLoading false, so that fetch isn't dropped.
    const stale = notifier.loadMore();
    await notifier.fetch(0, false, '남산');
    await stale;
    expect(fake.counter.calls).toEqual([
      'getSearchPostInfo:1:한강',
      'getSearchPostInfo:2:한강',
      'getSearchPostInfo:1:남산',
    ]);
    expect(notifier.value?.map((p) => p.title)).toEqual(
      Array.from({ length: 20 }, (_, i) => `남산 ${41 - i}`),
    );
    // The dropped page must not move nextPage to 3, yet it has to clear isLoadingMore, or later
    // loadMore calls would return early.
    expect([notifier.nextPage, notifier.isLoadingMore]).toEqual([2, false]);
  });

  it.each([
    [
      'a search hit keeps its market flag and has no product',
      new MyBlogRepresentativeSearchPostInfo({
        totalCount: 1,
        postList: [
          new SearchPostInfo({ logNo: 7, title: '<strong>한강</strong> 산책', isMarketPost: true } as never),
        ],
      }),
      { marketPost: true, product: undefined },
    ],
    [
      'a list row with a product is a market post',
      new MyBlogPostInfoList({
        totalCount: 1,
        postList: [
          new MyBlogPostInfo({
            logNo: 7,
            title: '<strong>한강</strong> 산책',
            product: MarketProduct.fromJson({ productId: 3 }),
          } as never),
        ],
      }),
      { marketPost: true, product: expect.any(MarketProduct) },
    ],
  ])('%s', async (_name, answer, expected) => {
    // Both methods give the same answer, so the query chosen below only decides which one runs;
    // the mapping goes by the row itself.
    const source = {
      getPostInfoList: vi.fn(async () => answer),
      getSearchPostInfo: vi.fn(async () => answer),
    };
    const notifier = new MyBlogPopularPostListNotifier('bloggerkim', source as never, () => 'bloggerkim');
    await notifier.fetch(0, false, answer instanceof MyBlogPostInfoList ? '' : '한강');
    const post = notifier.value![0]!;
    expect(post).toMatchObject({
      ...expected,
      title: '한강 산책',
      enable: false,
      blogId: 'bloggerkim',
      logNo: 7,
    });
  });
});

describe('the default cover images and the link preview', () => {
  it('notifies no one when the selected default cover is picked again, and keeps the list on a failure', async () => {
    const images = [new SampleCoverImageInfo({ index: '1' }), new SampleCoverImageInfo({ index: '2' })];
    const getSampleImageList = vi.fn().mockResolvedValueOnce(images).mockRejectedValueOnce(new Error('503'));
    const notifier = new MyBlogSampleCoverImageNotifier('bloggerkim', { getSampleImageList });
    await notifier.fetch();
    await notifier.fetch();
    const seen = vi.fn();
    notifier.subscribe(seen);
    // Two separate objects with equal content: the second pick is dropped by value, not identity,
    // which leaves one notification.
    notifier.select(new SampleCoverImageInfo({ index: '2' }));
    notifier.select(new SampleCoverImageInfo({ index: '2' }));
    await delivered();
    expect([notifier.value, notifier.isLoading, seen.mock.calls.length]).toEqual([images, false, 1]);
  });

  it('drops a preview asked for while one loads, and shows none for an address without a summary', async () => {
    const preview = Scrap.fromJson({ title: '한강 공원' });
    const getScrap = vi.fn().mockResolvedValueOnce(preview).mockResolvedValueOnce(undefined);
    const notifier = new MyBlogScrapNotifier({ getScrap });
    // The first fetch is still running when the second starts, so the second never reaches
    // getScrap and the queued undefined is left for the third fetch.
    await Promise.all([notifier.fetch('https://a.example'), notifier.fetch('https://b.example')]);
    expect([getScrap.mock.calls.length, notifier.value]).toEqual([1, preview]);
    await notifier.fetch('https://c.example');
    expect(notifier.value).toBeUndefined();
  });
});
