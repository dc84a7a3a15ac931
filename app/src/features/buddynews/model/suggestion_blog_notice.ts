import { JsonField, JsonRecord, readFields, recordKind, type FieldsOf } from '@/common/converter/json_record';
import { SuggestionBlogType } from '@/common/blog/suggestion_blog_type';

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
export class SuggestionBlogNotice extends JsonRecord<SuggestionBlogNoticeFields> {
  declare readonly blogId: string;
  declare readonly blogNo: number;
  declare readonly categorySeq: number;
  declare readonly displayDate: number;
  declare readonly name: string;
  declare readonly pcUrl: string;
  declare readonly url: string;
  declare readonly selectDate: number;
  declare readonly suggestionBlogType: SuggestionBlogType;

  static fromJson(json: unknown): SuggestionBlogNotice {
    return new SuggestionBlogNotice(readFields(KIND, json));
  }

  protected get kind() {
    return KIND;
  }
}

const KIND = recordKind('SuggestionBlogNotice', FIELDS, (fields) => new SuggestionBlogNotice(fields));
