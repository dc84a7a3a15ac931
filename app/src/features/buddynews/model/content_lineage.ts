import { JsonField, JsonRecord, readFields, recordKind, type FieldsOf } from '@/common/converter/json_record';

const FIELDS = {
  contentsType: JsonField.text('contentsType'),
  contentId: JsonField.text('contentId'),
  contentAddInfo: JsonField.text('contentAddInfo'),
  recommendBlockCode: JsonField.text('recommendBlockCode'),
  recommendBlockIndex: JsonField.integer('recommendBlockIndex'),
  contentCardIndex: JsonField.integer('contentCardIndex'),
  trovaParam: JsonField.text('trovaParam'),
};

export type ContentLineageFields = FieldsOf<typeof FIELDS>;

/** Where a card came from; its fields go out with the card's exposures and taps. */
export class ContentLineage extends JsonRecord<ContentLineageFields> {
  declare readonly contentsType: string;
  declare readonly contentId: string;
  declare readonly contentAddInfo: string;
  declare readonly recommendBlockCode: string;
  declare readonly recommendBlockIndex: number;
  declare readonly contentCardIndex: number;
  /** An opaque tracking parameter, passed on as received. */
  declare readonly trovaParam: string;

  static fromJson(json: unknown): ContentLineage {
    return new ContentLineage(readFields(KIND, json));
  }

  protected get kind() {
    return KIND;
  }
}

const KIND = recordKind('ContentLineage', FIELDS, (fields) => new ContentLineage(fields));
