import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { IdleState, LoadMoreState, type VordaBaseState } from 'vorda_bloc/vorda_base_state';
import { ApiClientError } from '@/common/api/api_client_error';
import { BlogApiError } from '@/common/api/blog_api_error';
import { errorText } from '@/common/api/error_text';
import { requestFailureOf } from '@/common/api/request_failure_of';
import { BuddyRelationState } from '@/common/buddy/buddy_relation_state';
import { textForm } from '@/common/converter/text_form';
import { isOnline } from '@/common/developer/server_phase';
import { kestoError, kestoErrorRequestFailure } from '@/common/kesto/kesto';
import { Preference } from '@/common/preference/preference';
import { PreferenceKey } from '@/common/preference/preference_key';
import { NOTIFICATION_KEYS } from '@/common/setting_records/notification_preferences';
import { bgRosChecker } from '@/common/ros/bg_ros_checker';
import { lazyMethods } from '@/common/routes/lazy_methods';
import type { BuddyManageDataSource } from '@/common/buddy/buddy_manage_data_source';
import type { MarketStatusSpec } from '@/common/market_records/market_seller_status';
import type { AgeGroup } from '@/common/setting_records/model/age_group';
import { BuddyNewsFeedPreference } from './buddy_news_feed_preference.ts';
import { BuddyLoadMoreErrorState, BuddyNoMoreState } from './buddy_feed_card_states.ts';
import { BuddyFeedDataSource, type WholeFeedPage } from './buddy_feed_data_source.ts';
import type { BuddyFeedPostDataSource } from './buddy_feed_post_data_source.ts';
import {
  filterHiddenUpperCards,
  hotTopicKey,
  selectHighestPriorityCard,
  suggestionBlogKey,
  type UpperCardHiding,
} from './feed_upper_card_selection.ts';
import { BannerTrackType } from './model/banner_track_type.ts';
import { FeedAgeRecommendDto } from './model/feed_age_recommend_dto.ts';
import type { FeedBannerDto } from './model/feed_banner_dto.ts';
import { FeedBuddyRecommendDto } from './model/feed_buddy_recommend_dto.ts';
import type { FeedCardDto } from './model/feed_card_dto.ts';
import { FeedPostCardDto } from './model/feed_post_card_dto.ts';
import type { FeedSuggestionBlogDto } from './model/feed_suggestion_blog_dto.ts';
import { FeedUpperRecommendDto } from './model/feed_upper_recommend_dto.ts';
import type { FeedUpperRecommendType } from './model/feed_upper_recommend_type.ts';

type Cards = FeedCardDto[];
type OnError = (message: string) => void;

export const COMMON_ERROR_ONLINE = '일시적인 오류가 발생했습니다.\n잠시 후 다시 시도해 주세요.';
export const COMMON_ERROR_OFFLINE = '네트워크 연결 상태를 확인 후\n다시 시도해 주세요.';
const ADD_BUDDY_TRACKING_CODE = 'new_bloghome';
const NEIGHBOR_RELATION = Object.freeze({ name: 'NEIGHBOR', type: 2 });
const LOGIN_USER_RELATION = Object.freeze({ name: 'LOGIN_USER', type: 3 });

/** The reader's closes and feed switches, as the cubit reads and writes them. */
export type FeedCardPreference = Pick<
  BuddyNewsFeedPreference,
  | 'loadBuddyNewsBannerHidden'
  | 'loadFeedTodayHistoryNoticeTileNewHidden'
  | 'loadHiddenFeedSuggestionBlogNoticeTiles'
  | 'loadHiddenFeedHotTopicNoticeTiles'
  | 'hideBuddyNewsBanner'
  | 'hideFeedTodayHistoryNoticeTileNew'
  | 'hideFeedSuggestionBlogNoticeTile'
  | 'hideFeedHotTopicNoticeTile'
>;

export interface BuddyFeedCardCubitDeps {
  readonly dataSource: BuddyFeedDataSource;
  readonly postDataSource: BuddyFeedPostDataSource;
  readonly buddyManage: Pick<BuddyManageDataSource, 'addAsBuddy' | 'cancelBuddy'>;
  /** A blog's seller status; fails when it cannot be read. */
  readonly marketStatus: (blogId: string) => Promise<MarketStatusSpec>;
  readonly preference: FeedCardPreference;
  /** Where the feed switches of the notification settings are read. */
  readonly switches: Pick<Preference, 'getBool'>;
  /** The signed-in user's form of a preference key. */
  readonly userKey: (key: string) => string;
  readonly now: () => number;
  readonly isOnline: () => boolean;
  /** True while the service is in maintenance; shows the maintenance popup itself. */
  readonly isRosError: () => Promise<boolean>;
  readonly logError: (message: string) => void;
  /** Reports a failed request of the client in the error log's request form. */
  readonly logRequestFailure: (error: ApiClientError) => void;
}

// The card actions' sources load with the first action, after the first cards are drawn.
const engineDeps = (): BuddyFeedCardCubitDeps => ({
  dataSource: new BuddyFeedDataSource(),
  postDataSource: lazyMethods(
    async () => new (await import('./buddy_feed_post_data_source.ts')).BuddyFeedPostDataSource(),
  ),
  buddyManage: lazyMethods(
    async () => new (await import('@/common/buddy/buddy_manage_data_source')).BuddyManageDataSource(),
  ),
  marketStatus: async (blogId) =>
    (await import('@/common/market_records/market_seller_status_data_source')).fetchMarketStatusSpec(blogId),
  preference: BuddyNewsFeedPreference.instance,
  switches: Preference.instance,
  userKey: (key) => PreferenceKey.withUserKey(key),
  now: () => Date.now(),
  isOnline,
  isRosError: () => bgRosChecker().isRosError(),
  logError: (message) => kestoError(message),
  logRequestFailure: (error) => kestoErrorRequestFailure(requestFailureOf(error)),
});

const isBuddy = (relation: BuddyRelationState) =>
  relation === BuddyRelationState.buddy || relation === BuddyRelationState.buddyEachOther;

/**
 * The card list of the neighbour-feed tab and every change made to it: pages of the whole feed or
 * of one neighbour group, the one rotating upper card, the banner trackers once per campaign and
 * load, the recommendation blocks, and the card actions, which change the list only after the
 * service accepted them.
 */
export class BuddyFeedCardCubit extends VordaCubit<Cards> {
  readonly dataSource: BuddyFeedDataSource;
  readonly postDataSource: BuddyFeedPostDataSource;
  #page = 1;
  readonly bannerRenderKeys = new Set<string>();
  readonly bannerImpKeys = new Set<string>();
  #lastUpperType: FeedUpperRecommendType | null = null;
  #loadTime = 0;
  private readonly deps: BuddyFeedCardCubitDeps;
  // A full load supersedes every page still on its way, so a late page cannot land in its list.
  private generation = 0;

  constructor(deps: Partial<BuddyFeedCardCubitDeps> = {}) {
    super(new IdleState<Cards>());
    this.deps = { ...engineDeps(), ...deps };
    this.dataSource = this.deps.dataSource;
    this.postDataSource = this.deps.postDataSource;
  }

  /** The next page number of a neighbour-group feed. */
  get page(): number {
    return this.#page;
  }

  /** The type of the upper card shown last, which the next load rotates away from. */
  get lastUpperType(): FeedUpperRecommendType | null {
    return this.#lastUpperType;
  }

  /** Epoch ms of the start of the last full load; the tiles put it into their keys. */
  get loadTime(): number {
    return this.#loadTime;
  }

  private get cards(): Cards {
    return this.state.data ?? [];
  }

  private emitState(state: VordaBaseState<Cards>): void {
    if (!this.isClosed) this.emit(state);
  }

  /**
   * Reloads the first page of the group `groupId` ("" is the whole feed); `ahead` is the whole
   * feed's first page asked for earlier, taken in place of asking again.
   */
  async load(groupId: string, ahead?: Promise<WholeFeedPage>): Promise<void> {
    this.emitLoading();
    this.#loadTime = this.deps.now();
    this.generation += 1;
    this.clearBannerCallbackStates();
    await this._loadData(groupId, { refresh: true, ahead: groupId === '' ? ahead : undefined });
  }

  /** The next page, unless the feed ended or the last load-more failed. */
  async loadMore(groupId: string): Promise<void> {
    if (this.state instanceof BuddyLoadMoreErrorState || this.state instanceof BuddyNoMoreState) return;
    await this.loadMoreFromFooter(groupId);
  }

  /** The next page, also after the end or a failure (the footer's retry). */
  async loadMoreFromFooter(groupId: string): Promise<void> {
    if (this.state instanceof LoadMoreState) return;
    this.emitLoadMore();
    await this._loadData(groupId);
  }

  async _loadData(
    groupId: string,
    { refresh = false, ahead }: { refresh?: boolean; ahead?: Promise<WholeFeedPage> } = {},
  ): Promise<void> {
    const generation = this.generation;
    const isCurrent = () => generation === this.generation;
    try {
      const page =
        groupId === '' ? await this.wholeFeedPage(refresh, ahead) : await this.groupPage(groupId, refresh);
      if (!isCurrent()) return;
      if (page === null) {
        this.emitState(new BuddyNoMoreState(this.cards));
        return;
      }
      // A further page joins the list as it stands when the page lands, so an action that changed
      // the list meanwhile (a card hidden, a switch flipped) is not undone by the page.
      const list = refresh ? page : [...this.cards, ...page];
      // a page equal to the cards shown is still delivered, so every load ends in a new success
      if (list.length > 0) this.emitData(list, { forceUpdate: true });
      else this.emitEmpty();
    } catch (error) {
      if (!isCurrent()) return;
      if (refresh) this.emitError(error);
      else this.emitState(new BuddyLoadMoreErrorState(this.cards));
    }
  }

  /** The page's cards with the chosen upper card first; null when a load-more brought nothing. */
  private async wholeFeedPage(refresh: boolean, ahead?: Promise<WholeFeedPage>): Promise<Cards | null> {
    const page = await (ahead ? this.dataSource.firstPageFrom(ahead) : this.dataSource.getBuddyFeedCards(!refresh));
    const upperCards = page.filter(
      (card): card is FeedUpperRecommendDto => card instanceof FeedUpperRecommendDto,
    );
    const others = page.filter((card) => !(card instanceof FeedUpperRecommendDto));
    const chosen = this._selectHighestPriorityCard(await this._filterHiddenUpperCard(upperCards));
    const upper = chosen?.toFeedCard() ?? null;
    if (!refresh && upper === null && others.length === 0) return null;
    return upper === null ? others : [upper, ...others];
  }

  private async groupPage(groupId: string, refresh: boolean): Promise<Cards | null> {
    if (refresh) this.#page = 1;
    const page = await this.dataSource.getBuddyFeedCardsByGroupId(groupId, this.#page);
    if (!refresh && page.length === 0) return null;
    this.#page += 1;
    return page;
  }

  /** The upper cards the reader has not closed or switched off; all of them when that cannot be read. */
  async _filterHiddenUpperCard(cards: readonly FeedUpperRecommendDto[]): Promise<FeedUpperRecommendDto[]> {
    try {
      return filterHiddenUpperCards(cards, await this.upperCardHiding(), this.deps.now());
    } catch (error) {
      this.deps.logError(`BuddyFeedCardCubit._filterHiddenUpperCard failed ${textForm(error)}`);
      return [...cards];
    }
  }

  private async upperCardHiding(): Promise<UpperCardHiding> {
    const p = this.deps.preference;
    const flag = (key: string) => this.deps.switches.getBool(this.deps.userKey(key), true);
    return {
      hiddenSuggestionBlogs: await p.loadHiddenFeedSuggestionBlogNoticeTiles(),
      bannerHiddenUntil: await p.loadBuddyNewsBannerHidden(),
      todayHistoryHiddenUntil: await p.loadFeedTodayHistoryNoticeTileNewHidden(),
      hiddenHotTopics: await p.loadHiddenFeedHotTopicNoticeTiles(),
      showThisDayPost: await flag(NOTIFICATION_KEYS.showVuverodaVovuFeed),
      showMyHotTopic: await flag(NOTIFICATION_KEYS.showMyHotTopicFeed),
      showBuddyHotTopic: await flag(NOTIFICATION_KEYS.showNeighborHotTopicFeed),
    };
  }

  /** The upper card to show after the type shown last; it becomes the type shown last. */
  _selectHighestPriorityCard(cards: readonly FeedUpperRecommendDto[]): FeedUpperRecommendDto | null {
    const chosen = selectHighestPriorityCard(cards, this.#lastUpperType);
    if (chosen) this.#lastUpperType = chosen.type;
    return chosen;
  }

  // --- Banner trackers ---

  clearBannerCallbackStates(): void {
    this.bannerRenderKeys.clear();
    this.bannerImpKeys.clear();
  }

  sendBannerRender(banner: FeedBannerDto): void {
    this.sendOncePerLoad(this.bannerRenderKeys, banner, BannerTrackType.render);
  }

  sendBannerImp(banner: FeedBannerDto): void {
    this.sendOncePerLoad(this.bannerImpKeys, banner, BannerTrackType.imp);
  }

  sendBannerClick(banner: FeedBannerDto): void {
    this._sendBannerTracker(banner, BannerTrackType.click);
  }

  private sendOncePerLoad(keys: Set<string>, banner: FeedBannerDto, kind: BannerTrackType): void {
    if (keys.has(banner.campEncrypted)) return;
    keys.add(banner.campEncrypted);
    this._sendBannerTracker(banner, kind);
  }

  _sendBannerTracker(banner: FeedBannerDto, kind: BannerTrackType): void {
    void this.dataSource.sendBannerTracker(banner, kind);
  }

  // --- Closing the upper card (always the list's first card) ---

  async hideBuddyNewsBanner(): Promise<void> {
    await this.deps.preference.hideBuddyNewsBanner();
    this.dropFirstCard();
  }

  async hideFeedTodayHistoryNoticeTileNew(): Promise<void> {
    await this.deps.preference.hideFeedTodayHistoryNoticeTileNew();
    this.dropFirstCard();
  }

  async hideFeedSuggestionBlogNoticeTile(card: FeedSuggestionBlogDto): Promise<void> {
    await this.deps.preference.hideFeedSuggestionBlogNoticeTile(suggestionBlogKey(card));
    this.dropFirstCard();
  }

  async hideFeedHotTopicNoticeTile(blogNo: number, logNo: number): Promise<void> {
    await this.deps.preference.hideFeedHotTopicNoticeTile(hotTopicKey(blogNo, logNo));
    this.dropFirstCard();
  }

  private dropFirstCard(): void {
    this.emitData(this.cards.slice(1));
  }

  // --- Recommendation blocks ---

  /** Whether the service stopped the neighbour-post block; false after telling `onError`. */
  async hideFeedBuddyPostApi(onError: OnError): Promise<boolean> {
    try {
      return await this.dataSource.hideBuddyPostRecommendation();
    } catch {
      onError(this._getCommonErrorMessage());
      return false;
    }
  }

  hideFeedBuddyPostFromFeed(): void {
    this.emitData(this.cards.filter((card) => !(card instanceof FeedBuddyRecommendDto)));
  }

  /** Whether the service stored the age group; false after telling `onError`. */
  async setRecommendAgeGroup(ageGroup: AgeGroup, onError: OnError): Promise<boolean> {
    try {
      return await this.dataSource.setRecommendAgeGroup(ageGroup);
    } catch {
      onError(this._getCommonErrorMessage());
      return false;
    }
  }

  /** Replaces the age block; a failed refresh marks it failed for the chosen group. */
  async refreshRecommendedAgeBlock(ageGroup: AgeGroup, recommendBlockIndex: number): Promise<void> {
    let replace: (block: FeedAgeRecommendDto) => FeedAgeRecommendDto;
    try {
      const fresh = await this.dataSource.refreshRecommendedAgeBlock(recommendBlockIndex);
      replace = () => fresh;
    } catch {
      replace = (block) => block.copyWith({ ageGroup: ageGroup.number, isError: true });
    }
    this.emitData(this.cards.map((card) => (card instanceof FeedAgeRecommendDto ? replace(card) : card)));
  }

  setRecommendAllowedStatus(allowed: boolean): void {
    this.emitData(
      this.cards.map((card) =>
        card instanceof FeedAgeRecommendDto ? card.copyWith({ recommendAllowed: allowed }) : card,
      ),
    );
  }

  _getCommonErrorMessage(): string {
    return this.deps.isOnline() ? COMMON_ERROR_ONLINE : COMMON_ERROR_OFFLINE;
  }

  // --- Card actions ---

  /** Hides or shows one post; exactly one of the callbacks is called. The list stays as it is. */
  async hideOrShowBuddyPost(
    hide: boolean,
    isRecommendPost: boolean,
    isRss: boolean,
    isServicePost: boolean,
    logNo: number,
    onError: OnError,
    onSuccess: () => void,
    blogId: string,
    blogNo: number,
  ): Promise<void> {
    const s = this.postDataSource;
    const request = isRss
      ? () => (hide ? s.hideRssBuddyPost(logNo, blogNo) : s.showRssBuddyPost(logNo, blogNo))
      : isRecommendPost
        ? () =>
            hide
              ? s.hideRecommendedBuddyPost(isServicePost, logNo, blogId, blogNo)
              : s.showRecommendedBuddyPost(isServicePost, logNo, blogId, blogNo)
        : () => (hide ? s.hideBuddyPost(logNo, blogId, blogNo) : s.showBuddyPost(logNo, blogId, blogNo));
    await this.reportOutcome(request, onError, onSuccess);
  }

  /** Hides or shows a recommended post; exactly one of the callbacks is called. */
  async hideOrShowRecommendedPost(
    hide: boolean,
    isServicePost: boolean,
    logNo: number,
    onError: OnError,
    onSuccess: () => void,
    blogId: string,
    blogNo: number,
  ): Promise<void> {
    const s = this.postDataSource;
    await this.reportOutcome(
      () =>
        hide
          ? s.hideRecommendedPost(isServicePost, logNo, blogId, blogNo)
          : s.showRecommendedPost(isServicePost, logNo, blogId, blogNo),
      onError,
      onSuccess,
    );
  }

  private async reportOutcome(
    request: () => Promise<boolean>,
    onError: OnError,
    onSuccess: () => void,
  ): Promise<void> {
    try {
      await request();
    } catch {
      onError(this._getCommonErrorMessage());
      return;
    }
    onSuccess();
  }

  /** Stops or resumes a blog's recommendations; failures reach the caller. */
  async hideOrCancelRecommendedBlog(hide: boolean, isServicePost: boolean, blogNo: number): Promise<void> {
    const args = { targetBlogNo: blogNo, isServicePost };
    if (hide) await this.postDataSource.hideRecommendedBlog(args);
    else await this.postDataSource.cancelHidingRecommendedBlog(args);
  }

  /**
   * The seller status of a blog, asked before its app notifications change. An ordinary blog's
   * not-market status is an answer, not a failure: only a status that cannot be read is reported
   * as an error, so the notification switch still works for blogs that sell nothing.
   */
  async marketGetStatusSpec(
    blogId: string,
    onError: OnError,
    onSuccess: (sellerStatus: MarketStatusSpec) => void,
  ): Promise<void> {
    if (await this.deps.isRosError()) return;
    let sellerStatus: MarketStatusSpec;
    // Only a status that cannot be read is the common error: an ordinary blog's not-market status
    // is an answer, or no neighbour outside the market could switch its app notifications.
    try {
      sellerStatus = await this.deps.marketStatus(blogId);
    } catch {
      onError(this._getCommonErrorMessage());
      return;
    }
    onSuccess(sellerStatus);
  }

  /** Turns a neighbour's new posts off (`hide`, the card's current `notificationOn`) or on. */
  async hideOrShowBuddyBlog(
    blogNo: number,
    hide: boolean,
    isRss: boolean,
    onError: OnError,
    onSuccess: (message: string) => void,
  ): Promise<void> {
    if (await this.deps.isRosError()) return;
    const s = this.postDataSource;
    try {
      if (isRss) await (hide ? s.hideRssBuddyBlog(blogNo) : s.showRssBuddyBlog(blogNo));
      else await (hide ? s.hideBuddyBlog(blogNo) : s.showBuddyBlog(blogNo));
    } catch {
      onError(this._getCommonErrorMessage());
      return;
    }
    this.copyPosts(
      (post) => (isRss ? post.rssBuddyNo : post.blogNo) === blogNo,
      (post) => post.copyWith({ notificationOn: !hide }),
    );
    onSuccess(`해당 이웃의 새글을 ${hide ? '보지 않습니다.' : '볼 수 있습니다.'}`);
  }

  /** Switches the app notifications of a neighbour's new posts. */
  async updateAppNotification(
    on: boolean,
    onError: OnError,
    onSuccess: (message: string) => void,
    blogId: string,
  ): Promise<void> {
    try {
      await this.postDataSource.updateAppNotification(on, blogId);
    } catch (error) {
      if (error instanceof ApiClientError) {
        if (error.error instanceof BlogApiError && error.error.code === 'PR014') onError('이웃이 아닙니다.');
        this.deps.logRequestFailure(error);
      } else {
        onError('일시적인 오류가 발생했습니다.');
        this.deps.logError(textForm(error));
      }
      return;
    }
    onSuccess(`해당 이웃의 새글알림을 확인${on ? '할 수 있습니다.' : '하지 않습니다.'}`);
    this.copyPosts(
      (post) => post.blogId === blogId,
      (post) => post.copyWith({ appNotificationOn: on }),
    );
  }

  /** Applies the choice the seller's consent popup already stored; no request here. */
  updateAppAndMarketNotification(marketNight: boolean, app: boolean, market: boolean, blogId: string): void {
    this.copyPosts(
      (post) => post.blogId === blogId,
      (post) =>
        post.copyWith({
          appNotificationOn: app,
          marketNotificationOn: market,
          marketNightNotificationOn: marketNight,
        }),
    );
  }

  /** Marks an opened post as read; a failure changes nothing the reader sees. */
  async markPostAsRead(isRss: boolean, logNo: number, blogNo: number): Promise<void> {
    try {
      if (isRss) await this.postDataSource.markRssBuddyPostAsRead(logNo, blogNo);
      else await this.postDataSource.markBuddyPostAsRead(logNo, blogNo);
    } catch {
      // The read mark only helps the service order the feed.
    }
  }

  /** Adds the blog as a neighbour, or cancels the neighbour it is, from a post card. */
  async addOrRemoveBuddy(
    blogId: string,
    blogNo: number,
    relation: BuddyRelationState,
    nickname: string,
    onError: OnError,
    onSuccess: (message: string) => void,
  ): Promise<void> {
    if (await this.deps.isRosError()) return;
    const cancel = isBuddy(relation);
    let done: boolean;
    try {
      done = cancel
        ? await this.deps.buddyManage.cancelBuddy(blogId)
        : await this.deps.buddyManage.addAsBuddy(blogId, ADD_BUDDY_TRACKING_CODE);
    } catch (error) {
      onError(this.deps.isOnline() ? failureText(error) : COMMON_ERROR_OFFLINE);
      return;
    }
    if (!done) return;
    onSuccess(cancel ? `${nickname}님과 이웃을 취소했습니다.` : `${nickname}님을 이웃으로 추가했습니다.`);
    const relationType = cancel ? LOGIN_USER_RELATION : NEIGHBOR_RELATION;
    this.copyPosts(
      (post) => post.blogNo === blogNo,
      (post) => post.copyWith({ relationType }),
    );
  }

  // Actions read the list when their request has returned, so one ending during a load applies to it.
  private copyPosts(
    matches: (post: FeedPostCardDto) => boolean,
    copy: (post: FeedPostCardDto) => FeedPostCardDto,
  ) {
    this.emitData(
      this.cards.map((card) => (card instanceof FeedPostCardDto && matches(card) ? copy(card) : card)),
    );
  }
}

// A refusal shows the neighbour service's own text; any other failure the common one.
function failureText(error: unknown): string {
  return errorText(error, { offline: COMMON_ERROR_OFFLINE });
}
