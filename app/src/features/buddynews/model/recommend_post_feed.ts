import { comparedByIdentity } from '@/common/converter/identity_record';
import { JsonField, type FieldsOf, jsonRecord } from '@/common/converter/json_record';
import {
  GROUP_FEED_POST_HAS_THUMBNAIL,
  GROUP_FEED_POST_HEAD_FIELDS,
  GROUP_FEED_POST_THUMBNAIL_FIELDS,
} from './group_feed_post.ts';

const FIELDS = {
  ...GROUP_FEED_POST_HEAD_FIELDS,
  hasThumbnail: GROUP_FEED_POST_HAS_THUMBNAIL,
  ...GROUP_FEED_POST_THUMBNAIL_FIELDS,
  gdid: JsonField.text('gdid'),
  buddyMeCount: JsonField.integer('buddyMeCount'),
};

export type RecommendPostFeedFields = FieldsOf<typeof FIELDS>;

/** A post the old group feed recommends; kept with the section, shown nowhere in the feed. */
export class RecommendPostFeed extends comparedByIdentity(jsonRecord('RecommendPostFeed', FIELDS)) {}
