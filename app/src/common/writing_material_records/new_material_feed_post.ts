import {
  flagField,
  intField,
  jsonRecord,
  optionalRecordField,
  textField,
  type JsonField,
} from '@/common/converter/json_record_class';
import { unescape } from '@/common/converter/unescape';
import { PostProductSummaryView } from './post_product_summary_view.ts';

// The service sends these with character references; a value that is no text reads as empty.
const decodedText: JsonField<string> = {
  fallback: '',
  read: (value) => (typeof value === 'string' ? unescape(value) : ''),
  write: (text) => text,
};

/** One post that uses a material, as the material feed lists it. */
export class NewMaterialFeedPost extends jsonRecord('NewMaterialFeedPost', {
  blogId: textField(),
  blogNo: intField(),
  briefContents: decodedText,
  commentCount: intField(),
  commentEnable: flagField(),
  domainIdOrBlogId: textField(),
  existThumbnail: flagField(),
  hasMoreThanTwoImage: flagField(),
  logNo: intField(),
  marketPost: flagField(),
  materialSize: intField(),
  nickname: textField(),
  postAddDate: intField(),
  postProductSummaryView: optionalRecordField(PostProductSummaryView),
  profileImagePath: textField(),
  sympathyCount: intField(),
  sympathyEnable: flagField(),
  thumbnailCount: intField(),
  thumbnailUrl: textField(),
  title: decodedText,
  titleHead: textField(),
  titleHeadColor: textField('#000000'),
  videoThumbnail: flagField(),
  vrThumbnail: flagField(),
}) {}
