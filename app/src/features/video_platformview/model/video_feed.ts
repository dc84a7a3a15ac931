import { JsonField, type Field, type FieldsOf, jsonRecord } from '@/common/converter/json_record';
import { BGIntFormatter } from '@/common/format/bg_int_formatter';
import type { PlayInfo } from './play_info.ts';
import { playInfoFromJson } from './play_info_from_json.ts';
import { VideoJsonField } from './video_json_fields.ts';

const playInfoField: Field<PlayInfo | null> = {
  key: 'playInfo',
  fallback: () => null,
  read: (value) => playInfoFromJson(value),
  write: (info) => info?.toJson() ?? null,
};

const SAME_POST_FIELDS = {
  videoId: JsonField.text('vid'),
  thumbnailUrl: JsonField.text('thumbnailUrl'),
  // spelled in lower case in this record only
  playtime: JsonField.integer('playtime'),
};

/** Another video of the same post. */
export class SamePostVideo extends jsonRecord('SamePostVideo', SAME_POST_FIELDS) {}

const FEED_FIELDS = {
  addDate: JsonField.integer('addDate'),
  blogId: JsonField.text('blogId'),
  blogName: JsonField.text('blogName'),
  logNo: JsonField.integer('logNo'),
  mobileWebPostUrl: JsonField.text('mobileWebPostUrl'),
  mobileWebBlogUrl: JsonField.text('mobileWebBlogUrl'),
  nickname: JsonField.text('nickName'),
  postTitle: JsonField.text('postTitle'),
  title: JsonField.text('title'),
  description: JsonField.text('description'),
  profileUrl: JsonField.text('profileUrl'),
  thumbnailUrl: JsonField.text('thumbnailUrl'),
  videoAniThumbnailUrl: JsonField.text('videoAniThumbnailUrl'),
  vid: JsonField.text('vid'),
  /** Seconds. */
  playtime: JsonField.integer('playTime'),
  tags: VideoJsonField.textList('tags'),
  neighbor: JsonField.bool('neighbor'),
  bothNeighbor: JsonField.bool('bothNeighbor'),
  updateDate: JsonField.integer('updateDate'),
  /** Milliseconds since the epoch. */
  postAddDate: JsonField.integer('postAddDate'),
  playCount: JsonField.integer('playCount'),
  likeCount: JsonField.integer('likeCount'),
  like: JsonField.bool('like'),
  samePostVideoList: JsonField.recordList('samePostVideoList', SamePostVideo),
  pageNo: JsonField.integer('pageNo'),
  playInfo: playInfoField,
  isSympathyEnable: JsonField.bool('isSympathyEnable'),
  isScrapEnable: JsonField.bool('isScrapEnable'),
  isScrapLinkEnable: JsonField.bool('isScrapLinkEnable'),
  isOutSideAllow: JsonField.bool('isOutSideAllow'),
};

export type VideoFeedFields = FieldsOf<typeof FEED_FIELDS>;

/** One video of the viewer's list, with its post, its author and its counts. */
export class VideoFeed extends jsonRecord('VideoFeed', FEED_FIELDS) {
  /** Fails on a present value of the wrong JSON type. */
}

const LIST_FIELDS = {
  pageNo: JsonField.integer('pageNo'),
  viewerVideoList: JsonField.recordList('viewerVideoList', VideoFeed),
};

/** One page of the viewer's list. */
export class VideoFeedList extends jsonRecord('VideoFeedList', LIST_FIELDS) {}

/** The nickname, or the blog id when the nickname is blank. */
function userNickname(video: VideoFeed): string {
  return video.nickname.trim() !== '' ? video.nickname : video.blogId;
}

/** The entry of the post's video list that is this video. */
function playVideo(video: VideoFeed): SamePostVideo | null {
  return video.samePostVideoList.find((v) => v.videoId === video.vid) ?? null;
}

function playTitle(video: VideoFeed): string {
  return video.title !== '' ? video.title : video.postTitle;
}

/** "재생 <plays>", with " • 공감 <likes>" when likes are on; the plays come from the play info. */
function formattedInteraction(video: VideoFeed): string {
  const parts = [`재생 ${BGIntFormatter.toPlayCountFormat(video.playInfo?.meta?.count ?? 0)}`];
  if (video.isSympathyEnable) parts.push(`공감 ${BGIntFormatter.toPlayCountFormat(video.likeCount)}`);
  return parts.join(' • ');
}

/** What the viewer's views read of a video: its shown name and title, the played entry, the interaction line. */
export const VideoFeedExtension = { userNickname, playVideo, formattedInteraction, playTitle };
