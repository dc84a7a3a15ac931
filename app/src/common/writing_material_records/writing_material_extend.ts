import { JsonField, jsonRecord } from '@/common/converter/json_record';

/** One material a blogger attached to a post. */
export class WritingMaterialExtend extends jsonRecord('WritingMaterialExtend', {
  blogId: JsonField.text('blogId'),
  blogNo: JsonField.integer('blogNo'),
  contents: JsonField.text('contents'),
  genreCode: JsonField.text('genreCode'),
  genreName: JsonField.text('genreName'),
  link: JsonField.text('link'),
  logAddDate: JsonField.integer('logAddDate'),
  logNo: JsonField.integer('logNo'),
  materialSeq: JsonField.integer('materialSeq'),
  materialTitle: JsonField.text('materialTitle'),
  materialType: JsonField.integer('materialType'),
  // spelt with a small k by the service, unlike the requests' materialKey
  materialkey: JsonField.text('materialkey'),
  ratingScore: JsonField.integer('ratingScore'),
  subTitle: JsonField.text('subTitle'),
  thumbnailUrl: JsonField.text('thumbnailUrl'),
  title: JsonField.text('title'),
}) {}
