/*
 * Runs the popular and latest feed cubits against a mocked clip service and checks which pages
 * they ask for, which states they emit and which cards they end up holding. Replies are queued in
 * the order the cubit will ask for them, or held back through promises the test settles itself, so
 * overlapping loads can finish in any order. A last table maps feed states to what the list area
 * shows, using the screen's own function.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  ErrorState,
  LoadMoreState,
  LoadingState,
  SuccessState,
  type VordaBaseState,
} from 'vorda_bloc/vorda_base_state';
import {
  ClipRecentlyItems,
  ClipRecommendedItems,
  ClipViewItem,
} from '@/common/clip_records/clip_view_item.ts';
import { clipHomeBodyKind } from './clip_home_screen.tsx';
import { isMoreFailure, type ClipHomeFeedPage } from './clip_home_feed_cubit.ts';
import { ClipHomeLatestListCubit, ClipHomePopularListCubit } from './clip_home_list_cubits.ts';

const item = (docNo: number) =>
  ClipViewItem.fromJson({ blogId: 'jeju_letters', docNo, title: `클립 ${docNo}` });
/**
 * The cards are put in through copyWith, while itemCount follows the list's length. The default
 * total of 30 is far above the few cards used, so such a page still has a next one.
 */
const popular = (page: number, docNos: number[], totalCount = 30) =>
  ClipRecommendedItems.fromJson({
    totalCount,
    page,
    itemCount: docNos.length,
    version: 3,
    items: [],
  }).copyWith({
    items: docNos.map(item),
  });
/**
 * Like the popular helper, but the place to go on from is a cursor instead of a page number.
 */
const latest = (nextCursor: number, docNos: number[], totalCount = 30) =>
  ClipRecentlyItems.fromJson({ totalCount, itemCount: docNos.length, version: 3, nextCursor }).copyWith({
    items: docNos.map(item),
  });

/**
 * A promise the test settles by hand. The executor runs inside the constructor call, so resolve
 * and reject are already assigned when they are returned, which is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

function source() {
  return { getClipRecommendedList: vi.fn(), getClipRecentlyList: vi.fn() };
}

/**
 * Notes each emitted state as its class name and clip numbers, such as "SuccessState:1,2". A state
 * without data gives "-", while an empty page would give nothing after the colon.
 */
function recorded<T>(cubit: { stream: { listen(f: (s: VordaBaseState<T>) => void): unknown } }) {
  const states: string[] = [];
  cubit.stream.listen((s) =>
    states.push(
      `${s.constructor.name}:${(s.data as ClipHomeFeedPage | undefined)?.items.map((i) => i.docNo).join(',') ?? '-'}`,
    ),
  );
  return states;
}

describe('clip home feeds', () => {
  it('emits loading then the first page, then load-more then the merged pages', async () => {
    const s = source();
    s.getClipRecommendedList.mockResolvedValueOnce(popular(1, [1, 2])).mockResolvedValueOnce(popular(2, [3]));
    const cubit = new ClipHomePopularListCubit(s);
    // Listening has to start before load, which emits its loading state before it waits for the
    // reply.
    const states = recorded(cubit);
    await cubit.load();
    await cubit.loadMore();
    expect(states).toEqual(['LoadingState:-', 'SuccessState:1,2', 'LoadMoreState:1,2', 'SuccessState:1,2,3']);
    // The second call asks page 2, one after the held page, with the version 3 that the first
    // reply carried.
    expect(s.getClipRecommendedList.mock.calls).toEqual([
      [1, 0],
      [2, 3],
    ]);
    // The merged state holds all the cards but the newest reply's page number, which the next
    // request is counted from.
    expect((cubit.state.data as ClipRecommendedItems).page).toBe(2);
  });

  it('asks the latest feed with cursor 0 and version 0 first, then with the reply’s cursor and version', async () => {
    const s = source();
    s.getClipRecentlyList.mockResolvedValueOnce(latest(900, [1])).mockResolvedValueOnce(latest(800, [2]));
    const cubit = new ClipHomeLatestListCubit(s);
    await cubit.load();
    await cubit.loadMore();
    expect(s.getClipRecentlyList.mock.calls).toEqual([
      [0, 0],
      [900, 3],
    ]);
  });

  // More is asked only while fewer cards are held than the total: 2 of 2, 3 of 2 and 0 of 0 ask
  // nothing, 2 of 3 asks page 2. The case without a page skips the first load entirely.
  it.each([
    ['does nothing before any data', () => undefined, []],
    ['does nothing when every clip is loaded', () => popular(1, [1, 2], 2), []],
    ['does nothing when more is loaded than the total', () => popular(1, [1, 2, 3], 2), []],
    ['does nothing on an empty feed', () => popular(1, [], 0), []],
    ['asks the next page while one clip is still missing', () => popular(1, [1, 2], 3), [[2, 3]]],
  ])('loadMore %s', async (_name, first, asked) => {
    const s = source();
    const page = first();
    if (page) s.getClipRecommendedList.mockResolvedValueOnce(page);
    const cubit = new ClipHomePopularListCubit(s);
    if (page) await cubit.load();
    // Forgets the first page's call, so only what loadMore asks is compared.
    s.getClipRecommendedList.mockClear();
    s.getClipRecommendedList.mockResolvedValueOnce(popular(2, [3], 3));
    await cubit.loadMore();
    expect(s.getClipRecommendedList.mock.calls).toEqual(asked);
  });

  it('runs one load more at a time', async () => {
    const s = source();
    s.getClipRecommendedList.mockResolvedValueOnce(popular(1, [1]));
    const cubit = new ClipHomePopularListCubit(s);
    await cubit.load();
    const next = deferred<ClipRecommendedItems>();
    s.getClipRecommendedList.mockReturnValueOnce(next.promise);
    // Not awaited: loadMore enters its load-more state before its first wait, and the open promise
    // keeps it there, so the second call returns at the guard without asking.
    const first = cubit.loadMore();
    await cubit.loadMore();
    next.resolve(popular(2, [2]));
    await first;
    // One call for the first page and one for the further page.
    expect(s.getClipRecommendedList).toHaveBeenCalledTimes(2);
  });

  it('a failed further page keeps the cards, and its retry asks for the same page', async () => {
    const s = source();
    s.getClipRecommendedList
      .mockResolvedValueOnce(popular(1, [1, 2]))
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValueOnce(popular(2, [3]));
    const cubit = new ClipHomePopularListCubit(s);
    await cubit.load();
    await cubit.loadMore();
    expect(cubit.state).toBeInstanceOf(ErrorState);
    expect(isMoreFailure(cubit.state)).toBe(true);
    // The state's error is the wrapper, but its stack is that of the original failure.
    expect((cubit.state as ErrorState<unknown>).stackTrace).toMatch(/^Error: 500/);
    // The wrapper plus the held cards make this error show items; a failed first-page reload shows
    // the error instead, even over held cards.
    expect(clipHomeBodyKind(cubit.state)).toBe('items');
    await cubit.loadMore();
    // The failure left page 1 as the held page, so the retry works out page 2 again. The slice
    // drops the first page's call.
    expect(s.getClipRecommendedList.mock.calls.slice(1)).toEqual([
      [2, 3],
      [2, 3],
    ]);
    expect(cubit.state.data?.items.map((i) => i.docNo)).toEqual([1, 2, 3]);
  });

  it('shows only the last started load when loads overlap, so no clip appears twice', async () => {
    const s = source();
    s.getClipRecommendedList.mockResolvedValueOnce(popular(1, [1, 2]));
    const cubit = new ClipHomePopularListCubit(s);
    await cubit.load();
    const more = deferred<ClipRecommendedItems>();
    const older = deferred<ClipRecommendedItems>();
    const newer = deferred<ClipRecommendedItems>();
    s.getClipRecommendedList
      .mockReturnValueOnce(more.promise)
      .mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(newer.promise);
    // The starting order matters, as replies are handed out in call order. loadMore runs under
    // generation 1, and the two loads raise it to 2 and then 3, so only the last one's reply still
    // matches.
    const loadingMore = cubit.loadMore();
    const first = cubit.load();
    const second = cubit.load();
    // The newest reply arrives first, so the late ones would overwrite it with clip 9 or add clip
    // 2 again if they were not dropped.
    newer.resolve(popular(1, [1, 2]));
    older.resolve(popular(1, [9]));
    more.resolve(popular(2, [2, 3]));
    await Promise.all([loadingMore, first, second]);
    expect(cubit.state).toEqual(new SuccessState(popular(1, [1, 2])));
  });

  // a further page appends, but one asked as a first page (page 1, cursor 0) starts the list again
  it.each([
    { name: 'popular, page 2', feed: 'popular', first: popular(1, [1, 2]), next: popular(2, [3]) },
    {
      name: 'popular, asked as page 1',
      feed: 'popular',
      first: popular(0, [1, 2]),
      next: popular(1, [1, 2, 3]),
    },
    { name: 'latest, after a cursor', feed: 'latest', first: latest(900, [1, 2]), next: latest(800, [3]) },
    {
      name: 'latest, asked with cursor 0',
      feed: 'latest',
      first: latest(0, [1, 2]),
      next: latest(800, [1, 2, 3]),
    },
  ])('loadMore of $name shows each clip once', async ({ feed, first, next }) => {
    const s = source();
    // Both mocks get the same queue, and only the one belonging to the chosen feed is used.
    s.getClipRecommendedList.mockResolvedValueOnce(first).mockResolvedValueOnce(next);
    s.getClipRecentlyList.mockResolvedValueOnce(first).mockResolvedValueOnce(next);
    const cubit = feed === 'popular' ? new ClipHomePopularListCubit(s) : new ClipHomeLatestListCubit(s);
    await cubit.load();
    await cubit.loadMore();
    // After page 0 or cursor 0 the reply already contains clips 1 and 2 and replaces the held
    // list; appending it would give 1, 2, 1, 2, 3.
    expect(cubit.state.data?.items.map((i) => i.docNo)).toEqual([1, 2, 3]);
  });

  it('keeps a clip the next page repeats, in both places', async () => {
    const s = source();
    s.getClipRecommendedList
      .mockResolvedValueOnce(popular(1, [1, 2]))
      .mockResolvedValueOnce(popular(2, [2, 3]));
    const cubit = new ClipHomePopularListCubit(s);
    await cubit.load();
    await cubit.loadMore();
    // The pages are joined without removing duplicates, so code that uses this list cannot take
    // docNo as unique within it.
    expect(cubit.state.data?.items.map((i) => i.docNo)).toEqual([1, 2, 2, 3]);
  });

  // The fourth argument of ErrorState is the held page. With a plain error those cards do not
  // count, so a failed reload shows the error.
  it.each<[string, VordaBaseState<ClipHomeFeedPage>, string]>([
    ['a first load before any data', new LoadingState<ClipHomeFeedPage>(), 'placeholders'],
    ['loading with held cards', new LoadingState<ClipHomeFeedPage>(popular(1, [1])), 'items'],
    ['an empty page', new SuccessState<ClipHomeFeedPage>(popular(1, [], 0)), 'empty'],
    ['loading more', new LoadMoreState<ClipHomeFeedPage>(popular(1, [1])), 'items'],
    ['a failed first page', new ErrorState<ClipHomeFeedPage>(new Error('x')), 'error'],
    [
      'a failed reload over held cards',
      new ErrorState<ClipHomeFeedPage>(new Error('x'), undefined, undefined, popular(1, [1])),
      'error',
    ],
  ])('the list area for %s shows %s', (_name, state, kind) => {
    expect(clipHomeBodyKind(state)).toBe(kind);
  });
});
