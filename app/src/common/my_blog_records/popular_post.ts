import { flagField, intField, jsonRecord, textField } from '@/common/converter/json_record_class';

/** A popular post as the curated blog lists show it: thumbnail and title. */
export class PopularPost extends jsonRecord('PopularPost', {
  logNo: intField(),
  title: textField(),
  addDate: intField(),
  /** Empty when the post has no image. */
  mainThumbnailUrl: textField(),
  allOpenPost: flagField(),
  categoryOpenYn: flagField(),
  categoryBlockYn: flagField(),
  briefContents: textField(),
  thumbnailType: textField(),
  attachId: intField(),
  vid: textField(),
  postBlocked: flagField(),
}) {}
