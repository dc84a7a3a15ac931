import { JsonField, type FieldsOf, jsonRecord } from '@/common/converter/json_record';

const FIELDS = {
  isShow: JsonField.bool('isShow'),
  /** The notice the guide links to. */
  noticeUrl: JsonField.text('noticeUrl'),
};

export type SettingGuideFields = FieldsOf<typeof FIELDS>;

/**
 * Whether to offer the blog-home start-screen guide, and the notice it links to. A value of
 * another JSON type than its field's fails the read.
 */
export class SettingGuide extends jsonRecord('SettingGuide', FIELDS) {
  /** The guide read from an empty object: not shown, no notice. */
  static readonly empty = SettingGuide.fromJson({});
}
