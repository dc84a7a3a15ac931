/*
 * Runs the data source against a simulated service, first with its regular replies and then with
 * injected ones that are unusual or broken. Each test builds its source through one helper, which
 * also empties the shared log, so a failure can be checked for both its rejection and its single
 * log line. The later groups need no server: they cover the blog-id query, the relation words of a
 * blog record, and the keys of directory records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonFault } from 'sim_service/faults';
import { setupStandInServer } from 'sim_service/node_server';
import { BuddyRelation } from '@/common/buddy/buddy_relation';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { apiTarget, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { ThisMonthBlogInfo } from '@/common/this_month_blog_records/this_month_blog_info.ts';
import { ThisMonthDirectoryBlog } from './model/this_month_directory_blog.ts';
import { blogIdQuery, ThisMonthBlogDataSource } from './this_month_blog_data_source.ts';

const { service } = setupStandInServer();
/**
 * The target is module-wide state, so the value found at load is kept and put back after each
 * test.
 */
const previousTarget = apiTarget;
beforeEach(() => setApiTarget(new DevApiTarget()));
afterEach(() => setApiTarget(previousTarget));

/**
 * Wraps a result in the message envelope that the data source opens. Despite the helper's name, a
 * status of 200 makes this a successful reply with chosen content.
 */
const old = (result: unknown) => jsonFault(200, { message: { status: '200', result } });
const logged: string[] = [];
/**
 * Call this once per test, before the request: it clears the lines left by earlier tests, and a
 * second call would drop those already logged.
 */
const source = () => {
  logged.length = 0;
  return new ThisMonthBlogDataSource(
    createStandInApiClient({ getUserId: async () => 'bloggerkim' }).client,
    (line) => logged.push(line),
  );
};

describe('ThisMonthBlogDataSource over the stand-in', () => {
  it('reads the months newest first, back to July 2024', async () => {
    const months = await source().fetchYearAndMonth();
    // The count follows from the range: July to December 2024 gives 6 months, and 2025 and 2026
    // give 12 each, 30 in all.
    expect([months[0], months[1], months.at(-1), months.length]).toEqual([
      '2026년 12월',
      '2026년 11월',
      '2024년 7월',
      30,
    ]);
  });

  it('reads a month: its directories, the blogs with the viewer relation, and their posts', async () => {
    const s = source();
    const directories = await s.fetchDirectoryAndBlogList('2026', '12');
    expect(directories.map((d) => d.directoryName)).toEqual(['여행', '요리', '육아']);
    // The ids of all directories go into one request per kind, so blogs and posts are fetched for
    // the whole month at once.
    const ids = directories.flatMap((d) => d.blogIdList);
    const [blogs, posts] = await Promise.all([s.fetchBlogInfoList(ids), s.fetchPopularBlogInfoList(ids)]);
    expect(blogs.get('haneul_sky')?.buddyRelationType).toBe(BuddyRelation.bothBuddy);
    expect(blogs.get('haneul_sky')?.introduceText).toBe('여행과 사진 기록');
    expect(posts.get('haneul_sky')).toHaveLength(5);
    const asked = service.requests.all().find((r) => r.url.includes('BlogWithRelationListbyBlogIdList'))!;
    // blogIdQuery already ends in "&", and the expected prefix adds another. So the ids come
    // first, in order, and whatever the client appends starts after its own "&".
    expect(new URL(asked.url).search.startsWith(`?${blogIdQuery(ids)}&`)).toBe(true);
  });
});

describe('ThisMonthBlogDataSource replies', () => {
  // Labels follow the order of the reply, years first and then the months within each; nothing is
  // sorted. Numbers and texts give the same label because both pass through String.
  it.each([
    [
      '2024 with 7 and 6, then 2023 with 12',
      [
        { year: 2024, monthList: [7, 6] },
        { year: 2023, monthList: [12] },
      ],
      ['2024년 7월', '2024년 6월', '2023년 12월'],
    ],
    ['a year sent as text', [{ year: '2024', monthList: ['7'] }], ['2024년 7월']],
    ['no months', [], []],
  ])('month labels: %s', async (_, yearList, labels) => {
    service.faults.inject('monthlyYearAndMonth', old({ yearList }), 1);
    expect(await source().fetchYearAndMonth()).toEqual(labels);
  });

  // Null is a valid answer here and becomes the empty text. A reply with no "result" at all is
  // different and is among the failures below.
  it.each([
    ['null gives the empty address', null, ''],
    ['a text is the address', 'https://m.blog.localhost/r', 'https://m.blog.localhost/r'],
  ])('recommend address: %s', async (_, result, expected) => {
    service.faults.inject('monthlyRecommendUrl', old(result), 1);
    expect(await source().fetchRecommendUrl()).toBe(expected);
  });

  // Each row names the endpoint to disturb, the call that reaches it, the reply and the log line.
  // The line carries the call's arguments: ids "a" and "b" end it with "a_b", year and month with
  // "2024__7".
  it.each([
    [
      'a numeric recommend address',
      'monthlyRecommendUrl',
      (s: ThisMonthBlogDataSource) => s.fetchRecommendUrl(),
      old(3),
      'monthly__recommend_url__error',
    ],
    [
      'a recommend reply without its result',
      'monthlyRecommendUrl',
      (s: ThisMonthBlogDataSource) => s.fetchRecommendUrl(),
      jsonFault(200, { message: { status: '200' } }),
      'monthly__recommend_url__error',
    ],
    [
      'a failed directory list',
      'monthlyDirectories',
      (s: ThisMonthBlogDataSource) => s.fetchDirectoryAndBlogList('2024', '7'),
      jsonFault(500, {}),
      'monthly__directories__error__2024__7',
    ],
    [
      'a non-text blog id in a directory',
      'monthlyDirectories',
      (s: ThisMonthBlogDataSource) => s.fetchDirectoryAndBlogList('2024', '7'),
      old({ directoryAndBlogIdList: [{ blogIdList: [1] }] }),
      'monthly__directories__error__2024__7',
    ],
    [
      'a failed popular-post list',
      'monthlyPopularPosts',
      (s: ThisMonthBlogDataSource) => s.fetchPopularBlogInfoList(['a', 'b']),
      jsonFault(500, {}),
      'monthly__posts_info__error__a_b',
    ],
    [
      'a popular-post entry without its post list',
      'monthlyPopularPosts',
      (s: ThisMonthBlogDataSource) => s.fetchPopularBlogInfoList(['a']),
      old({ popularPostList: [{ blogId: 'a' }] }),
      'monthly__posts_info__error__a',
    ],
    [
      'a blog list without its envelope',
      'monthlyBlogs',
      (s: ThisMonthBlogDataSource) => s.fetchBlogInfoList(['a']),
      jsonFault(200, { result: [] }),
      'monthly__blogs__error__a',
    ],
  ])('fails and logs its line on %s', async (_, endpoint, call, fault, line) => {
    service.faults.inject(endpoint, fault, 1);
    const s = source();
    await expect(call(s)).rejects.toThrow();
    // Comparing the whole array proves that exactly one line was logged, while the rejection above
    // shows that the error still reaches the caller.
    expect(logged).toEqual([line]);
  });

  // Both nameless blogs read with the empty id, so the second finds its key taken and is dropped.
  // With "b" that leaves 2 entries out of 3.
  it('keeps the first of two blogs under one id, a blog without id under the empty key', async () => {
    service.faults.inject(
      'monthlyBlogs',
      old([{ nickname: '첫째' }, { nickname: '둘째' }, { blogId: 'b', blogNo: 12.0 }]),
      1,
    );
    const blogs = await source().fetchBlogInfoList(['x']);
    expect([blogs.get('')?.nickname, blogs.get('b')?.blogNo, blogs.size]).toEqual(['첫째', 12, 2]);
  });

  // A missing and a null blog id both become the empty key. The first list stays whole and the
  // later one is not merged in, so only post 1 is left there; the empty list of "b" still counts
  // as an entry.
  it('keeps the first post list of a blog id, a list without blog id under the empty key', async () => {
    service.faults.inject(
      'monthlyPopularPosts',
      old({
        popularPostList: [
          { postList: [{ logNo: 1 }] },
          { blogId: null, postList: [{ logNo: 2 }, { logNo: 3 }] },
          { blogId: 'b', postList: [] },
        ],
      }),
      1,
    );
    const posts = await source().fetchPopularBlogInfoList(['x']);
    expect([posts.get('')?.map((post) => post.logNo), posts.get('b'), posts.size]).toEqual([[1], [], 2]);
  });
});

describe('the blog-id query', () => {
  // Encoding keeps an id inside its own parameter: unencoded, "a b&c=d" would end at the "&" and
  // add a parameter "c".
  it.each<[string, string[], string]>([
    ['no ids: nothing after the "?"', [], ''],
    ['one id', ['a'], 'blogIdList=a&'],
    ['two ids in order, each followed by "&"', ['a', 'b'], 'blogIdList=a&blogIdList=b&'],
    ['an id encoded as a query value', ['a b&c=d'], 'blogIdList=a%20b%26c%3Dd&'],
  ])('%s', (_name, ids, query) => {
    expect(blogIdQuery(ids)).toBe(query);
  });
});

describe('the records', () => {
  // A word outside the two known relations does not fail the read; like null and the empty text,
  // it becomes unknown.
  it.each([
    ['NEIGHBOR', BuddyRelation.buddy],
    ['BOTH_NEIGHBOR', BuddyRelation.bothBuddy],
    ['', BuddyRelation.unknown],
    ['FRIEND', BuddyRelation.unknown],
    [null, BuddyRelation.unknown],
  ])('relation %j reads as %s', (wire, relation) => {
    expect(ThisMonthBlogInfo.fromJson({ buddyRelationType: wire }).buddyRelationType).toBe(relation);
  });

  // Unknown is written as the empty text, so an unrecognised word such as "FRIEND" does not come
  // back out after a read and a write.
  it.each([
    [BuddyRelation.buddy, 'NEIGHBOR'],
    [BuddyRelation.bothBuddy, 'BOTH_NEIGHBOR'],
    [BuddyRelation.unknown, ''],
  ])('relation %s is written as %j', (relation, wire) => {
    const info = ThisMonthBlogInfo.fromJson({}).copyWith({ buddyRelationType: relation });
    expect(info.toJson().buddyRelationType).toBe(wire);
  });

  it('writes the blog keys in order, and a directory without one has no name', () => {
    expect(Object.keys(ThisMonthBlogInfo.empty.toJson())).toEqual([
      'blogId',
      'blogNo',
      'blogName',
      'nickname',
      'profileUrl',
      'introduce',
      'subjectName',
      'buddyRelationType',
    ]);
    // Missing fields take defaults, an empty id list and an empty directory object, and the name
    // getter turns the absent name into the empty text.
    const directory = ThisMonthDirectoryBlog.fromJson({ totalCount: 12.0 });
    expect([directory.directoryName, directory.totalCount]).toEqual(['', 12]);
    expect(directory.toJson()).toEqual({ blogIdList: [], totalCount: 12, directory: {} });
    expect(directory.sectionKey).not.toBe(ThisMonthDirectoryBlog.fromJson({}).sectionKey);
  });

  // the background worker reads directories with a copy of this module of its own, started as
  // fresh as the calling thread's
  it('gives directories read by two fresh copies of its module keys of their own', async () => {
    const readByFreshCopy = async () => {
      // Without the reset, the second import would return the module already loaded, and the test
      // would compare two records of one copy. With it, a counter kept in the module would
      // restart: both copies would hand out the same two keys, and the set would hold 2 instead of
      // 4.
      vi.resetModules();
      const copy = await import('./model/this_month_directory_blog.ts');
      return copy.ThisMonthDirectoryBlog.fromJson({});
    };
    const here = await readByFreshCopy();
    const there = await readByFreshCopy();
    expect(new Set([here.sectionKey, here.tabKey, there.sectionKey, there.tabKey]).size).toBe(4);
  });
});
