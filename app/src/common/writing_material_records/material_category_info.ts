import {
  intField,
  jsonRecord,
  listField,
  recordListField,
  textField,
  type JsonField,
} from '@/common/converter/json_record_class';
import { strictList } from '@/common/converter/strict_json';
import { optionalText } from './my_material_home_category_view.ts';

/** How many materials a blogger used in one year. */
export class YearInfo extends jsonRecord('YearInfo', {
  count: intField(),
  year: intField(),
}) {}

const years = recordListField(YearInfo);
// Unlike the thumbnails, a missing year list stays null.
const nullableYears: JsonField<readonly YearInfo[] | null> = {
  fallback: null,
  read: (value, where) => years.read(strictList(value, where), where),
  write: (list) => (list === null ? null : years.write(list)),
};

/** One kind in a blogger's category list; kind 0, named "전체", is all kinds together. */
export class MaterialCategoryInfo extends jsonRecord('MaterialCategoryInfo', {
  materialType: intField(),
  materialTypeName: textField(),
  thumbnailList: listField(optionalText),
  totalCount: intField(),
  yearInfo: nullableYears,
}) {}
