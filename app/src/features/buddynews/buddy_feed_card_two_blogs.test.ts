/*
 * Runs the feed's card list cubit against stubbed data sources and an in-memory preference store,
 * so no request leaves the test. Each test builds a fresh cubit through one fixture, loads a feed
 * first because the actions work on the loaded list, then checks the requests recorded and the
 * cards left in the state. The first group covers actions that must touch one blog's cards only;
 * the second covers overlapping load-mores and the page count of a group feed.
 */
import { describe, expect, it, vi } from 'vitest';
import { InMemoryKeyValueStore } from 'web_platform/key_value_store';
import { BuddyRelationState } from '@/common/buddy/buddy_relation_state';
import { Preference } from '@/common/preference/preference';
import { PreferenceKey } from '@/common/preference/preference_key';
import { BuddyNewsFeedPreference } from './buddy_news_feed_preference.ts';
import { BuddyFeedCardCubit } from './buddy_feed_card_cubit.ts';
import type { BuddyFeedDataSource } from './buddy_feed_data_source.ts';
import type { BuddyFeedPostDataSource } from './buddy_feed_post_data_source.ts';
import type { FeedCardDto } from './model/feed_card_dto.ts';
import { FeedPostCardDto } from './model/feed_post_card_dto.ts';

// Two blogs, two posts each: one the reader does not follow, one a mutual neighbour.
const WALKER = {
  blogIdOrDomainId: 'hangang_walker',
  blogNo: 20417,
  relationType: { name: 'LOGIN_USER', type: 3 },
};
const JEJU = {
  blogIdOrDomainId: 'jeju_diary',
  blogNo: 31502,
  relationType: { name: 'BOTH_NEIGHBOR', type: 1 },
};
/**
 * Both notification values are set explicitly, so switching app notifications on is a visible
 * change from false to true.
 */
const card = (blog: object, logNo: number) =>
  FeedPostCardDto.fromJson({
    ...blog,
    logNo,
    nickname: '블로거',
    notificationOn: true,
    appNotificationOn: false,
  });
/**
 * The blogs alternate, so an action that changed only the first match or a run of neighbouring
 * cards would fail the expectations on both of a blog's posts.
 */
const TWO_BLOGS = [card(WALKER, 1), card(JEJU, 2), card(WALKER, 3), card(JEJU, 4)];

/**
 * A promise the test settles by hand, which keeps a page request pending while other calls are
 * made. The executor runs synchronously, so `resolve` is assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * With `confirmed` false the add and cancel requests still succeed but answer false, which is a
 * different path from a request that throws.
 */
function feedOfTwoBlogs({ confirmed = true } = {}) {
  const sent: string[] = [];
  let nextPage: (() => Promise<FeedCardDto[]>) | undefined;
  const dataSource = {
    getBuddyFeedCards: vi.fn(async (isLoadMore: boolean) =>
      isLoadMore && nextPage ? nextPage() : TWO_BLOGS,
    ),
    getBuddyFeedCardsByGroupId: vi.fn(async (_groupId: string, page: number) => [card(WALKER, 100 + page)]),
  };
  const postDataSource = {
    updateAppNotification: async (on: boolean, blogId: string) => void sent.push(`notify ${blogId} ${on}`),
  };
  // The one store backs both the closed cards and the feed switches. Its user id matches the one
  // given to `userKey` below, so keys built either way belong to the same user.
  const store = new Preference(() => new InMemoryKeyValueStore(new Map()), {
    userId: () => 'bloggerkim',
    logError: () => undefined,
    now: () => new Date(2026, 11, 26, 9),
  });
  const cubit = new BuddyFeedCardCubit({
    dataSource: dataSource as unknown as BuddyFeedDataSource,
    postDataSource: postDataSource as unknown as BuddyFeedPostDataSource,
    buddyManage: {
      addAsBuddy: async (blogId) => (sent.push(`add ${blogId}`), confirmed),
      cancelBuddy: async (blogId) => (sent.push(`cancel ${blogId}`), confirmed),
    },
    preference: new BuddyNewsFeedPreference(store),
    switches: store,
    userKey: (key) => PreferenceKey.withUserKey(key, 'bloggerkim'),
    now: () => new Date(2026, 11, 26, 9).getTime(),
    isOnline: () => true,
    isRosError: async () => false,
    logError: () => undefined,
  });
  const posts = () => cubit.state.data!.filter((c): c is FeedPostCardDto => c instanceof FeedPostCardDto);
  const ofBlog = (blogId: string) => posts().filter((post) => post.blogId === blogId);
  return {
    cubit,
    sent,
    dataSource,
    ofBlog,
    // Affects load-more requests only; a first page always returns the two blogs' four cards.
    setNextPage: (page: () => Promise<FeedCardDto[]>) => (nextPage = page),
  };
}

describe('BuddyFeedCardCubit: actions on one of two blogs', () => {
  type Row = [
    string,
    string,
    (cubit: BuddyFeedCardCubit) => Promise<void> | void,
    string,
    (post: FeedPostCardDto) => unknown,
    unknown,
  ];
  it.each<Row>([
    [
      'cancelling a mutual neighbour cancels, never adds',
      'jeju_diary',
      (c) =>
        c.addOrRemoveBuddy(
          'jeju_diary',
          31502,
          BuddyRelationState.buddyEachOther,
          '제주일기',
          vi.fn(),
          vi.fn(),
        ),
      'cancel jeju_diary',
      (post) => post.relationState,
      BuddyRelationState.notBuddy,
    ],
    [
      'adding a blog the reader does not follow',
      'hangang_walker',
      (c) =>
        c.addOrRemoveBuddy(
          'hangang_walker',
          20417,
          BuddyRelationState.notBuddy,
          '한강산책러',
          vi.fn(),
          vi.fn(),
        ),
      'add hangang_walker',
      (post) => post.relationState,
      BuddyRelationState.buddy,
    ],
    [
      "switching a blog's app notifications on",
      'jeju_diary',
      (c) => c.updateAppNotification(true, vi.fn(), vi.fn(), 'jeju_diary'),
      'notify jeju_diary true',
      (post) => post.appNotificationOn,
      true,
    ],
    [
      "applying the seller consent's choice",
      'jeju_diary',
      (c) => c.updateAppAndMarketNotification(true, true, true, 'jeju_diary'),
      '',
      (post) => [post.appNotificationOn, post.marketNotificationOn, post.marketNightNotificationOn],
      [true, true, true],
    ],
  ])(
    "%s changes that blog's cards and leaves the other blog's as they were",
    async (_name, blogId, act, request, read, value) => {
      const { cubit, sent, ofBlog } = feedOfTwoBlogs();
      await cubit.load('');
      const otherId = blogId === 'hangang_walker' ? 'jeju_diary' : 'hangang_walker';
      // Taken after the load and before the action, so it holds the other blog's cards as they
      // were first shown.
      const other = ofBlog(otherId);
      await act(cubit);
      // The seller consent row expects an empty list, since that action only copies cards and
      // sends nothing.
      expect(sent).toEqual(request === '' ? [] : [request]);
      // Two values because each blog has two posts, and both must change.
      expect(ofBlog(blogId).map(read)).toEqual([value, value]);
      expect(ofBlog(otherId)).toEqual(other);
    },
  );

  // The cubit chooses add or cancel from the relation passed in, not from the card, so the same
  // blog serves both rows.
  it.each([
    ['an add', BuddyRelationState.notBuddy, 'add jeju_diary'],
    ['a cancel', BuddyRelationState.buddy, 'cancel jeju_diary'],
  ])('%s the service did not confirm says nothing and changes no card', async (_name, relation, request) => {
    const { cubit, sent } = feedOfTwoBlogs({ confirmed: false });
    await cubit.load('');
    const before = cubit.state;
    const onError = vi.fn();
    const onSuccess = vi.fn();
    await cubit.addOrRemoveBuddy('jeju_diary', 31502, relation, '제주일기', onError, onSuccess);
    expect(sent).toEqual([request]);
    expect([onError.mock.calls, onSuccess.mock.calls]).toEqual([[], []]);
    // Identity rather than equality: `copyPosts` emits a newly mapped list even when no card
    // matches, so the same state object shows it was never reached.
    expect(cubit.state).toBe(before);
  });
});

describe('BuddyFeedCardCubit: paging guards', () => {
  it('asks for one next page when load-more is asked twice, from the list and the footer, while it runs', async () => {
    const { cubit, dataSource, setNextPage } = feedOfTwoBlogs();
    await cubit.load('');
    const page = deferred<FeedCardDto[]>();
    setNextPage(() => page.promise);
    const first = cubit.loadMore('');
    // The first call has already emitted the load-more state before its first await, so both of
    // these return at once. Without that guard they would wait on the page that is resolved only
    // below, and the test would hang.
    await Promise.all([cubit.loadMore(''), cubit.loadMoreFromFooter('')]);
    page.resolve([card(WALKER, 5)]);
    await first;
    // The argument is the load-more flag: false for the first load, then a single true for the
    // three load-more calls.
    expect(dataSource.getBuddyFeedCards.mock.calls).toEqual([[false], [true]]);
    expect(cubit.state.data!.map((c) => (c as FeedPostCardDto).logNo)).toEqual([1, 2, 3, 4, 5]);
  });

  it('starts a group feed again at page 1 on every reload', async () => {
    const { cubit, dataSource } = feedOfTwoBlogs();
    await cubit.load('7');
    await cubit.loadMore('7');
    await cubit.load('7');
    await cubit.loadMore('7');
    expect(dataSource.getBuddyFeedCardsByGroupId.mock.calls).toEqual([
      ['7', 1],
      ['7', 2],
      ['7', 1],
      ['7', 2],
    ]);
    // The stub numbers its card 100 plus the page, so 101 and 102 are pages 1 and 2 of the second
    // round; the reload replaced the earlier cards instead of appending to them.
    expect(cubit.state.data!.map((c) => (c as FeedPostCardDto).logNo)).toEqual([101, 102]);
  });
});
