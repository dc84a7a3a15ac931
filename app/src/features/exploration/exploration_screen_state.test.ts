/*
 * Runs `ExplorationScreenState` with real cubits over fake data sources and checks what it asks
 * for, in which order, and what it reports. A helper builds the state together with a shared `log`
 * of lines written by the fakes and a separate list of content events. Tests usually load once,
 * empty the log, act, and compare what was written since. The blocks load behind the feed without
 * being awaited, so a test that looks at them first lets pending promises run.
 */
import { describe, expect, it } from 'vitest';
import { EmptyState, SuccessState } from 'vorda_bloc/vorda_base_state';
import { subscribeAsMixin } from 'toolkit/mixin/subscriptions.test_helper';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { PostSocialCountCache } from '@/common/social_count/post_social_count_cache';
import { Keyword } from '@/common/keyword/keyword';
import { ExplorationFeedListCubit } from './exploration_feed_list_cubit.ts';
import type { ExplorationScreenEnvironment } from './exploration_screen_environment.ts';
import { ExplorationScreenState } from './exploration_screen_state.ts';
import { KeywordRecommendationBlockCubit } from './keyword_recommendation_block_cubit.ts';
import { KeywordTrendAutoPlayCubit } from './keyword_trend_auto_play_cubit.ts';
import { KeywordTrendBlockCubit } from './keyword_trend_block_cubit.ts';
import { AbTestInfo } from '@/common/ab_test/ab_test_info';
import { ExplorationFeed } from '@/common/exploration_feed/exploration_feed.ts';
import { Topic } from '@/common/exploration_feed/topic.ts';
import { TopicListCubit } from './topic_list_cubit.ts';
import {
  MainTopicRecommendationBlockCubit,
  MyOwnMoneyRecommendationBlockCubit,
} from './topic_recommendation_block_cubit.ts';

/**
 * Numbers run on from `from`: `posts(2, 5)` gives the posts 5 and 6, with gdids `g5` and `g6` and
 * titles `글5` and `글6`.
 */
const posts = (count: number, from = 1) =>
  Array.from(
    { length: count },
    (_, i) =>
      new ExplorationFeed({ logNo: from + i, blogId: 'b', gdid: `g${from + i}`, title: `글${from + i}` }),
  );
/**
 * The fake source below lists this topic both as recommended and as the user's own, while `PETS`
 * is the user's own only; the selection-type test relies on that overlap.
 */
const FOOD = new Topic({ topicId: 'RESTAURANTS', topicName: '맛집', topicEmoji: '🍜' });
const PETS = new Topic({ topicId: 'PETS', topicName: '반려동물', topicEmoji: '🐶' });

/**
 * Each option replaces one input of the state. `mounted` is a function, so a test can change its
 * answer after the state was built.
 */
function screenState({
  tests = new Map<number, AbTestInfo>(),
  trend = ['벚꽃'],
  mounted = (): boolean => true,
} = {}) {
  // Requests, clicks, A/B events and scroll steps share this one list, so their relative order can
  // be compared. Content events go to `events`, since their parameters are checked as objects.
  const log: string[] = [];
  const events: Array<{ kind: string; params: unknown; eventContext?: unknown }> = [];
  const record = (line: string) => void log.push(line);
  const topics = new TopicListCubit(
    {
      fetchRecommendedTopics: async () => [FOOD],
      fetchMyTopics: async () => [FOOD, PETS],
      fetchTopicDetail: async (id) => ({ topics: [{ topicId: `${id}-1`, topicName: '하위' }] }) as never,
    },
    () => 0,
  );
  const feed = new ExplorationFeedListCubit({
    dataSource: {
      // The comma expression writes the line first and then returns 20 posts, so the log shows a
      // request at the moment it is made, as in `feed all 1` for page 1 of the all topic.
      fetchFeeds: async (page, _p, _s, topicId) => (record(`feed ${topicId} ${page}`), posts(20)),
    },
    newSessionId: () => 'session-1',
    feedPostDataSource: {} as never,
  });
  // Builds one fetcher per block. The line holds kind, topic, limit and page, so `category
  // RESTAURANTS 8 1` means eight posts of page 1, and as many posts as the limit are returned.
  const topicPosts = (kind: string) => async (limit: number, page: number, topicId: string) => (
    record(`${kind} ${topicId} ${limit} ${page}`),
    posts(limit)
  );
  const source = {
    fetchRecommendedListByTopic: topicPosts('category'),
    fetchMyOwnMoneyListByTopic: topicPosts('myOwnMoney'),
  };
  const env: ExplorationScreenEnvironment = {
    click: (code) => record(`click ${code}`),
    contentClick: (event) =>
      void events.push({ kind: 'click', params: event.params, eventContext: event.eventContext }),
    contentExposure: (event) => void events.push({ kind: 'exposure', params: event.params }),
    perform: (params) => record(`perform ${JSON.stringify(params)}`),
    openPost: () => undefined,
    openSearch: () => undefined,
    resetRecommendKeywordsShownCount: () => undefined,
    hasShownTopicSettingTooltip: async () => true,
    setTopicSettingTooltipShown: async () => undefined,
    observeAppLifecycle: () => () => undefined,
    interestTopicSheet: {
      click: () => undefined,
      showToast: () => undefined,
      refreshRecommendation: () => undefined,
    },
  };
  const cubits = {
    topics,
    feed,
    mainTopic: new MainTopicRecommendationBlockCubit(source),
    myOwnMoney: new MyOwnMoneyRecommendationBlockCubit(source),
    keywordRecommendation: new KeywordRecommendationBlockCubit({
      recentKeywords: async () => [],
      searchDataSource: {
        getRecommendKeywordsOfRecentKeywords: async () =>
          (record('recommended keywords'), { keywords: ['가', '나', '다', '라'] }) as never,
      },
      dataSource: { fetchSearchList: async () => posts(8) },
      preference: {
        getShownRecommendKeywords: async () => [],
        setShownRecommendKeywords: async () => undefined,
        getRecommendKeywordsShownCount: async () => 0,
        setRecommendKeywordsShownCount: async () => undefined,
      },
    }),
    keywordTrend: new KeywordTrendBlockCubit({
      trendKeywords: {
        getTrendKeywords: async () =>
          (record('trend keywords'), { keywords: trend.map((keyword) => new Keyword({ keyword })) }) as never,
      },
      dataSource: { fetchSearchList: async () => posts(4) },
    }),
    keywordTrendAutoPlay: new KeywordTrendAutoPlayCubit({ afterNextFrame: () => undefined }),
  };
  const state = new ExplorationScreenState({
    cubits,
    socialCounts: new PostSocialCountCache(),
    env,
    abTests: () => tests,
    // A non-empty code, so the content event below must carry `tracking_code`; an empty one would
    // leave the key out.
    trackingCode: () => 'push',
    isMounted: mounted,
    animateToTop: async () => record('to top'),
    clearExposures: () => record('clear exposures'),
  });
  return { state, cubits, log, events };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so chains over the instantly
 * resolving fakes can move on before the test looks at the result.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Resolves at once when nothing is loading. Otherwise it waits for the flag to turn off and
 * unsubscribes before resolving, so no listener stays behind on the state.
 */
const untilIdle = (state: ExplorationScreenState) =>
  new Promise<void>((resolve) => {
    if (!state.isLoading.value) return resolve();
    const unsubscribe = state.isLoading.subscribe(() => {
      if (state.isLoading.value) return;
      unsubscribe();
      resolve();
    });
  });

describe('ExplorationScreenState', () => {
  // Each row gives the test's record and the lines expected from one full load. The final
  // constructor argument says whether the test is over, and a code other than `SUCCESS` stands for
  // an unassigned user. The lower-case variation `c` is sent as `C`.
  it.each([
    [
      'assigned and running',
      new AbTestInfo('u', 303, 7, 'SUCCESS', 'c', false),
      ['perform {"abTestNo":303,"experimentNo":7,"variation":"C"}'],
    ],
    [
      // the record reads a reply silent on the test's end as running
      'assigned with no word on its end',
      AbTestInfo.fromJson({ entityId: 'u', abTestNo: 303, experimentNo: 7, code: 'SUCCESS', variation: 'C' }),
      ['perform {"abTestNo":303,"experimentNo":7,"variation":"C"}'],
    ],
    ['over', new AbTestInfo('u', 303, 7, 'SUCCESS', 'c', true), []],
    ['not assigned', new AbTestInfo('u', 303, 7, 'FAIL', 'c', false), []],
    ['missing', undefined, []],
  ])('sends the A/B event of test 303 at a full load only when it is %s', async (_name, test, expected) => {
    const { state, log } = screenState({ tests: new Map(test ? [[303, test]] : []) });
    await state.load();
    expect(log.filter((line) => line.startsWith('perform'))).toEqual(expected);
  });

  it.each([
    ['a full load', (state: ExplorationScreenState) => state.load()],
    ['a topic switch', (state: ExplorationScreenState) => state.selectTopic(PETS)],
    ['a further page', (state: ExplorationScreenState) => state.loadMore()],
    [
      'a further page from the footer',
      (state: ExplorationScreenState) => state.loadMore({ fromFooter: true }),
    ],
  ])('asks for nothing once the tab is gone: %s', async (_name, act) => {
    // The state reads this through the closure on each check, so the later assignment is enough to
    // make the tab count as gone.
    let mounted = true;
    const { state, log } = screenState({ mounted: () => mounted });
    await state.load();
    // Lets the blocks started behind the first load finish. Their late requests would otherwise
    // land in the emptied log and fail the test.
    await settle();
    mounted = false;
    log.length = 0;
    await act(state);
    await settle();
    expect(log).toEqual([]);
  });

  it('tells the listeners of its loading flag as the flag turns on and off', async () => {
    const { state } = screenState();
    const heard: boolean[] = [];
    state.isLoading.subscribe(() => heard.push(state.isLoading.value));
    // Not awaited on purpose: `load` turns the flag on before its first await, so the listener has
    // already heard `true` when the call returns.
    const loading = state.load();
    expect(heard).toEqual([true]);
    await loading;
    expect(heard).toEqual([true, false]);
  });

  it('waits for the topics and the first page only, then loads the blocks behind the feed', async () => {
    const { state, cubits, log } = screenState();
    const loading = state.load();
    expect(state.isLoading.value).toBe(true);
    // This second call finds the flag on and returns without a request. The single `feed all 1`
    // line below shows that it was dropped, not queued.
    await state.load();
    await loading;
    expect(state.isLoading.value).toBe(false);
    expect(log.filter((l) => l.startsWith('feed'))).toEqual(['feed all 1']);
    // The blocks are started without being awaited when the first load ends, so two turns are
    // given for their requests and the social counts that follow.
    await settle();
    await settle();
    expect(log).toEqual(
      expect.arrayContaining([
        'category RESTAURANTS 8 1',
        'myOwnMoney RESTAURANTS 8 1',
        'recommended keywords',
        'trend keywords',
      ]),
    );
    expect(cubits.keywordTrend.state).toBeInstanceOf(SuccessState);
  });

  // Six keywords, one more than the block shows, so the last row can prove the cut at five.
  const TREND = ['벚꽃', '한강', '캠핑', '제주', '딸기', '야경'];
  it.each([
    ['no trend keyword leaves the rotation as it was', [], [], [0, 0, 0, 0, 0]],
    ['one keyword starts it on that keyword', TREND.slice(0, 1), ['벚꽃'], [0]],
    ['five keywords are all shown', TREND.slice(0, 5), TREND.slice(0, 5), [0, 0, 0, 0, 0]],
    ['a sixth keyword is left out', TREND, TREND.slice(0, 5), [0, 0, 0, 0, 0]],
  ])('on the all topic, %s', async (_name, trend, shown, feedIndices) => {
    // The trend keywords go in through the fake source, and the rotation is read from its own
    // cubit. With no keyword the rotation is not restarted, so the five zeros are its starting
    // value; with one keyword the list shrinks to `[0]`, one index per shown item.
    const { state, cubits } = screenState({ trend });
    await state.load();
    await settle();
    await settle();
    expect((cubits.keywordTrend.state.data ?? []).map((item) => item.keyword.keyword)).toEqual(shown);
    expect(cubits.keywordTrendAutoPlay.autoPlay).toMatchObject({
      currentKeywordIndex: 0,
      keywordFeedIndices: feedIndices,
    });
  });

  it('switches the topic without the A/B event, and clears the keyword blocks', async () => {
    const { state, cubits, log } = screenState({
      tests: new Map([[303, new AbTestInfo('u', 303, 1, 'SUCCESS', 'b', false)]]),
    });
    await state.load();
    // Drops the first load's lines, among them its A/B event and `feed all 1`, so what remains
    // belongs to the topic switch.
    log.length = 0;
    await state.selectTopic(PETS);
    await settle();
    expect(log.filter((l) => l.startsWith('feed') || l.startsWith('perform'))).toEqual(['feed PETS 1']);
    expect(cubits.keywordTrend.state).toBeInstanceOf(EmptyState);
    expect(cubits.keywordRecommendation.state).toBeInstanceOf(EmptyState);
    log.length = 0;
    // The topic is already selected, so the call returns before it asks for anything.
    await state.selectTopic(PETS);
    expect(log).toEqual([]);
  });

  it('reloads on the refresh event, restarting the category topics for "reset", and after scrolling up on the scroll-to-top event', async () => {
    const { state, cubits, log } = screenState();
    const { unsubscribe } = subscribeAsMixin((add) => state.didChangeSubscriptions(add));
    await state.load();
    // Keeps the real method, bound to its cubit because it is called detached below. The
    // replacement adds a log line and still performs the reset.
    const reset = cubits.topics.resetCategoryTopics.bind(cubits.topics);
    cubits.topics.resetCategoryTopics = () => {
      log.push('reset category topics');
      reset();
    };
    log.length = 0;
    RxBus.refresh('recommendation', { action: 'reset' });
    await settle();
    // The reset must come before the reload; being the first line shows that no request went out
    // ahead of it.
    expect(log[0]).toBe('reset category topics');
    expect(log).toContain('feed all 1');
    // A load asked for while this one runs would be dropped, so the scroll-to-top event has to
    // wait until the flag is off.
    await untilIdle(state);
    log.length = 0;
    RxBus.scrollToTop('recommendation', true);
    await settle();
    await settle();
    // `clear exposures` is the first line a load writes here, as no A/B test is set. Seeing it
    // second proves that the load waited for the scroll to complete.
    expect(log.slice(0, 2)).toEqual(['to top', 'clear exposures']);
    expect(log).toContain('feed all 1');
    await untilIdle(state);
    unsubscribe();
    // With the subscriptions ended, the same two events must leave the log empty.
    log.length = 0;
    RxBus.refresh('recommendation', { action: 'reset' });
    RxBus.scrollToTop('recommendation', true);
    await settle();
    expect(log).toEqual([]);
  });

  it("reports a content event with the selection type of a topic both recommended and the user's own", async () => {
    const { state, events } = screenState();
    await state.load();
    // `FOOD` is in both topic lists, so the event's selection type joins both parts into
    // `auto_manual`.
    await state.selectTopic(FOOD);
    // `posts(1, 42)` makes the single post 42, which is where the content id `42`, the gdid `g42`
    // and the title in `recova` come from. The id is expected as a string although the post holds
    // a number.
    state.contentsEvent({
      isClick: true,
      index: 2,
      item: posts(1, 42)[0]!,
      blockCode: 'alist',
      blockIndex: 3,
    });
    expect(events).toEqual([
      {
        kind: 'click',
        params: {
          directory_tab_name: '맛집',
          tracking_code: 'push',
          contents_type: 'post',
          content_id: '42',
          recommend_block_code: 'alist',
          recommend_block_index: 3,
          content_card_index: 2,
          recommend_block_ui_type: 'vertical',
          directory_tab_selection_type: 'auto_manual',
        },
        eventContext: {
          recova:
            '{"gdid":"g42","content_title":"글42","area_code":"explore_tab_feed","session_id":"session-1","page_id":"session-1"}',
        },
      },
    ]);
  });
});
