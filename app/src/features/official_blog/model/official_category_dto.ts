import { JsonField, jsonRecord, type Field } from '@/common/converter/json_record';
import { strictInteger } from '@/common/converter/strict_json';

const optionalIntField: Field<number | undefined> = {
  fallback: () => undefined,
  read: (value, where) => strictInteger(value, where),
  write: (value) => value ?? null,
};

/** One category tab of the official blog directory. */
export class OfficialCategoryDto extends jsonRecord('OfficialCategoryDto', {
  /** Sent back as the list's filter; none for every category. */
  categoryNo: optionalIntField,
  categoryName: JsonField.text('categoryName'),
  displayName: JsonField.text('displayName'),
  order: JsonField.integer('order'),
}) {
  /** The tab that stands for every category, always the first. */
  static readonly total = new OfficialCategoryDto({ categoryName: 'total', displayName: '전체', order: 0 });
}
