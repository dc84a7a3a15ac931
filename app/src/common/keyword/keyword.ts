/*
 * Ties a record class and its field type to one table of two text fields.
 */
import { JsonField, type FieldsOf, jsonRecord } from '@/common/converter/json_record';

const FIELDS = {
  keyword: JsonField.text('keyword'),
  thumbnailUrl: JsonField.text('thumbnailUrl'),
};

export type KeywordFields = FieldsOf<typeof FIELDS>;

/** A trend keyword with its picture. */
export class Keyword extends jsonRecord('Keyword', FIELDS) {}
