import { JsonField, JsonRecord, readFields, recordKind, type FieldsOf } from '@/common/converter/json_record';
import {
  strictObject,
  strictText,
  strictWholeNumber,
  type JsonMap,
} from '@/common/converter/strict_json';
import { ContentLineage } from './content_lineage.ts';
import { FeedMarketStatus } from './feed_market_status.ts';
import { FeedPostCardDto } from './feed_post_card_dto.ts';
import { LogType } from './log_type.ts';
import { MarketProduct } from './market_product.ts';
import { Product } from './product.ts';
import { Scrap } from './scrap.ts';
import { Share } from './share.ts';
import { ThisDayPost } from './this_day_post.ts';
import { Thumbnail } from './thumbnail.ts';
import { Video } from './video.ts';

/** The fields of a neighbour's post in the group feed, in order; recommended posts reuse the first ones. */
export const BUDDY_POST_FEED_FIELDS = {
  blogId: JsonField.text('blogId'),
  blogNo: JsonField.integer('blogNo'),
  nickname: JsonField.text('nickname'),
  profileUrl: JsonField.text('profileUrl'),
  blogUrl: JsonField.text('blogUrl'),
  isNotificationOn: JsonField.bool('isNotificationOn'),
  isAppNotificationOn: JsonField.bool('isAppNotificationOn'),
  blogName: JsonField.text('blogName'),
  logNo: JsonField.integer('logNo'),
  logType: JsonField.enumeration(
    'logType',
    () => LogType.mylog,
    (value) => LogType.decode(value),
    (type) => type.wireValue,
  ),
  title: JsonField.text('title'),
  briefContents: JsonField.text('briefContents'),
  thumbnailUrl: JsonField.text('thumbnailUrl'),
  addDate: JsonField.integer('addDate'),
  isRss: JsonField.bool('isRss'),
  mobileWebPostUrl: JsonField.text('mobileWebPostUrl'),
  isMemolog: JsonField.bool('isMemolog'),
  qovaVersion: JsonField.integer('qovaVersion'),
  allOpenPost: JsonField.bool('allOpenPost'),
  outSideAllow: JsonField.bool('outSideAllow'),
  isRead: JsonField.bool('isRead'),
  placeName: JsonField.text('placeName'),
  isLike: JsonField.bool('isLike'),
  likeCount: JsonField.integer('likeCount'),
  isSympathyEnable: JsonField.bool('isSympathyEnable'),
  commentCount: JsonField.integer('commentCount'),
  isCommentEnable: JsonField.bool('isCommentEnable'),
  isScraped: JsonField.bool('isScraped'),
  isScrapEnable: JsonField.bool('isScrapEnable'),
  shareCount: JsonField.integer('shareCount'),
  hasThumbnail: JsonField.bool('hasThumbnail'),
  origThumbnailUrl: JsonField.text('origThumbnailUrl'),
  isPortraitThumbnail: JsonField.bool('isPortraitThumbnail'),
  isVRThumbnail: JsonField.bool('isVRThumbnail'),
  thumbnailCount: JsonField.integer('thumbnailCount'),
  isVideoThumbnail: JsonField.bool('isVideoThumbnail'),
  videoPlayTime: JsonField.integer('videoPlayTime'),
  thumbnailViewList: JsonField.jsonList('thumbnailViewList'),
  mp4: JsonField.optionalObject('mp4'),
  thisDayPostInfo: JsonField.optionalRecord('thisDayPostInfo', ThisDayPost.fromJson),
  openGraphView: JsonField.optionalObject('openGraphView'),
  product: JsonField.optionalRecord('product', MarketProduct.fromJson),
  marketPostInfo: JsonField.optionalObject('marketPostInfo'),
  scrap: JsonField.optionalRecord('scrap', Scrap.fromJson),
  isMarketNotificationOn: JsonField.bool('isMarketNotificationOn'),
  isMarketNightNotificationOn: JsonField.bool('isMarketNightNotificationOn'),
  titleHead: JsonField.text('titleHead'),
  // Empty by default here, where the feed's post card defaults to black.
  titleHeadColor: JsonField.text('titleHeadColor'),
  buyWithMyOwnMoney: JsonField.bool('buyWithMyOwnMoney'),
};

export type BuddyPostFeedFields = FieldsOf<typeof BUDDY_POST_FEED_FIELDS>;

const NEIGHBOR_RELATION: JsonMap = Object.freeze({ name: 'NEIGHBOR', type: 2 });

// The thumbnail, market and video parts of a group feed post must already hold exact types.
function exactText(map: JsonMap, key: string, where: string): string | null {
  const value = map[key];
  return value === undefined || value === null ? null : strictText(value, `${where}.${key}`);
}

function exactInteger(map: JsonMap, key: string, where: string): number {
  const value = map[key];
  return value === undefined || value === null ? 0 : strictWholeNumber(value, `${where}.${key}`);
}

/** One post of a neighbour in the group feed. */
export class BuddyPostFeed extends JsonRecord<BuddyPostFeedFields> {
  declare readonly blogId: string;
  declare readonly blogNo: number;
  declare readonly nickname: string;
  /** The blogger's profile image. */
  declare readonly profileUrl: string;
  declare readonly blogUrl: string;
  declare readonly isNotificationOn: boolean;
  declare readonly isAppNotificationOn: boolean;
  declare readonly blogName: string;
  declare readonly logNo: number;
  declare readonly logType: LogType;
  /** Taken as sent. */
  declare readonly title: string;
  declare readonly briefContents: string;
  declare readonly thumbnailUrl: string;
  declare readonly addDate: number;
  /** The post comes from a subscribed outside blog. */
  declare readonly isRss: boolean;
  declare readonly mobileWebPostUrl: string;
  declare readonly isMemolog: boolean;
  /** Version of the editor the post was written with. */
  declare readonly qovaVersion: number;
  declare readonly allOpenPost: boolean;
  /** May be shared outside the service. */
  declare readonly outSideAllow: boolean;
  declare readonly isRead: boolean;
  declare readonly placeName: string;
  declare readonly isLike: boolean;
  declare readonly likeCount: number;
  declare readonly isSympathyEnable: boolean;
  declare readonly commentCount: number;
  declare readonly isCommentEnable: boolean;
  declare readonly isScraped: boolean;
  declare readonly isScrapEnable: boolean;
  declare readonly shareCount: number;
  declare readonly hasThumbnail: boolean;
  declare readonly origThumbnailUrl: string;
  declare readonly isPortraitThumbnail: boolean;
  declare readonly isVRThumbnail: boolean;
  /** Images and videos of the post in all. */
  declare readonly thumbnailCount: number;
  declare readonly isVideoThumbnail: boolean;
  declare readonly videoPlayTime: number;
  /** Thumbnails as sent: objects with "thumbnailUrl", "width", "height". */
  declare readonly thumbnailViewList: readonly unknown[];
  /** The video preview: "url", "width", "height". */
  declare readonly mp4: JsonMap | null;
  declare readonly thisDayPostInfo: ThisDayPost | null;
  declare readonly openGraphView: JsonMap | null;
  declare readonly product: MarketProduct | null;
  /** "isMarketPost", "status", "products". */
  declare readonly marketPostInfo: JsonMap | null;
  declare readonly scrap: Scrap | null;
  declare readonly isMarketNotificationOn: boolean;
  declare readonly isMarketNightNotificationOn: boolean;
  declare readonly titleHead: string;
  declare readonly titleHeadColor: string;
  declare readonly buyWithMyOwnMoney: boolean;

  static fromJson(json: unknown): BuddyPostFeed {
    return new BuddyPostFeed(readFields(KIND, json));
  }

  protected get kind() {
    return KIND;
  }

  /** The attached past post's picture when it has one, else the post's own thumbnail. */
  get representThumbnailUrl(): string {
    const past = this.thisDayPostInfo?.representThumbnailUrl ?? '';
    return past !== '' ? past : this.thumbnailUrl;
  }

  /** The feed's post card that shows this post; throws when a thumbnail or market part is mistyped. */
  toFeedCardDto(): FeedPostCardDto {
    return new FeedPostCardDto({
      blogId: this.blogId,
      blogNo: this.blogNo,
      nickname: this.nickname,
      blogName: this.blogName,
      profileImageUrl: this.profileUrl,
      logNo: this.logNo,
      title: this.title,
      titleHead: this.titleHead,
      titleHeadColor: this.titleHeadColor,
      briefContents: this.briefContents,
      addDate: this.addDate,
      buyWithMyOwnMoney: this.buyWithMyOwnMoney,
      locationTitle: this.placeName,
      thumbnailTotalSize: this.thumbnailCount,
      thumbnailList: this.cardThumbnails(),
      sympathyOn: this.isSympathyEnable,
      commentOn: this.isCommentEnable,
      share: new Share({
        isScrapEnable: this.isScrapEnable,
        isOutSideAllow: this.outSideAllow,
        isMemolog: this.isMemolog,
        allOpenPost: this.allOpenPost,
        scrapType: 0,
        shareCount: this.shareCount,
      }),
      status: this.cardStatus(),
      products: this.cardProducts(),
      contentLineage: new ContentLineage(),
      isModalBuddyType: true,
      notificationOn: this.isNotificationOn,
      marketNotificationOn: this.isMarketNotificationOn,
      marketNightNotificationOn: this.isMarketNightNotificationOn,
      appNotificationOn: this.isAppNotificationOn,
      relationType: NEIGHBOR_RELATION,
      rssBuddyNo: this.isRss ? this.blogNo : 0,
      rssNo: this.isRss ? this.logNo : null,
      rssUrl: this.isRss ? this.mobileWebPostUrl : '',
    });
  }

  // Every entry is read before the first is kept, so a bad later entry fails the post too.
  private cardThumbnails(): readonly Thumbnail[] {
    const where = 'BuddyPostFeed.thumbnailViewList';
    const video = this.cardVideo();
    const thumbnails = this.thumbnailViewList.map((value, i) => {
      const entry = strictObject(value, `${where}[${i}]`);
      return new Thumbnail({
        type: this.isVideoThumbnail ? 'video' : 'image',
        thumbnailUrl: exactText(entry, 'thumbnailUrl', `${where}[${i}]`) ?? this.representThumbnailUrl,
        width: exactInteger(entry, 'width', `${where}[${i}]`),
        height: exactInteger(entry, 'height', `${where}[${i}]`),
        video,
      });
    });
    return Object.freeze(thumbnails.slice(0, 1));
  }

  private cardVideo(): Video | null {
    if (this.mp4 === null) return null;
    const where = 'BuddyPostFeed.mp4';
    return new Video({
      videoPlayTime: this.videoPlayTime,
      vid: '',
      trailerUrl: exactText(this.mp4, 'url', where) ?? '',
      trailerHeight: exactInteger(this.mp4, 'height', where),
      trailerWidth: exactInteger(this.mp4, 'width', where),
    });
  }

  private get isMarketPost(): boolean {
    return this.marketPostInfo?.isMarketPost === true;
  }

  private cardStatus(): FeedMarketStatus | null {
    const status = this.marketPostInfo?.status;
    return this.isMarketPost && typeof status === 'string' ? FeedMarketStatus.decode(status) : null;
  }

  private cardProducts(): readonly Product[] {
    const products = this.marketPostInfo?.products;
    if (!this.isMarketPost || !Array.isArray(products) || products.length === 0) return Object.freeze([]);
    const where = 'BuddyPostFeed.marketPostInfo.products';
    return Object.freeze(
      products.map((value: unknown, i) => {
        const entry = strictObject(value, `${where}[${i}]`);
        return new Product({
          productId: exactInteger(entry, 'productId', `${where}[${i}]`),
          title: exactText(entry, 'title', `${where}[${i}]`) ?? '',
          imageUrl: exactText(entry, 'imageUrl', `${where}[${i}]`) ?? '',
          price: exactInteger(entry, 'price', `${where}[${i}]`),
        });
      }),
    );
  }
}

const KIND = recordKind('BuddyPostFeed', BUDDY_POST_FEED_FIELDS, (fields) => new BuddyPostFeed(fields));
