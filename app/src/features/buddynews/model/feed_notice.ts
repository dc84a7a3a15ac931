import { JsonField, JsonRecord, readFields, recordKind, type FieldsOf } from '@/common/converter/json_record';
import { FeedNoticeType } from './feed_notice_type.ts';

const FIELDS = {
  type: JsonField.enumeration(
    'type',
    () => FeedNoticeType.text,
    (value) => FeedNoticeType.decode(value),
    (type) => type.wireValue,
  ),
  contents: JsonField.text('contents'),
  startTime: JsonField.integer('startTime'),
  appLinkUrl: JsonField.text('appLinkUrl'),
};

export type FeedNoticeFields = FieldsOf<typeof FIELDS>;

/** A home notice of a group feed page. */
export class FeedNotice extends JsonRecord<FeedNoticeFields> {
  declare readonly type: FeedNoticeType;
  declare readonly contents: string;
  declare readonly startTime: number;
  declare readonly appLinkUrl: string;

  static fromJson(json: unknown): FeedNotice {
    return new FeedNotice(readFields(KIND, json));
  }

  protected get kind() {
    return KIND;
  }
}

const KIND = recordKind('FeedNotice', FIELDS, (fields) => new FeedNotice(fields));
