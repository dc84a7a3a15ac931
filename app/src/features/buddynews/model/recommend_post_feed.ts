import { JsonField, JsonRecord, readFields, recordKind, type FieldsOf } from '@/common/converter/json_record';
import { BUDDY_POST_FEED_FIELDS as POST } from './buddy_post_feed.ts';
import type { LogType } from './log_type.ts';

const FIELDS = {
  blogId: POST.blogId,
  blogNo: POST.blogNo,
  nickname: POST.nickname,
  profileUrl: POST.profileUrl,
  blogUrl: POST.blogUrl,
  isNotificationOn: POST.isNotificationOn,
  isAppNotificationOn: POST.isAppNotificationOn,
  blogName: POST.blogName,
  logNo: POST.logNo,
  logType: POST.logType,
  title: POST.title,
  briefContents: POST.briefContents,
  thumbnailUrl: POST.thumbnailUrl,
  addDate: POST.addDate,
  isRss: POST.isRss,
  mobileWebPostUrl: POST.mobileWebPostUrl,
  isMemolog: POST.isMemolog,
  qovaVersion: POST.qovaVersion,
  allOpenPost: POST.allOpenPost,
  outSideAllow: POST.outSideAllow,
  isRead: POST.isRead,
  placeName: POST.placeName,
  isLike: POST.isLike,
  likeCount: POST.likeCount,
  isSympathyEnable: POST.isSympathyEnable,
  commentCount: POST.commentCount,
  isCommentEnable: POST.isCommentEnable,
  isScraped: POST.isScraped,
  isScrapEnable: POST.isScrapEnable,
  hasThumbnail: POST.hasThumbnail,
  isPortraitThumbnail: POST.isPortraitThumbnail,
  isVRThumbnail: POST.isVRThumbnail,
  thumbnailCount: POST.thumbnailCount,
  isVideoThumbnail: POST.isVideoThumbnail,
  videoPlayTime: POST.videoPlayTime,
  thumbnailViewList: POST.thumbnailViewList,
  gdid: JsonField.text('gdid'),
  buddyMeCount: JsonField.integer('buddyMeCount'),
};

export type RecommendPostFeedFields = FieldsOf<typeof FIELDS>;

/** A post the old group feed recommends; kept with the section, shown nowhere in the feed. */
export class RecommendPostFeed extends JsonRecord<RecommendPostFeedFields> {
  declare readonly blogId: string;
  declare readonly blogNo: number;
  declare readonly nickname: string;
  declare readonly profileUrl: string;
  declare readonly blogUrl: string;
  declare readonly isNotificationOn: boolean;
  declare readonly isAppNotificationOn: boolean;
  declare readonly blogName: string;
  declare readonly logNo: number;
  declare readonly logType: LogType;
  declare readonly title: string;
  declare readonly briefContents: string;
  declare readonly thumbnailUrl: string;
  declare readonly addDate: number;
  declare readonly isRss: boolean;
  declare readonly mobileWebPostUrl: string;
  declare readonly isMemolog: boolean;
  declare readonly qovaVersion: number;
  declare readonly allOpenPost: boolean;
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
  declare readonly hasThumbnail: boolean;
  declare readonly isPortraitThumbnail: boolean;
  declare readonly isVRThumbnail: boolean;
  declare readonly thumbnailCount: number;
  declare readonly isVideoThumbnail: boolean;
  declare readonly videoPlayTime: number;
  declare readonly thumbnailViewList: readonly unknown[];
  declare readonly gdid: string;
  declare readonly buddyMeCount: number;

  static fromJson(json: unknown): RecommendPostFeed {
    return new RecommendPostFeed(readFields(KIND, json));
  }

  protected get kind() {
    return KIND;
  }
}

const KIND = recordKind('RecommendPostFeed', FIELDS, (fields) => new RecommendPostFeed(fields));
