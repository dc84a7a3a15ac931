import { HiddenCardKeysNotifier } from './hidden_card_keys_notifier.ts';
import { ReactionInfo } from '@/common/reaction/reaction_info';
import type { TKitSubscription } from 'toolkit/mixin/tkit_subscription_mixin';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ActionEvent, RefreshEvent, ScrollToTopEvent, type RxBusParameters } from '@/common/rx_bus/rx_bus_event';
import type { ScenioParams } from '@/common/scenio/scenio_frontend';
import type { PostSocialCountCache } from '@/common/social_count/post_social_count_cache';
import type { SocialPost } from '@/common/social_count/social_post';
import { AbTestVariation } from '@/common/ab_test/ab_test_variation';
import type { AbTestInfo } from '@/common/ab_test/ab_test_info';
import { AB_TEST_316 } from '@/common/ab_test/ab_test_316_extension';
import type { BuddyFeedCardCubit } from './buddy_feed_card_cubit.ts';
import type { BuddyFloatingBannerCubit } from './buddy_floating_banner_cubit.ts';
import type { BuddyGroupCubit } from './buddy_group_cubit.ts';
import type { BuddyInfoCubit } from './buddy_info_cubit.ts';
import type { FeedContentsLogger } from './feed_contents_logger.ts';
import type { FirstPageAheadReads } from './first_page_ahead.ts';
import { FIXED_BUDDY_GROUPS, type BuddyGroupNew } from './model/buddy_group_new.ts';
import type { FeedCardDto } from './model/feed_card_dto.ts';
import { FeedPostCardDto } from './model/feed_post_card_dto.ts';

export const BUDDY_NEWS_PATH = 'buddy_news';
export const SOCIAL_EVENT_KEY = 'SocialEventKey';

/** What the screen's logic needs of its view and of the app around it. */
export interface BuddyNewsScreenDeps {
  readonly groupCubit: BuddyGroupCubit;
  readonly feedCubit: BuddyFeedCardCubit;
  readonly infoCubit: BuddyInfoCubit;
  readonly bannerCubit: BuddyFloatingBannerCubit;
  readonly socialCounts: PostSocialCountCache;
  readonly logger: FeedContentsLogger;
  readonly abTests: () => ReadonlyMap<number, AbTestInfo>;
  readonly tabParams: () => Readonly<Record<string, string>>;
  readonly isMounted: () => boolean;
  /** Animates the list to its top (300 ms, ease-out). */
  readonly animateToTop: () => Promise<void>;
  readonly jumpToTop: () => void;
  /** Scrolls the hot-topic block into view after the next frame, when one is built. */
  readonly scrollToHotTopic: () => void;
  /**
   * After the next frame: shows the floating banner. The page reports every card's visibility as
   * soon as it changes, so there is no held-back report to ask for.
   */
  readonly afterNextFrame: (run: () => void) => void;
  readonly refreshTab: (index: number) => void;
  /** The first full load's reads when they were asked for ahead, once; null otherwise. */
  readonly takeFirstPageAhead: () => FirstPageAheadReads | null;
  readonly clearExposedCards: () => void;
  readonly perform: (params: ScenioParams) => void;
  readonly click: (code: string) => void;
}

/** The neighbour-news tab's logic: full loads, paging, counts, the group choice and the bus. */
export class BuddyNewsScreenState {
  readonly hiddenCardKeys = new HiddenCardKeysNotifier();
  private needScrollToHotTopic: boolean | null = null;
  // The feed's posts as the count cache takes them, made once a list: the same list then lets the
  // cache skip its look over the posts.
  private readonly socialPostsByList = new WeakMap<readonly FeedCardDto[], readonly SocialPost[]>();

  constructor(private readonly deps: BuddyNewsScreenDeps) {}

  get trackingCode(): string {
    return this.deps.tabParams().trackingCode ?? '';
  }

  async load(): Promise<void> {
    const d = this.deps;
    if (!d.isMounted()) return;
    // the reads asked for ahead stand for this load's own, as they are: data or failure
    const ahead = d.takeFirstPageAhead();
    await Promise.all([d.infoCubit.load(ahead?.info), d.groupCubit.load(ahead?.groups)]);
    if (!d.isMounted()) return;
    await d.feedCubit.load(d.groupCubit.selectedGroupId, ahead?.firstPage);
    this.fetchSocialCounts({ clear: true });
    await d.bannerCubit.refresh();
    d.afterNextFrame(() => void d.bannerCubit.show());
    d.refreshTab(0);
    d.logger.reset();
    d.clearExposedCards();
    // the new list starts without hidden cards; its lines are already drawn
    this.hiddenCardKeys.clear();
    this.sendABTest316Perform();
    this.needScrollToHotTopic ??= d.tabParams().needScrollToHotTopic === 'true';
    if (this.needScrollToHotTopic) {
      this.needScrollToHotTopic = false;
      d.scrollToHotTopic();
    }
  }

  async refresh(): Promise<void> {
    if (this.deps.isMounted()) await this.load();
  }

  async loadMore({ fromFooter = false } = {}): Promise<void> {
    const d = this.deps;
    if (!d.isMounted()) return;
    const groupId = d.groupCubit.selectedGroupId;
    if (fromFooter) await d.feedCubit.loadMoreFromFooter(groupId);
    else await d.feedCubit.loadMore(groupId);
    this.fetchSocialCounts();
  }

  /** The list's own trigger near its end. */
  async onListLoadMore(): Promise<void> {
    this.deps.click('fed.more');
    await this.loadMore();
  }

  fetchSocialCounts({ clear = false } = {}): void {
    if (!this.deps.isMounted()) return;
    const posts = this.socialPosts();
    if (clear) this.deps.socialCounts.clearAll();
    void this.deps.socialCounts.fetchAndUpdate(posts);
  }

  private socialPosts(): readonly SocialPost[] {
    const cards = this.deps.feedCubit.state.data ?? NO_CARDS;
    let posts = this.socialPostsByList.get(cards);
    if (posts === undefined) {
      posts = postCardsOf(cards);
      this.socialPostsByList.set(cards, posts);
    }
    return posts;
  }

  private postCards(): FeedPostCardDto[] {
    return postCardsOf(this.deps.feedCubit.state.data ?? NO_CARDS);
  }

  /** A reaction given elsewhere, or a post whose counts changed. */
  onSocialEvent(parameters: RxBusParameters): void {
    const param = (key: string) => {
      const value = parameters[key];
      return typeof value === 'string' ? value : '';
    };
    const logNo = param('logNo');
    if (logNo === '') return;
    if (param('target') === 'reaction') {
      const data = decodeObject(param('data'));
      if (Object.keys(data).length === 0) return;
      if (!/^-?\d+$/.test(logNo)) return;
      this.deps.socialCounts.updateReaction(Number(logNo), ReactionInfo.fromJson(data));
      return;
    }
    const post = this.postCards().find((card) => String(card.logNo) === logNo);
    if (post) void this.deps.socialCounts.fetchAndUpdate([post], { forceRefresh: true });
  }

  sendABTest316Perform(): void {
    const test = this.deps.abTests().get(AB_TEST_316);
    // a missing entry is never reported; the record reads a reply silent on the end as running
    if (!test || test.code !== 'SUCCESS' || test.finished) return;
    this.deps.perform({
      abTestNo: test.abTestNo,
      experimentNo: test.experimentNo,
      variation: AbTestVariation.encode(test.variation),
    });
  }

  /** The chooser's entries: the fixed two while the groups are not there. */
  groups(): readonly BuddyGroupNew[] {
    return this.deps.groupCubit.state.data ?? FIXED_BUDDY_GROUPS;
  }

  selectedGroupIndex(): number {
    const id = this.deps.groupCubit.selectedGroupId;
    return id === '' ? 0 : this.groups().findIndex((group) => group.groupId === id);
  }

  /** Switches the feed to another group: only the feed reloads. */
  selectGroup(index: number): void {
    const group = this.groups()[index];
    if (!group) return;
    if (group.groupName === '전체') this.deps.click('fed.selall');
    else if (group.groupName === '이웃새글') this.deps.click('fed.selbd');
    else if (!group.isFixed) this.deps.click('fed.selgrp');
    this.deps.groupCubit.setSelectedGroupId(group.groupId);
    void this.deps.feedCubit.load(group.groupId);
    this.deps.jumpToTop();
  }

  /** Subscribes to the feed's events on the bus, handing each subscription to `add`. */
  didChangeSubscriptions(add: (subscription: TKitSubscription) => void): void {
    const d = this.deps;
    [
      RxBus.register(ScrollToTopEvent, BUDDY_NEWS_PATH).listen(() => {
        if (!d.isMounted()) return;
        // The flag "refreshIfTop" is not read: the tab always reloads.
        void d.animateToTop().then(() => this.refresh());
      }),
      RxBus.register(RefreshEvent, BUDDY_NEWS_PATH).listen((event) => {
        if (!d.isMounted()) return;
        if (event.parameters.section === 'buddyGroup') {
          void d.groupCubit.load();
          return;
        }
        d.jumpToTop();
        void this.refresh();
      }),
      RxBus.register(ActionEvent, BUDDY_NEWS_PATH).listen((event) => {
        if (!d.isMounted() || Object.keys(event.parameters).length === 0) return;
        const allow = event.parameters.changeAgeRecommendAllow;
        if (allow === 'true' || allow === 'false') d.feedCubit.setRecommendAllowedStatus(allow === 'true');
      }),
      RxBus.register(RefreshEvent, SOCIAL_EVENT_KEY).listen((event) => {
        if (d.isMounted()) this.onSocialEvent(event.parameters);
      }),
    ].forEach((subscription) => add(subscription));
  }

  /**
   * Asks the service to hide or show a post; true when it accepted, after which the hidden keys
   * (and with them the tile and the dividers) follow.
   */
  async _updatedPostCard(post: FeedPostCardDto, hide: boolean, showToast: (message: string) => void): Promise<boolean> {
    let settled = false;
    let result = false;
    const onError = (message: string) => {
      if (settled) return;
      settled = true;
      showToast(message);
    };
    const onSuccess = () => {
      if (settled) return;
      settled = true;
      result = true;
    };
    const cubit = this.deps.feedCubit;
    if (post.isModalBuddyType) {
      const isRss = post.rssNo !== null;
      await cubit.hideOrShowBuddyPost(
        hide,
        post.isRecommendPost,
        isRss,
        post.isServicePost,
        isRss ? post.rssNo! : post.logNo,
        onError,
        onSuccess,
        isRss ? '' : post.blogId,
        isRss ? post.rssBuddyNo : post.blogNo,
      );
    } else {
      await cubit.hideOrShowRecommendedPost(hide, post.isServicePost, post.logNo, onError, onSuccess, post.blogId, post.blogNo);
    }
    if (result) {
      this.hiddenCardKeys.toggle(post.uniqueKey, hide);
    }
    return result;
  }
}

function decodeObject(text: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const NO_CARDS: readonly FeedCardDto[] = [];

function postCardsOf(cards: readonly FeedCardDto[]): FeedPostCardDto[] {
  return cards.filter((card): card is FeedPostCardDto => card instanceof FeedPostCardDto);
}

