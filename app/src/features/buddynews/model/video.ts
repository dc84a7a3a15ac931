import { JsonField, type FieldsOf, jsonRecord } from '@/common/converter/json_record';

const FIELDS = {
  videoPlayTime: JsonField.integer('videoPlayTime'),
  /** The video's ID. */
  vid: JsonField.text('vid'),
  /** The preview clip. */
  trailerUrl: JsonField.text('trailerUrl'),
  trailerHeight: JsonField.integer('trailerHeight'),
  trailerWidth: JsonField.integer('trailerWidth'),
};

export type VideoFields = FieldsOf<typeof FIELDS>;

/** The playable preview of a video thumbnail. */
export class Video extends jsonRecord('Video', FIELDS) {}
