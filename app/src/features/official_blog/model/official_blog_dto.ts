import {
  flagField,
  intField,
  jsonRecord,
  textField,
  type JsonField,
} from '@/common/converter/json_record_class';
import { unescape } from '@/common/converter/unescape';

// The service sends these two with HTML character references; a value that is no text reads empty.
const unescapedText: JsonField<string> = {
  fallback: '',
  read: (value) => unescape(value),
  write: (value) => value,
};

/** One blog of the official blog directory. */
export class OfficialBlogDto extends jsonRecord('OfficialBlogDto', {
  blogNo: intField(),
  blogId: textField(),
  nickname: unescapedText,
  blogName: textField(),
  coverImageUrl: textField(),
  subscriberCnt: intField(),
  introduce: unescapedText,
  blogUrl: textField(),
  lastPostingTime: intField(),
  addDate: textField(),
  officialCategoryName: textField(),
  officialBadCategoryName: textField(),
  directorySeq: intField(),
  profileImageUrl: textField(),
  coverImageUrlForPC: textField(),
  buddyWithUser: flagField(),
}) {}
