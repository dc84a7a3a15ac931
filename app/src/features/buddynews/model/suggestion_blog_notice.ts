/*
 * Derives a suggested blog's record and its field type from one table, wrapping the record in
 * comparedByIdentity.
 */
import { comparedByIdentity } from '@/common/converter/identity_record';
import { JsonField, type FieldsOf, jsonRecord } from '@/common/converter/json_record';
import { SuggestionBlogType } from '@/common/blog/suggestion_blog_type';

/**
 * displayDate and selectDate stay plain integers here, not Date objects. suggestionBlogType is
 * read through SuggestionBlogType.decode, is written back as its wireName, and has popular as its
 * fallback.
 */
const FIELDS = {
  blogId: JsonField.text('blogId'),
  blogNo: JsonField.integer('blogNo'),
  categorySeq: JsonField.integer('categorySeq'),
  displayDate: JsonField.integer('displayDate'),
  name: JsonField.text('name'),
  pcUrl: JsonField.text('pcUrl'),
  url: JsonField.text('url'),
  selectDate: JsonField.integer('selectDate'),
  suggestionBlogType: JsonField.enumeration(
    'suggestionBlogType',
    () => SuggestionBlogType.popular,
    (value) => SuggestionBlogType.decode(value),
    (type) => type.wireName,
  ),
};

export type SuggestionBlogNoticeFields = FieldsOf<typeof FIELDS>;

/** A blog the group feed page suggests. */
export class SuggestionBlogNotice extends comparedByIdentity(jsonRecord('SuggestionBlogNotice', FIELDS)) {}
