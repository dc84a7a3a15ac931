import { JsonField, JsonRecord, type FieldsOf } from '@/common/converter/json_record';
import { LogType } from '@/common/buddynews_records/log_type.ts';

// The group feed sends neighbour posts and recommended posts with the same leading fields and the
// same thumbnail fields; each record places them in its own order around its other fields.

/** The leading fields of a group feed post, from the blog to whether it may be copied. */
export const GROUP_FEED_POST_HEAD_FIELDS = {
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
};

export const GROUP_FEED_POST_HAS_THUMBNAIL = JsonField.bool('hasThumbnail');

/** The thumbnail fields of a group feed post after `hasThumbnail` (and, for a neighbour's post, the full-size address). */
export const GROUP_FEED_POST_THUMBNAIL_FIELDS = {
  isPortraitThumbnail: JsonField.bool('isPortraitThumbnail'),
  isVRThumbnail: JsonField.bool('isVRThumbnail'),
  thumbnailCount: JsonField.integer('thumbnailCount'),
  isVideoThumbnail: JsonField.bool('isVideoThumbnail'),
  videoPlayTime: JsonField.integer('videoPlayTime'),
  thumbnailViewList: JsonField.jsonList('thumbnailViewList'),
};

export type GroupFeedPostFields = FieldsOf<typeof GROUP_FEED_POST_HEAD_FIELDS> &
  FieldsOf<typeof GROUP_FEED_POST_THUMBNAIL_FIELDS> & { readonly hasThumbnail: boolean };

/** A post of the old group feed: a neighbour's post or a recommended one. */
export abstract class GroupFeedPost<F extends GroupFeedPostFields> extends JsonRecord<F> {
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
  declare readonly hasThumbnail: boolean;
  declare readonly isPortraitThumbnail: boolean;
  declare readonly isVRThumbnail: boolean;
  /** Images and videos of the post in all. */
  declare readonly thumbnailCount: number;
  declare readonly isVideoThumbnail: boolean;
  declare readonly videoPlayTime: number;
  /** Thumbnails as sent: objects with "thumbnailUrl", "width", "height". */
  declare readonly thumbnailViewList: readonly unknown[];
}
