import { JsonField, type FieldsOf, jsonRecord } from '@/common/converter/json_record';
import { Video } from './video.ts';

const FIELDS = {
  /** "video" marks a video, "image" an image. */
  type: JsonField.text('type'),
  thumbnailUrl: JsonField.text('thumbnailUrl'),
  width: JsonField.integer('width'),
  height: JsonField.integer('height'),
  video: JsonField.optionalRecord('video', Video),
};

export type ThumbnailFields = FieldsOf<typeof FIELDS>;

/** One image or video frame of a post; a missing thumbnail is the one with all defaults. */
export class Thumbnail extends jsonRecord('Thumbnail', FIELDS) {}
