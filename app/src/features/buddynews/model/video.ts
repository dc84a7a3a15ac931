import { JsonField, JsonRecord, readFields, recordKind, type FieldsOf } from '@/common/converter/json_record';

const FIELDS = {
  videoPlayTime: JsonField.integer('videoPlayTime'),
  vid: JsonField.text('vid'),
  trailerUrl: JsonField.text('trailerUrl'),
  trailerHeight: JsonField.integer('trailerHeight'),
  trailerWidth: JsonField.integer('trailerWidth'),
};

export type VideoFields = FieldsOf<typeof FIELDS>;

/** The playable preview of a video thumbnail. */
export class Video extends JsonRecord<VideoFields> {
  declare readonly videoPlayTime: number;
  /** The video's ID. */
  declare readonly vid: string;
  /** The preview clip. */
  declare readonly trailerUrl: string;
  declare readonly trailerHeight: number;
  declare readonly trailerWidth: number;

  static fromJson(json: unknown): Video {
    return new Video(readFields(KIND, json));
  }

  protected get kind() {
    return KIND;
  }
}

const KIND = recordKind('Video', FIELDS, (fields) => new Video(fields));
