import {
  JsonField,
  JsonRecord,
  readFields,
  recordKind,
  type Field,
  type FieldsOf,
} from '@/common/converter/json_record';
import { VideoJsonField } from './video_json_fields.ts';

const META_FIELDS = {
  masterVideoId: JsonField.text('masterVideoId'),
  // Plain JSON without the key counts 0; a manifest without a usable number gives none.
  count: { ...JsonField.optionalInteger('count'), fallback: () => 0 } as Field<number | null>,
};

/** The video's play count as the play info carries it. */
export class Meta extends JsonRecord<FieldsOf<typeof META_FIELDS>> {
  declare readonly masterVideoId: string;
  declare readonly count: number | null;

  static fromJson(json: unknown): Meta {
    return new Meta(readFields(META_KIND, json));
  }

  protected get kind() {
    return META_KIND;
  }
}
const META_KIND = recordKind('Meta', META_FIELDS, (f) => new Meta(f));

const ENCODING_FIELDS = {
  name: VideoJsonField.optionalText('name'),
  width: JsonField.integer('width'),
  height: JsonField.integer('height'),
};

/** One encoding's quality label and pixel size. */
export class EncodingOption extends JsonRecord<FieldsOf<typeof ENCODING_FIELDS>> {
  declare readonly name: string | null;
  declare readonly width: number;
  declare readonly height: number;

  static fromJson(json: unknown): EncodingOption {
    return new EncodingOption(readFields(ENCODING_KIND, json));
  }

  protected get kind() {
    return ENCODING_KIND;
  }
}
const ENCODING_KIND = recordKind('EncodingOption', ENCODING_FIELDS, (f) => new EncodingOption(f));

const OPTION_FIELDS = {
  id: JsonField.text('id'),
  encodingOption: JsonField.optionalRecord('encodingOption', EncodingOption.fromJson),
};

export class VideoOptionInfo extends JsonRecord<FieldsOf<typeof OPTION_FIELDS>> {
  declare readonly id: string;
  declare readonly encodingOption: EncodingOption | null;

  static fromJson(json: unknown): VideoOptionInfo {
    return new VideoOptionInfo(readFields(OPTION_KIND, json));
  }

  protected get kind() {
    return OPTION_KIND;
  }
}
const OPTION_KIND = recordKind('VideoOptionInfo', OPTION_FIELDS, (f) => new VideoOptionInfo(f));

const VIDEO_INFO_FIELDS = {
  list: JsonField.recordList('list', VideoOptionInfo.fromJson) as Field<readonly VideoOptionInfo[] | null>,
  dimension: VideoJsonField.optionalText('dimension'),
};

/** The encodings of a video and whether it stands upright ("vertical") or lies ("horizontal"). */
export class VideoInfo extends JsonRecord<FieldsOf<typeof VIDEO_INFO_FIELDS>> {
  declare readonly list: readonly VideoOptionInfo[] | null;
  declare readonly dimension: string | null;

  static fromJson(json: unknown): VideoInfo {
    return new VideoInfo(readFields(VIDEO_INFO_KIND, json));
  }

  protected get kind() {
    return VIDEO_INFO_KIND;
  }
}
const VIDEO_INFO_KIND = recordKind('VideoInfo', VIDEO_INFO_FIELDS, (f) => new VideoInfo(f));

const THUMB_OPTION_FIELDS = {
  time: VideoJsonField.seconds('time'),
  source: JsonField.text('source'),
};

/** A still of the video at `time` seconds. */
export class ThumbnailOptionInfo extends JsonRecord<FieldsOf<typeof THUMB_OPTION_FIELDS>> {
  declare readonly time: number;
  declare readonly source: string;

  static fromJson(json: unknown): ThumbnailOptionInfo {
    return new ThumbnailOptionInfo(readFields(THUMB_OPTION_KIND, json));
  }

  protected get kind() {
    return THUMB_OPTION_KIND;
  }
}
const THUMB_OPTION_KIND = recordKind(
  'ThumbnailOptionInfo',
  THUMB_OPTION_FIELDS,
  (f) => new ThumbnailOptionInfo(f),
);

const THUMB_INFO_FIELDS = {
  list: JsonField.recordList('list', ThumbnailOptionInfo.fromJson),
};

export class ThumbnailInfo extends JsonRecord<FieldsOf<typeof THUMB_INFO_FIELDS>> {
  declare readonly list: readonly ThumbnailOptionInfo[];

  static fromJson(json: unknown): ThumbnailInfo {
    return new ThumbnailInfo(readFields(THUMB_INFO_KIND, json));
  }

  protected get kind() {
    return THUMB_INFO_KIND;
  }
}
const THUMB_INFO_KIND = recordKind('ThumbnailInfo', THUMB_INFO_FIELDS, (f) => new ThumbnailInfo(f));

const PLAY_INFO_FIELDS = {
  errorCode: JsonField.text('errorCode'),
  errorMessage: JsonField.text('errorMessage'),
  meta: JsonField.optionalRecord('meta', Meta.fromJson),
  videos: JsonField.optionalRecord('videos', VideoInfo.fromJson),
  thumbnails: JsonField.optionalRecord('thumbnails', ThumbnailInfo.fromJson),
};

/** What the host's player needs to play a video, and the play count and stills it carries. */
export class PlayInfo extends JsonRecord<FieldsOf<typeof PLAY_INFO_FIELDS>> {
  declare readonly errorCode: string;
  declare readonly errorMessage: string;
  declare readonly meta: Meta | null;
  declare readonly videos: VideoInfo | null;
  declare readonly thumbnails: ThumbnailInfo | null;

  /** Reads the plain shape only; `playInfoFromJson` tells the two shapes apart. */
  static fromJson(json: unknown): PlayInfo {
    return new PlayInfo(readFields(PLAY_INFO_KIND, json));
  }

  protected get kind() {
    return PLAY_INFO_KIND;
  }
}
const PLAY_INFO_KIND = recordKind('PlayInfo', PLAY_INFO_FIELDS, (f) => new PlayInfo(f));

/**
 * The still for `seconds`: the first in list order whose time reaches it, else the last one; the
 * empty text for no stills.
 */
export function currentThumbnail(list: readonly ThumbnailOptionInfo[], seconds: number): string {
  if (list.length === 0) return '';
  return (list.find((t) => t.time >= seconds) ?? list[list.length - 1]).source;
}
