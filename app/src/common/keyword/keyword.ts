import { JsonField, JsonRecord, readFields, recordKind, type FieldsOf } from '@/common/converter/json_record';

const FIELDS = {
  keyword: JsonField.text('keyword'),
  thumbnailUrl: JsonField.text('thumbnailUrl'),
};

export type KeywordFields = FieldsOf<typeof FIELDS>;

/** A trend keyword with its picture. */
export class Keyword extends JsonRecord<KeywordFields> {
  declare readonly keyword: string;
  declare readonly thumbnailUrl: string;

  static fromJson(json: unknown): Keyword {
    return new Keyword(readFields(KIND, json));
  }

  protected get kind() {
    return KIND;
  }
}

const KIND = recordKind('Keyword', FIELDS, (fields) => new Keyword(fields));
