/*
 * Drives `TagSearchBloc` with a scripted data source and checks both the state it ends in and the
 * requests it sent. `setUp` builds a bloc, starts its first load without waiting and hands back
 * the log of content requests. A typical test then lets that load finish with `settle`, calls
 * `fetch` again and compares `bloc.state` and `calls` with the expected values. Replies come from
 * `pageOf` as numbered items, so an expected list follows from the page number alone. Where the
 * moment of a reply matters, `deferred` lets the test choose it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { TagSearchPost } from './model/tag_content.ts';
import { TagSearchVideo, type TagContent } from './model/tag_content.ts';
import { TagRelatedList } from './model/tag_related_list.ts';
import type { TagSortingType } from './model/tag_search_type.ts';
import { TagSearchType } from './model/tag_search_type.ts';
import { swapItemsForVideoGrid, TagSearchBloc, type TagSearchDeps } from './tag_search_bloc.ts';

type Result = Record<string, unknown>;
type Call = { keyword: string; type: string; sort: string; page: number };

function deferred<T>() {
  // The `!` holds because a Promise runs its executor synchronously: `resolve` is assigned before
  // the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

/** `total` items numbered from 1 (post log numbers or video ids), paged by 20 like the service. */
function pageOf(
  total: number,
  page: number,
  extra: Result = {},
  name: (n: number) => Result = (n) => ({ logNo: n, rvid: `v${n}` }),
) {
  // With a total of 45, page 3 starts after 40 items and holds min(20, 5) = 5 of them, numbered 41
  // to 45. For page 4 the difference is -15, which the max with 0 turns into an empty page.
  const from = (page - 1) * 20;
  const count = Math.max(0, Math.min(20, total - from));
  // `extra` is spread last, so a test can add flags or override the count and the items.
  return { totalCount: total, items: Array.from({ length: count }, (_, i) => name(from + i + 1)), ...extra };
}

/**
 * The default reply serves 45 items as pages of 20, 20 and 5. Leaving out `readDeadlineMs` passes
 * undefined, which makes the bloc fall back to its own deadline.
 */
function setUp(
  type: TagSearchType,
  reply: (call: Call) => Result | Promise<Result> = (call) => pageOf(45, call.page),
  related: () => Promise<TagRelatedList> = async () => TagRelatedList.fromJson({ items: ['제주', '바다'] }),
  readDeadlineMs?: number,
) {
  const calls: Call[] = [];
  const source = {
    fetchContents: vi.fn(async (keyword: string, t: TagSearchType, sorting: TagSortingType, page: number) => {
      const call = { keyword, type: t.wireValue, sort: sorting.name, page };
      // Logged before `reply` runs, so a request that then throws or hangs still counts.
      calls.push(call);
      // A throw inside `reply` becomes a rejected promise here, because the mock is an async
      // function.
      return reply(call);
    }),
    getTagRelatedList: vi.fn(related),
  };
  const deps: TagSearchDeps = { source: () => source, logError: vi.fn(), readDeadlineMs };
  const bloc = new TagSearchBloc(type, '여행', deps);
  // Not awaited: tests need to act while the first load is still running, and one whose related
  // tags never answer would otherwise block here.
  void bloc.start();
  return { bloc, calls, deps };
}

/**
 * A timer callback runs only after the queued promise callbacks, so replies that are already
 * resolved have passed through the whole load by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const logNos = (items: readonly TagContent[]) => items.map((item) => (item as TagSearchPost).logNo);
const rvids = (items: readonly TagContent[]) => items.map((item) => (item as TagSearchVideo).rvid);

describe('TagSearchBloc', () => {
  it.each([
    [TagSearchType.post, 'date'],
    [TagSearchType.video, 'quality'],
    [TagSearchType.clip, 'quality'],
  ])('starting on %s asks page 1 sorted by %s', async (type, sort) => {
    const { bloc, calls } = setUp(type);
    await settle();
    // Comparing the whole log also proves that starting sends a single content request.
    expect(calls).toEqual([{ keyword: '여행', type: type.wireValue, sort, page: 1 }]);
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.tagRelatedList?.items).toEqual(['제주', '바다']);
  });

  it.each([
    ['adult content to an adult', { adult: true, adultUser: true }, false, 20],
    ['adult content to anyone else', { adult: true, adultUser: false }, true, 0],
    ['a suicide-related word', { suicideWord: true }, true, 0],
    ['a shielded word', { blockedByWardlockShield: true }, true, 0],
  ])(
    'with %s shows the withheld view and refuses to load more when withheld',
    async (_case, flags, withheld, shown) => {
      // The adult flag withholds results only when `adultUser` is not set. A withheld page returns
      // no items before its count is read, hence 0 shown in spite of the 20 in the reply.
      const { bloc, calls } = setUp(TagSearchType.post, (call) => pageOf(45, call.page, flags));
      await settle();
      expect(bloc.isExceptionViewVisible).toBe(withheld);
      expect(bloc.state.items).toHaveLength(shown);
      await bloc.fetch({ isMore: true });
      // A withheld view makes `fetch` return before it reaches the source, so the log stays at one
      // request; otherwise page 2 is the second.
      expect(calls).toHaveLength(withheld ? 1 : 2);
    },
  );

  it.each([
    ['the eleventh-last', 10, true],
    ['the tenth-last', 11, false],
  ])(
    'keeps a further post equal to %s loaded post only when outside the last ten',
    async (_case, repeat, kept) => {
      // Page 1 shows posts 1 to 20, so the last ten are 11 to 20. Post 10 lies just outside that
      // window and may appear again, while post 11 is dropped; 100 is new in both cases.
      const { bloc } = setUp(TagSearchType.post, (call) =>
        call.page === 1 ? pageOf(60, 1) : { totalCount: 60, items: [{ logNo: repeat }, { logNo: 100 }] },
      );
      await settle();
      await bloc.fetch({ isMore: true });
      // Skipping the first 20 leaves what page 2 added.
      expect(logNos(bloc.state.items).slice(20)).toEqual(kept ? [repeat, 100] : [100]);
    },
  );

  it('swaps the first two videos of every block of 24 that starts inside a page', async () => {
    const { bloc } = setUp(TagSearchType.video, (call) => pageOf(60, call.page));
    await settle();
    expect(rvids(bloc.state.items).slice(0, 3)).toEqual(['v2', 'v1', 'v3']);
    await bloc.fetch({ isMore: true });
    // page 2 holds the list's 21st to 40th: the block of 24 starts at its fifth
    expect(rvids(bloc.state.items).slice(23, 27)).toEqual(['v24', 'v26', 'v25', 'v27']);
  });

  it.each([
    ['a first page', 0, ['a', 'b', 'c'], ['b', 'a', 'c']],
    ['a first page of one', 0, ['a'], ['a']],
    ['a page after 24', 24, ['x', 'y', 'z'], ['y', 'x', 'z']],
    ['a page after 20', 20, ['0', '1', '2', '3', '4', '5', '6'], ['0', '1', '2', '3', '5', '4', '6']],
    ['a page whose last item starts a block', 23, ['p', 'q'], ['p', 'q']],
    [
      'a page holding two block starts',
      0,
      Array.from({ length: 26 }, (_, i) => `${i}`),
      ['1', '0', ...Array.from({ length: 22 }, (_, i) => `${i + 2}`), '25', '24'],
    ],
  ])('reorders %s for the video grid', (_case, offset, page, expected) => {
    // The block start is counted over the whole list. With offset 20 it falls on index 4, as 20 +
    // 4 = 24, so '4' and '5' change places. With offset 23 it falls on index 1, the last item,
    // which has no neighbour to swap with and stays.
    expect(swapItemsForVideoGrid(offset, page)).toEqual(expected);
  });

  it.each([
    [39, false],
    [40, true],
  ])('allows scrolling to the top with %i items: %s', async (total, allowed) => {
    // Clips are neither filtered nor reordered, so two pages give exactly the total: 20 + 19 = 39
    // stays below the minimum of 40, and 20 + 20 just reaches it.
    const { bloc } = setUp(TagSearchType.clip, (call) => pageOf(total, call.page));
    await settle();
    await bloc.fetch({ isMore: true });
    expect(bloc.state.items).toHaveLength(total);
    expect(bloc.state.canScrollToTop).toBe(allowed);
  });

  it('keeps the items of a failed further page without the error state, and asks for that page again', async () => {
    let failing = false;
    const { bloc, calls, deps } = setUp(TagSearchType.post, (call) => {
      if (failing) throw new Error('down');
      return pageOf(60, call.page);
    });
    await settle();
    await bloc.fetch({ isMore: true });
    // Pages 1 and 2 are in by now, so the failure hits page 3 while 40 items are shown. Those
    // items are what makes it a load-more error and not the screen's error.
    failing = true;
    await bloc.fetch({ isMore: true });
    expect([bloc.state.isError, bloc.state.isLoadMoreError]).toEqual([false, true]);
    expect(bloc.state.items).toHaveLength(40);
    // The `null` is the keyword part of the message: it is filled only when `fetch` was given a
    // new keyword.
    expect(deps.logError).toHaveBeenCalledWith('tag_search__fetch_contents__error__null__Error: down');
    failing = false;
    // a second ask while the page is on its way (a tile tapped twice) asks nothing more
    await Promise.all([bloc.fetch({ isMore: true }), bloc.fetch({ isMore: true })]);
    // Page 3 appears twice, once failed and once retried. The second of the two simultaneous asks
    // adds nothing, because the first has already marked this list as loading more.
    expect(calls.map((call) => call.page)).toEqual([1, 2, 3, 3]);
    expect([bloc.state.isError, bloc.state.isLoadMoreError]).toEqual([false, false]);
    expect(bloc.state.items).toHaveLength(60);
  });

  it('a further page still on its way for the tab left holds back none of the new tab', async () => {
    const hung = deferred<Result>();
    const { bloc, calls } = setUp(TagSearchType.post, (call) =>
      call.type === TagSearchType.post.wireValue && call.page === 2 ? hung.promise : pageOf(60, call.page),
    );
    await settle();
    // Must not be awaited, as page 2 of the post tab stays unanswered until the end of the test.
    void bloc.fetch({ isMore: true });
    // Choosing the tab only changes the state; the refresh on the next line loads it. That refresh
    // also starts a new generation, so the mark left by the hung page no longer matches and the
    // video tab's page 2 goes out.
    bloc.selectType(TagSearchType.video);
    await bloc.fetch({ needsRefresh: true });
    await bloc.fetch({ isMore: true });
    expect(calls.map((call) => `${call.type}:${call.page}`).slice(-2)).toEqual([
      `${TagSearchType.video.wireValue}:1`,
      `${TagSearchType.video.wireValue}:2`,
    ]);
    hung.resolve(pageOf(60, 2));
  });

  it('turns a failed first page into the error state, and retries from page 1', async () => {
    let failing = true;
    const { bloc, calls } = setUp(TagSearchType.post, (call) => {
      if (failing) throw new Error('down');
      return pageOf(60, call.page);
    });
    await settle();
    expect([bloc.state.isError, bloc.state.isLoadMoreError, bloc.state.canScrollToTop]).toEqual([
      true,
      false,
      false,
    ]);
    failing = false;
    // A plain `fetch` asks for the first page again without clearing the list or reloading the
    // related tags.
    await bloc.fetch();
    expect(calls.at(-1)?.page).toBe(1);
    expect(bloc.state.isError).toBe(false);
    expect(bloc.state.items).toHaveLength(20);
  });

  it('a refresh whose related tags never answer says it failed by the deadline, without asking the contents out of turn, and its retry loads them', async () => {
    const { bloc, calls } = setUp(
      TagSearchType.post,
      undefined,
      () => new Promise<never>(() => undefined),
      50,
    );
    // The deadline is a real timer of 50 ms, which `settle` would not outlast, so the state is
    // polled until the error shows.
    await vi.waitFor(() => expect(bloc.state.isError).toBe(true));
    expect([bloc.state.isLoading, bloc.state.items.length, calls.length]).toEqual([false, 0, 0]);
    // Without a refresh the related tags are skipped, so this load goes straight to the contents
    // and is not held up by the request that never answers.
    await bloc.fetch();
    expect([bloc.state.isError, logNos(bloc.state.items).slice(0, 3)]).toEqual([false, [1, 2, 3]]);
  });

  it.each([
    ['an item that fails to decode', { totalCount: 7, items: [{ logNo: '12' }] }],
    ['no items list', { totalCount: 7 }],
  ])('takes the count of a page with %s, then fails it', async (_case, reply) => {
    const { bloc } = setUp(TagSearchType.post, () => reply);
    await settle();
    // The count is stored in the state and in the paging controller before the items are decoded,
    // so both hold 7 although the page failed.
    expect([bloc.state.isError, bloc.state.totalCount, bloc.paging.totalCount]).toEqual([true, 7, 7]);
  });

  it('fails a page whose items are no list or whose count is missing', async () => {
    // The list is present and only the count is missing; the count is read first, so the page
    // fails before its items are looked at.
    const { bloc } = setUp(TagSearchType.post, () => ({ items: [] }));
    await settle();
    expect(bloc.state.isError).toBe(true);
  });

  it('keeps the previous related tags when a related tag tap cannot load them, and loads the new tag', async () => {
    let fails = false;
    const { bloc, calls, deps } = setUp(TagSearchType.post, undefined, async () => {
      if (fails) throw new Error('no tags');
      return TagRelatedList.fromJson({ items: ['제주'] });
    });
    await settle();
    fails = true;
    // A new keyword implies a refresh. That clears the items but not the related tags, so when
    // their request fails the old ones are still there, and the contents are asked for all the
    // same.
    await bloc.fetch({ newKeyword: '제주' });
    expect(bloc.state.keyword).toBe('제주');
    expect(bloc.state.tagRelatedList?.items).toEqual(['제주']);
    expect(calls.at(-1)).toMatchObject({ keyword: '제주', page: 1 });
    expect(deps.logError).toHaveBeenCalledWith(
      'tag_search__get_tag_related_list__error__제주__Error: no tags',
    );
  });

  it.each([
    [0, 1],
    [19, 1],
    [20, 2],
    [24, 2],
    [44, 3],
  ])('finds the video at index %i on the viewer page %i', async (index, pageNo) => {
    const { bloc } = setUp(TagSearchType.video, (call) => pageOf(45, call.page));
    await settle();
    await bloc.fetch({ isMore: true });
    await bloc.fetch({ isMore: true });
    // The page follows from the position in the shown list: index 24 gives floor(24 / 20) + 1 = 2.
    // The grid's swaps stay inside one loaded page, so they never move a video to another viewer
    // page.
    expect(bloc.itemPageNo(bloc.state.items[index]!)).toBe(pageNo);
    // A video that is not in the list falls back to page 1.
    expect(bloc.itemPageNo(TagSearchVideo.fromJson({ rvid: 'elsewhere' }))).toBe(1);
  });

  it.each([
    ['the older reply arrives last', [0, 1]],
    ['the newer reply arrives last', [1, 0]],
  ])('shows only the last first-page load when two overlap and %s', async (_case, order) => {
    const replies = [deferred<Result>(), deferred<Result>()];
    let next = 0;
    const { bloc } = setUp(TagSearchType.post, () => replies[next++]!.promise);
    // Lets the first load get past its related tags and take `replies[0]`. If the refresh began
    // earlier, the first load would stop before asking for contents, and the refresh would take
    // that reply.
    await settle();
    const refresh = bloc.fetch({ needsRefresh: true });
    await settle();
    for (const i of order) {
      // The older load's posts are 1 to 20 and the refresh's are 101 to 120, so the numbers tell
      // whose reply was kept.
      replies[i]!.resolve(pageOf(30, 1, {}, (n) => ({ logNo: n + i * 100 })));
      await settle();
    }
    await refresh;
    expect(logNos(bloc.state.items)).toEqual(Array.from({ length: 20 }, (_, i) => i + 101));
    expect(bloc.state.isLoading).toBe(false);
    await bloc.fetch({ isMore: true });
    expect(new Set(logNos(bloc.state.items)).size).toBe(bloc.state.items.length);
  });

  it('notifies its listeners at once, once per changed value, and never after dispose', async () => {
    const { bloc } = setUp(TagSearchType.post);
    await settle();
    const heard = vi.fn();
    // Subscribed after the first load has finished, so that its own changes are not counted.
    bloc.subscribe(heard);
    bloc.setShowAppBarDivider(true);
    expect(heard).toHaveBeenCalledTimes(1);
    bloc.setShowAppBarDivider(true);
    expect(heard).toHaveBeenCalledTimes(1);
    bloc.dispose();
    // This value differs from the one held, so only the disposal can account for the silence.
    bloc.setShowAppBarDivider(false);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
