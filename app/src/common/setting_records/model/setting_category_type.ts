/** The kind of a blog category, by its wire code. */
export enum SettingCategoryType {
  blog = 'B',
  album = 'T',
  separator = 'S',
  none = 'none',
}

export const SETTING_CATEGORY_TYPE_WIRES: ReadonlyMap<string, SettingCategoryType> = new Map(
  Object.values(SettingCategoryType).map((type) => [type as string, type]),
);
