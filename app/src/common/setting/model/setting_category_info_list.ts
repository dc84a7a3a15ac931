import { parseInteger } from '@/common/converter/converter';
import { isJsonMap } from '@/common/converter/safe_decode';
import { SettingCategory } from './setting_category.ts';

/**
 * The category list reply, the object under the XML root "blog": the count and the categories
 * under "categories" → "category", where one category arrives as the object itself.
 */
export class SettingCategoryInfoList {
  constructor(
    readonly categoryCount: number,
    readonly categories: { readonly category: readonly SettingCategory[] },
  ) {}

  static fromJson(json: unknown): SettingCategoryInfoList {
    const map = isJsonMap(json) ? json : {};
    const listed = isJsonMap(map.categories) ? map.categories.category : undefined;
    const items = Array.isArray(listed) ? listed : listed === undefined || listed === null ? [] : [listed];
    return new SettingCategoryInfoList(parseInteger(map.categoryCount), {
      category: items.map((item) => SettingCategory.fromJson(item)),
    });
  }
}
