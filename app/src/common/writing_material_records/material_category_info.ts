import { JsonField, jsonRecord, type Field } from '@/common/converter/json_record';
import { strictList } from '@/common/converter/strict_json';
import { optionalText } from './my_material_home_category_view.ts';

/** How many materials a blogger used in one year. */
export class YearInfo extends jsonRecord('YearInfo', {
  count: JsonField.integer('count'),
  year: JsonField.integer('year'),
}) {}

const years = JsonField.recordList(undefined, YearInfo);
// Unlike the thumbnails, a missing year list stays null.
const nullableYears: Field<readonly YearInfo[] | null> = {
  fallback: () => null,
  read: (value, where) => years.read(strictList(value, where), where),
  write: (list) => list,
};

/** One kind in a blogger's category list; kind 0, named "전체", is all kinds together. */
export class MaterialCategoryInfo extends jsonRecord('MaterialCategoryInfo', {
  materialType: JsonField.integer('materialType'),
  materialTypeName: JsonField.text('materialTypeName'),
  thumbnailList: JsonField.list('thumbnailList', optionalText),
  totalCount: JsonField.integer('totalCount'),
  yearInfo: nullableYears,
}) {}
