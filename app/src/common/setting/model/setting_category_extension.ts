import type { SettingCategory } from './setting_category.ts';

/** What a category's log type says of it. */
export const SettingCategoryExtension = {
  isMyLog: (category: SettingCategory): boolean => category.logType.toLowerCase() === 'mylog',
  isMemoLog: (category: SettingCategory): boolean => category.logType.toLowerCase() === 'memolog',
};
