import { parseInteger } from '@/common/converter/converter';
import { jsonRecord, JsonField, type Field, type FieldsOf } from '@/common/converter/json_record';
import { isJsonMap } from '@/common/converter/safe_decode';
import { strictList, strictObject, strictText } from '@/common/converter/strict_json';
import { SettingCategory } from './setting_category.ts';

type CategoryMap = Readonly<Record<string, readonly SettingCategory[]>>;

// Every value must be a list of category objects.
const categories: Field<CategoryMap> = {
  fallback: () => ({}),
  read(value, where) {
    const map = strictObject(value, where);
    return Object.fromEntries(
      Object.entries(map).map(([key, list]) => [
        key,
        strictList(list, `${where}.${key}`).map((item) => SettingCategory.fromJson(item)),
      ]),
    );
  },
  // the written map holds the read-only lists of category records themselves
  write: (value) => ({ ...value }),
};

const FIELDS = { categoryCount: JsonField.loose('categoryCount', 0, parseInteger), categories };

/** The category list reply (the XML root "blog"): the count and the categories under "categories" → "category". */
export class SettingCategoryInfoList extends jsonRecord('SettingCategoryInfoList', FIELDS) {
  /**
   * A blog with one category gets that object where a list would stand: read as a list of one. When
   * that reading fails, or there is a list, the ordinary reader runs; a map without "categories" fails.
   */
  static override fromJson<T>(this: new (values?: Partial<FieldsOf<typeof FIELDS>>) => T, json: unknown): T {
    const map = strictObject(json, 'SettingCategoryInfoList');
    if (!('categories' in map)) throw new TypeError('SettingCategoryInfoList has no categories');
    const group = map.categories;
    if (isJsonMap(group) && isJsonMap(group.category)) {
      try {
        return new this({
          categoryCount: parseInteger(strictText(map.categoryCount, 'categoryCount')),
          categories: { category: [SettingCategory.fromJson(group.category)] },
        });
      } catch {
        // the ordinary reader says what is wrong with it
      }
    }
    return new this(SettingCategoryInfoList.readValues(map));
  }
}
