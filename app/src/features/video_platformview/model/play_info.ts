import { JsonField, type Field, jsonRecord } from '@/common/converter/json_record';
import { VideoJsonField } from './video_json_fields.ts';

const META_FIELDS = {
  masterVideoId: JsonField.text('masterVideoId'),
  // Plain JSON without the key counts 0; a manifest without a usable number gives none.
  count: { ...JsonField.optionalInteger('count'), fallback: () => 0 } as Field<number | null>,
};

/** The video's play count as the play info carries it. */
export class Meta extends jsonRecord('Meta', META_FIELDS) {}

const ENCODING_FIELDS = {
  name: VideoJsonField.optionalText('name'),
  width: JsonField.integer('width'),
  height: JsonField.integer('height'),
};

/** One encoding's quality label and pixel size. */
export class EncodingOption extends jsonRecord('EncodingOption', ENCODING_FIELDS) {}

const OPTION_FIELDS = {
  id: JsonField.text('id'),
  encodingOption: JsonField.optionalRecord('encodingOption', EncodingOption),
};

export class VideoOptionInfo extends jsonRecord('VideoOptionInfo', OPTION_FIELDS) {}

const optionList = JsonField.recordList('list', VideoOptionInfo);

const VIDEO_INFO_FIELDS = {
  // A copy may leave the list unset; it is written back as null rather than failing the write.
  list: {
    ...optionList,
    write: (list: readonly VideoOptionInfo[] | null) => (list === null ? null : optionList.write(list)),
  } as Field<readonly VideoOptionInfo[] | null>,
  dimension: VideoJsonField.optionalText('dimension'),
};

/** The encodings of a video and whether it stands upright ("vertical") or lies ("horizontal"). */
export class VideoInfo extends jsonRecord('VideoInfo', VIDEO_INFO_FIELDS) {}

const THUMB_OPTION_FIELDS = {
  time: VideoJsonField.seconds('time'),
  source: JsonField.text('source'),
};

/** A still of the video at `time` seconds. */
export class ThumbnailOptionInfo extends jsonRecord('ThumbnailOptionInfo', THUMB_OPTION_FIELDS) {}

const THUMB_INFO_FIELDS = {
  list: JsonField.recordList('list', ThumbnailOptionInfo),
};

export class ThumbnailInfo extends jsonRecord('ThumbnailInfo', THUMB_INFO_FIELDS) {}

const PLAY_INFO_FIELDS = {
  errorCode: JsonField.text('errorCode'),
  errorMessage: JsonField.text('errorMessage'),
  meta: JsonField.optionalRecord('meta', Meta),
  videos: JsonField.optionalRecord('videos', VideoInfo),
  thumbnails: JsonField.optionalRecord('thumbnails', ThumbnailInfo),
};

/** What the host's player needs to play a video, and the play count and stills it carries. */
export class PlayInfo extends jsonRecord('PlayInfo', PLAY_INFO_FIELDS) {
  /** Reads the plain shape only; `playInfoFromJson` tells the two shapes apart. */
}

/**
 * The still for `seconds`: the first in list order whose time reaches it, else the last one; the
 * empty text for no stills.
 */
function currentThumbnail(list: readonly ThumbnailOptionInfo[], seconds: number): string {
  if (list.length === 0) return '';
  return (list.find((t) => t.time >= seconds) ?? list[list.length - 1]).source;
}

/** What the seek bar reads of a video's stills. */
export const ThumbnailOptionInfosExt = { currentThumbnail };
