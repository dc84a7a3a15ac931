/*
 * Drives the recommendation tab: it runs the cubits in the right order, refreshes the social
 * counts after them, and turns taps and exposures into log events. Posts and topics live in the
 * cubits; the one piece of state owned here is the loading flag, which guards full loads and topic
 * switches. Both await the feed and its counts, then start the topic and keyword blocks without
 * waiting. Bus events lead back into the same full load. Since the screen can go away during an
 * await, the loading steps check `isMounted` as they start.
 */
import { ValueNotifier } from 'web_platform/value_notifier';
import type { TKitSubscription } from 'toolkit/mixin/tkit_subscription_mixin';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { RefreshEvent, ScrollToTopEvent } from '@/common/rx_bus/rx_bus_event';
import type { PostSocialCountCache } from '@/common/social_count/post_social_count_cache';
import type { ExplorationFeedListCubit } from './exploration_feed_list_cubit.ts';
import type { ExplorationScreenEnvironment } from './exploration_screen_environment.ts';
import type { KeywordRecommendationBlockCubit } from './keyword_recommendation_block_cubit.ts';
import type { KeywordTrendAutoPlayCubit } from './keyword_trend_auto_play_cubit.ts';
import type { KeywordTrendBlockCubit } from './keyword_trend_block_cubit.ts';
import { AB_TEST_303, AbTest303Extension } from '@/common/ab_test/ab_test_303_extension';
import type { AbTestInfo } from '@/common/ab_test/ab_test_info';
import { AbTestVariation } from '@/common/ab_test/ab_test_variation';
import type { ExplorationFeed } from '@/common/exploration_feed/exploration_feed.ts';
import { ALL_TOPIC_ID, TopicExtension, type Topic } from '@/common/exploration_feed/topic.ts';
import type { TopicListCubit } from './topic_list_cubit.ts';
import type {
  MainTopicRecommendationBlockCubit,
  MyOwnMoneyRecommendationBlockCubit,
} from './topic_recommendation_block_cubit.ts';

/**
 * The path under which the refresh and scroll-to-top events are registered; a sender has to
 * publish under the same string.
 */
export const RECOMMENDATION_PATH = 'recommendation';
export const CONTENT_SCENE = 'recommendation';
export const CONTENT_CLASSIFIER = 'recommend_tab_contents';

export interface ExplorationCubits {
  readonly topics: TopicListCubit;
  readonly feed: ExplorationFeedListCubit;
  readonly mainTopic: MainTopicRecommendationBlockCubit;
  readonly myOwnMoney: MyOwnMoneyRecommendationBlockCubit;
  readonly keywordRecommendation: KeywordRecommendationBlockCubit;
  readonly keywordTrend: KeywordTrendBlockCubit;
  readonly keywordTrendAutoPlay: KeywordTrendAutoPlayCubit;
}

export interface ExplorationScreenDeps {
  readonly cubits: ExplorationCubits;
  readonly socialCounts: PostSocialCountCache;
  readonly env: ExplorationScreenEnvironment;
  /**
   * This and the two members below are functions, so each use reads the current value and not the
   * one from when the state was built.
   */
  readonly abTests: () => ReadonlyMap<number, AbTestInfo>;
  readonly trackingCode: () => string;
  readonly isMounted: () => boolean;
  /** Scrolls the page to the top (300 ms, ease-out) and completes when it is there. */
  readonly animateToTop: () => Promise<void>;
  readonly clearExposures: () => void;
}

export interface ContentEvent {
  readonly isClick: boolean;
  /** The post's place in its block. */
  readonly index: number;
  readonly item: ExplorationFeed;
  readonly blockCode: string;
  /** The block's place in the feed. */
  readonly blockIndex: number;
}

/**
 * The recommendation tab's loading: a full load waits only for the topic row and the first page,
 * then the blocks load behind it; a topic switch reloads the feed for the topic. One of either runs
 * at a time, and a request while one runs is dropped.
 */
export class ExplorationScreenState {
  /**
   * A full load or a topic switch is under way; the feed shows its skeleton meanwhile. Its
   * listeners hear each change as it is made.
   */
  readonly isLoading = new ValueNotifier(false);

  constructor(private readonly d: ExplorationScreenDeps) {}

  /**
   * Starts the tab over on the all topic. A failure of the topics or the first page skips the
   * later steps, turns the flag off and reaches the caller as a rejection.
   */
  async load(): Promise<void> {
    const { cubits: c } = this.d;
    // No await lies between this check and setting the flag, so two calls in a row cannot both get
    // through.
    if (!this.d.isMounted() || this.isLoading.value) return;
    this.isLoading.set(true);
    try {
      this.sendAbTestPerform();
      this.d.clearExposures();
      c.feed.reset();
      c.mainTopic.resetState();
      c.myOwnMoney.resetState();
      c.keywordRecommendation.resetState();
      // The two requests run side by side. The topic ids for the blocks are read after this await,
      // because loading the topics can change them.
      await Promise.all([c.topics.load(), c.feed.load(ALL_TOPIC_ID)]);
      await this.fetchSocialCounts({ clear: true });
      // Left running on purpose: waiting here would keep the skeleton up until the slowest block
      // had answered.
      void this.loadRecommendComponents(c.topics.categoryTopic.topicId, c.topics.myOwnMoneyTopic.topicId);
      void this.loadKeywordComponents(ALL_TOPIC_ID);
    } finally {
      this.isLoading.set(false);
    }
  }

  /**
   * Unlike a full load, this sends no A/B event, and selecting the current topic again does
   * nothing.
   */
  async selectTopic(topic: Topic): Promise<void> {
    const { cubits: c } = this.d;
    if (!this.d.isMounted() || c.topics.isSelected(topic) || this.isLoading.value) return;
    this.isLoading.set(true);
    try {
      // The feed gets the id of the topic passed in and does not read the selection, which is
      // being changed at the same time.
      await Promise.all([c.topics.select(topic), c.feed.load(topic.topicId)]);
      await this.fetchSocialCounts({ clear: true });
      void this.loadRecommendComponents(c.topics.categoryTopic.topicId, c.topics.myOwnMoneyTopic.topicId);
      void this.loadKeywordComponents(topic.topicId);
    } finally {
      this.isLoading.set(false);
    }
  }

  /**
   * Leaves the loading flag alone, so the skeleton does not replace the posts already shown. The
   * footer has its own entry into the feed cubit; counts are then fetched without clearing the
   * cache.
   */
  async loadMore({ fromFooter = false }: { fromFooter?: boolean } = {}): Promise<void> {
    if (!this.d.isMounted()) return;
    const { cubits: c } = this.d;
    const topicId = c.topics.selectedTopic.topicId;
    if (fromFooter) await c.feed.loadMoreFromFooter(topicId);
    else await c.feed.loadMore(topicId);
    await this.fetchSocialCounts();
  }

  async loadRecommendComponents(categoryTopicId: string, myOwnMoneyTopicId: string): Promise<void> {
    if (!this.d.isMounted()) return;
    const { cubits: c } = this.d;
    await Promise.all([
      c.mainTopic.load(categoryTopicId, { refresh: true }),
      c.myOwnMoney.load(myOwnMoneyTopicId, { refresh: true }),
    ]);
    await this.fetchSocialCounts();
  }

  async loadKeywordComponents(topicId: string): Promise<void> {
    if (!this.d.isMounted()) return;
    const { cubits: c } = this.d;
    // The keyword blocks belong to the all topic. Another topic empties both and returns, so no
    // keyword request is made for it.
    if (topicId !== ALL_TOPIC_ID) {
      await Promise.all([c.keywordRecommendation.clear(), c.keywordTrend.clear()]);
      return;
    }
    await Promise.all([c.keywordRecommendation.load({ refresh: true }), c.keywordTrend.load()]);
    await this.fetchSocialCounts();
    const items = c.keywordTrend.state.data ?? [];
    // Mounting is checked again because the screen may have gone during the awaits. An empty list
    // leaves the rotation as it was, since there is no first keyword to restart on.
    if (items.length > 0 && this.d.isMounted()) c.keywordTrendAutoPlay.resetToFirstAndResume(items);
  }

  /**
   * Gathers the posts the four cubits hold at the time of the call, a cubit without data adding
   * none. With 20 posts in the feed and 8 in each topic block, 36 are passed on. Blocks that
   * finish later are covered by the call that follows their own load.
   */
  async fetchSocialCounts({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    if (!this.d.isMounted()) return;
    const { cubits: c } = this.d;
    const posts = [c.feed, c.mainTopic, c.myOwnMoney, c.keywordRecommendation].flatMap(
      (cubit) => cubit.state.data ?? [],
    );
    if (clear) this.d.socialCounts.clearAll();
    await this.d.socialCounts.fetchAndUpdate(posts);
  }

  /** The A/B exposure of test 303, only while it is assigned and not over. */
  sendAbTestPerform(): void {
    // A missing test is `undefined` here and fails the check below, which also lets the fields be
    // read without further tests for absence.
    const test = this.d.abTests().get(AB_TEST_303);
    if (!AbTest303Extension.isReportable(test)) return;
    this.d.env.perform({
      abTestNo: test.abTestNo,
      experimentNo: test.experimentNo,
      variation: AbTestVariation.encode(test.variation),
    });
  }

  /** The click codes of a tapped topic chip. */
  logTopicSelection(topic: Topic): void {
    // The all topic sends its one code and stops. Other topics can send up to three: a topic both
    // recommended and the user's own sends `explore.topicauto`, `explore.topicmanual` and then its
    // numbered code.
    const { env, cubits: c } = this.d;
    if (TopicExtension.isAll(topic)) {
      env.click('explore.totaltab');
      return;
    }
    if (c.topics.isRecommendedTopic(topic)) env.click('explore.topicauto');
    if (c.topics.isMyTopic(topic)) env.click('explore.topicmanual');
    // A topic without a number has no code of its own: it reports none.
    const number = TopicExtension.topicNumber(topic);
    // Compared with `null` and not by truthiness, so a topic numbered 0 would still send its code.
    if (number !== null) env.click(`explore.topic${number}`);
  }

  contentsEvent({ isClick, index, item, blockCode, blockIndex }: ContentEvent): void {
    if (!this.d.isMounted()) return;
    const { cubits: c } = this.d;
    const selected = c.topics.selectedTopic;
    // Gives `auto`, `manual`, `auto_manual` or an empty string. Filtering the empty parts avoids a
    // stray underscore, and an empty result leaves the key out of the parameters.
    const selection = [
      c.topics.isRecommendedTopicSelected() ? 'auto' : '',
      c.topics.isMyTopicSelected() ? 'manual' : '',
    ]
      .filter((part) => part !== '')
      .join('_');
    const trackingCode = this.d.trackingCode();
    const params: Record<string, unknown> = {
      directory_tab_name: c.topics.isAllTopicSelected() ? '블로그추천' : selected.topicName,
      ...(trackingCode !== '' ? { tracking_code: trackingCode } : {}),
      contents_type: 'post',
      content_id: String(item.logNo),
      recommend_block_code: blockCode,
      recommend_block_index: blockIndex,
      content_card_index: index,
      recommend_block_ui_type: 'vertical',
      ...(selection !== '' ? { directory_tab_selection_type: selection } : {}),
    };
    // Sent as a JSON string inside the event context, not as a nested object. The feed's session
    // id fills both the session and the page field.
    const recova = JSON.stringify({
      gdid: item.gdid,
      content_title: item.title,
      area_code: 'explore_tab_feed',
      session_id: c.feed.sessionId,
      page_id: c.feed.sessionId,
    });
    const event = {
      sceneId: CONTENT_SCENE,
      classifier: CONTENT_CLASSIFIER,
      params,
      eventContext: { recova },
    };
    if (isClick) this.d.env.contentClick(event);
    else this.d.env.contentExposure(event);
  }

  /** Listens to the tab's refresh and scroll-to-top events, handing each subscription to `add`. */
  didChangeSubscriptions(add: (subscription: TKitSubscription) => void): void {
    [
      RxBus.register(RefreshEvent, RECOMMENDATION_PATH).listen((event) => {
        // An event can arrive while the tab is not mounted; without this check the topic reset
        // below would still run.
        if (!this.d.isMounted()) return;
        // Has to precede the load, which reads the category topics to choose what its blocks ask
        // for. An event without an action counts as an ordinary refresh.
        if ((event.parameters.action ?? '') === 'reset') this.d.cubits.topics.resetCategoryTopics();
        void this.load();
      }),
      RxBus.register(ScrollToTopEvent, RECOMMENDATION_PATH).listen(() => {
        if (!this.d.isMounted()) return;
        // The flag "refreshIfTop" is not read: the tab always reloads.
        void this.d.animateToTop().then(() => this.load());
      }),
    ].forEach((subscription) => add(subscription));
  }
}
