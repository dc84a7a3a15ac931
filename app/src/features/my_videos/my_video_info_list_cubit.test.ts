import { describe, expect, it } from 'vitest';
import type { ErrorState, SuccessState } from 'vorda_bloc/vorda_base_state';
import { IdleState, LoadMoreState, type VordaBaseState } from 'vorda_bloc/vorda_base_state';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import {
  MyVideoInfoListCubit,
  MyVideosLoadMoreErrorState,
  MyVideosPendingState,
} from './my_video_info_list_cubit.ts';
import { MyVideosDataSource } from './my_videos_data_source.ts';
import { MyVideoInfo } from './model/my_video_info.ts';
import { MyVideoInfoList } from './model/my_video_info_list.ts';
import { MyVideoSortingType } from '@/common/my_video_records/my_video_sorting_type';
import {
  MyVideosDeletedException,
  MyVideosLoadException,
  MyVideosUnknownException,
} from './model/my_videos_exception.ts';

setupStandInServer();

/**
 * A deletion matches on both ids, so tests that tell posts apart pass their own `logNo`.
 */
const video = (rvid: string, logNo = 1) => new MyVideoInfo({ rvid, logNo });

/** A source whose pages are given and whose calls are recorded. */
function fakeSource(
  pages: (pageNo: number) => MyVideoInfoList | Error,
  check: () => Promise<void> = async () => undefined,
) {
  // Each request becomes one line of text in call order, so a single comparison covers how many
  // there were, their order and their arguments.
  const calls: string[] = [];
  const source = {
    async getMyVideoList(blogId: string, pageNo: number, query: string, sortType: MyVideoSortingType) {
      calls.push(`${blogId} ${pageNo} "${query}" ${sortType}`);
      const page = pages(pageNo);
      // Thrown inside an async method, the error reaches the cubit as a rejected promise, as a
      // failed request would.
      if (page instanceof Error) throw page;
      return page;
    },
    async checkVideoInfo(blogId: string, logNo: number, vid: string) {
      calls.push(`check ${blogId} ${logNo} ${vid}`);
      await check();
    },
  };
  return { source, calls };
}

/**
 * The returned array keeps filling as the cubit emits, so read it after the awaited action.
 */
function record(cubit: MyVideoInfoListCubit): VordaBaseState<MyVideoInfoList>[] {
  const states: VordaBaseState<MyVideoInfoList>[] = [];
  cubit.stream.listen((s) => states.push(s));
  return states;
}

/** A holder of the newest-first list of blog "u", keyword `query`, over `source`. */
const listCubit = (source: ReturnType<typeof fakeSource>['source'], query = '') =>
  new MyVideoInfoListCubit(
    query,
    MyVideoSortingType.recent,
    () => source,
    () => 'u',
  );

/**
 * Compares the exact class of each state, where `instanceof` would also accept a subclass.
 */
const kinds = (states: readonly VordaBaseState<unknown>[]) => states.map((s) => s.constructor.name);

describe('MyVideoInfoListCubit', () => {
  it('starts idle with its keyword and order, and loads page 1 keeping 20 as the page size', async () => {
    // The reply disagrees with the request on order, keyword, page number and page size, to show
    // that the cubit keeps what it asked for and takes only the items, total and capacities from
    // the reply.
    const reply = new MyVideoInfoList({
      sortType: MyVideoSortingType.oldest,
      query: '딴말',
      pageNo: 9,
      itemCount: 5,
      totalCount: 57,
      items: [video('MV001')],
      remainingTotalCapacity: '11.8GB',
    });
    const { source, calls } = fakeSource(() => reply);
    const cubit = new MyVideoInfoListCubit(
      '김밥',
      MyVideoSortingType.playCount,
      () => source,
      () => 'bloggerkim',
    );
    expect(cubit.state).toEqual(
      new IdleState(
        MyVideoInfoList.empty.copyWith({ query: '김밥', sortType: MyVideoSortingType.playCount }),
      ),
    );
    const states = record(cubit);
    await cubit.load();
    expect(kinds(states)).toEqual(['LoadingState', 'SuccessState']);
    expect(calls).toEqual(['bloggerkim 1 "김밥" playCount']);
    // Keeping the reply's page size of 5 would make 57 videos count as 12 pages instead of 3, and
    // paging would ask for pages that are not there.
    expect(cubit.state.data).toEqual(
      reply.copyWith({ sortType: MyVideoSortingType.playCount, query: '김밥', pageNo: 1, itemCount: 20 }),
    );
  });

  it('emits loading then the error, keeping the list, when a page fails', async () => {
    const { source } = fakeSource(() => new MyVideosLoadException());
    const cubit = listCubit(source);
    const states = record(cubit);
    await cubit.load();
    expect(kinds(states)).toEqual(['LoadingState', 'ErrorState']);
    const error = cubit.state as ErrorState<MyVideoInfoList>;
    expect(error.error).toBeInstanceOf(MyVideosLoadException);
    // The failed load leaves the starting list in place, still with page number 0.
    expect(error.data).toEqual(MyVideoInfoList.empty);
  });

  it.each([
    ['an empty search while listing everything', '', (c: MyVideoInfoListCubit) => c.search(''), []],
    ['a keyword search', '', (c: MyVideoInfoListCubit) => c.search('강아지'), ['u 1 "강아지" recent']],
    [
      'an empty search after a keyword search',
      '강아지',
      (c: MyVideoInfoListCubit) => c.search(''),
      ['u 1 "" recent'],
    ],
    ['the order already in use', '', (c: MyVideoInfoListCubit) => c.change(MyVideoSortingType.recent), []],
    [
      'another order',
      '강아지',
      (c: MyVideoInfoListCubit) => c.change(MyVideoSortingType.oldest),
      ['u 1 "강아지" oldest'],
    ],
  ])('%s fetches %j', async (_name, query, act, expected) => {
    const { source, calls } = fakeSource(() => new MyVideoInfoList());
    const cubit = listCubit(source, query);
    await act(cubit);
    // An empty list of calls means the cubit returned before any request. Clearing a keyword does
    // fetch, because the list shown is still the filtered one.
    expect(calls).toEqual(expected);
  });

  it('appends the next page, and loads no page while one is loading or none is left', async () => {
    // 41 videos at 20 a page: two full pages and a third with a single video.
    const pageOf = (pageNo: number) =>
      new MyVideoInfoList({
        totalCount: 41,
        items: Array.from({ length: pageNo === 3 ? 1 : 20 }, (_, i) => video(`P${pageNo}-${i}`)),
      });
    const { source, calls } = fakeSource(pageOf);
    const cubit = listCubit(source);
    await cubit.load();
    const states = record(cubit);
    // Neither call is awaited here: the first runs up to its request and has already emitted the
    // load-more state when the second starts, so the second returns without a request.
    const first = cubit.loadMore();
    const second = cubit.loadMore();
    expect(cubit.state).toBeInstanceOf(LoadMoreState);
    await Promise.all([first, second]);
    // This brings page 3; the call after it finds no next page and asks for nothing.
    await cubit.loadMore();
    await cubit.loadMore();
    expect(calls).toEqual(['u 1 "" recent', 'u 2 "" recent', 'u 3 "" recent']);
    expect(kinds(states)).toEqual(['LoadMoreState', 'SuccessState', 'LoadMoreState', 'SuccessState']);
    expect(cubit.state.data!.items.map((v) => v.rvid)).toEqual([
      ...pageOf(1).items.map((v) => v.rvid),
      ...pageOf(2).items.map((v) => v.rvid),
      'P3-0',
    ]);
    expect(cubit.state.data!.hasNext).toBe(false);
  });

  it.each([
    ['a reload', (c: MyVideoInfoListCubit) => c.load()],
    ['a search', (c: MyVideoInfoListCubit) => c.search('강아지')],
    ['another order', (c: MyVideoInfoListCubit) => c.change(MyVideoSortingType.oldest)],
  ])('%s after a further page shows page 1 alone', async (_name, act) => {
    // Two items stand for a full page, since `hasNext` compares the page number with the total of
    // 41 and never counts the items loaded.
    const pageOf = (pageNo: number) =>
      new MyVideoInfoList({ totalCount: 41, items: [video(`P${pageNo}-a`), video(`P${pageNo}-b`)] });
    const { source } = fakeSource(pageOf);
    const cubit = listCubit(source);
    await cubit.load();
    await cubit.loadMore();
    await act(cubit);
    // Items are appended only for a page number above 1, so page 1 replaces what the further page
    // had added.
    expect(cubit.state.data!.items.map((v) => v.rvid)).toEqual(['P1-a', 'P1-b']);
  });

  it('keeps the list through a failed next page, and asking again brings that page', async () => {
    // Read again at each request, so clearing it later lets the same page succeed.
    let fail = true;
    const { source, calls } = fakeSource((pageNo) =>
      pageNo === 2 && fail
        ? new MyVideosLoadException()
        : new MyVideoInfoList({
            totalCount: 40,
            items: Array.from({ length: 20 }, (_, i) => video(`P${pageNo}-${i}`)),
          }),
    );
    const cubit = listCubit(source);
    await cubit.load();
    const shown = cubit.state.data!;
    await cubit.loadMore();
    // The state carries the list as it was, with page number 1, so the next call works out page 2
    // again instead of skipping to page 3.
    expect(cubit.state).toEqual(new MyVideosLoadMoreErrorState(shown));
    fail = false;
    await cubit.loadMore();
    expect(calls).toEqual(['u 1 "" recent', 'u 2 "" recent', 'u 2 "" recent']);
    expect(cubit.state.data!.items).toHaveLength(40);
  });

  it('emits pending then a forced success for a video still there', async () => {
    const list = new MyVideoInfoList({ totalCount: 1, items: [video('MV001', 7)] });
    const { source, calls } = fakeSource(() => list);
    const cubit = listCubit(source);
    await cubit.load();
    const before = cubit.state;
    const states = record(cubit);
    await cubit.check(7, 'MV001');
    expect(calls.at(-1)).toBe('check u 7 MV001');
    expect(kinds(states)).toEqual(['MyVideosPendingState', 'SuccessState']);
    expect(states[0]).toEqual(new MyVideosPendingState(before.data));
    // The list inside is the same but the state is not equal to the earlier success, so listeners
    // that compare states still hear the end of the check.
    expect(cubit.state).not.toEqual(before);
    expect((cubit.state as SuccessState<MyVideoInfoList>).item).toEqual(before.data);
  });

  // The first and last entries are equal in both ids; deleting another video must leave both, so
  // the list may not drop duplicates.
  const ONE_POSTED_TWICE = [video('MV001', 1), video('MV002', 2), video('MV001', 1)];
  const THREE = [video('MV001', 1), video('MV002', 2), video('MV003', 3)];
  it.each([
    [
      'a video in the list leaves it, one fewer in the count',
      ONE_POSTED_TWICE,
      'MV002',
      2,
      ['MV001', 'MV001'],
      2,
    ],
    [
      'a video in no loaded page still lowers the count',
      ONE_POSTED_TWICE,
      'MV009',
      9,
      ['MV001', 'MV002', 'MV001'],
      2,
    ],
    ['the first video leaves the list', THREE, 'MV001', 1, ['MV002', 'MV003'], 2],
    ['the last video leaves the list', THREE, 'MV003', 3, ['MV001', 'MV002'], 2],
    ['the only video leaves the list empty', [video('MV001', 1)], 'MV001', 1, [], 0],
    [
      'the same video in another post stays',
      [video('MV001', 1), video('MV001', 7)],
      'MV001',
      7,
      ['MV001'],
      1,
    ],
  ])('on a deletion: %s', async (_name, items, vid, logNo, left, count) => {
    // The total equals the number of items, so one deletion always leaves a count of one less,
    // even when no loaded item matches.
    const list = new MyVideoInfoList({ totalCount: items.length, items });
    // The rejection is created when the check is called; a promise rejected beforehand would have
    // no handler yet and be reported as unhandled.
    const { source } = fakeSource(
      () => list,
      () => Promise.reject(new MyVideosDeletedException()),
    );
    const cubit = listCubit(source);
    await cubit.load();
    await cubit.check(logNo, vid);
    const state = cubit.state as ErrorState<MyVideoInfoList>;
    expect(state.error).toBeInstanceOf(MyVideosDeletedException);
    // The error remembers the pending state, which lets a listener tell a failed check from a
    // failed load.
    expect(state.previousState).toBeInstanceOf(MyVideosPendingState);
    expect(state.data!.items.map((v) => v.rvid)).toEqual(left);
    expect(state.data!.totalCount).toBe(count);
  });

  it('lowers the count once for each deleted video, however often its deletion is heard', async () => {
    // The total of 5 exceeds the three loaded items, leaving room for deletions of videos that no
    // loaded page holds.
    const list = new MyVideoInfoList({ totalCount: 5, items: THREE });
    const { source } = fakeSource(
      () => list,
      () => Promise.reject(new MyVideosDeletedException()),
    );
    const cubit = listCubit(source);
    await cubit.load();
    const counts: number[] = [];
    // Deletions are counted by post and video id together. MV002 in post 2 lowers 5 to 4 and its
    // repeat changes nothing; MV009 does the same from 4 to 3. MV002 in post 9 is a new pair, so
    // the count falls to 2.
    for (const [logNo, vid] of [
      [2, 'MV002'],
      [2, 'MV002'],
      [9, 'MV009'],
      [9, 'MV009'],
      [9, 'MV002'],
    ] as const) {
      await cubit.check(logNo, vid);
      counts.push(cubit.state.data!.totalCount);
    }
    expect(counts).toEqual([4, 4, 3, 3, 2]);
    // Only the first check removed an item: the later pairs match nothing still in the list.
    expect(cubit.state.data!.items.map((v) => v.rvid)).toEqual(['MV001', 'MV003']);
  });

  it('removes a video the service says is deleted ("V02") from the list it loaded', async () => {
    const { client } = createStandInApiClient({ getUserId: async () => 'bloggerkim' });
    const cubit = new MyVideoInfoListCubit(
      '',
      MyVideoSortingType.recent,
      () =>
        new MyVideosDataSource(
          () => client,
          () => undefined,
        ),
      () => 'bloggerkim',
    );
    await cubit.load();
    // The post number is taken from the loaded item, because the removal needs both ids to match.
    const gone = cubit.state.data!.items.find((v) => v.rvid === 'MV003')!;
    await cubit.check(gone.logNo, gone.rvid);
    const state = cubit.state as ErrorState<MyVideoInfoList>;
    expect(state.error).toBeInstanceOf(MyVideosDeletedException);
    expect(state.data!.totalCount).toBe(56);
    // Of the 20 videos on page 1, 19 are left: MV001, MV002 and the 17 from MV004 to MV020.
    expect(state.data!.items.map((v) => v.rvid)).toEqual([
      'MV001',
      'MV002',
      ...Array.from({ length: 17 }, (_, i) => `MV${String(i + 4).padStart(3, '0')}`),
    ]);
  });

  it('keeps the list and its count as they were when the check fails for another reason', async () => {
    const list = new MyVideoInfoList({ totalCount: 3, items: THREE });
    const failure = new MyVideosUnknownException();
    const { source } = fakeSource(
      () => list,
      () => Promise.reject(failure),
    );
    const cubit = listCubit(source);
    await cubit.load();
    const loaded = cubit.state.data;
    await cubit.check(2, 'MV002');
    const state = cubit.state as ErrorState<MyVideoInfoList>;
    // The very same error object must arrive, not a copy or a wrapper around it.
    expect(state.error).toBe(failure);
    expect(state.previousState).toBeInstanceOf(MyVideosPendingState);
    // Only the deletion error takes a video out; after another failure the video may still exist,
    // so neither items nor total may change.
    expect(state.data).toEqual(loaded);
  });

  it('does nothing once closed', async () => {
    const { source } = fakeSource(() => new MyVideoInfoList());
    const cubit = listCubit(source);
    await cubit.close();
    await cubit.check(1, 'MV001');
    // `check` returns early on a closed cubit, but `load` has no such test of its own and still
    // runs, so what it emits must leave the closed state untouched.
    await cubit.load();
    expect(cubit.state).toBeInstanceOf(IdleState);
  });
});
