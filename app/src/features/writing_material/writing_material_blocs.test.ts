/*
 * These tests drive the four groups of material holders (header, feed, a blogger's collection with
 * its kinds, and the blog key) without a screen or a network. Each holder is built with a fake
 * request and a fake log, then its fetch or paging call is awaited and its public flags are
 * compared. The main rules under test are which key each kind sends, when a page number moves on,
 * what survives a failure, and at which moments listeners are told. Fakes that answer in turn are
 * consumed call by call, so the order of the awaited calls decides which answer a holder gets.
 */
import { describe, expect, it, vi } from 'vitest';
import { BlogKeyModel } from '@/common/my_blog_records/blog_key_model';
import { WritingMaterialType as T } from '@/common/writing_material_records/writing_material_type';
import { MaterialCategoryInfo } from '@/common/writing_material_records/material_category_info.ts';
import { MyMaterialListView } from '@/common/writing_material_records/my_material_list_view.ts';
import { MaterialInfoView } from '@/common/writing_material_records/material_info_view.ts';
import { NewMaterialFeedView } from '@/common/writing_material_records/new_material_feed_view.ts';
import { scenioEnter } from '@/common/scenio/scenio';
import { BlogKeyBloc } from './blog_key_notifier.ts';
import { MyAllWritingMaterialListBloc } from './my_all_writing_material_list_notifier.ts';
import { MyWritingMaterialCategoryBloc } from './my_writing_material_category_notifier.ts';
import { WritingMaterialFeedBloc } from './writing_material_feed_notifier.ts';
import type { WritingMaterialDataSource } from '@/common/writing_material_records/writing_material_data_source.ts';
import { WritingMaterialInfoBloc } from './writing_material_info_notifier.ts';

// Vitest hoists this call above the imports, so the blog key holder already receives the fake when
// it loads. The other exports of the module stay real because the original is spread in first.
vi.mock('@/common/scenio/scenio', async (original) => ({
  ...(await original<object>()),
  scenioEnter: vi.fn(),
}));

/**
 * Serves wherever a callback is required but its effect is not under test: as the log, as the end
 * callback and as a placeholder resolver.
 */
const quiet = () => undefined;
/**
 * Builds a feed page whose post numbers run on from `from`: page(21, 20, false) holds posts 21 to
 * 40 and says more follow. A count of 0 gives an empty page.
 */
const page = (from: number, count: number, endPage: boolean) =>
  NewMaterialFeedView.fromJson({
    endPage,
    materialFeedList: Array.from({ length: count }, (_, i) => ({ logNo: from + i })),
  });

// Each row gives the identity a screen was opened with, then the key, sub-key and type expected in
// the header request, then the key and type expected in the feed request. The two can differ: a
// stock with sub-key S2 sends K and S2 for its header, but S2 alone as the key of its feed.
describe('request keys per kind', () => {
  it.each([
    ['a book with its item', T.book, 'K', '9788', null, ['9788', null, T.book], ['9788', T.book]],
    ['a book without one', T.book, 'K', '', null, ['K', null, T.shoppingbook], ['K', T.shoppingbook]],
    ['a team of a league', T.sports, 'A1', '7', null, ['A17', '7', T.sports], ['A17', T.sports]],
    ['a stock with its sub-key', T.stock, 'K', '', 'S2', ['K', 'S2', T.stock], ['S2', T.stock]],
    ['a stock without one', T.stock, 'K', '', null, ['K', null, T.stock], ['K', T.stock]],
    [
      'a stock whose link carries an empty sub-key',
      T.stock,
      'K',
      '',
      '',
      ['K', null, T.stock],
      ['K', T.stock],
    ],
    ['a music track', T.music, 'K', 'tr', null, ['tr', null, T.musictrack], ['tr', T.musictrack]],
  ])('%s', async (_name, type, key, subId, subKey, header, feed) => {
    // The answers are the emptiest ones the holders accept, since only the arguments sent are
    // checked here.
    const getNewMaterialInfo = vi.fn().mockResolvedValue(null);
    const getNewMaterialFeed = vi.fn().mockResolvedValue(page(1, 0, true));
    // Both holders get the same identity, so a difference between the two requests comes from
    // their own key rules. For the team, A1 and 7 are joined to A17 in both, and the header also
    // sends 7 as the sub-key.
    const identity = { materialKey: key, baseMaterialType: type, subId, givenSubKey: subKey };
    await new WritingMaterialInfoBloc(
      { ...identity, nationCode: 'KOR' },
      { getNewMaterialInfo },
      quiet,
    ).fetchNewMaterialInfo();
    await new WritingMaterialFeedBloc(
      { ...identity, logNo: 5 },
      { getNewMaterialFeed },
      quiet,
    ).fetchNewMaterialFeed();
    const [sentKey, sentSubKey, sentType, nation] = getNewMaterialInfo.mock.calls[0]!;
    // An empty sub-key must reach the request as null, just like a missing one; the row with the
    // empty link value would fail if '' were passed through.
    expect([sentKey, sentSubKey, sentType]).toEqual(header);
    // only a stock is asked with its market's country
    expect(nation).toBe(type === T.stock ? 'KOR' : null);
    // The arguments are the post to leave out, the last post shown, the key, the type and the page
    // number. The first page has no last post, so null is sent there, not 0.
    expect(getNewMaterialFeed.mock.calls[0]).toEqual([5, null, ...feed, 1]);
  });
});

describe('WritingMaterialInfoBloc', () => {
  // A null answer is a valid reply and must be told apart from a failure: the header stays null
  // while the error flag stays false.
  it('ends with no header and no error for a material the service does not know', async () => {
    const bloc = new WritingMaterialInfoBloc(
      { materialKey: 'x', baseMaterialType: T.movie, subId: '' },
      { getNewMaterialInfo: async () => null },
      quiet,
    );
    // The holder counts as loading from construction on, before any fetch, so a screen drawn first
    // does not take the missing header for a final answer.
    expect(bloc.isLoading).toBe(true);
    await bloc.fetchNewMaterialInfo();
    expect([bloc.materialInfo, bloc.isError, bloc.isLoading]).toEqual([null, false, false]);
  });
});

describe('WritingMaterialFeedBloc', () => {
  // Only the feed request varies between these tests; the film identity and the 0 for the post to
  // leave out stay fixed.
  const feedBloc = (getNewMaterialFeed: WritingMaterialDataSource['getNewMaterialFeed']) =>
    new WritingMaterialFeedBloc(
      { materialKey: 'K', baseMaterialType: T.movie, subId: '', logNo: 0 },
      { getNewMaterialFeed },
      quiet,
    );

  // The page counter may move only after a page has arrived. If it moved when the request was
  // sent, the retry would ask for page 3 and posts 21 to 40 would be lost.
  it('keeps the first page when the second fails, and asks for the second again', async () => {
    const source = vi
      .fn<WritingMaterialDataSource['getNewMaterialFeed']>()
      .mockResolvedValueOnce(page(1, 20, false))
      .mockRejectedValueOnce(new Error('503'))
      .mockResolvedValueOnce(page(21, 20, false));
    const bloc = feedBloc(source);
    await bloc.fetchNewMaterialFeed();
    // 20 is the number of the last post on page 1. The rejection does not reach the caller: it
    // ends up in the holder's load-more error flag, and the posts already read stay listed.
    await bloc.loadMore(0, 20, quiet);
    expect([bloc.page, bloc.isLoadMoreError, bloc.feedList.length]).toEqual([1, true, 20]);
    await bloc.loadMore(0, 20, quiet);
    // Index 4 of a feed call is the page number, so the list reads page 1, the failed page 2, then
    // page 2 again.
    expect(source.mock.calls.map((call) => call[4])).toEqual([1, 2, 2]);
    // The successful retry also clears the load-more error and appends to the first 20 posts,
    // which gives 40.
    expect([bloc.page, bloc.isLoadMoreError, bloc.feedList.length]).toEqual([2, false, 40]);
  });

  // Reaching the end is not enough for the callback: a feed ending at 60 posts stays silent, while
  // one ending at 100 reports its end once.
  it.each([
    [100, 1],
    [60, 0],
  ])('a feed that ends after %i posts calls the end callback %i times', async (total, calls) => {
    // Only the last page carries the end flag. For 100 posts there are five pages, and i = 4 gives
    // posts 81 to 100 with endPage true; for 60 the third page, from 41, is the last.
    const pages = Array.from({ length: total / 20 }, (_, i) => page(i * 20 + 1, 20, i === total / 20 - 1));
    const source = vi.fn<WritingMaterialDataSource['getNewMaterialFeed']>();
    for (const p of pages) source.mockResolvedValueOnce(p);
    const bloc = feedBloc(source);
    const onEnd = vi.fn();
    await bloc.fetchNewMaterialFeed();
    // The loop stops only through the end flag of the last queued page. Every page holds posts, so
    // there is a last post number to pass on each turn.
    while (!bloc.isEndPage) await bloc.loadMore(0, bloc.feedList.at(-1)!.logNo, onEnd);
    expect(onEnd).toHaveBeenCalledTimes(calls);
  });

  // Two rules meet here: a first-page request is dropped while another is running, and a later one
  // replaces the list instead of adding to it.
  it('ignores a first page asked for while one is in flight, and lists each post once after a retry', async () => {
    const source = vi
      .fn<WritingMaterialDataSource['getNewMaterialFeed']>()
      .mockResolvedValue(page(1, 3, true));
    const bloc = feedBloc(source);
    // Deliberately not awaited, so the next call finds this one still in flight. The holder
    // therefore has to mark itself busy before it first waits.
    const first = bloc.fetchNewMaterialFeed();
    await bloc.fetchNewMaterialFeed();
    await first;
    await bloc.fetchNewMaterialFeed();
    // Of three fetches only the first and the last reach the source, hence 2 calls. Had the last
    // one appended its answer, the list would read 1, 2, 3, 1, 2, 3.
    expect([source.mock.calls.length, bloc.feedList.map((p) => p.logNo)]).toEqual([2, [1, 2, 3]]);
  });
});

describe('the collection holders', () => {
  it('asks for no further page while one is in flight, during page 1 or after the end, and says nothing then', async () => {
    // Holds the resolver of the most recent request, so the test decides when each page arrives.
    // Each new request overwrites it, which is why a request must have started before `finish` is
    // called for it.
    let finish: (view: MyMaterialListView) => void = quiet;
    const getAllMyMaterialList = vi.fn<WritingMaterialDataSource['getAllMyMaterialList']>(
      () => new Promise<MyMaterialListView>((resolve) => (finish = resolve)),
    );
    const bloc = new MyAllWritingMaterialListBloc('bloggerkim', null, null, { getAllMyMaterialList }, quiet);
    const notified = vi.fn();
    bloc.subscribe(notified);
    const first = bloc.fetchMyWritingMaterialCategoryList();
    // Page 1 is still open, so this call has to return at once, with no second request and no
    // notification.
    await bloc.loadMore();
    expect([getAllMyMaterialList.mock.calls.length, notified.mock.calls.length]).toEqual([1, 0]);
    // The reply carries no end flag, and the holder reads that as more pages to come; otherwise
    // the next call would send nothing.
    finish(MyMaterialListView.fromJson({ materialList: [{ materialSeq: 1 }], totalCount: 3 }));
    await first;
    // Starts page 2 and leaves it open. The call after it must be dropped, or it would replace the
    // resolver and `finish` would answer the wrong request.
    const more = bloc.loadMore();
    await bloc.loadMore();
    finish(MyMaterialListView.fromJson({ materialList: [{ materialSeq: 2 }], endPage: true }));
    await more;
    await bloc.loadMore();
    // Index 2 of a collection call is the page number. Five calls led to just two requests, for
    // pages 1 and 2.
    expect(getAllMyMaterialList.mock.calls.map((call) => call[2])).toEqual([1, 2]);
    // The total of 3 comes from page 1 and is still readable after page 2, whose reply has no
    // total.
    expect([bloc.materialList.length, bloc.firstPage?.totalCount, bloc.isEndPage]).toEqual([2, 3, true]);
  });

  // The error flag and the list are independent: after a failed reread a screen can show the error
  // and still has the kinds it read earlier.
  it('keeps the kinds read before when a later read fails', async () => {
    const getMyMaterialCategoryList = vi
      .fn()
      .mockResolvedValueOnce([MaterialCategoryInfo.fromJson({ materialTypeName: '전체' })])
      .mockRejectedValueOnce(new Error('503'));
    const bloc = new MyWritingMaterialCategoryBloc('bloggerkim', { getMyMaterialCategoryList }, quiet);
    await bloc.fetchMyWritingMaterialCategoryList();
    await bloc.fetchMyWritingMaterialCategoryList();
    expect([bloc.categoryList.map((c) => c.materialTypeName), bloc.isError]).toEqual([['전체'], true]);
  });
});

describe('BlogKeyBloc', () => {
  // The entry log needs the blog number, so it can go out only after a successful read. The
  // failing holder is awaited without a catch, which shows that the rejection stays inside it.
  it('logs the collection entry with the blog number it read, and nothing when the read fails', async () => {
    const key = new BlogKeyModel({ blogNo: 42, blogUserNo: 7, relationType: 'NONE' });
    const read = new BlogKeyBloc('bloggerkim', async () => key, quiet);
    await read.fetchBlogKey();
    const failed = new BlogKeyBloc('bloggerkim', () => Promise.reject(new Error('503')), quiet);
    await failed.fetchBlogKey();
    expect([read.blogKey, failed.blogKey]).toEqual([key, null]);
    // The whole call list is compared, so it also proves that the failed read logged nothing. The
    // fake is shared by the whole file and not cleared here, so a test placed earlier that reads a
    // blog key would add a call and break this.
    expect(vi.mocked(scenioEnter).mock.calls).toEqual([
      ['my_writing_material', { blog_no: 42 }, 'my_writing_material'],
    ]);
  });
});

describe('a failed read', () => {
  // The rejected promise is made on each call, not once up front, so no rejection exists before a
  // holder is there to handle it.
  const failing = () => Promise.reject(new Error('503'));
  const movie = { materialKey: 'K', baseMaterialType: T.movie, subId: '' };
  it.each([
    [
      'of the feed',
      (log: () => void) => new WritingMaterialFeedBloc({ ...movie, logNo: 0 }, { getNewMaterialFeed: failing }, log),
      (bloc: WritingMaterialFeedBloc) => bloc.fetchNewMaterialFeed(),
    ],
    [
      "of a blogger's first page",
      (log: () => void) => new MyAllWritingMaterialListBloc('bloggerkim', null, null, { getAllMyMaterialList: failing }, log),
      (bloc: MyAllWritingMaterialListBloc) => bloc.fetchMyWritingMaterialCategoryList(),
    ],
    [
      "of a blogger's further page",
      (log: () => void) =>
        new MyAllWritingMaterialListBloc(
          'bloggerkim',
          null,
          null,
          {
            getAllMyMaterialList: vi
              .fn()
              .mockResolvedValueOnce(MyMaterialListView.fromJson({ materialList: [{ materialSeq: 1 }] }))
              .mockRejectedValueOnce(new Error('503')),
          },
          log,
        ),
      async (bloc: MyAllWritingMaterialListBloc) => {
        // This read takes the one queued success, so the queued rejection falls on the further
        // page.
        await bloc.fetchMyWritingMaterialCategoryList();
        await bloc.loadMore();
      },
    ],
    [
      'of the kinds',
      (log: () => void) => new MyWritingMaterialCategoryBloc('bloggerkim', { getMyMaterialCategoryList: failing }, log),
      (bloc: MyWritingMaterialCategoryBloc) => bloc.fetchMyWritingMaterialCategoryList(),
    ],
  ] as const)('%s is shown to the listeners, then logged', async (_name, make, act) => {
    // Holder and log write into one list, which makes their relative order visible.
    const events: string[] = [];
    const bloc = make(() => events.push('logged'));
    bloc.subscribe(() => events.push('notified'));
    // The rows hold different holder types, so `act` is a union of functions that TypeScript will
    // not call with a union argument; the cast bridges that.
    await (act as (b: typeof bloc) => Promise<void>)(bloc);
    // Only the last two events count, because some holders also notify earlier, such as when page
    // 1 arrives or a further page starts.
    expect(events.slice(-2)).toEqual(['notified', 'logged']);
  });
});

describe('when the holders tell their listeners', () => {
  const movie = { materialKey: 'K', baseMaterialType: T.movie, subId: '' };
  // A page of one item, with the end flag as the only variable.
  const listView = (endPage: boolean) => MyMaterialListView.fromJson({ materialList: [{ materialSeq: 1 }], endPage });
  const key = new BlogKeyModel({ blogNo: 42, blogUserNo: 7, relationType: 'NONE' });
  // each row: the holder, what it does, and the flags it shows at each notification
  it.each([
    [
      'the header: when it starts and when it ends',
      () => new WritingMaterialInfoBloc(movie, { getNewMaterialInfo: async () => null }, quiet),
      (bloc: WritingMaterialInfoBloc) => bloc.fetchNewMaterialInfo(),
      (bloc: WritingMaterialInfoBloc) => [bloc.isLoading, bloc.isError],
      [
        [true, false],
        [false, false],
      ],
    ],
    [
      'the feed page 1: only when it ends',
      () => new WritingMaterialFeedBloc({ ...movie, logNo: 0 }, { getNewMaterialFeed: async () => page(1, 2, false) }, quiet),
      (bloc: WritingMaterialFeedBloc) => bloc.fetchNewMaterialFeed(),
      (bloc: WritingMaterialFeedBloc) => [bloc.isLoading, bloc.feedList.length],
      [[false, 2]],
    ],
    [
      'a further feed page: only when it ends',
      () => new WritingMaterialFeedBloc({ ...movie, logNo: 0 }, { getNewMaterialFeed: async () => page(3, 2, true) }, quiet),
      (bloc: WritingMaterialFeedBloc) => bloc.loadMore(0, 2, quiet),
      (bloc: WritingMaterialFeedBloc) => [bloc.page, bloc.isEndPage],
      [[2, true]],
    ],
    [
      "a blogger's page 1: only when it ends",
      () => new MyAllWritingMaterialListBloc('bloggerkim', null, null, { getAllMyMaterialList: async () => listView(false) }, quiet),
      (bloc: MyAllWritingMaterialListBloc) => bloc.fetchMyWritingMaterialCategoryList(),
      (bloc: MyAllWritingMaterialListBloc) => [bloc.isLoading, bloc.materialList.length],
      [[false, 1]],
    ],
    [
      "a blogger's further page: when it starts and when it ends",
      () => new MyAllWritingMaterialListBloc('bloggerkim', null, null, { getAllMyMaterialList: async () => listView(true) }, quiet),
      (bloc: MyAllWritingMaterialListBloc) => bloc.loadMore(),
      (bloc: MyAllWritingMaterialListBloc) => [bloc.isLoadingMore, bloc.page],
      [
        [true, 1],
        [false, 2],
      ],
    ],
    [
      'the blog key: never',
      () => new BlogKeyBloc('bloggerkim', async () => key, quiet),
      (bloc: BlogKeyBloc) => bloc.fetchBlogKey(),
      (bloc: BlogKeyBloc) => [bloc.blogKey?.blogNo],
      [],
    ],
  ] as const)('%s', async (_name, make, act, flags, expected) => {
    const bloc = make();
    const seen: unknown[] = [];
    // The flags are read at the moment of the notification, not afterwards. A holder that notified
    // before updating its state would record the old values here.
    bloc.subscribe(() => seen.push((flags as (b: typeof bloc) => unknown)(bloc)));
    await (act as (b: typeof bloc) => Promise<void>)(bloc);
    // The full list is compared, so a surplus notification fails as well as a missing one. For a
    // blogger's further page it must be [true, 1] and then [false, 2]: the page number moves only
    // with the arrival.
    expect(seen).toEqual(expected);
  });

  // The header holder logs before its closing notification, unlike the reads in the group above,
  // which notify first and log after.
  it('a failed header read keeps the header it had, logs, then ends loading and tells', async () => {
    const header = MaterialInfoView.fromJson({ title: '파묘' });
    const getNewMaterialInfo = vi.fn().mockResolvedValueOnce(header).mockRejectedValueOnce(new Error('503'));
    const events: string[] = [];
    const bloc = new WritingMaterialInfoBloc(movie, { getNewMaterialInfo }, () => events.push('logged'));
    await bloc.fetchNewMaterialInfo();
    // Subscribing after the successful first read keeps its notifications out of the list, so the
    // events belong to the failing read alone.
    bloc.subscribe(() => events.push(`notified loading=${String(bloc.isLoading)} error=${String(bloc.isError)}`));
    await bloc.fetchNewMaterialInfo();
    expect(events).toEqual(['notified loading=true error=false', 'logged', 'notified loading=false error=true']);
    // Identity is checked, not equality: the failed read must leave the very same header object in
    // place.
    expect(bloc.materialInfo).toBe(header);
  });
});
