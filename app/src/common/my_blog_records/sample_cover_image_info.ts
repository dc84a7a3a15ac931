import { jsonRecord, JsonField } from '@/common/converter/json_record';

/** One of the service's default cover images; `index` is its number as a text. */
export class SampleCoverImageInfo extends jsonRecord('SampleCoverImageInfo', {
  index: JsonField.text('index'),
  fileName: JsonField.text('fileName'),
  thumbnailStaticUrl: JsonField.text('thumbnailStaticUrl'),
  blurThumbnailUrl: JsonField.text('blurThumbnailUrl'),
  staticUrl: JsonField.text('staticUrl'),
}) {}

/** The default cover images on offer. */
export class SampleCoverImageInfoList extends jsonRecord('SampleCoverImageInfoList', {
  sampleList: JsonField.recordList('sampleList', SampleCoverImageInfo),
}) {}
