import { JsonField, jsonRecord } from '@/common/converter/json_record';
import { jsonMapOf } from '@/common/converter/strict_json';
import { kIsAndroid } from '@/common/layout/adaptive_layout';
import { MarketProduct } from '@/common/buddynews_records/market_product';
import { Scrap } from '@/common/buddynews_records/scrap';
import { ThisDayPost } from '@/common/buddynews_records/this_day_post';
import { logTypeField, postOpenTypeField } from './post_enum_fields.ts';
import { VideoInfoView } from './video_info_view.ts';

const FIELDS = {
  blogId: JsonField.text('blogId'),
  blogNo: JsonField.integer('blogNo', -1),
  nickname: JsonField.text('nickname'),
  profileUrl: JsonField.text('profileUrl'),
  logNo: JsonField.integer('logNo', -1),
  logType: logTypeField(),
  title: JsonField.text('title'),
  contents: JsonField.text('briefContents'),
  addDate: JsonField.integer('addDate', -1),
  postOpenType: postOpenTypeField('postOpenYn'),
  isAllowExternalSharing: JsonField.bool('outSideAllow'),
  placeName: JsonField.text('placeName'),
  /** A review of something the writer paid for ("내돈내산"). */
  buyWithMyOwnMoney: JsonField.bool('buyWithMyOwnMoney'),
  isLike: JsonField.bool('isLike'),
  sympathyEnable: JsonField.bool('sympathyEnable'),
  isSympathyEnable: JsonField.bool('isSympathyEnable'),
  commentEnable: JsonField.bool('commentEnable'),
  isCommentEnable: JsonField.bool('isCommentEnable'),
  isScraped: JsonField.bool('isScraped'),
  isScrapEnable: JsonField.bool('isScrapEnable'),
  isScrapLinkEnabled: JsonField.bool('isScrapLinkEnabled'),
  scrapEnable: JsonField.bool('scrapEnable'),
  scrapLinkEnable: JsonField.bool('scrapLinkEnable'),
  shareCount: JsonField.integer('shareCount'),
  thumbnailUrl: JsonField.text('thumbnailUrl'),
  origThumbnailUrl: JsonField.text('origThumbnailUrl'),
  hasThumbnail: JsonField.bool('hasThumbnail'),
  isPortraitThumbnail: JsonField.bool('isPortraitThumbnail'),
  isVRThumbnail: JsonField.bool('isVRThumbnail'),
  thumbnailCount: JsonField.integer('thumbnailCount'),
  isVideoThumbnail: JsonField.bool('isVideoThumbnail'),
  videoPlayTime: JsonField.integer('videoPlayTime'),
  thumbnailViewList: JsonField.jsonList('thumbnailViewList'),
  isSearchAllowed: JsonField.bool('isSearchAllowed'),
  searchAllow: JsonField.bool('searchAllow'),
  readCount: JsonField.integer('readCount'),
  isMarketPost: JsonField.bool('isMarketPost'),
  videoInfoViewList: JsonField.recordList('videoInfoViewList', VideoInfoView),
  /** A post of an earlier year that this post presents; its image stands for the post's own. */
  thisDayPostInfo: JsonField.optionalRecord('thisDayPostInfo', ThisDayPost, undefined),
  openGraphView: JsonField.optionalObject('openGraphView', undefined),
  product: JsonField.optionalRecord('product', MarketProduct, undefined),
  scrap: JsonField.optionalRecord('scrap', Scrap, undefined),
  isAppNotificationOn: JsonField.bool('isAppNotificationOn'),
  isNotificationOn: JsonField.bool('isNotificationOn'),
};

/** One post of a blog home's list, with what its tiles ask of it. */
const MyBlogPostRecord = jsonRecord('MyBlogPost', FIELDS);

export class MyBlogPost extends MyBlogPostRecord {
  /** Reads a post; older replies mark a market post with "marketPost", and "isMarketPost" wins. */
  static override fromJson<T>(this: new (values?: object) => T, json: unknown): T {
    const map = jsonMapOf(json);
    const isMarketPost = map.isMarketPost ?? map.marketPost ?? false;
    return new this(MyBlogPostRecord.readValues({ ...map, isMarketPost }));
  }

  /** The tile shows an image: the post's own, or that of the past post it presents. */
  get isImageVisible(): boolean {
    if (!this.thisDayPostInfo) return this.hasThumbnail;
    return this.thisDayPostInfo.hasThumbnail;
  }

  /** The image the tile shows: the past post's when it has one, else the post's own. */
  get representThumbnailUrl(): string {
    const past = this.thisDayPostInfo;
    const pastUrl = past ? past.thumbnailUrl || past.thumbnailUrlWithoutType : '';
    return pastUrl !== '' ? pastUrl : this.thumbnailUrl;
  }

  /** Comments are on, so the tiles ask for the post's comment count. */
  get takesCommentCount(): boolean {
    return this.isCommentEnable || this.commentEnable;
  }

  /** Likes are on, so the tiles ask for the post's reaction counts. */
  get takesReactionCounts(): boolean {
    return this.isSympathyEnable || this.sympathyEnable;
  }

  get isNeitherOfScrapAndThisDayPost(): boolean {
    return this.scrap === undefined && this.thisDayPostInfo === undefined;
  }

  /** Sharing is offered when scrapping is allowed, or on Android when sharing outside is. */
  isSharingButtonEnabled(isAndroid: boolean = kIsAndroid()): boolean {
    if (this.scrapEnable || this.isScrapLinkEnabled || this.scrapLinkEnable || this.isScrapEnable)
      return true;
    return isAndroid && this.isAllowExternalSharing;
  }
}
