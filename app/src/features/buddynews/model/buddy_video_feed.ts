import { comparedByIdentity } from '@/common/converter/identity_record';
import { JsonField, type FieldsOf, jsonRecord } from '@/common/converter/json_record';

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
export class BuddyVideoFeed extends comparedByIdentity(jsonRecord('BuddyVideoFeed', FIELDS)) {}
