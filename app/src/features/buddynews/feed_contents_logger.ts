/*
 * Turns exposures, clicks and swipes on feed contents into behaviour log events and hands them to
 * the callbacks it was given. Content exposures and swipes pass through one shared key set that
 * lets each key out once until `reset`; clicks go straight through. The load stamp, group and
 * tracking code are read anew for an event that needs them, so it carries the values of that
 * moment.
 */
import type { ScenioEvent, ScenioParams } from '@/common/scenio/scenio_frontend';
import type { FeedPostCardDto } from './model/feed_post_card_dto.ts';

/**
 * Every event goes out under this scene whatever group is chosen; for content events, `page_type`
 * tells the groups apart.
 */
export const FEED_SCENE = 'neighbor_new_post';
export const DEFAULT_CONTENTS_CLASSIFIER = 'bloghome_contents';

/** One behaviour event of a feed content. */
export interface ContentsEvent {
  readonly recommendBlockCode: string;
  readonly recommendBlockIndex: number;
  readonly contentCardIndex: number;
  readonly isBuyWithMyOwnMoney?: boolean;
  readonly trovaParam: string;
  readonly contentId: string;
  readonly contentsType: string;
  /**
   * Decides both the callback used and whether the once-per-load check applies.
   */
  readonly isClick: boolean;
  readonly isHorizontal: boolean;
  /**
   * Only a missing value gives way to the default classifier; an empty string would be sent as it
   * is.
   */
  readonly classifier?: string;
  /**
   * Replaces the default key of load stamp and content id. A key without the stamp is held back
   * until `reset`, even when the stamp changes.
   */
  readonly exposedKey?: string;
}

export interface FeedContentsLoggerDeps {
  /** The feed cubit's load stamp; every key of one load carries it. */
  readonly loadTime: () => number;
  readonly selectedGroupId: () => string;
  readonly trackingCode: () => string;
  readonly click: (event: ScenioEvent) => void;
  readonly exposure: (event: ScenioEvent) => void;
  readonly occur: (classifier: string, params: ScenioParams, sceneId: string) => void;
}

/** The page type of the behaviour logs follows the chosen group: whole feed, new posts, a group. */
export function feedPageType(groupId: string): string {
  // For example, '' gives `blog_home`, '0' gives `neighbor_new_post` and '12' gives `feed_list`.
  if (groupId === '') return 'blog_home';
  return groupId === '0' ? 'neighbor_new_post' : 'feed_list';
}

/**
 * The behaviour logging of the feed's contents: each content's exposure once per load, clicks
 * every time, the thumbnail swipe once per post and load.
 */
export class FeedContentsLogger {
  /** The exposures (and swipes) reported since the last full load. */
  readonly loggedKeys = new Set<string>();

  constructor(private readonly deps: FeedContentsLoggerDeps) {}

  /**
   * Old keys carry an old stamp and would no longer match, so without this the set would keep
   * growing from load to load.
   */
  reset(): void {
    this.loggedKeys.clear();
  }

  _scenioContentsEvent(event: ContentsEvent): void {
    if (!event.isClick) {
      // At load stamp 1000, content 223500000001 gets the key `1000_223500000001`. The block index
      // is not part of it, so the same content at another place in the feed is not reported again.
      const key = event.exposedKey ?? `${this.deps.loadTime()}_${event.contentId}`;
      if (this.loggedKeys.has(key)) return;
      this.loggedKeys.add(key);
    }
    const trackingCode = this.deps.trackingCode();
    // The parameters are added in the order the log expects, so a new one has to be inserted at
    // its proper place.
    const params: Record<string, unknown> = { page_type: feedPageType(this.deps.selectedGroupId()) };
    if (trackingCode !== '') params.tracking_code = trackingCode;
    params.contents_type = event.contentsType;
    params.content_id = event.contentId;
    // The value is JSON text, `{"is_buy_with_my_own_money":1}`, not a nested object; the parameter
    // is left out for other posts.
    if (event.isBuyWithMyOwnMoney) params.content_add_info = JSON.stringify({ is_buy_with_my_own_money: 1 });
    params.recommend_block_code = event.recommendBlockCode;
    params.recommend_block_index = event.recommendBlockIndex;
    params.content_card_index = event.contentCardIndex;
    params.recommend_block_ui_type = event.isHorizontal ? 'horizontal' : 'vertical';
    if (event.trovaParam !== '') params.trova_params = event.trovaParam;
    const scenio = { sceneId: FEED_SCENE, classifier: event.classifier ?? DEFAULT_CONTENTS_CLASSIFIER, params };
    if (event.isClick) this.deps.click(scenio);
    else this.deps.exposure(scenio);
  }

  /** A post card's exposure or click; a card without lineage counts as a neighbour post. */
  postContentEvent(post: FeedPostCardDto, index: number, isClick: boolean, classifier?: string): void {
    // Lineage fields fall back with `||`, so an empty string also takes the default. The content
    // id then becomes the log number as text.
    const lineage = post.contentLineage;
    this._scenioContentsEvent({
      recommendBlockCode: lineage.recommendBlockCode || 'fed_bp',
      recommendBlockIndex: index,
      contentCardIndex: 0,
      isBuyWithMyOwnMoney: post.buyWithMyOwnMoney,
      trovaParam: lineage.trovaParam,
      contentId: lineage.contentId || String(post.logNo),
      contentsType: lineage.contentsType || 'post',
      isClick,
      isHorizontal: post.thumbnailList.length >= 2,
      classifier,
    });
  }

  _scenioRecommendCloseClick(recommendBlockCode: string): void {
    this.deps.click({
      sceneId: FEED_SCENE,
      classifier: 'upper_recommend_area',
      params: { recommend_block_code: recommendBlockCode },
    });
  }

  /**
   * Goes past the key set, so each call is reported, even for the same post in one load.
   */
  moreShown(post: FeedPostCardDto): void {
    this.deps.exposure({ sceneId: FEED_SCENE, classifier: 'bloghome_contents_modal', params: moreParams(post) });
  }

  moreAction(post: FeedPostCardDto, setting: string): void {
    this.deps.click({
      sceneId: FEED_SCENE,
      classifier: 'bloghome_contents_modal',
      params: { ...moreParams(post), setting },
    });
  }

  thumbnailSwipe(post: FeedPostCardDto): void {
    // The `_swipe_` part keeps this key apart from the same post's exposure key, so having
    // reported the one does not hold back the other.
    const key = `${this.deps.loadTime()}_swipe_${post.logNo}`;
    if (this.loggedKeys.has(key)) return;
    this.loggedKeys.add(key);
    this.deps.occur(
      'swipe_horizontal',
      { blog_no: post.blogNo, post_id: post.logNo, attached_image_cnt: post.thumbnailList.length },
      FEED_SCENE,
    );
  }
}

/**
 * `trova_params` is present here even when empty, whereas a content event leaves it out.
 */
const moreParams = (post: FeedPostCardDto) => ({
  blog_no: post.blogNo,
  post_id: post.logNo,
  trova_params: post.contentLineage.trovaParam,
});
