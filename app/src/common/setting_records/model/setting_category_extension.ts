import { SettingCategory } from './setting_category.ts';

const isMemoLog = (category: SettingCategory): boolean => category.logType.toLowerCase() === 'memolog';

/** What a category's log type says of it, and how it is named in lists. */
export const SettingCategoryExtension = {
  isMyLog: (category: SettingCategory): boolean => category.logType.toLowerCase() === 'mylog',
  isMemoLog,
  /** Number 0 is the all-posts row ("전체글", "메모글" for the memo log); a memo category is marked. */
  displayCategoryName(category: SettingCategory): string {
    if (category.categoryNo === 0) return isMemoLog(category) ? '메모글' : '전체글';
    return isMemoLog(category) ? `[메모] ${category.categoryName}` : category.categoryName;
  },
  /** The display name, with "ㄴ" in front for a child. */
  displayChildCategoryName(category: SettingCategory): string {
    const name = SettingCategoryExtension.displayCategoryName(category);
    return category.isChild ? `ㄴ${name}` : name;
  },
};

export const SettingCategoryListExtension = {
  /**
   * The category numbered `categoryNo`; when there is none, the one with the greatest number (the
   * later of equals), and for an empty list a category with every default.
   */
  findCategory(categories: readonly SettingCategory[], categoryNo: number): SettingCategory {
    const found = categories.find((category) => category.categoryNo === categoryNo);
    if (found) return found;
    if (categories.length === 0) return SettingCategory.create();
    return categories.reduce((greatest, category) =>
      category.categoryNo >= greatest.categoryNo ? category : greatest,
    );
  },
};
