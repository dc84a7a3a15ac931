import { intField, jsonRecord, textField } from '@/common/converter/json_record_class';

/** One video of a post. */
export class VideoInfoView extends jsonRecord('VideoInfoView', {
  thumbnailUrl: textField(),
  vid: textField(),
  /** The play key that goes with the video id. */
  inkey: textField(),
  title: textField(),
  description: textField(),
  playCount: intField(),
  playTime: intField(),
  width: intField(),
  height: intField(),
}) {}
