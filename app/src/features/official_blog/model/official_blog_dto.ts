import { JsonField, jsonRecord, type Field } from '@/common/converter/json_record';
import { unescape } from '@/common/converter/unescape';

// The service sends these two with HTML character references; a value that is no text reads empty.
const unescapedText: Field<string> = {
  fallback: () => '',
  read: (value) => unescape(value),
  write: (value) => value,
};

/** One blog of the official blog directory. */
export class OfficialBlogDto extends jsonRecord('OfficialBlogDto', {
  blogNo: JsonField.integer('blogNo'),
  blogId: JsonField.text('blogId'),
  nickname: unescapedText,
  blogName: JsonField.text('blogName'),
  coverImageUrl: JsonField.text('coverImageUrl'),
  subscriberCnt: JsonField.integer('subscriberCnt'),
  introduce: unescapedText,
  blogUrl: JsonField.text('blogUrl'),
  lastPostingTime: JsonField.integer('lastPostingTime'),
  addDate: JsonField.text('addDate'),
  officialCategoryName: JsonField.text('officialCategoryName'),
  officialBadCategoryName: JsonField.text('officialBadCategoryName'),
  directorySeq: JsonField.integer('directorySeq'),
  profileImageUrl: JsonField.text('profileImageUrl'),
  coverImageUrlForPC: JsonField.text('coverImageUrlForPC'),
  buddyWithUser: JsonField.bool('buddyWithUser'),
}) {}
