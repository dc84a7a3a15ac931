import { JsonField, type FieldsOf } from '@/common/converter/json_record';
import { sanitizeAndStripHtml, unescapeAndStripHtml } from '@/common/converter/strip_html';
import { type JsonMap } from '@/common/converter/strict_json';
import { BuddyRelationState } from '@/common/buddy/buddy_relation_state';
import { ContentLineage } from './content_lineage.ts';
import { FeedCardDto, cardKind, readCard } from './feed_card_dto.ts';
import { FeedMarketStatus } from '@/common/market_records/feed_market_status';
import type { SocialPost } from '@/common/social_count/social_post';
import { Product } from './product.ts';
import { Share } from './share.ts';
import { Thumbnail } from './thumbnail.ts';

const TAG = 'post';
const UNKNOWN_USER_NAME = '알 수 없는 사용자';
/** The relation every neighbour post card carries, whatever the service sent. */
export const NEIGHBOR_RELATION: JsonMap = Object.freeze({ name: 'NEIGHBOR', type: 2 });

const FIELDS = {
  blogId: JsonField.text('blogIdOrDomainId'),
  blogNo: JsonField.integer('blogNo'),
  nickname: JsonField.text('nickname'),
  blogName: JsonField.text('blogName'),
  profileImageUrl: JsonField.text('profileImageUrl'),
  logNo: JsonField.integer('logNo'),
  title: JsonField.cleanedText('title', unescapeAndStripHtml),
  titleHead: JsonField.text('titleHead'),
  titleHeadColor: JsonField.text('titleHeadColor', '#000000'),
  briefContents: JsonField.cleanedText('briefContents', sanitizeAndStripHtml),
  addDate: JsonField.integer('addDate'),
  buyWithMyOwnMoney: JsonField.bool('buyWithMyOwnMoney'),
  locationTitle: JsonField.text('locationTitle'),
  thumbnailTotalSize: JsonField.integer('thumbnailTotalSize'),
  thumbnailList: JsonField.recordList('thumbnailList', Thumbnail),
  sympathyOn: JsonField.bool('sympathyOn'),
  commentOn: JsonField.bool('commentOn'),
  share: JsonField.record('share', Share, () => new Share()),
  status: JsonField.enumeration<FeedMarketStatus | null>(
    'status',
    () => null,
    (value, where) => FeedMarketStatus.decodeStrict(value, where),
    (status) => status?.wireName ?? null,
  ),
  products: JsonField.recordList('products', Product),
  contentLineage: JsonField.record('contentLineage', ContentLineage, () => new ContentLineage()),
  isServicePost: JsonField.local(false),
  isModalBuddyType: JsonField.local(false),
  notificationOn: JsonField.bool('notificationOn'),
  marketNotificationOn: JsonField.bool('marketNotificationOn'),
  marketNightNotificationOn: JsonField.bool('marketNightNotificationOn'),
  appNotificationOn: JsonField.bool('appNotificationOn'),
  isRecommendPost: JsonField.local(false),
  recommendMetaInfo: JsonField.text('recommendMetaInfo'),
  relationType: JsonField.object('relationType'),
  showBuddyButton: JsonField.local(false),
  rssBuddyNo: JsonField.integer('rssBuddyNo'),
  rssNo: JsonField.optionalInteger('rssNo'),
  rssUrl: JsonField.text('rssUrl'),
};

export type FeedPostCardFields = FieldsOf<typeof FIELDS>;

const RELATION_STATES: Readonly<Record<string, BuddyRelationState>> = {
  BLOG_OWNER: BuddyRelationState.me,
  BOTH_NEIGHBOR: BuddyRelationState.buddyEachOther,
  NEIGHBOR: BuddyRelationState.buddy,
  LOGIN_USER: BuddyRelationState.notBuddy,
  RSS: BuddyRelationState.rss,
};

/** One post of the feed: a neighbour's post, a recommended post or a service notice post. */
export class FeedPostCardDto extends FeedCardDto<FeedPostCardFields> implements SocialPost {
  /** The blog's ID or domain ID. */
  declare readonly blogId: string;
  declare readonly blogNo: number;
  declare readonly nickname: string;
  declare readonly blogName: string;
  declare readonly profileImageUrl: string;
  /** The post's number within the blog. */
  declare readonly logNo: number;
  /** Entities decoded, tags removed, white space collapsed. */
  declare readonly title: string;
  /** A label shown before the title. */
  declare readonly titleHead: string;
  declare readonly titleHeadColor: string;
  declare readonly briefContents: string;
  /** Epoch milliseconds. */
  declare readonly addDate: number;
  declare readonly buyWithMyOwnMoney: boolean;
  declare readonly locationTitle: string;
  /** How many images and videos the post has in all; `thumbnailList` may hold fewer. */
  declare readonly thumbnailTotalSize: number;
  declare readonly thumbnailList: readonly Thumbnail[];
  declare readonly sympathyOn: boolean;
  declare readonly commentOn: boolean;
  declare readonly share: Share;
  /** The sale status of a market post; none for other posts. */
  declare readonly status: FeedMarketStatus | null;
  declare readonly products: readonly Product[];
  declare readonly contentLineage: ContentLineage;
  declare readonly isServicePost: boolean;
  /** Handled as a neighbour's post: its menus and hide actions are the neighbour ones. */
  declare readonly isModalBuddyType: boolean;
  /** The reader sees this blog's new posts in the feed. */
  declare readonly notificationOn: boolean;
  declare readonly marketNotificationOn: boolean;
  declare readonly marketNightNotificationOn: boolean;
  declare readonly appNotificationOn: boolean;
  declare readonly isRecommendPost: boolean;
  /** Why the post is recommended, one line shown above the name. */
  declare readonly recommendMetaInfo: string;
  /** The reader's relation to the blog: "name" and "type". */
  declare readonly relationType: JsonMap;
  declare readonly showBuddyButton: boolean;
  /** For a post of a subscribed outside blog: the subscription's blog number. */
  declare readonly rssBuddyNo: number;
  /** For an outside blog's post: its number; none for the service's own blogs. */
  declare readonly rssNo: number | null;
  declare readonly rssUrl: string;

  /** Throws a `TypeError` on a value of the wrong JSON type, an `ArgumentError` on a bad "status". */
  static fromJson(json: unknown): FeedPostCardDto {
    return readCard(KIND, TAG, json, (fields, tag) => new FeedPostCardDto(fields, tag));
  }

  /**
   * A neighbour's post card of the feed: read as sent (a malformed relation fails it like any
   * field), then given a neighbour's relation whatever was sent.
   */
  static fromBuddyPostJson(json: unknown): FeedPostCardDto {
    return FeedPostCardDto.fromJson(json).copyWith({
      relationType: NEIGHBOR_RELATION,
      isModalBuddyType: true,
    });
  }

  /** A recommended post card; a blog the reader already follows gets no add-neighbour button. */
  static fromRecommendedPostJson(json: unknown, isServicePost: boolean): FeedPostCardDto {
    const card = FeedPostCardDto.fromJson(json);
    const state = card.relationState;
    const isModalBuddyType =
      state === BuddyRelationState.buddy || state === BuddyRelationState.buddyEachOther;
    return card.copyWith({
      isServicePost,
      isModalBuddyType,
      isRecommendPost: true,
      showBuddyButton: !isModalBuddyType,
    });
  }

  get tag(): string {
    return TAG;
  }

  protected get kind() {
    return KIND;
  }

  /** The reader's relation to the blog, by the exact relation name. */
  get relationState(): BuddyRelationState {
    const name = this.relationType.name ?? '';
    if (typeof name !== 'string')
      throw new TypeError(`FeedPostCardDto.relationType.name is not a text: ${String(name)}`);
    return RELATION_STATES[name] ?? BuddyRelationState.guestUser;
  }

  /** The writer's name to show. */
  get validName(): string {
    if (this.nickname !== '') return this.nickname;
    return this.rssNo === null ? this.blogId : UNKNOWN_USER_NAME;
  }

  /** Comments are on, so the post's comment count is asked for. */
  get takesCommentCount(): boolean {
    return this.commentOn;
  }

  /** Likes are on, so the post's reaction counts are asked for. */
  get takesReactionCounts(): boolean {
    return this.sympathyOn;
  }

  override get uniqueKey(): string {
    if (this.rssNo === null) return `post_${this.blogId}_${this.logNo}_${this.thumbnailTotalSize}`;
    // An outside post is keyed by its subscription and number, not by a hash of all its fields:
    // a hashed key changed with every copy (a notification switch flipped), so a hidden outside
    // post came back and its tile lost its state.
    return `post_rss_${this.rssBuddyNo}_${this.rssNo}`;
  }
}

const KIND = cardKind('FeedPostCardDto', TAG, FIELDS, (fields) => new FeedPostCardDto(fields));
