/*
 * Checks the category kinds through SettingCategory's reader rather than alone, so the code lookup
 * and its fallback are covered along with the codes. Each listed code must survive a read and a
 * write, while an unlisted or absent one gives a blog category.
 */
import { describe, expect, it } from 'vitest';
import { SettingCategory } from './setting_category.ts';
import { SettingCategoryType } from './setting_category_type.ts';

describe('SettingCategoryType', () => {
  it.each([
    ['B', SettingCategoryType.blog],
    ['T', SettingCategoryType.album],
    ['S', SettingCategoryType.separator],
    ['none', SettingCategoryType.none],
  ])('reads the code %s as its kind, which encodes it back', (code, kind) => {
    const category = SettingCategory.fromJson({ categoryType: code });
    expect(category.categoryType).toBe(kind);
    expect(kind.encode()).toBe(code);
    expect(category.toJson().categoryType).toBe(code);
  });

  it.each([
    ['an unlisted code', { categoryType: 'X' }],
    ['no code', {}],
  ])('reads %s as a blog category', (_name, json) => {
    expect(SettingCategory.fromJson(json).categoryType).toBe(SettingCategoryType.blog);
  });
});
