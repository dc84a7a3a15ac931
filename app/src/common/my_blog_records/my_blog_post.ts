import {
  flagField,
  intField,
  jsonMapOf,
  jsonRecord,
  optionalRecordField,
  rawListField,
  rawMapField,
  recordListField,
  textField,
} from '@/common/converter/json_record_class';
import { kIsAndroid } from '@/common/layout/adaptive_layout';
import { MarketProduct } from '@/common/buddynews_records/market_product';
import { Scrap } from '@/common/buddynews_records/scrap';
import { ThisDayPost } from '@/common/buddynews_records/this_day_post';
import { logTypeField, postOpenTypeField } from './post_enum_fields.ts';
import { VideoInfoView } from './video_info_view.ts';

const FIELDS = {
  blogId: textField(),
  blogNo: intField(-1),
  nickname: textField(),
  profileUrl: textField(),
  logNo: intField(-1),
  logType: logTypeField(),
  title: textField(),
  contents: textField('', 'briefContents'),
  addDate: intField(-1),
  postOpenType: postOpenTypeField('postOpenYn'),
  isAllowExternalSharing: flagField(false, 'outSideAllow'),
  placeName: textField(),
  /** A review of something the writer paid for ("내돈내산"). */
  buyWithMyOwnMoney: flagField(),
  isLike: flagField(),
  sympathyEnable: flagField(),
  isSympathyEnable: flagField(),
  commentEnable: flagField(),
  isCommentEnable: flagField(),
  isScraped: flagField(),
  isScrapEnable: flagField(),
  isScrapLinkEnabled: flagField(),
  scrapEnable: flagField(),
  scrapLinkEnable: flagField(),
  shareCount: intField(),
  thumbnailUrl: textField(),
  origThumbnailUrl: textField(),
  hasThumbnail: flagField(),
  isPortraitThumbnail: flagField(),
  isVRThumbnail: flagField(),
  thumbnailCount: intField(),
  isVideoThumbnail: flagField(),
  videoPlayTime: intField(),
  thumbnailViewList: rawListField(),
  isSearchAllowed: flagField(),
  searchAllow: flagField(),
  readCount: intField(),
  isMarketPost: flagField(),
  videoInfoViewList: recordListField(VideoInfoView),
  /** A post of an earlier year that this post presents; its image stands for the post's own. */
  thisDayPostInfo: optionalRecordField(ThisDayPost),
  openGraphView: rawMapField(),
  product: optionalRecordField(MarketProduct),
  scrap: optionalRecordField(Scrap),
  isAppNotificationOn: flagField(),
  isNotificationOn: flagField(),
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
