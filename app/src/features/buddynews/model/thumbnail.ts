import { JsonField, JsonRecord, readFields, recordKind, type FieldsOf } from '@/common/converter/json_record';
import { Video } from './video.ts';

const FIELDS = {
  type: JsonField.text('type'),
  thumbnailUrl: JsonField.text('thumbnailUrl'),
  width: JsonField.integer('width'),
  height: JsonField.integer('height'),
  video: JsonField.optionalRecord('video', Video.fromJson),
};

export type ThumbnailFields = FieldsOf<typeof FIELDS>;

/** One image or video frame of a post; a missing thumbnail is the one with all defaults. */
export class Thumbnail extends JsonRecord<ThumbnailFields> {
  /** "video" marks a video, "image" an image. */
  declare readonly type: string;
  declare readonly thumbnailUrl: string;
  declare readonly width: number;
  declare readonly height: number;
  declare readonly video: Video | null;

  static fromJson(json: unknown): Thumbnail {
    return new Thumbnail(readFields(KIND, json));
  }

  protected get kind() {
    return KIND;
  }
}

const KIND = recordKind('Thumbnail', FIELDS, (fields) => new Thumbnail(fields));
