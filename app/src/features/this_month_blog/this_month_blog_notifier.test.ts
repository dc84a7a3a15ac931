/*
 * Exercises the month bloc without a view: loading, month changes, neighbour actions, tab taps and
 * the month label. setUp wires a bloc to mocked requests and to arrays that collect toasts,
 * emphasized names and section keys, and a test overrides only the reply it is about. Loading runs
 * in the background after start, so those tests let pending promises settle before looking at the
 * state. Where order matters, as with a late reply or an unfinished scroll, a promise resolved by
 * hand holds the bloc at the moment under test.
 */
import { describe, expect, it, vi } from 'vitest';
import { BuddyRelation } from '@/common/buddy/buddy_relation';
import type { BuddyResult } from '@/common/buddynews_records/buddy_data_source';
import { PopularPost } from '@/common/my_blog_records/popular_post';
import { ThisMonthBlogInfo } from '@/common/this_month_blog_records/this_month_blog_info.ts';
import { ThisMonthDirectoryBlog } from './model/this_month_directory_blog.ts';
import { splitMonthLabel, ThisMonthBlogBloc, type ThisMonthBlogDeps } from './this_month_blog_notifier.ts';

/**
 * A promise whose resolve is kept outside it, so a test decides when a reply arrives or a scroll
 * ends.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}
const deferred = <T>(): Deferred<T> => {
  // The assertion holds because a Promise runs its executor synchronously, so resolve is set
  // before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

const directory = (name: string, ids: string[]) =>
  ThisMonthDirectoryBlog.fromJson({ blogIdList: ids, totalCount: ids.length, directory: { name } });
/**
 * The empty default relation is read as BuddyRelation.unknown, which makes a blog one that can be
 * added.
 */
const blog = (blogId: string, nickname: string, relation = '') =>
  ThisMonthBlogInfo.fromJson({ blogId, nickname, buddyRelationType: relation });
/**
 * Keyed by each record's own blogId, as the bloc looks records up; of two records with the same id
 * the later one wins.
 */
const blogs = (...infos: ThisMonthBlogInfo[]) => new Map(infos.map((info) => [info.blogId, info]));
const posts = (...ids: string[]) => new Map(ids.map((id) => [id, [PopularPost.fromJson({ logNo: 1 })]]));

function setUp(overrides: Partial<Record<string, unknown>> = {}) {
  // The overrides are spread last and so replace a default request of the same name. By default
  // "a" sits in two directories and is the only blog with a record and posts, leaving "b" and "c"
  // as listed ids without data.
  const source = {
    fetchRecommendUrl: vi.fn(async () => 'https://m.blog.localhost/r'),
    fetchYearAndMonth: vi.fn(async () => ['2024년 7월', '2024년 6월']),
    fetchDirectoryAndBlogList: vi.fn(async () => [
      directory('여행', ['a', 'b']),
      directory('요리', ['c']),
      directory('육아', ['a']),
    ]),
    fetchBlogInfoList: vi.fn(async () => blogs(blog('a', '하늘'))),
    fetchPopularBlogInfoList: vi.fn(async () => posts('a')),
    ...overrides,
  };
  const toasts: string[] = [];
  const emphasized: string[] = [];
  // The mapped type strips readonly so that a test can swap a dependency after the bloc is built.
  // This works only while the bloc reads from this same object at call time; copying the functions
  // in its constructor would leave the swaps without effect.
  const deps: { -readonly [K in keyof ThisMonthBlogDeps]: ThisMonthBlogDeps[K] } = {
    // Hands out the same source on every call, so the call counts of the mocks add up over a whole
    // test.
    dataSource: () => source as never,
    isRosError: vi.fn(async () => false),
    addBuddy: vi.fn(async (): Promise<BuddyResult> => [true, '이웃으로 추가했습니다.']),
    removeBuddy: vi.fn(async (_id: string, o?: { onlyRemoveBothBuddy?: boolean }): Promise<BuddyResult> => [
      true,
      o?.onlyRemoveBothBuddy ? '서로이웃에서 이웃으로 변경했습니다.' : '서로이웃과 이웃을 모두 취소했습니다.',
    ]),
    showToast: (message, name) => {
      toasts.push(message);
      emphasized.push(name);
    },
  };
  // Gets one entry for each time the bloc reports its keys, so comparing with a one-element array
  // checks both the content and that it was told once.
  const keys: (readonly string[])[] = [];
  const bloc = new ThisMonthBlogBloc((k) => keys.push(k), deps);
  return { bloc, source, deps, toasts, emphasized, keys };
}

/**
 * A zero timeout runs after the microtasks already queued and those they queue in turn, so a chain
 * of resolved mock requests is finished by then. A promise still held open is not waited for.
 */
const settled = () => new Promise((r) => setTimeout(r, 0));

describe('ThisMonthBlogBloc loading', () => {
  it('loads the first month: every blog id of every directory, in order, repeats kept', async () => {
    const { bloc, source, keys } = setUp();
    expect(bloc.isLoading).toBe(true);
    bloc.start();
    await settled();
    // The first label, "2024년 7월", is split into year and month before the request, and both
    // travel as strings with the units removed.
    expect(source.fetchDirectoryAndBlogList).toHaveBeenCalledWith('2024', '7');
    // "a" appears twice since it is listed in the first and the third directory; removing repeats
    // in the bloc would fail here.
    expect(source.fetchBlogInfoList).toHaveBeenCalledWith(['a', 'b', 'c', 'a']);
    expect(source.fetchPopularBlogInfoList).toHaveBeenCalledWith(['a', 'b', 'c', 'a']);
    expect([bloc.isLoading, bloc.isError, bloc.blogInfoListDto.hasData, bloc.recommendUrl]).toEqual([
      false,
      false,
      true,
      'https://m.blog.localhost/r',
    ]);
    expect(keys).toEqual([bloc.directories.map((d) => d.sectionKey)]);
  });

  it('an empty month list is an error, and the retry starts over from the recommend address', async () => {
    const { bloc, source } = setUp({ fetchYearAndMonth: vi.fn(async () => []) });
    bloc.start();
    await settled();
    expect([bloc.isError, bloc.isLoading]).toEqual([true, false]);
    // Clears the error before refresh, the order the retry uses. The second call to the recommend
    // request then shows that the whole sequence ran again, not just the month list that had
    // failed.
    bloc.setError(false);
    bloc.refresh();
    await settled();
    expect(source.fetchRecommendUrl).toHaveBeenCalledTimes(2);
  });

  it('a failed month list is an error that keeps the recommend address already read', async () => {
    const { bloc } = setUp({
      fetchYearAndMonth: vi.fn(async () => {
        throw new Error('month list');
      }),
    });
    bloc.start();
    await settled();
    // The address survives because it is read before the month list and the failure does not reset
    // it.
    expect([bloc.isError, bloc.isLoading, bloc.recommendUrl]).toEqual([
      true,
      false,
      'https://m.blog.localhost/r',
    ]);
  });

  it('a failed popular-post request is an error while the new directories stand and their keys are told', async () => {
    const { bloc, keys } = setUp({
      fetchPopularBlogInfoList: vi.fn(async () => Promise.reject(new Error('down'))),
    });
    bloc.start();
    await settled();
    // Three directories beside hasData false is the half-loaded state: the directory request
    // succeeded and was kept, while the blog data was not stored.
    expect([bloc.isError, bloc.isLoading, bloc.directories.length, bloc.blogInfoListDto.hasData]).toEqual([
      true,
      false,
      3,
      false,
    ]);
    expect(keys).toEqual([bloc.directories.map((d) => d.sectionKey)]);
  });

  it('the shown month again does nothing; another empties the list before it loads', async () => {
    const { bloc, source } = setUp();
    bloc.start();
    await settled();
    // Index 0 is the month already loaded, so the request count has to stay at one. Index 1 picks
    // "2024년 6월".
    bloc.updateYearMonth(0);
    expect(source.fetchDirectoryAndBlogList).toHaveBeenCalledTimes(1);
    bloc.updateYearMonth(1);
    // Checked before anything is awaited, because the emptying and the loading flag must take
    // effect within the call itself and not when the reply comes.
    expect([bloc.directories.length, bloc.isLoading]).toEqual([0, true]);
    await settled();
    expect(source.fetchDirectoryAndBlogList).toHaveBeenLastCalledWith('2024', '6');
  });

  it('drops the reply of a month no longer chosen, however late it comes', async () => {
    // July's reply is held open while June answers at once, so the replies arrive in the opposite
    // order to the requests. Accepting July at the end would put its directory back under June.
    const july = deferred<ThisMonthDirectoryBlog[]>();
    const fetchDirectoryAndBlogList = vi.fn((_y: string, month: string) =>
      month === '7' ? july.promise : Promise.resolve([directory('육아', ['c'])]),
    );
    const { bloc } = setUp({ fetchDirectoryAndBlogList });
    bloc.start();
    await settled();
    bloc.updateYearMonth(1);
    await settled();
    // Comes after June has fully loaded. The flags are checked along with the names, since a stale
    // reply could also disturb the loading or error state.
    july.resolve([directory('여행', ['a'])]);
    await settled();
    expect([bloc.directories.map((d) => d.directoryName), bloc.isLoading, bloc.isError]).toEqual([
      ['육아'],
      false,
      false,
    ]);
  });
});

describe('ThisMonthBlogBloc neighbour actions', () => {
  // The toast joins the name to the service's message, and the particle depends on the action:
  // "님을" for an addition and "님과" for a removal.
  it.each([
    ['adds a blog without relation', '', '하늘님을 이웃으로 추가했습니다.', BuddyRelation.buddy],
    ['ends a plain neighbour', 'NEIGHBOR', '하늘님과 이웃을 취소했습니다.', BuddyRelation.unknown],
  ])('%s', async (_, relation, toast, after) => {
    const info = blog('a', '하늘', relation);
    const { bloc, deps, toasts, emphasized } = setUp({ fetchBlogInfoList: vi.fn(async () => blogs(info)) });
    deps.removeBuddy = vi.fn(async (): Promise<BuddyResult> => [true, '이웃을 취소했습니다.']);
    // Loads the record into the bloc first, so the changed relation can be read back from its map
    // afterwards.
    await bloc.fetch('2024', '7');
    await bloc.onTapBuddyAddOrRemove(info, () => undefined);
    expect([toasts, bloc.blogInfoListDto.blogInfoList.get('a')?.buddyRelationType]).toEqual([[toast], after]);
    // a plain removal sends the blog id alone, an addition the blog id as the neighbour
    const asked = after === BuddyRelation.buddy ? deps.addBuddy : deps.removeBuddy;
    expect(vi.mocked(asked).mock.calls).toEqual([['a']]);
    expect(emphasized).toEqual(['하늘']);
  });

  it('names a blog without nickname by its id, and hands a failure to the error callback', async () => {
    const { bloc, deps, toasts } = setUp();
    // Nothing has been fetched here, so the action also has to work for a record the bloc does not
    // hold. With no nickname, the id takes its place in the toast.
    await bloc.onTapBuddyAddOrRemove(blog('sky_id', ''), () => undefined);
    deps.addBuddy = vi.fn(async (): Promise<BuddyResult> => [false, '일시적인 오류가 발생했습니다.']);
    const errors: string[] = [];
    // The failure reaches only the callback. The single toast expected below is the one from the
    // successful addition before it.
    await bloc.onTapBuddyAddOrRemove(blog('b', '별'), (m) => errors.push(m));
    expect([toasts, errors]).toEqual([
      ['sky_id님을 이웃으로 추가했습니다.'],
      ['일시적인 오류가 발생했습니다.'],
    ]);
  });

  it.each([
    [
      'option 0 keeps a neighbour',
      0,
      true,
      ['하늘님과 서로이웃에서 이웃으로 변경했습니다.'],
      BuddyRelation.buddy,
    ],
    ['option 1 ends both', 1, true, ['하늘님과 서로이웃과 이웃을 모두 취소했습니다.'], BuddyRelation.unknown],
    ['a cancelled dialog changes nothing', 0, false, [], BuddyRelation.bothBuddy],
  ])('the mutual dialog: %s', async (_, option, confirmed, toast, after) => {
    const info = blog('a', '하늘', 'BOTH_NEIGHBOR');
    const { bloc, deps, toasts, emphasized } = setUp({ fetchBlogInfoList: vi.fn(async () => blogs(info)) });
    await bloc.fetch('2024', '7');
    const heard = vi.fn();
    // Subscribed after the fetch, so the count leaves out the notifications of loading. One is
    // expected in each row, the cancelled dialog included.
    bloc.subscribe(heard);
    await bloc.onTapBuddyRemoveRadioAlert('a', info, option, '하늘', confirmed);
    expect([
      toasts,
      bloc.blogInfoListDto.blogInfoList.get('a')?.buddyRelationType,
      heard.mock.calls.length,
    ]).toEqual([toast, after, 1]);
    // onlyRemoveBothBuddy follows from the option: index 0 gives true and keeps the plain
    // relation, index 1 gives false and ends both. A cancelled dialog sends no request and
    // emphasizes no name.
    expect([vi.mocked(deps.removeBuddy).mock.calls, emphasized]).toEqual(
      confirmed ? [[['a', { onlyRemoveBothBuddy: option === 0, fromRadioAlert: true }]], ['하늘']] : [[], []],
    );
  });

  it('the mutual dialog shows the message alone of a failed removal and keeps the relation', async () => {
    const info = blog('a', '하늘', 'BOTH_NEIGHBOR');
    const { bloc, deps, toasts } = setUp({ fetchBlogInfoList: vi.fn(async () => blogs(info)) });
    await bloc.fetch('2024', '7');
    deps.removeBuddy = vi.fn(async (): Promise<BuddyResult> => [false, '일시적인 오류가 발생했습니다.']);
    // Unlike the plain button, the dialog takes no error callback, so its failure has to surface
    // as a toast. No name is put before the message there.
    await bloc.onTapBuddyRemoveRadioAlert('a', info, 0, '하늘', true);
    expect([toasts, bloc.blogInfoListDto.blogInfoList.get('a')?.buddyRelationType]).toEqual([
      ['일시적인 오류가 발생했습니다.'],
      BuddyRelation.bothBuddy,
    ]);
  });

  it('a confirmed mutual dialog in maintenance removes nothing and tells no listener', async () => {
    const { bloc, deps } = setUp();
    deps.isRosError = vi.fn(async () => true);
    const heard = vi.fn();
    bloc.subscribe(heard);
    // Confirmed with a valid option, so the maintenance check alone can be what stops the removal.
    // Even the notification that a cancelled dialog gives is absent.
    await bloc.onTapBuddyRemoveRadioAlert('a', blog('a', '하늘', 'BOTH_NEIGHBOR'), 0, '하늘', true);
    expect(deps.removeBuddy).not.toHaveBeenCalled();
    expect(heard).not.toHaveBeenCalled();
  });

  it('does nothing in maintenance', async () => {
    const { bloc, deps, toasts } = setUp();
    deps.isRosError = vi.fn(async () => true);
    await bloc.onTapBuddyAddOrRemove(blog('a', '하늘'), () => undefined);
    expect(toasts).toEqual([]);
    expect(deps.addBuddy).not.toHaveBeenCalled();
  });
});

describe('ThisMonthBlogBloc tab taps', () => {
  it('marks the scroll as the tap’s, lights the tab once the list has moved, then brings that tab into view', async () => {
    const { bloc } = setUp();
    bloc.start();
    await settled();
    const [travel, cooking, parenting] = bloc.directories;
    // Widths are keyed by tabKey while the scroll is asked for by sectionKey, two separate keys of
    // one directory; mixing them up would leave the width lookup undefined.
    const widths = new Map([
      [travel!.tabKey, 80],
      [cooking!.tabKey, 100],
      [parenting!.tabKey, 120],
    ]);
    const scrolled: string[] = [];
    const jumps: number[] = [];
    const moved = deferred<void>();
    bloc.lendLayout({
      // The comma expression notes the key and then returns the promise held by the test, so the
      // scroll counts as running until moved is resolved.
      scrollToSection: (key) => (scrolled.push(key), moved.promise),
      tabWidth: (key) => widths.get(key),
      tabBar: () => ({ offset: 0, viewportExtent: 190, maxOffset: 500 }),
      jumpTabBarTo: (offset) => void jumps.push(offset),
    });
    // Starts on a tab to the right of the target, so lighting tab 1 too late would give a
    // different bar position and be noticed.
    bloc.setSelectedDirectoryIndex(2);
    // Kept without await so the state during the scroll can be examined: the tap mark is already
    // set while the old tab is still lit and the tab bar has not jumped.
    const tap = bloc.scrollToDirectoryTitleVertical(1);
    expect([bloc.isScrollingByTap, bloc.selectedDirectoryIndex, scrolled]).toEqual([
      true,
      2,
      [cooking!.sectionKey],
    ]);
    expect(jumps).toEqual([]);
    moved.resolve();
    // The tap mark is still true after the call has finished, so its end does not clear the mark.
    await tap;
    // tab 1 lit first: x = 20 + 80 + 100 = 200, past the visible 190, so the bar snaps to its end
    // (with tab 2 still lit the highlight would be moving back and x would stop at 100)
    expect([bloc.selectedDirectoryIndex, jumps, bloc.isScrollingByTap]).toEqual([1, [500], true]);
  });
});

describe('splitMonthLabel', () => {
  // The last row has no "년" to split at: the whole label is then kept as the year, and the month
  // is the label without its "월". The function returns such odd parts and does not throw.
  it.each([
    ['2024년 7월', { year: '2024', month: '7' }],
    ['2023년 12월', { year: '2023', month: '12' }],
    ['2024 7월', { year: '2024 7월', month: '2024 7' }],
  ])('%s', (label, parts) => expect(splitMonthLabel(label)).toEqual(parts));
});

describe('ThisMonthBlogBloc.monthText', () => {
  it('is the present month before any data came, then the shown month', async () => {
    const { bloc } = setUp();
    // Months count from zero in the Date constructor, so 11 is December. The same date is passed
    // again after loading to show that the chosen month then takes precedence over it.
    const now = new Date(2026, 11, 30);
    expect(bloc.monthText(now)).toBe('2026년 12월');
    bloc.start();
    await settled();
    expect(bloc.monthText(now)).toBe('2024년 7월');
  });
});
