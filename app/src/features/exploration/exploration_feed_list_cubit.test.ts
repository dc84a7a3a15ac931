/*
 * Drives the feed cubit against an in-memory page source and a recording hiding service, and
 * checks which requests go out and which states follow. One factory builds the cubit with its
 * fakes and returns the logs that the tests compare: page requests, hiding calls, and emitted
 * states shortened to strings. The paging group follows a load through later pages, the end of the
 * list, failures, retries and new sessions. The hiding group starts from a loaded page and checks
 * which posts get marked, what a failed hide reports, and how a hide behaves while a page is still
 * on its way.
 */
import { describe, expect, it } from 'vitest';
import type { ErrorState } from 'vorda_bloc/vorda_base_state';
import { LoadMoreState, type VordaBaseState } from 'vorda_bloc/vorda_base_state';
import {
  ExplorationFeedListCubit,
  HIDE_ERROR_OFFLINE,
  HIDE_ERROR_ONLINE,
} from './exploration_feed_list_cubit.ts';
import { ExplorationLoadMoreErrorState, ExplorationNoMoreState } from './exploration_feed_states.ts';
import { ExplorationFeed } from '@/common/exploration_feed/exploration_feed.ts';
import type { RecommendationHiding } from './recommendation_hiding.ts';

/**
 * The blog id follows from the blog number, so post(10, 2) belongs to "blog2" and post(10) to
 * "blog1".
 */
const post = (logNo: number, blogNo = 1) => new ExplorationFeed({ logNo, blogNo, blogId: `blog${blogNo}` });
/**
 * A zero timeout fires only after the promise callbacks already queued have run, so a state
 * delivered to the listener by such a callback is in the log before it is compared.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
type Posts = readonly ExplorationFeed[];

/** Pages by number; a page named "fail" throws. Every request is recorded. */
function feedCubit(
  pages: Record<number, ExplorationFeed[] | 'fail' | Promise<ExplorationFeed[]>>,
  { online = true, failHiding = false } = {},
) {
  // Page, page id, session id and topic, in the order the data source receives them.
  const requests: Array<[number, string, string, string]> = [];
  const hidingCalls: string[] = [];
  // Counts up per cubit, so the first load gets "session-1" and a second load "session-2".
  let sessions = 0;
  const hiding: RecommendationHiding = {
    hideRecommendedBlog: async ({ targetBlogNo }) => record(`hide blog ${targetBlogNo}`),
    showRecommendedBlog: async (blogNo) => record(`show blog ${blogNo}`),
    hideRecommendedPost: async (_s, logNo, blogId, blogNo) =>
      record(`hide post ${logNo} ${blogId} ${blogNo}`),
    showRecommendedPost: async (_s, logNo, blogId, blogNo) =>
      record(`show post ${logNo} ${blogId} ${blogNo}`),
  };
  // The call is logged before the refusal is thrown, so a refused hide still shows up in
  // hidingCalls. Since the callers are async functions, the throw reaches the cubit as a rejected
  // promise.
  function record(call: string): boolean {
    hidingCalls.push(call);
    if (failHiding) throw new Error('refused');
    return true;
  }
  const cubit = new ExplorationFeedListCubit({
    dataSource: {
      fetchFeeds: async (page, pageId, sessionId, topicId) => {
        // Logged before the page is awaited, so requests also counts pages that fail or have not
        // arrived yet.
        requests.push([page, pageId, sessionId, topicId]);
        // The table is read at request time, which lets a test change an entry between two calls.
        // A number without an entry gives an empty page, and a promise as entry holds the request
        // open until the test resolves it.
        const found = await (pages[page] ?? []);
        if (found === 'fail') throw new Error('page failed');
        return found;
      },
    },
    feedPostDataSource: hiding,
    newSessionId: () => `session-${++sessions}`,
    isOnline: () => online,
  });
  const states: string[] = [];
  // The listener is attached before any load, so the log starts with the loading state. A state
  // without data gives nothing after the colon, as in "LoadingState:", while two posts give
  // "SuccessState:1,2".
  cubit.stream.listen((state: VordaBaseState<Posts>) =>
    states.push(`${state.constructor.name}:${(state.data ?? []).map((p) => p.logNo).join(',')}`),
  );
  return { cubit, requests, states, hidingCalls };
}

describe('ExplorationFeedListCubit paging', () => {
  it('loads the first page of a new session, then further pages of the same session, forced each time', async () => {
    const { cubit, requests, states } = feedCubit({ 1: [post(1), post(2)], 2: [post(3)] });
    await cubit.load('all');
    await cubit.loadMore('all');
    await settle();
    // The session id is sent twice, as page id and as session id, and loadMore reuses the one that
    // load created.
    expect(requests).toEqual([
      [1, 'session-1', 'session-1', 'all'],
      [2, 'session-1', 'session-1', 'all'],
    ]);
    expect(states).toEqual(['LoadingState:', 'SuccessState:1,2', 'LoadMoreState:1,2', 'SuccessState:1,2,3']);
    // The page number moves on after each page that brought posts: 1 to 2 after the load, 2 to 3
    // after loadMore.
    expect(cubit.page).toBe(3);
  });

  it('gives the empty state for an empty first page', async () => {
    // With no entries even page 1 is empty. A first page skips the end-of-list branch, so the
    // result is the empty state and not ExplorationNoMoreState.
    const { cubit, states } = feedCubit({});
    await cubit.load('PETS');
    await settle();
    expect(states).toEqual(['LoadingState:', 'EmptyState:']);
  });

  it('ends the list on an empty later page without moving the page on; loadMore then does nothing', async () => {
    const { cubit, requests, states } = feedCubit({ 1: [post(1)] });
    await cubit.load('all');
    // Page 2 has no entry and comes back empty, which ends the list; the loadMore after it returns
    // on that state before sending a request.
    await cubit.loadMore('all');
    await cubit.loadMore('all');
    await settle();
    expect(states.slice(-2)).toEqual(['LoadMoreState:1', 'ExplorationNoMoreState:1']);
    expect(cubit.state).toEqual(new ExplorationNoMoreState([post(1)]));
    // Two requests for three calls, and the page is still 2 because the empty page returns before
    // the increment. A later retry therefore asks for page 2 again.
    expect([requests.length, cubit.page]).toEqual([2, 2]);
  });

  it('does not end the list on a short page', async () => {
    // Single-post pages show that only a length of zero ends the list; no page size is compared.
    const { cubit } = feedCubit({ 1: [post(1)], 2: [post(2)], 3: [post(3)] });
    await cubit.load('all');
    await cubit.loadMore('all');
    await cubit.loadMore('all');
    expect(cubit.state.data?.map((p) => p.logNo)).toEqual([1, 2, 3]);
  });

  it('keeps the posts after a failed later page; loadMore waits, the footer asks for the same page again', async () => {
    const pages: Record<number, ExplorationFeed[] | 'fail'> = { 1: [post(1)], 2: 'fail' };
    const { cubit, requests, states } = feedCubit(pages);
    await cubit.load('all');
    await cubit.loadMore('all');
    expect(cubit.state).toEqual(new ExplorationLoadMoreErrorState([post(1)]));
    // The failed state blocks plain loadMore, so scrolling on does not repeat a failing request;
    // the count stays at 2.
    await cubit.loadMore('all');
    expect(requests).toHaveLength(2);
    // The fake reads this same object on the next request, so page 2 now succeeds.
    pages[2] = [post(2)];
    await cubit.loadMoreFromFooter('all');
    await settle();
    expect(requests.map((r) => r[0])).toEqual([1, 2, 2]);
    expect(states.slice(-3)).toEqual([
      'ExplorationLoadMoreErrorState:1',
      'LoadMoreState:1',
      'SuccessState:1,2',
    ]);
  });

  it('lets the footer retry after the end of the list, but never while a page is loading', async () => {
    const { cubit, requests } = feedCubit({ 1: [post(1)] });
    await cubit.load('all');
    await cubit.loadMore('all');
    // None of the three calls is awaited before the next starts. The first enters the load-more
    // state before its first await, so the other two find that state and return at once. The
    // requests are page 1, the empty page 2, and one single retry of page 2.
    const first = cubit.loadMoreFromFooter('all');
    const second = cubit.loadMoreFromFooter('all');
    const third = cubit.loadMore('all');
    await Promise.all([first, second, third]);
    expect(requests.map((r) => r[0])).toEqual([1, 2, 2]);
  });

  it('emits the error state when the first page fails', async () => {
    const { cubit, states } = feedCubit({ 1: 'fail' });
    await cubit.load('all');
    await settle();
    expect(states).toEqual(['LoadingState:', 'ErrorState:']);
    expect((cubit.state as ErrorState<Posts>).error).toEqual(new Error('page failed'));
  });

  it('starts over at page 1 with a new session on load, dropping the old posts', async () => {
    const { cubit, requests } = feedCubit({ 1: [post(1)] });
    await cubit.load('all');
    await cubit.loadMore('all');
    await cubit.load('RECIPES');
    // The earlier loadMore had left the page at 2; a new load sets it back to 1 and takes the
    // second session id before it sends the request.
    expect(requests.at(-1)).toEqual([1, 'session-2', 'session-2', 'RECIPES']);
    expect(cubit.state.data).toEqual([post(1)]);
  });

  it('names each session by a new version-4 UUID in its canonical form, as the app makes it', async () => {
    const requests: string[] = [];
    // No newSessionId is passed, so the ids come from the cubit's default, crypto.randomUUID.
    const cubit = new ExplorationFeedListCubit({
      dataSource: {
        fetchFeeds: async (_page, pageId, sessionId) => {
          requests.push(`${pageId} ${sessionId}`);
          return [post(1)];
        },
      },
    });
    await cubit.load('all');
    const first = cubit.sessionId;
    await cubit.load('all');
    // The third group must start with 4, the UUID version, and the fourth with 8, 9, a or b, the
    // variant.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(cubit.sessionId).not.toBe(first);
    expect(requests).toEqual([`${first} ${first}`, `${cubit.sessionId} ${cubit.sessionId}`]);
  });

  it.each([
    ['the end with the same posts', new ExplorationNoMoreState([post(1)]), true],
    ['the end with other posts', new ExplorationNoMoreState([post(2)]), false],
    ['a failed page with the same posts', new ExplorationLoadMoreErrorState([post(1)]), false],
    ['a page loading with the same posts', new LoadMoreState([post(1)]), false],
  ])('compares the end of the list with %s as equal: %s', (_name, other, equal) => {
    // The two sides hold separately built posts, so the equal row depends on comparing posts by
    // value. The last two rows carry the same posts and differ only in the state's class.
    expect(new ExplorationNoMoreState([post(1)]).equals(other)).toBe(equal);
  });

  it('returns to the idle state on reset', async () => {
    const { cubit } = feedCubit({ 1: [post(1)] });
    await cubit.load('all');
    cubit.reset();
    expect(cubit.state).toBe(cubit.initialState);
  });
});

describe('ExplorationFeedListCubit hiding', () => {
  const loaded = async (options?: { online?: boolean; failHiding?: boolean }) => {
    // Post number 10 occurs in blog 1 and in blog 2, which tells matching by post number alone
    // apart from matching by number and blog.
    const setup = feedCubit({ 1: [post(10, 1), post(11, 1), post(10, 2)] }, options);
    await setup.cubit.load('all');
    return setup;
  };
  // Each tuple reads: post number, blog number, post mark, blog mark.
  const marks = (posts: Posts | undefined) =>
    (posts ?? []).map((p) => [p.logNo, p.blogNo, p.isHidden, p.isHiddenRecommendBlog]);

  // the page holds post 10 of blog 1 first, post 11 of blog 1, and post 10 of blog 2 last
  it.each([
    [
      'the first post',
      1,
      [
        [10, 1, true, true],
        [11, 1, false, false],
        [10, 2, false, false],
      ],
    ],
    [
      'the last post',
      2,
      [
        [10, 1, false, false],
        [11, 1, false, false],
        [10, 2, true, true],
      ],
    ],
  ])(
    'hides a blog from %s and marks only that post with both marks; showing clears them',
    async (_, blogNo, hidden) => {
      const { cubit, hidingCalls } = await loaded();
      let successes = 0;
      await cubit.hideOrShowRecommendedBlog({
        hide: true,
        logNo: 10,
        blogNo,
        onError: () => undefined,
        onSuccess: () => successes++,
      });
      // Marking needs both the blog and the post number to match, so with blogNo 1 post 11 of that
      // blog stays unmarked, and so does post 10 of blog 2.
      expect(marks(cubit.state.data)).toEqual(hidden);
      await cubit.hideOrShowRecommendedBlog({
        hide: false,
        logNo: 10,
        blogNo,
        onError: () => undefined,
        onSuccess: () => successes++,
      });
      expect(marks(cubit.state.data)).toEqual([
        [10, 1, false, false],
        [11, 1, false, false],
        [10, 2, false, false],
      ]);
      expect([hidingCalls, successes]).toEqual([[`hide blog ${blogNo}`, `show blog ${blogNo}`], 2]);
    },
  );

  it('hides a post and marks every loaded post of that number, leaving the blog mark alone', async () => {
    const { cubit, hidingCalls } = await loaded();
    await cubit.hideOrShowRecommendedPost({
      hide: true,
      logNo: 10,
      blogId: 'blog1',
      blogNo: 1,
      onError: () => undefined,
      onSuccess: () => undefined,
    });
    // Here the post number alone decides, so post 10 of blog 2 is marked too although the request
    // names blog 1.
    expect(marks(cubit.state.data)).toEqual([
      [10, 1, true, false],
      [11, 1, false, false],
      [10, 2, true, false],
    ]);
    await cubit.hideOrShowRecommendedPost({
      hide: false,
      logNo: 10,
      blogId: 'blog1',
      blogNo: 1,
      onError: () => undefined,
      onSuccess: () => undefined,
    });
    expect(marks(cubit.state.data).every(([, , hidden]) => hidden === false)).toBe(true);
    expect(hidingCalls).toEqual(['hide post 10 blog1 1', 'show post 10 blog1 1']);
  });

  it.each([
    ['online', true, HIDE_ERROR_ONLINE],
    ['offline', false, HIDE_ERROR_OFFLINE],
  ])(
    'leaves the list alone and reports the common message when a hide fails %s',
    async (_name, online, message) => {
      const { cubit } = await loaded({ online, failHiding: true });
      // Kept to show that neither failed call changes the state: the error path reports and
      // returns before it marks anything.
      const before = cubit.state;
      const errors: string[] = [];
      let successes = 0;
      await cubit.hideOrShowRecommendedPost({
        hide: true,
        logNo: 10,
        blogId: 'blog1',
        blogNo: 1,
        onError: (m) => errors.push(m),
        onSuccess: () => successes++,
      });
      await cubit.hideOrShowRecommendedBlog({
        hide: true,
        logNo: 10,
        blogNo: 1,
        onError: (m) => errors.push(m),
        onSuccess: () => successes++,
      });
      expect([errors, successes, cubit.state]).toEqual([[message, message], 0, before]);
    },
  );

  it('keeps a hide mark made while a later page was loading', async () => {
    // The promise executor runs while the page table is being built, so arrive already holds the
    // real resolver when the test calls it.
    let arrive: (posts: ExplorationFeed[]) => void = () => undefined;
    const { cubit } = feedCubit({
      1: [post(10, 1), post(11, 1)],
      2: new Promise((resolve) => (arrive = resolve)),
    });
    await cubit.load('all');
    // Deliberately not awaited: page 2 must still be open while the hide runs.
    const more = cubit.loadMore('all');
    await cubit.hideOrShowRecommendedPost({
      hide: true,
      logNo: 11,
      blogId: 'blog1',
      blogNo: 1,
      onError: () => undefined,
      onSuccess: () => undefined,
    });
    arrive([post(12, 3)]);
    await more;
    // Post 11 keeps its mark because the cubit reads the loaded posts when page 2 arrives. A list
    // remembered from the start of the request would bring back the unmarked post.
    expect(marks(cubit.state.data)).toEqual([
      [10, 1, false, false],
      [11, 1, true, false],
      [12, 3, false, false],
    ]);
  });

  it('leaves a reload under way as it is when a hide is taken meanwhile', async () => {
    let arrive: (posts: ExplorationFeed[]) => void = () => undefined;
    const { cubit, states } = feedCubit({ 1: new Promise((resolve) => (arrive = resolve)) });
    const load = cubit.load('all');
    let successes = 0;
    await cubit.hideOrShowRecommendedPost({
      hide: true,
      logNo: 10,
      blogId: 'blog1',
      blogNo: 1,
      onError: () => undefined,
      onSuccess: () => successes++,
    });
    // The loading state has no posts to mark, so the hide reports success without emitting
    // anything. Emitting an empty list here would replace the loading state before page 1 is in.
    expect([cubit.state.constructor.name, successes]).toEqual(['LoadingState', 1]);
    arrive([post(10, 1)]);
    await load;
    expect(states).toEqual(['LoadingState:', 'SuccessState:10']);
  });
});
