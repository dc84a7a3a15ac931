import {
  JsonField,
  JsonRecord,
  readFields,
  recordKind,
  type Field,
  type FieldsOf,
} from '@/common/converter/json_record';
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
export class SamePostVideo extends JsonRecord<FieldsOf<typeof SAME_POST_FIELDS>> {
  declare readonly videoId: string;
  declare readonly thumbnailUrl: string;
  declare readonly playtime: number;

  static fromJson(json: unknown): SamePostVideo {
    return new SamePostVideo(readFields(SAME_POST_KIND, json));
  }

  protected get kind() {
    return SAME_POST_KIND;
  }
}
const SAME_POST_KIND = recordKind('SamePostVideo', SAME_POST_FIELDS, (f) => new SamePostVideo(f));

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
  playtime: JsonField.integer('playTime'),
  tags: VideoJsonField.textList('tags'),
  neighbor: JsonField.bool('neighbor'),
  bothNeighbor: JsonField.bool('bothNeighbor'),
  updateDate: JsonField.integer('updateDate'),
  postAddDate: JsonField.integer('postAddDate'),
  playCount: JsonField.integer('playCount'),
  likeCount: JsonField.integer('likeCount'),
  like: JsonField.bool('like'),
  samePostVideoList: JsonField.recordList('samePostVideoList', SamePostVideo.fromJson),
  pageNo: JsonField.integer('pageNo'),
  playInfo: playInfoField,
  isSympathyEnable: JsonField.bool('isSympathyEnable'),
  isScrapEnable: JsonField.bool('isScrapEnable'),
  isScrapLinkEnable: JsonField.bool('isScrapLinkEnable'),
  isOutSideAllow: JsonField.bool('isOutSideAllow'),
};

export type VideoFeedFields = FieldsOf<typeof FEED_FIELDS>;

/** One video of the viewer's list, with its post, its author and its counts. */
export class VideoFeed extends JsonRecord<VideoFeedFields> {
  declare readonly addDate: number;
  declare readonly blogId: string;
  declare readonly blogName: string;
  declare readonly logNo: number;
  declare readonly mobileWebPostUrl: string;
  declare readonly mobileWebBlogUrl: string;
  declare readonly nickname: string;
  declare readonly postTitle: string;
  declare readonly title: string;
  declare readonly description: string;
  declare readonly profileUrl: string;
  declare readonly thumbnailUrl: string;
  declare readonly videoAniThumbnailUrl: string;
  declare readonly vid: string;
  /** Seconds. */
  declare readonly playtime: number;
  declare readonly tags: readonly string[];
  declare readonly neighbor: boolean;
  declare readonly bothNeighbor: boolean;
  declare readonly updateDate: number;
  /** Milliseconds since the epoch. */
  declare readonly postAddDate: number;
  declare readonly playCount: number;
  declare readonly likeCount: number;
  declare readonly like: boolean;
  declare readonly samePostVideoList: readonly SamePostVideo[];
  declare readonly pageNo: number;
  declare readonly playInfo: PlayInfo | null;
  declare readonly isSympathyEnable: boolean;
  declare readonly isScrapEnable: boolean;
  declare readonly isScrapLinkEnable: boolean;
  declare readonly isOutSideAllow: boolean;

  /** Fails on a present value of the wrong JSON type. */
  static fromJson(json: unknown): VideoFeed {
    return new VideoFeed(readFields(FEED_KIND, json));
  }

  protected get kind() {
    return FEED_KIND;
  }
}
const FEED_KIND = recordKind('VideoFeed', FEED_FIELDS, (f) => new VideoFeed(f));

const LIST_FIELDS = {
  pageNo: JsonField.integer('pageNo'),
  viewerVideoList: JsonField.recordList('viewerVideoList', VideoFeed.fromJson),
};

/** One page of the viewer's list. */
export class VideoFeedList extends JsonRecord<FieldsOf<typeof LIST_FIELDS>> {
  declare readonly pageNo: number;
  declare readonly viewerVideoList: readonly VideoFeed[];

  static fromJson(json: unknown): VideoFeedList {
    return new VideoFeedList(readFields(LIST_KIND, json));
  }

  protected get kind() {
    return LIST_KIND;
  }
}
const LIST_KIND = recordKind('VideoFeedList', LIST_FIELDS, (f) => new VideoFeedList(f));

/** The nickname, or the blog id when the nickname is blank. */
export function userNickname(video: VideoFeed): string {
  return video.nickname.trim() !== '' ? video.nickname : video.blogId;
}

/** The entry of the post's video list that is this video. */
export function playVideo(video: VideoFeed): SamePostVideo | null {
  return video.samePostVideoList.find((v) => v.videoId === video.vid) ?? null;
}

export function playTitle(video: VideoFeed): string {
  return video.title !== '' ? video.title : video.postTitle;
}

/** "재생 <plays>", with " • 공감 <likes>" when likes are on; the plays come from the play info. */
export function formattedInteraction(video: VideoFeed): string {
  const parts = [`재생 ${BGIntFormatter.toPlayCountFormat(video.playInfo?.meta?.count ?? 0)}`];
  if (video.isSympathyEnable) parts.push(`공감 ${BGIntFormatter.toPlayCountFormat(video.likeCount)}`);
  return parts.join(' • ');
}
