import { JsonField, jsonRecord } from '@/common/converter/json_record';

/** A popular post as the curated blog lists show it: thumbnail and title. */
export class PopularPost extends jsonRecord('PopularPost', {
  logNo: JsonField.integer('logNo'),
  title: JsonField.text('title'),
  addDate: JsonField.integer('addDate'),
  /** Empty when the post has no image. */
  mainThumbnailUrl: JsonField.text('mainThumbnailUrl'),
  allOpenPost: JsonField.bool('allOpenPost'),
  categoryOpenYn: JsonField.bool('categoryOpenYn'),
  categoryBlockYn: JsonField.bool('categoryBlockYn'),
  briefContents: JsonField.text('briefContents'),
  thumbnailType: JsonField.text('thumbnailType'),
  attachId: JsonField.integer('attachId'),
  vid: JsonField.text('vid'),
  postBlocked: JsonField.bool('postBlocked'),
}) {}
