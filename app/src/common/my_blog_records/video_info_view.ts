import { JsonField, jsonRecord } from '@/common/converter/json_record';

/** One video of a post. */
export class VideoInfoView extends jsonRecord('VideoInfoView', {
  thumbnailUrl: JsonField.text('thumbnailUrl'),
  vid: JsonField.text('vid'),
  /** The play key that goes with the video id. */
  inkey: JsonField.text('inkey'),
  title: JsonField.text('title'),
  description: JsonField.text('description'),
  playCount: JsonField.integer('playCount'),
  playTime: JsonField.integer('playTime'),
  width: JsonField.integer('width'),
  height: JsonField.integer('height'),
}) {}
