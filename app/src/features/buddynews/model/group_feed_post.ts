import { JsonField } from '@/common/converter/json_record';
import { LogType } from '@/common/buddynews_records/log_type.ts';

// The group feed sends neighbour posts and recommended posts with the same leading fields and the
// same thumbnail fields; each record places them in its own order around its other fields.

/** The leading fields of a group feed post, from the blog to whether it may be copied. */
export const GROUP_FEED_POST_HEAD_FIELDS = {
  blogId: JsonField.text('blogId'),
  blogNo: JsonField.integer('blogNo'),
  nickname: JsonField.text('nickname'),
  /** The blogger's profile image. */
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
  /** Taken as sent. */
  title: JsonField.text('title'),
  briefContents: JsonField.text('briefContents'),
  thumbnailUrl: JsonField.text('thumbnailUrl'),
  addDate: JsonField.integer('addDate'),
  /** The post comes from a subscribed outside blog. */
  isRss: JsonField.bool('isRss'),
  mobileWebPostUrl: JsonField.text('mobileWebPostUrl'),
  isMemolog: JsonField.bool('isMemolog'),
  /** Version of the editor the post was written with. */
  qovaVersion: JsonField.integer('qovaVersion'),
  allOpenPost: JsonField.bool('allOpenPost'),
  /** May be shared outside the service. */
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
  /** Images and videos of the post in all. */
  thumbnailCount: JsonField.integer('thumbnailCount'),
  isVideoThumbnail: JsonField.bool('isVideoThumbnail'),
  videoPlayTime: JsonField.integer('videoPlayTime'),
  /** Thumbnails as sent: objects with "thumbnailUrl", "width", "height". */
  thumbnailViewList: JsonField.jsonList('thumbnailViewList'),
};
