import { runInBackground } from 'web_platform/background/run_in_background';
import { ApiClient } from '@/common/api/api_client';
import { blogProfileReader } from '@/common/blog_profile/blog_profile_reader';
import { isJsonMap } from '@/common/converter/safe_decode';
import { optionalStrictBool } from '@/common/converter/strict_json';
import { textForm } from '@/common/converter/text_form';
import { isWifi } from '@/common/developer/server_phase';
import { BGDeviceInfo } from '@/common/device/bg_device_info';
import { BGPackageInfo } from '@/common/device/bg_package_info';
import { kestoError } from '@/common/kesto/kesto';
import { BGLoginService } from '@/common/login/bg_login_service';
import { getScenioDeviceId } from '@/common/scenio/scenio';
import type { AgeGroup } from '@/common/setting_records/model/age_group';
import { ChallengeFloatingManager } from './challenge_floating_manager.ts';
import { FeedExposedContentManager } from './feed_exposed_content_manager.ts';
import { feedQueryHost, successfulResult } from './feed_service.ts';
import { BannerTrackType } from './model/banner_track_type.ts';
import { FeedAgeRecommendDto } from './model/feed_age_recommend_dto.ts';
import { FeedBannerDto } from './model/feed_banner_dto.ts';
import { FeedBuddyRecommendDto } from './model/feed_buddy_recommend_dto.ts';
import type { FeedCardDto } from './model/feed_card_dto.ts';
import { FeedCardType } from './model/feed_card_type.ts';
import { FeedHotTopicDto } from './model/feed_hot_topic_dto.ts';
import { FeedKeywordsDto } from './model/feed_keywords_dto.ts';
import { FeedPostCardDto } from './model/feed_post_card_dto.ts';
import { FeedUpperRecommendDto } from './model/feed_upper_recommend_dto.ts';
import { FeedUpperRecommendType } from './model/feed_upper_recommend_type.ts';

export const BUDDY_FEED_CARDS_PATH = '/app/buddy-feed/ab/cards';
export const BUDDY_FEED_RED_DOT_PATH = '/app/buddy-feed/red-dot';
export const BUDDY_POST_RECOMMENDATION_BLOCK_PATH = '/app/buddy-feed/buddy-post-recommendation-block';
export const BUDDY_FEED_AGE_GROUP_PATH = '/app/buddy-feed/age-group';
export const GROUP_FEED_PATH = '/razezurizezidi/blog-api/feedV1.json';
const GROUP_PAGE_ITEM_COUNT = 18;
const GROUP_FEED_VERSION = 2;

type JsonMap = Record<string, unknown>;

/** One page of the whole feed as the service answered it. */
export interface WholeFeedPage {
  /** The next page's cursor, exactly as the page gave it. */
  readonly pagingParam: string | undefined;
  readonly isExposedFloatingBanner: boolean;
  /**
   * The page's cards, read without a word to the advertiser; fails with a reader's error on a
   * malformed card of a known type.
   */
  readonly cards: Promise<FeedCardDto[]>;
  /**
   * The banners read before the cards ended (all of them, or those before a malformed card), in
   * their order. Their "ack" goes only when the page is taken: a page nobody shows acks nothing.
   */
  readonly banners: readonly FeedBannerDto[];
}

/** What reading a page's cards gave: the cards or the reader's error, and the banners read. */
interface ReadCardList {
  readonly cards: Promise<FeedCardDto[]>;
  readonly banners: FeedBannerDto[];
}

/** The facts each feed request tells the service about the app and the reader. */
export interface CampsParamFacts {
  appVersion(): string;
  deviceModel(): string;
  scenioDeviceId(): Promise<string>;
  isWifi(): boolean;
  os(): string;
  osVersion(): string;
  /** The behaviour logger's user key of the signed-in blog. */
  userKey(): Promise<string>;
}

export interface BuddyFeedDataSourceDeps {
  readonly client: ApiClient;
  readonly logError: (message: string) => void;
  /** The seen-post keys sent with every page, newest first. */
  readonly exposedContentKeys: () => Promise<{ type: string; key: string }[]>;
  readonly facts: CampsParamFacts;
  /** The signed-in blog id, or the user id when it has none. */
  readonly viewerId: () => string;
  /** Calls a banner's tracking address; failures are the caller's to ignore. */
  readonly track: (url: string) => Promise<void>;
  readonly challenge: { isExposedFloatingBanner: boolean };
}

const engineFacts = (): CampsParamFacts => ({
  appVersion: () => BGPackageInfo.instance.version,
  deviceModel: () => BGDeviceInfo.instance.model,
  scenioDeviceId: () => getScenioDeviceId(),
  isWifi: () => isWifi(),
  os: () => BGDeviceInfo.instance.os,
  osVersion: () => BGDeviceInfo.instance.osVersion,
  // The blog home's profile source loads with the first banner that needs the reader's key.
  userKey: async () => {
    const info = await blogProfileReader().getUserInfo(BGLoginService.instance.blogIdOrUserId, {
      fromScenio: true,
    });
    return info.scenioUserKey;
  },
});

/**
 * Tracking addresses belong to the advertiser, so they get a bare request: no signature, no
 * cookie and none of the reader's identity headers, and only over HTTP(S).
 */
export async function plainTrackerGet(url: string): Promise<void> {
  const address = new URL(url);
  if (address.protocol !== 'https:' && address.protocol !== 'http:')
    throw new Error(`not a web address: ${url}`);
  await fetch(address, { credentials: 'omit', referrerPolicy: 'no-referrer', cache: 'no-store' });
}

function defaultDeps(overrides: Partial<BuddyFeedDataSourceDeps>): BuddyFeedDataSourceDeps {
  const client = overrides.client ?? ApiClient.shared;
  return {
    client,
    logError: (message) => kestoError(message),
    exposedContentKeys: () => FeedExposedContentManager.instance.getExposedContentKeysForApi(),
    facts: engineFacts(),
    viewerId: () => BGLoginService.instance.blogIdOrUserId,
    track: plainTrackerGet,
    challenge: ChallengeFloatingManager.shared,
    ...overrides,
  };
}

/**
 * Everything the neighbour feed reads from the feed query service: the card pages of the whole
 * feed (cursor paging), the pages of one neighbour group (old-style API), the tab's red dot, the
 * age block, the neighbour-post block and the banner trackers.
 */
export class BuddyFeedDataSource {
  /** The next-page cursor of the whole feed, exactly as the last page gave it. */
  pagingParam: string | undefined;
  private readonly deps: BuddyFeedDataSourceDeps;
  // A refresh starts a new chain of pages; a reply of an older chain must not leave its cursor.
  private chain = 0;

  constructor(deps: Partial<BuddyFeedDataSourceDeps> = {}) {
    this.deps = defaultDeps(deps);
  }

  /**
   * One page of the whole feed, the first one unless `isLoadMore`. Fails with the client's
   * exception or a plain error when the reply is not a success (the cursor then stays as it was),
   * or with a reader's error on a malformed card of a known type (the cursor has moved on).
   */
  async getBuddyFeedCards(isLoadMore: boolean): Promise<FeedCardDto[]> {
    if (!isLoadMore) this.startChain();
    return this.takePage(this.chain, this.fetchWholeFeedPage());
  }

  /**
   * The whole feed's first page from `page`, asked for ahead by another source, taken as
   * `getBuddyFeedCards(false)` takes its own: the cursor and the banner flag follow it, and it fails
   * as that would.
   */
  firstPageFrom(page: Promise<WholeFeedPage>): Promise<FeedCardDto[]> {
    this.startChain();
    return this.takePage(this.chain, page);
  }

  /**
   * Asks for the whole feed's page after the cursor as it stands (the first page without one).
   * Fails with the client's exception or a plain error when the reply is not a success; the
   * cards are read as soon as the reply is here, their failure kept in `cards`, and no banner of
   * it is acked until the page is taken.
   */
  async fetchWholeFeedPage(): Promise<WholeFeedPage> {
    const exposedContentKeys = await this.deps.exposedContentKeys();
    const body: JsonMap = { feedType: 'TOTAL', campsParam: await this.getCampsParam() };
    if (this.pagingParam !== undefined) body.pagingParam = this.pagingParam;
    body.exposedContentKeys = exposedContentKeys;
    const reply = await this.deps.client.post(`${feedQueryHost()}${BUDDY_FEED_CARDS_PATH}`, { data: body });
    const result = resultMap(successfulResult(reply.data));
    const cardList = Array.isArray(result.cardList) ? result.cardList : [];
    const { cards, banners } = this.readCardList(cardList);
    // read by whoever takes the page; a page nobody takes must not report its failure as unhandled
    cards.catch(() => undefined);
    return {
      pagingParam: typeof result.pagingParam === 'string' ? result.pagingParam : undefined,
      isExposedFloatingBanner: result.isExposedFloatingBanner === true,
      cards,
      banners,
    };
  }

  private startChain(): void {
    this.pagingParam = undefined;
    this.chain += 1;
  }

  private async takePage(chain: number, pending: Promise<WholeFeedPage>): Promise<FeedCardDto[]> {
    const page = await pending;
    this.deps.challenge.isExposedFloatingBanner = page.isExposedFloatingBanner;
    // The cursor moves on as soon as the service has answered: a page that then fails on a
    // malformed card is not asked for again, so the next load-more reaches the page after it.
    if (chain === this.chain) this.pagingParam = page.pagingParam;
    // each banner is acked in its order, one after the other, before the cards are handed on
    for (const banner of page.banners) await this.ack(banner);
    return page.cards;
  }

  private readCardList(cardList: readonly unknown[]): ReadCardList {
    const cards: FeedCardDto[] = [];
    const banners: FeedBannerDto[] = [];
    try {
      for (const entry of cardList) cards.push(...this.cardsOf(entry, banners));
      return { cards: Promise.resolve(cards), banners };
    } catch (error) {
      return { cards: Promise.reject(error as Error), banners };
    }
  }

  /** One page (from 1) of a neighbour group's feed; fails with the client's exception. */
  async getBuddyFeedCardsByGroupId(groupId: string, page: number): Promise<FeedPostCardDto[]> {
    // The group feed's records load with the first group page, beside its request: the whole
    // feed, which a launch shows, never reads them.
    const jobCode = import('./model/group_feed_page_job.ts');
    // Awaited only once the reply has come: a request that fails first (offline, where the load
    // fails too) must not leave the load's failure unhandled.
    jobCode.catch(() => undefined);
    const reply = await this.deps.client.get(GROUP_FEED_PATH, {
      queryParameters: {
        blogId: this.deps.viewerId(),
        groupId,
        page,
        itemCount: GROUP_PAGE_ITEM_COUNT,
        version: GROUP_FEED_VERSION,
      },
    });
    const message = isJsonMap(reply.data) ? reply.data.message : undefined;
    const { groupFeedPageJob } = await jobCode;
    const { cards, isExposedFloatingBanner } = await runInBackground(
      groupFeedPageJob,
      isJsonMap(message) ? message.result : undefined,
    );
    this.deps.challenge.isExposedFloatingBanner = isExposedFloatingBanner;
    return cards;
  }

  /** Whether the feed tab shows its red dot; false without a result, and (logged) on any failure or a result that is no boolean. */
  async getBuddyFeedRedDot(): Promise<boolean> {
    try {
      const url = `${feedQueryHost()}${BUDDY_FEED_RED_DOT_PATH}`;
      const reply = await this.deps.client.get(url);
      const result = successfulResult(reply.data);
      return optionalStrictBool(result, 'red dot result');
    } catch (error) {
      this.deps.logError(`BuddyFeedDataSource.getBuddyFeedRedDot failed ${textForm(error)}`);
      return false;
    }
  }

  /** The age block refreshed for the age group stored last; fails like a page does. */
  async refreshRecommendedAgeBlock(recommendBlockIndex: number): Promise<FeedAgeRecommendDto> {
    const body: JsonMap = { campsParam: await this.getCampsParam() };
    if (this.pagingParam !== undefined) body.pagingParam = this.pagingParam;
    body.recommendBlockIndex = recommendBlockIndex;
    const reply = await this.deps.client.post(`${feedQueryHost()}${BUDDY_POST_RECOMMENDATION_BLOCK_PATH}`, {
      data: body,
    });
    const result = resultMap(successfulResult(reply.data));
    const first: unknown = Array.isArray(result.cardList) ? result.cardList[0] : undefined;
    return FeedAgeRecommendDto.fromJson(isJsonMap(first) ? first.card : undefined);
  }

  /** Stores the reader's age group; true, or a failure. */
  async setRecommendAgeGroup(ageGroup: AgeGroup): Promise<boolean> {
    const reply = await this.deps.client.post(`${feedQueryHost()}${BUDDY_FEED_AGE_GROUP_PATH}`, {
      queryParameters: { ageGroup: ageGroup.number },
    });
    successfulResult(reply.data);
    return true;
  }

  /** Stops the neighbour-post recommendation block; true, or a failure. */
  async hideBuddyPostRecommendation(): Promise<boolean> {
    const reply = await this.deps.client.delete(`${feedQueryHost()}${BUDDY_POST_RECOMMENDATION_BLOCK_PATH}`);
    successfulResult(reply.data);
    return true;
  }

  /** Calls the banner's tracking address of `kind`; never throws. */
  async sendBannerTracker(banner: FeedBannerDto, kind: BannerTrackType): Promise<void> {
    try {
      const prefix = banner.campTracking[kind];
      if (prefix === '') return;
      await this.deps.track(`${prefix}${banner.campEncrypted}`);
    } catch {
      // A lost tracking call changes nothing for the reader.
    }
  }

  /** What the service is told about the app and the reader; {} (logged) when any fact fails. */
  async getCampsParam(): Promise<JsonMap> {
    const facts = this.deps.facts;
    try {
      const userKey = await facts.userKey();
      return {
        appVersion: facts.appVersion(),
        deviceModel: facts.deviceModel(),
        scenioDeviceId: await facts.scenioDeviceId(),
        isWifi: facts.isWifi(),
        os: facts.os(),
        osVersion: facts.osVersion(),
        userKey,
      };
    } catch (error) {
      this.deps.logError(`BuddyFeedDataSource.getCampsParam failed ${textForm(error)}`);
      return {};
    }
  }

  /**
   * The flat banner of a raw advertisement: lineage, tracking, the creative's encrypted key and
   * its display fields. Nothing when the unit, its first creative or the creative's fields lack.
   */
  _editBannerJson(raw: unknown, isTop: boolean): JsonMap | null {
    const unit = isTop ? 'm_blog_buddy_top' : 'm_blog_buddy_mid';
    if (!isJsonMap(raw) || !isJsonMap(raw.ads)) return null;
    const creatives = raw.ads[unit];
    const first: unknown = Array.isArray(creatives) ? creatives[0] : undefined;
    if (!isJsonMap(first) || !isJsonMap(first.creativeInfo)) return null;
    return {
      contentLineage: raw.contentLineage,
      campTracking: raw.tracking,
      campEncrypted: first.encrypted,
      ...first.creativeInfo,
    };
  }

  /**
   * The cards of one entry of a page; an entry that cannot be typed gives none, while a malformed
   * card of a known type fails the whole page with its reader's error. The banners read are added
   * to `banners`.
   */
  private cardsOf(entry: unknown, banners: FeedBannerDto[]): FeedCardDto[] {
    if (!isJsonMap(entry)) return [];
    return this.readCards(FeedCardType.decode(entry.cardType), entry.card, banners);
  }

  private readCards(type: FeedCardType, card: unknown, banners: FeedBannerDto[]): FeedCardDto[] {
    switch (type) {
      case FeedCardType.banner: {
        const flat = this._editBannerJson(card, false);
        if (!flat) return [];
        const banner = FeedBannerDto.fromJson(flat);
        banners.push(banner);
        return [banner];
      }
      case FeedCardType.buddyPost:
      case FeedCardType.buddyMarketPost:
      case FeedCardType.buddyRssPost:
        return [FeedPostCardDto.fromBuddyPostJson(card)];
      case FeedCardType.recommendedPost:
      case FeedCardType.recommendedMarketPost:
      case FeedCardType.recommendedServicePost:
        return [FeedPostCardDto.fromRecommendedPostJson(card, type === FeedCardType.recommendedServicePost)];
      case FeedCardType.recommendedAgeBlock:
        return [FeedAgeRecommendDto.fromJson(card)];
      case FeedCardType.recommendedHotTopicBlock:
        return [FeedHotTopicDto.fromJson(card)];
      case FeedCardType.recommendedKeywordBlock:
        return [FeedKeywordsDto.fromJson(card)];
      case FeedCardType.upperRecommendBlock:
        return this.upperCards(card, banners);
      case FeedCardType.buddyRecommendBlock:
        return [FeedBuddyRecommendDto.fromJson(card)];
      default:
        return [];
    }
  }

  // The upper block is no card itself: each of its known items becomes an upper card of its own.
  private upperCards(block: unknown, banners: FeedBannerDto[]): FeedUpperRecommendDto[] {
    if (!Array.isArray(block)) throw new TypeError('upper_recommend_block is not a list');
    const cards: FeedUpperRecommendDto[] = [];
    for (const item of block) {
      const type = FeedUpperRecommendType.decode(isJsonMap(item) ? item.type : undefined);
      if (type === FeedUpperRecommendType.unknown || !isJsonMap(item)) continue;
      if (type !== FeedUpperRecommendType.upperBanner) {
        cards.push(FeedUpperRecommendDto.fromJson(item));
        continue;
      }
      const flat = this._editBannerJson(item.info, true);
      if (!flat) continue;
      banners.push(FeedBannerDto.fromJson(flat));
      cards.push(new FeedUpperRecommendDto({ type, info: flat }));
    }
    return cards;
  }

  private ack(banner: FeedBannerDto): Promise<void> {
    return this.sendBannerTracker(banner, BannerTrackType.ack);
  }
}

function resultMap(result: unknown): JsonMap {
  return isJsonMap(result) ? result : {};
}
