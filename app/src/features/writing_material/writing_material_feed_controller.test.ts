/*
 * These tests run the feed controller with real holders over faked requests, and check what it
 * asks for, logs and opens. A test starts the controller, waits until a holder shows the awaited
 * state, acts as the screen would, then reads the spies. Waiting matters because start returns
 * before its reads are done. Much of the checking concerns two kinds that may differ: the one the
 * screen was opened with and the one the requests use.
 */
import { describe, expect, it, vi } from 'vitest';
import { WritingMaterialType as T } from '@/common/writing_material_records/writing_material_type';
import { MaterialInfoView } from '@/common/writing_material_records/material_info_view.ts';
import { NewMaterialFeedView } from '@/common/writing_material_records/new_material_feed_view.ts';
import { fakeFeedDeps } from './writing_material_feed.test_helper.ts';
import {
  WritingMaterialFeedController,
  type WritingMaterialFeedArgs,
} from './writing_material_feed_controller.ts';

/**
 * A book with an empty subId is asked for as a shopping book, so the two kinds differ by default
 * and a log that uses the wrong one shows up.
 */
const ARGS: WritingMaterialFeedArgs = {
  materialKey: 'K',
  materialType: T.book,
  title: '',
  trackingCode: '',
  isModal: false,
  subId: '',
  logNo: 0,
};

function controllerWith(
  info: MaterialInfoView | null,
  pages: NewMaterialFeedView[],
  args: Partial<WritingMaterialFeedArgs> = {},
) {
  const deps = fakeFeedDeps(info, pages);
  return { controller: new WritingMaterialFeedController({ ...ARGS, ...args }, deps), deps };
}

/**
 * Post numbers run on from `from`, so the last post of a page is easy to predict: posts(4, 2,
 * false) ends at 5.
 */
const posts = (from: number, count: number, endPage: boolean) =>
  NewMaterialFeedView.fromJson({
    endPage,
    materialFeedList: Array.from({ length: count }, (_, i) => ({ logNo: from + i, blogNo: 7 })),
  });

describe('WritingMaterialFeedController', () => {
  // The last column is the expected order of calls. Without a title the header appears twice: the
  // first request has not been answered when the controller checks for a header, so it asks again
  // and ties the entry to that second answer.
  it.each([
    [
      'asks for the header again and waits for it for its name when opened without a title',
      '',
      MaterialInfoView.fromJson({ title: '소년이 온다' }),
      [{ type: 'book', name: '소년이 온다' }],
      ['header', 'header', 'pageView', 'posts', 'enter'],
    ],
    [
      'sends no entry when the header has no title either',
      '',
      null,
      [],
      ['header', 'header', 'pageView', 'posts'],
    ],
    [
      'enters and logs the page before any read with the title it was given',
      '책 제목',
      null,
      [{ type: 'book', name: '책 제목' }],
      ['enter', 'pageView', 'header', 'posts'],
    ],
  ])('%s', async (_name, title, info, entries, order) => {
    const { controller, deps } = controllerWith(info, [posts(1, 1, true)], { title });
    const { getNewMaterialInfo, getNewMaterialFeed } = deps.dataSource();
    controller.start();
    await vi.waitFor(() => expect(controller.infoBloc.isLoading).toBe(false));
    // The entry is sent in a callback that follows the header's promise, so one more microtask is
    // given before the spies are read.
    await Promise.resolve();
    expect(deps.enter.mock.calls.map(([params]) => params)).toEqual(entries);
    // Vitest numbers calls across all spies with one counter. Pairing each number with a name and
    // sorting merges the separate spies into a single timeline.
    const calls = Object.entries({
      header: getNewMaterialInfo,
      posts: getNewMaterialFeed,
      pageView: deps.pageView,
      enter: deps.enter,
    }).flatMap(([name, fn]) => fn.mock.invocationCallOrder.map((at) => [at, name] as const));
    expect(calls.sort(([a], [b]) => a - b).map(([, name]) => name)).toEqual(order);
  });

  it('reports each post once however often it comes into view', async () => {
    const { controller, deps } = controllerWith(null, [posts(1, 3, true)], { trackingCode: 'blog_postview' });
    controller.start();
    await vi.waitFor(() => expect(controller.feedBloc.feedList).toHaveLength(3));
    const [a, b] = controller.feedBloc.feedList;
    // Positions 0 and 1 alternate as if the user scrolled back and forth. The controller remembers
    // the index, so five reports yield two logs.
    for (const [index, post] of [
      [0, a],
      [1, b],
      [0, a],
      [1, b],
      [0, a],
    ] as const)
      controller.onExposed(index, post!);
    expect(deps.exposure.mock.calls.map(([p]) => [p.post_id, p.tracking_code])).toEqual([
      [1, 'blog_postview'],
      [2, 'blog_postview'],
    ]);
  });

  // Five pages of 20 make 100 posts, long enough for the end to be logged.
  it('logs a next page, the end of a long feed under the kind asked for, and the close', async () => {
    const pages = [
      posts(1, 20, false),
      posts(21, 20, false),
      posts(41, 20, false),
      posts(61, 20, false),
      posts(81, 20, true),
    ];
    const { controller, deps } = controllerWith(null, pages);
    controller.start();
    await vi.waitFor(() => expect(controller.feedBloc.feedList).toHaveLength(20));
    while (!controller.feedBloc.isEndPage) await controller.loadMore();
    // The feed has ended, so this call returns before its click log; otherwise a fifth ".call"
    // would appear below.
    await controller.loadMore();
    controller.dispose();
    // Page and kind are logged as a pair. A next page uses the kind asked for as the page and the
    // opened kind beside it, the end uses the asked kind twice, and the close uses the opened kind
    // twice.
    expect(deps.click.mock.calls.map(([page, type, suffix]) => `${page.name}:${type.name}${suffix}`)).toEqual(
      [...Array(4).fill('shoppingbook:book.call'), 'shoppingbook:shoppingbook.fin', 'book:book.out'],
    );
  });

  it('asks each next page after the last post shown, leaving out the post it was opened from', async () => {
    const { controller, deps } = controllerWith(null, [posts(1, 3, false), posts(4, 2, false)], {
      logNo: 555,
      materialKey: 'K9',
    });
    const feed = deps.dataSource().getNewMaterialFeed;
    controller.start();
    await vi.waitFor(() => expect(controller.feedBloc.feedList).toHaveLength(3));
    await controller.loadMore();
    // Only two pages are queued, so this third request gets the second page again. That does not
    // matter here, since the position sent, 5, was taken before the answer came.
    await controller.loadMore();
    expect(feed.mock.calls.map(([exclude, last, key]) => [exclude, last, key])).toEqual([
      [555, null, 'K9'],
      [555, 3, 'K9'],
      [555, 5, 'K9'],
    ]);
  });

  it('the retry asks the first page again, not a next one', async () => {
    const { controller, deps } = controllerWith(null, [posts(1, 2, false), posts(1, 2, false)]);
    const feed = deps.dataSource().getNewMaterialFeed;
    controller.start();
    await vi.waitFor(() => expect(controller.feedBloc.feedList).toHaveLength(2));
    controller.retry();
    await vi.waitFor(() => expect(feed).toHaveBeenCalledTimes(2));
    // A next page would have sent 2 as the last post and logged a ".call" click. The retry sends
    // null, as a first page does, and logs no click.
    expect([feed.mock.calls[1]![1], deps.click.mock.calls]).toEqual([null, []]);
  });

  it.each([
    ['a post', '.read'],
    ['its thumbnail', '.readovova'],
  ] as const)('tapping %s opens the post on its blog address', async (_name, suffix) => {
    // blogId and domainIdOrBlogId are given different values, so opening a post with the wrong one
    // of the two would fail.
    const page = NewMaterialFeedView.fromJson({
      endPage: true,
      materialFeedList: [
        { logNo: 31, blogNo: 7, blogId: 'u7', domainIdOrBlogId: 'haneul' },
        { logNo: 32, blogNo: 8, blogId: 'u8', domainIdOrBlogId: 'bada' },
      ],
    });
    const { controller, deps } = controllerWith(null, [page]);
    controller.start();
    await vi.waitFor(() => expect(controller.feedBloc.feedList).toHaveLength(2));
    const [first, last] = controller.feedBloc.feedList;
    controller.onRead(first!, suffix);
    controller.onRead(last!, suffix);
    expect(deps.openPost.mock.calls).toEqual([
      ['haneul', 31],
      ['bada', 32],
    ]);
    expect(deps.click.mock.calls.map(([, , logged]) => logged)).toEqual([suffix, suffix]);
  });

  it.each([
    ['a book without an item: a shopping book', { materialType: T.book, subId: '' }, T.shoppingbook, { type: 'shoppingbook' }],
    ['music with a track: a track', { materialType: T.music, subId: 't1' }, T.musictrack, { type: 'musictrack' }],
    [
      'a film opened with a tracking code',
      { materialType: T.movie, trackingCode: 'blog_write' },
      T.movie,
      { tracking_code: 'blog_write', type: 'movie' },
    ],
  ])('"정보 더보기" of %s: logged under the feed kind, then its page', async (_name, args, kind, params) => {
    const { controller, deps } = controllerWith(MaterialInfoView.fromJson({ title: '파묘' }), [posts(1, 1, true)], args);
    controller.start();
    // No title is given, so the name stays empty until the header arrives; acting earlier would
    // log the click without the name.
    await vi.waitFor(() => expect(controller.name).toBe('파묘'));
    controller.onMore('https://m.blog.localhost/material/9');
    // slice(1) drops the log page and keeps the kind and the suffix. A book without an item is
    // therefore expected as a shopping book here, although the screen was opened with a book.
    expect([deps.click.mock.calls.at(-1)?.slice(1), deps.sceneClick.mock.calls.at(-1)]).toEqual([
      [kind, '.more'],
      ['feed_view_more', { ...params, name: '파묘' }],
    ]);
    expect(deps.openMoreInfo.mock.calls).toEqual([['https://m.blog.localhost/material/9']]);
  });

  it('the header fades as the page scrolls and tells its listeners only of a change', () => {
    const { controller } = controllerWith(null, []);
    let heard = 0;
    controller.subscribe(() => (heard += 1));
    // Starting from 1, only 75, the first 10,000 and -50 change the value, which gives three
    // notifications for six scroll events. Far offsets stay at 0 and a negative one, as in an
    // overscroll, gives 1.
    const seen = [0, 0, 75, 10_000, 10_000, -50].map((offset) => {
      controller.onScroll(offset);
      return controller.opacity;
    });
    expect([seen, heard]).toEqual([[1, 1, 0.5, 0, 0, 1], 3]);
  });

  it('an empty first page that goes on asks its next page from the start', async () => {
    const { controller, deps } = controllerWith(null, [posts(1, 0, false), posts(1, 2, true)]);
    const feed = deps.dataSource().getNewMaterialFeed;
    controller.start();
    await vi.waitFor(() => expect(feed).toHaveBeenCalledTimes(1));
    // The request count rises when the request is sent, so the test also waits for loading to end
    // before it asks for more.
    await vi.waitFor(() => expect(controller.feedBloc.isLoading).toBe(false));
    await controller.loadMore();
    // With no post listed, 0 is sent as the last post, whereas a first page sends null.
    expect([feed.mock.calls[1]![1], controller.feedBloc.feedList.length]).toEqual([0, 2]);
  });

  it('shares the address of the material it shows', () => {
    const { controller } = controllerWith(null, [], { materialKey: '소년이 온다', subId: 'S1' });
    // The link carries the key and subId the screen was opened with, not the key its requests
    // derive, which for a book with an item is the item itself. Spaces and Korean letters are
    // percent-encoded.
    expect(controller.shareLink).toBe(
      'https://m.blog.localhost/Material.vorda?dataId=%EC%86%8C%EB%85%84%EC%9D%B4%20%EC%98%A8%EB%8B%A4&subId=S1&type=book',
    );
  });
});
