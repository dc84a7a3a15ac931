/*
 * Reads a neighbour's post of the group feed and turns it into the card the feed draws. The field
 * table drives reading and writing, while toFeedCardDto gathers the card from the plain fields and
 * from helpers for thumbnails, video, status and products. Loosely typed parts are kept as they
 * came and are checked only during that conversion. A post can therefore be read without error and
 * still throw a TypeError when its card is made.
 */
import { comparedByIdentity } from '@/common/converter/identity_record';
import { JsonField, type FieldsOf, jsonRecord } from '@/common/converter/json_record';
import { strictObject, strictText, strictWholeNumber, type JsonMap } from '@/common/converter/strict_json';
import { ContentLineage } from './content_lineage.ts';
import { FeedMarketStatus } from '@/common/market_records/feed_market_status';
import { FeedPostCardDto, NEIGHBOR_RELATION } from './feed_post_card_dto.ts';
import {
  GROUP_FEED_POST_HAS_THUMBNAIL,
  GROUP_FEED_POST_HEAD_FIELDS,
  GROUP_FEED_POST_THUMBNAIL_FIELDS,
} from './group_feed_post.ts';
import { MarketProduct } from '@/common/buddynews_records/market_product.ts';
import { Product } from './product.ts';
import { Scrap } from '@/common/buddynews_records/scrap.ts';
import { Share } from './share.ts';
import { ThisDayPost } from '@/common/buddynews_records/this_day_post.ts';
import { Thumbnail } from './thumbnail.ts';
import { Video } from './video.ts';

/**
 * The order here is the key order of the written JSON, so the spreads cannot be moved freely. The
 * optional objects are checked for being objects, not for what they contain.
 */
const FIELDS = {
  ...GROUP_FEED_POST_HEAD_FIELDS,
  shareCount: JsonField.integer('shareCount'),
  hasThumbnail: GROUP_FEED_POST_HAS_THUMBNAIL,
  origThumbnailUrl: JsonField.text('origThumbnailUrl'),
  ...GROUP_FEED_POST_THUMBNAIL_FIELDS,
  /** The video preview: "url", "width", "height". */
  mp4: JsonField.optionalObject('mp4'),
  thisDayPostInfo: JsonField.optionalRecord('thisDayPostInfo', ThisDayPost),
  openGraphView: JsonField.optionalObject('openGraphView'),
  product: JsonField.optionalRecord('product', MarketProduct),
  /** "isMarketPost", "status", "products". */
  marketPostInfo: JsonField.optionalObject('marketPostInfo'),
  scrap: JsonField.optionalRecord('scrap', Scrap),
  isMarketNotificationOn: JsonField.bool('isMarketNotificationOn'),
  isMarketNightNotificationOn: JsonField.bool('isMarketNightNotificationOn'),
  titleHead: JsonField.text('titleHead'),
  // Empty by default here, where the feed's post card defaults to black.
  titleHeadColor: JsonField.text('titleHeadColor'),
  buyWithMyOwnMoney: JsonField.bool('buyWithMyOwnMoney'),
};

export type BuddyPostFeedFields = FieldsOf<typeof FIELDS>;

// The thumbnail, market and video parts of a group feed post must already hold exact types.
function exactText(map: JsonMap, key: string, where: string): string | null {
  // A missing or null value gives null so that the caller picks the fallback; anything else that
  // is no text throws with its full path.
  const value = map[key];
  return value === undefined || value === null ? null : strictText(value, `${where}.${key}`);
}

/**
 * Missing or null counts as 0, but '720' or 3.5 throws rather than being converted.
 */
function exactInteger(map: JsonMap, key: string, where: string): number {
  const value = map[key];
  return value === undefined || value === null ? 0 : strictWholeNumber(value, `${where}.${key}`);
}

/** One post of a neighbour in the group feed. */
export class BuddyPostFeed extends comparedByIdentity(jsonRecord('BuddyPostFeed', FIELDS)) {
  /** The attached past post's picture when it has one, else the post's own thumbnail. */
  get representThumbnailUrl(): string {
    // An attached past post may have no picture and then gives an empty text, so the test is for
    // emptiness and not for null.
    const past = this.thisDayPostInfo?.representThumbnailUrl ?? '';
    return past !== '' ? past : this.thumbnailUrl;
  }

  /** The feed's post card that shows this post; throws when a thumbnail or market part is mistyped. */
  toFeedCardDto(): FeedPostCardDto {
    // The three rss fields switch together on isRss. An outside post with blogNo 77 and logNo 5
    // gets rssBuddyNo 77 and rssNo 5; others get 0, null and an empty address.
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
    // Built before the entries are walked, so a mistyped mp4 part fails the post even when it has
    // no thumbnails.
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
    // Cutting an empty list gives an empty list, so no separate case is needed. The full number of
    // pictures reaches the card through thumbnailCount.
    return Object.freeze(thumbnails.slice(0, 1));
  }

  /**
   * Without an mp4 part there is no preview, even if the post is marked as a video. The play time
   * is the post's own, as the part holds just address and size.
   */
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
    // Only a real true counts; 1 or 'true' makes it no market post, and its status and products
    // are then left unread.
    return this.marketPostInfo?.isMarketPost === true;
  }

  private cardStatus(): FeedMarketStatus | null {
    const status = this.marketPostInfo?.status;
    // A status that is no text gives null instead of throwing, while an unknown text is left to
    // decode, which settles on a sale status.
    return this.isMarketPost && typeof status === 'string' ? FeedMarketStatus.decode(status) : null;
  }

  private cardProducts(): readonly Product[] {
    const products = this.marketPostInfo?.products;
    // A product list that is absent or no array is taken as empty, but once there is one, each
    // entry must be an object with exact types.
    if (!this.isMarketPost || !Array.isArray(products) || products.length === 0) return Object.freeze([]);
    const where = 'BuddyPostFeed.marketPostInfo.products';
    return Object.freeze(
      products.map((value: unknown, i) => {
        // The index goes into the path, so a price of '900' in the first product is reported at
        // products[0].price.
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
