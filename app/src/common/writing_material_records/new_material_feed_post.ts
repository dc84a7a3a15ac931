import { JsonField, jsonRecord, type Field } from '@/common/converter/json_record';
import { unescape } from '@/common/converter/unescape';
import { PostProductSummaryView } from './post_product_summary_view.ts';
import { optionalModel } from './nested_model_fields.ts';

// The service sends these with character references; a value that is no text reads as empty.
const decodedText: Field<string> = {
  fallback: () => '',
  read: (value) => (typeof value === 'string' ? unescape(value) : ''),
  write: (text) => text,
};

/** One post that uses a material, as the material feed lists it. */
export class NewMaterialFeedPost extends jsonRecord('NewMaterialFeedPost', {
  blogId: JsonField.text('blogId'),
  blogNo: JsonField.integer('blogNo'),
  briefContents: decodedText,
  commentCount: JsonField.integer('commentCount'),
  commentEnable: JsonField.bool('commentEnable'),
  domainIdOrBlogId: JsonField.text('domainIdOrBlogId'),
  existThumbnail: JsonField.bool('existThumbnail'),
  hasMoreThanTwoImage: JsonField.bool('hasMoreThanTwoImage'),
  logNo: JsonField.integer('logNo'),
  marketPost: JsonField.bool('marketPost'),
  materialSize: JsonField.integer('materialSize'),
  nickname: JsonField.text('nickname'),
  postAddDate: JsonField.integer('postAddDate'),
  /** Only a post that sells a product has one; null otherwise. */
  postProductSummaryView: optionalModel('postProductSummaryView', PostProductSummaryView),
  profileImagePath: JsonField.text('profileImagePath'),
  sympathyCount: JsonField.integer('sympathyCount'),
  sympathyEnable: JsonField.bool('sympathyEnable'),
  thumbnailCount: JsonField.integer('thumbnailCount'),
  thumbnailUrl: JsonField.text('thumbnailUrl'),
  title: decodedText,
  titleHead: JsonField.text('titleHead'),
  titleHeadColor: JsonField.text('titleHeadColor', '#000000'),
  videoThumbnail: JsonField.bool('videoThumbnail'),
  vrThumbnail: JsonField.bool('vrThumbnail'),
}) {}
