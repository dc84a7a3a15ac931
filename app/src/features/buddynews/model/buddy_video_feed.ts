import { JsonField, JsonRecord, readFields, recordKind, type FieldsOf } from '@/common/converter/json_record';

const FIELDS = {
  addDate: JsonField.integer('addDate'),
  blogId: JsonField.text('blogId'),
  blogName: JsonField.text('blogName'),
  logNo: JsonField.integer('logNo'),
  mobileWebPostUrl: JsonField.text('mobileWebPostUrl'),
  mobileWebBlogUrl: JsonField.text('mobileWebBlogUrl'),
  nickname: JsonField.text('nickname'),
  postTitle: JsonField.text('postTitle'),
  profileURL: JsonField.text('profileURL'),
  thumbnailUrl: JsonField.text('thumbnailUrl'),
  videoAniThumbnailUrl: JsonField.text('videoAniThumbnailUrl'),
  videoId: JsonField.text('videoId'),
  videoPlayTime: JsonField.integer('videoPlayTime'),
};

export type BuddyVideoFeedFields = FieldsOf<typeof FIELDS>;

/** A neighbour's video post of a group feed page. */
export class BuddyVideoFeed extends JsonRecord<BuddyVideoFeedFields> {
  declare readonly addDate: number;
  declare readonly blogId: string;
  declare readonly blogName: string;
  declare readonly logNo: number;
  declare readonly mobileWebPostUrl: string;
  declare readonly mobileWebBlogUrl: string;
  declare readonly nickname: string;
  declare readonly postTitle: string;
  declare readonly profileURL: string;
  declare readonly thumbnailUrl: string;
  declare readonly videoAniThumbnailUrl: string;
  declare readonly videoId: string;
  declare readonly videoPlayTime: number;

  static fromJson(json: unknown): BuddyVideoFeed {
    return new BuddyVideoFeed(readFields(KIND, json));
  }

  protected get kind() {
    return KIND;
  }
}

const KIND = recordKind('BuddyVideoFeed', FIELDS, (fields) => new BuddyVideoFeed(fields));
