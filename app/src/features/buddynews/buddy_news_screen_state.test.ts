import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { subscribeAsMixin } from 'toolkit/mixin/subscriptions.test_helper';
import { settle, standInFeedCubit, standInFeedDeps } from './buddy_feed_stand_in.test_helper.ts';
import { apiTarget, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ReactionType } from '@/common/reaction/reaction_type';
import { PostSocialCountCache } from '@/common/social_count/post_social_count_cache';
import type { SocialPost } from '@/common/social_count/social_post';
import { AbTestInfo } from '@/common/ab_test/ab_test_info';
import { BuddyDto } from '@/common/buddy/buddy_dto';
import { BuddyFloatingBannerCubit } from './buddy_floating_banner_cubit.ts';
import { BuddyGroupCubit } from './buddy_group_cubit.ts';
import { BuddyGroupDataSource } from './buddy_group_data_source.ts';
import { BuddyInfoCubit } from './buddy_info_cubit.ts';
import { BuddyNewsScreenState } from './buddy_news_screen_state.ts';
import { FeedContentsLogger } from './feed_contents_logger.ts';
import { FirstPageAhead } from './first_page_ahead.ts';
import { BuddyFeedDataSource } from './buddy_feed_data_source.ts';
import { FeedAgeRecommendDto } from './model/feed_age_recommend_dto.ts';
import { FeedPostCardDto } from './model/feed_post_card_dto.ts';

const { service } = setupStandInServer();
/**
 * The API target is shared module state, so the value found at import is kept and put back after
 * each test.
 */
const previousTarget = apiTarget;
beforeEach(() => setApiTarget(new DevApiTarget()));
afterEach(() => setApiTarget(previousTarget));

/**
 * With no arguments the harness has no running test, no tab parameters and nothing read ahead, so
 * `load` makes its own requests. The maps and `ahead` reach the state through callbacks, which it
 * calls at the moment of use.
 */
function screenHarness({
  tests = new Map<number, AbTestInfo>(),
  tabParams = {} as Record<string, string>,
  ahead = null as FirstPageAhead | null,
} = {}) {
  const feed = standInFeedCubit();
  const groupCubit = new BuddyGroupCubit(
    new BuddyGroupDataSource(standInFeedDeps().client, () => 'bloggerkim'),
  );
  // This nickname differs from the one in `standInAhead`, so a test can tell from the loaded
  // record which of the two reads was used.
  const infoCubit = new BuddyInfoCubit(
    { fetchBuddyInfoByBlogId: async () => BuddyDto.fromJson({ nickName: '김블로거' }) },
    () => 'bloggerkim',
  );
  // One inner array per call for comment counts, holding the post numbers asked for. Its length
  // therefore shows how many fetches went out, and its content shows for which posts.
  const fetched: number[][] = [];
  const socialCounts = new PostSocialCountCache({
    getCommentCounts: async (posts: readonly SocialPost[]) => {
      fetched.push(posts.map((p) => p.logNo));
      return new Map(posts.map((p) => [String(p.logNo), 1]));
    },
    fetchReactionCounts: async () => new Map(),
  });
  const performs: unknown[] = [];
  const events: string[] = [];
  const logger = new FeedContentsLogger({
    loadTime: () => feed.cubit.loadTime,
    selectedGroupId: () => groupCubit.selectedGroupId,
    trackingCode: () => '',
    click: () => undefined,
    exposure: () => undefined,
    occur: () => undefined,
  });
  const state = new BuddyNewsScreenState({
    groupCubit,
    feedCubit: feed.cubit,
    infoCubit,
    bannerCubit: new BuddyFloatingBannerCubit(),
    socialCounts,
    logger,
    abTests: () => tests,
    tabParams: () => tabParams,
    // The view counts as mounted throughout, so the early returns for an unmounted screen are not
    // exercised here.
    isMounted: () => true,
    // Resolves without any animation, so the refresh chained after the scroll to the top starts
    // right away.
    animateToTop: async () => void events.push('animateToTop'),
    jumpToTop: () => void events.push('jumpToTop'),
    scrollToHotTopic: () => void events.push('scrollToHotTopic'),
    // Runs the callback at once instead of waiting for a frame, so the banner's `show` is called
    // while `load` is still running.
    afterNextFrame: (run) => run(),
    refreshTab: (index) => void events.push(`refreshTab ${index}`),
    // Turns a missing `ahead` into null, the answer on which `load` passes undefined to its cubits
    // and they read for themselves.
    takeFirstPageAhead: () => ahead?.take() ?? null,
    clearExposedCards: () => void events.push('clearExposedCards'),
    perform: (params) => void performs.push(params),
    click: (code) => void events.push(`click ${code}`),
  });
  return { ...feed, feed, groupCubit, infoCubit, state, socialCounts, fetched, performs, events, logger };
}

/**
 * Both counters look at the whole request log. Tests that expect absolute numbers need that log to
 * start empty; those that load first and act afterwards compare with a count taken in between.
 */
const feedRequests = () => service.requests.all().filter((r) => r.endpoint === 'buddyFeedCards').length;
const groupRequests = () => service.requests.all().filter((r) => r.endpoint === 'buddyGroupList').length;

describe('BuddyNewsScreenState.load', () => {
  it('loads the groups, the feed and its counts, posts the tab refresh and empties the per-load sets', async () => {
    const h = screenHarness();
    // Leaves a key from an earlier load behind, so that the size of 0 at the end can only come
    // from the logger's reset.
    h.logger.loggedKeys.add('old');
    h.state.hiddenCardKeys.toggle('post_x', true);
    // The subscription is made after the toggle, so `told` counts only notifications sent during
    // `load`. The expected 0 means that clearing the hidden keys tells no listener.
    let told = 0;
    h.state.hiddenCardKeys.subscribe(() => told++);
    await h.state.load();
    const posts = (h.cubit.state.data ?? []).filter((c) => c instanceof FeedPostCardDto);
    expect(posts.length).toBeGreaterThan(2);
    expect(h.fetched).toEqual([posts.map((p) => p.logNo)]);
    // The order is that of the calls in `load`: the tab refresh comes before the exposed cards are
    // cleared. No scroll to the hot topic appears because the tab parameters are empty.
    expect(h.events).toEqual(['refreshTab 0', 'clearExposedCards']);
    expect(h.logger.loggedKeys.size).toBe(0);
    // emptied in place: the lines of the new list were drawn before it
    expect([h.state.hiddenCardKeys.keys, told]).toEqual([[], 0]);
  });

  // The report needs the code SUCCESS and a test that is not finished. A missing or null
  // "finished" reads as still running, a missing number as 0 and a missing variation as A, while a
  // lower-case "d" is sent as "D".
  it.each([
    [
      'a running test',
      new AbTestInfo('u', 316, 7, 'SUCCESS', 'd', false),
      [{ abTestNo: 316, experimentNo: 7, variation: 'D' }],
    ],
    ['a finished test', new AbTestInfo('u', 316, 7, 'SUCCESS', 'd', true), []],
    ['a failed assignment', new AbTestInfo('u', 316, 7, 'FAIL', 'b', false), []],
    [
      'a reply without "finished"',
      AbTestInfo.fromJson({ abTestNo: 316, code: 'SUCCESS', variation: 'B' }),
      [{ abTestNo: 316, experimentNo: 0, variation: 'B' }],
    ],
    [
      'a reply with a null "finished"',
      AbTestInfo.fromJson({ abTestNo: 316, code: 'SUCCESS', finished: null }),
      [{ abTestNo: 316, experimentNo: 0, variation: 'A' }],
    ],
    [
      'a reply saying it runs, other numbers missing',
      AbTestInfo.fromJson({ code: 'SUCCESS', finished: false }),
      [{ abTestNo: 0, experimentNo: 0, variation: 'A' }],
    ],
  ])('reports test 316 as performed only for %s', async (_name, test, expected) => {
    // The test is looked up by the map's key 316, but the report carries the record's own number.
    // That is why the last case, whose reply has no number, is still reported, with abTestNo 0.
    const h = screenHarness({ tests: new Map([[316, test]]) });
    await h.state.load();
    expect(h.performs).toEqual(expected);
  });

  // The wish to scroll is read from the parameters only while it is still null. The first load
  // sets it to true, scrolls and leaves it false; the second load finds false and does not read
  // the parameters again.
  it('scrolls to the hot topic once, on the first load, when the tab asks for it', async () => {
    const h = screenHarness({ tabParams: { needScrollToHotTopic: 'true' } });
    await h.state.load();
    await h.state.load();
    expect(h.events.filter((e) => e === 'scrollToHotTopic')).toHaveLength(1);
  });
});

/** Reads asked for ahead over the stand-in, for the viewer `viewer.id`; `loginRead` changes it. */
function standInAhead() {
  // An object rather than a plain string, so that `loginRead` can change the id that the `viewer`
  // callback returns later.
  const viewer = { id: 'bloggerkim' };
  const listeners = new Set<() => void>();
  const { client, deps } = standInFeedDeps();
  const ahead = new FirstPageAhead({
    viewer: () => viewer.id,
    onLoginRead: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    fetchInfo: async () => BuddyDto.fromJson({ nickName: '먼저 읽은 김블로거' }),
    fetchGroups: () => new BuddyGroupDataSource(client, () => 'bloggerkim').fetchBuddyGroups(),
    fetchFirstPage: () => new BuddyFeedDataSource(deps).fetchWholeFeedPage(),
  });
  // The id changes before the listeners run, so a listener that asks for the viewer already gets
  // the new one.
  const loginRead = (id: string) => {
    viewer.id = id;
    listeners.forEach((listener) => listener());
  };
  return { ahead, loginRead };
}

describe('BuddyNewsScreenState.load with the first reads asked for ahead', () => {
  it('takes them in place of its own: one request each, the page and the record as they came', async () => {
    const { ahead } = standInAhead();
    // Started before the screen exists, as a launch would do it; `load` then takes the pending
    // reads through `takeFirstPageAhead`.
    ahead.start();
    const h = screenHarness({ ahead });
    await h.state.load();
    expect([feedRequests(), groupRequests()]).toEqual([1, 1]);
    // A page read ahead still passes through the loading state once and does not show up as a
    // second success.
    expect(h.states.map(([kind]) => kind)).toEqual(['LoadingState', 'SuccessState']);
    expect(h.cubit.state.data?.some((card) => card instanceof FeedPostCardDto)).toBe(true);
    expect(h.infoCubit.state.data?.nickname).toBe('먼저 읽은 김블로거');
    // the page's cursor came with it: the next page follows it rather than starting again
    await h.state.loadMore();
    const [, second] = service.requests.all().filter((r) => r.endpoint === 'buddyFeedCards');
    expect(second?.body).toContain('pagingParam');
  });

  it('shows a first page that failed ahead as its own failure, with no data, and its retry asks again', async () => {
    // Only one request is made to fail, and the read ahead uses that failure up. Had `load` asked
    // again by itself, it would have succeeded and the log would show 2 requests instead of 1.
    service.faults.inject('buddyFeedCards', { kind: 'status', status: 500 }, 1);
    const { ahead } = standInAhead();
    ahead.start();
    const h = screenHarness({ ahead });
    await h.state.load();
    expect([h.cubit.state.constructor.name, h.cubit.state.data, feedRequests()]).toEqual(['ErrorState', undefined, 1]);
    // The reads can be taken only once, so this load gets null, sends its own request and
    // succeeds: 2 in total.
    await h.state.refresh();
    expect([h.cubit.state.constructor.name, feedRequests()]).toEqual(['SuccessState', 2]);
  });

  // Two ways to make the reads unusable: a login read that brings another id, and a direct drop.
  it.each<[string, (a: ReturnType<typeof standInAhead>) => void]>([
    ['another user signed in before the home took them', (a) => a.loginRead('walker')],
    ['the login changed before the home took them', (a) => a.ahead.drop()],
  ])('asks itself when %s', async (_name, change) => {
    const a = standInAhead();
    a.ahead.start();
    // Waits until the early feed request is in the log. The totals of 2 below are then one
    // discarded request and one sent by `load` itself.
    await vi.waitFor(() => expect(feedRequests()).toBe(1));
    change(a);
    const h = screenHarness({ ahead: a.ahead });
    await h.state.load();
    expect([feedRequests(), groupRequests()]).toEqual([2, 2]);
    // The harness's own nickname shows that the user record read ahead was discarded along with
    // the feed and the groups.
    expect(h.infoCubit.state.data?.nickname).toBe('김블로거');
  });

  // The first load is served by the reads made ahead and the refresh by new requests, so each
  // endpoint is asked 1 + 1 = 2 times.
  it('asks itself on every later load', async () => {
    const { ahead } = standInAhead();
    ahead.start();
    const h = screenHarness({ ahead });
    await h.state.load();
    await h.state.refresh();
    expect([feedRequests(), groupRequests()]).toEqual([2, 2]);
  });
});

describe('BuddyNewsScreenState group choice', () => {
  it('choosing a group logs it, selects it and reloads only the feed, from the top', async () => {
    const h = screenHarness();
    await h.state.load();
    const groupsBefore = groupRequests();
    const index = h.state.groups().findIndex((g) => g.groupName === '친구');
    // Empties the array in place, because the harness callbacks keep writing to this same array.
    h.events.length = 0;
    // `selectGroup` starts the feed load without handing back its promise, so the test has to wait
    // for the new list. While there is no data the check yields undefined, and the polling goes
    // on.
    h.state.selectGroup(index);
    await settle();
    await vi.waitFor(() => expect(h.cubit.state.data?.every((c) => c instanceof FeedPostCardDto)).toBe(true));
    expect(h.groupCubit.selectedGroupId).toBe('12');
    // Neither a tab refresh nor a clearing of exposed cards is recorded, because `selectGroup`
    // loads the feed cubit directly and does not go through the full `load`.
    expect(h.events).toEqual(['click fed.selgrp', 'jumpToTop']);
    expect(groupRequests()).toBe(groupsBefore);
    expect(h.state.selectedGroupIndex()).toBe(index);
  });

  // Covers both sides of the upper bound. With n groups, index n - 1 selects the last one, whose
  // id is 18; index n finds no group, so the method returns before it logs, selects or scrolls,
  // and the selected id stays empty.
  it.each([
    ['the last group', (count: number) => count - 1, ['click fed.selgrp', 'jumpToTop'], '18'],
    ['a position past the last group', (count: number) => count, [], ''],
  ])('choosing %s', async (_name, at, events, selected) => {
    const h = screenHarness();
    await h.state.load();
    h.events.length = 0;
    h.state.selectGroup(at(h.state.groups().length));
    // No waiting is needed: the click, the new id and the jump to the top all happen before
    // `selectGroup` returns.
    expect([h.events, h.groupCubit.selectedGroupId]).toEqual([events, selected]);
  });

  // These two entries are recognised by their exact names and have click codes of their own; other
  // groups that are not fixed share "fed.selgrp".
  it.each([
    ['전체', 'fed.selall'],
    ['이웃새글', 'fed.selbd'],
  ])('choosing "%s" logs %s', async (name, code) => {
    const h = screenHarness();
    await h.state.load();
    h.events.length = 0;
    h.state.selectGroup(h.state.groups().findIndex((g) => g.groupName === name));
    expect(h.events[0]).toBe(`click ${code}`);
  });
});

describe('BuddyNewsScreenState bus events', () => {
  it('a scroll-to-top scrolls up and reloads the feed, even with "refreshIfTop" unset', async () => {
    const h = screenHarness();
    await h.state.load();
    // The helper collects the subscriptions as the view's mixin would. They are cancelled at the
    // end of the test because the bus is shared, and a leftover listener would react to events
    // posted by later tests.
    const { unsubscribe } = subscribeAsMixin((add) => h.state.didChangeSubscriptions(add));
    const before = feedRequests();
    RxBus.scrollToTop('buddy_news', false);
    // The reload starts only once the scroll's promise has resolved, and the bus call returns
    // nothing to await, so the request log is polled.
    await vi.waitFor(() => expect(feedRequests()).toBe(before + 1));
    expect(h.events).toContain('animateToTop');
    unsubscribe();
  });

  it('a refresh with "section" "buddyGroup" reloads only the groups; any other refresh the whole feed', async () => {
    const h = screenHarness();
    await h.state.load();
    const { unsubscribe } = subscribeAsMixin((add) => h.state.didChangeSubscriptions(add));
    const [feedBefore, groupsBefore] = [feedRequests(), groupRequests()];
    RxBus.refresh('buddy_news', { section: 'buddyGroup' });
    await vi.waitFor(() => expect(groupRequests()).toBe(groupsBefore + 1));
    // Gives a feed request sent by mistake time to reach the log; without this pause the next
    // check could pass too early.
    await settle();
    expect(feedRequests()).toBe(feedBefore);
    // Empty parameters still mean a full reload for a refresh event, whereas an action event with
    // empty parameters is ignored.
    RxBus.refresh('buddy_news', {});
    await vi.waitFor(() => expect(feedRequests()).toBe(feedBefore + 1));
    expect(h.events).toContain('jumpToTop');
    unsubscribe();
  });

  // Only the exact strings "true" and "false" are obeyed. The block starts as not allowed, so
  // "yes" leaves it at false and "true" switches it on.
  it.each([
    ['yes', false],
    ['true', true],
  ])('an action "changeAgeRecommendAllow" "%s" leaves the age block allowed: %s', async (value, allowed) => {
    const h = screenHarness();
    await h.state.load();
    const { unsubscribe } = subscribeAsMixin((add) => h.state.didChangeSubscriptions(add));
    // A function rather than a stored card, so that each check looks the block up in the cubit's
    // current list.
    const age = () =>
      h.cubit.state.data?.find((c) => c instanceof FeedAgeRecommendDto) as FeedAgeRecommendDto;
    expect(age().recommendAllowed).toBe(false);
    RxBus.action('buddy_news', { changeAgeRecommendAllow: value });
    await settle();
    await settle();
    expect(age().recommendAllowed).toBe(allowed);
    unsubscribe();
  });

  it('holds one subscription per event it hears; once they are cancelled a refresh asks for nothing', async () => {
    const h = screenHarness();
    await h.state.load();
    const { count, unsubscribe } = subscribeAsMixin((add) => h.state.didChangeSubscriptions(add));
    // Scroll to top, refresh and action on the tab's own path, plus refresh under the social event
    // key.
    expect(count).toBe(4);
    unsubscribe();
    const before = feedRequests();
    RxBus.refresh('buddy_news', {});
    RxBus.scrollToTop('buddy_news', true);
    await settle();
    await settle();
    expect(feedRequests()).toBe(before);
    expect(h.events).not.toContain('animateToTop');
  });

  it('a social refresh updates a reaction, refetches one post, and ignores empty data or unknown posts', async () => {
    const h = screenHarness();
    await h.state.load();
    // Lets the counts started by `load` arrive first. The comment count of 1 checked further down
    // comes from that fetch.
    await settle();
    const post = h.cubit.state.data?.find((c) => c instanceof FeedPostCardDto) as FeedPostCardDto;
    h.fetched.length = 0;
    // An empty object has no keys, so the reaction is dropped before the cache is touched. The
    // next call names a post that is not in the feed, so there is nothing to refetch.
    h.state.onSocialEvent({ logNo: String(post.logNo), target: 'reaction', data: '{}' });
    h.state.onSocialEvent({ logNo: '1', target: 'comment', data: '' });
    expect(h.fetched).toEqual([]);
    h.state.onSocialEvent({
      logNo: String(post.logNo),
      target: 'reaction',
      data: '{"reactionCounts":{"like":3,"wow":2},"selectedReaction":"wow"}',
    });
    // The comment count is still 1, so a reaction update leaves that part of the cached entry
    // alone.
    expect(h.socialCounts.get(post.logNo)).toMatchObject({
      commentCount: 1,
      selectedReaction: ReactionType.wow,
    });
    // A target other than "reaction" refetches the counts of this one post, and the forced refresh
    // does so although the cache already holds them.
    h.state.onSocialEvent({ logNo: String(post.logNo), target: 'comment' });
    await settle();
    expect(h.fetched).toEqual([[post.logNo]]);
  });
});

describe('BuddyNewsScreenState._updatedPostCard', () => {
  it('adds the key of a hidden post and removes it on undo; a refused request changes nothing and shows the toast', async () => {
    const h = screenHarness();
    await h.state.load();
    // A post of this type takes the buddy branch of `_updatedPostCard`; the branch for other
    // recommended posts is not run here.
    const post = h.cubit.state.data?.find(
      (c) => c instanceof FeedPostCardDto && c.isModalBuddyType,
    ) as FeedPostCardDto;
    const toasts: string[] = [];
    expect(await h.state._updatedPostCard(post, true, (m) => toasts.push(m))).toBe(true);
    expect(h.state.hiddenCardKeys.keys).toEqual([post.uniqueKey]);
    expect(await h.state._updatedPostCard(post, false, (m) => toasts.push(m))).toBe(true);
    expect(h.state.hiddenCardKeys.keys).toEqual([]);
    // Makes the next request fail whichever endpoint it goes to. The key is toggled only after
    // success, so the list stays empty, and the message reaches the toast once.
    service.faults.inject('*', { kind: 'status', status: 500 }, 1);
    expect(await h.state._updatedPostCard(post, true, (m) => toasts.push(m))).toBe(false);
    expect(h.state.hiddenCardKeys.keys).toEqual([]);
    expect(toasts).toEqual(['일시적인 오류가 발생했습니다.\n잠시 후 다시 시도해 주세요.']);
  });
});
