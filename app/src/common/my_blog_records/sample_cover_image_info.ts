import { jsonRecord, recordListField, textField } from '@/common/converter/json_record_class';

/** One of the service's default cover images; `index` is its number as a text. */
export class SampleCoverImageInfo extends jsonRecord('SampleCoverImageInfo', {
  index: textField(),
  fileName: textField(),
  thumbnailStaticUrl: textField(),
  blurThumbnailUrl: textField(),
  staticUrl: textField(),
}) {}

/** The default cover images on offer. */
export class SampleCoverImageInfoList extends jsonRecord('SampleCoverImageInfoList', {
  sampleList: recordListField(SampleCoverImageInfo),
}) {}
