import { intField, jsonRecord, textField } from '@/common/converter/json_record_class';

/** One material a blogger attached to a post. */
export class WritingMaterialExtend extends jsonRecord('WritingMaterialExtend', {
  blogId: textField(),
  blogNo: intField(),
  contents: textField(),
  genreCode: textField(),
  genreName: textField(),
  link: textField(),
  logAddDate: intField(),
  logNo: intField(),
  materialSeq: intField(),
  materialTitle: textField(),
  materialType: intField(),
  // spelt with a small k by the service, unlike the requests' materialKey
  materialkey: textField(),
  ratingScore: intField(),
  subTitle: textField(),
  thumbnailUrl: textField(),
  title: textField(),
}) {}
