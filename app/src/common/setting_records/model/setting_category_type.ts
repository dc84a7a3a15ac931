/** The kind of a blog category, with its wire code. */
export class SettingCategoryType {
  static readonly blog = new SettingCategoryType('blog', 'B');
  static readonly album = new SettingCategoryType('album', 'T');
  static readonly separator = new SettingCategoryType('separator', 'S');
  static readonly none = new SettingCategoryType('none', 'none');
  static readonly values: readonly SettingCategoryType[] = [
    SettingCategoryType.blog,
    SettingCategoryType.album,
    SettingCategoryType.separator,
    SettingCategoryType.none,
  ];

  private constructor(
    readonly name: string,
    readonly wire: string,
  ) {}

  /** The wire code the category list and the category requests carry. */
  encode(): string {
    return this.wire;
  }

  toString(): string {
    return `SettingCategoryType.${this.name}`;
  }
}

export const SETTING_CATEGORY_TYPE_WIRES: ReadonlyMap<string, SettingCategoryType> = new Map(
  SettingCategoryType.values.map((type) => [type.wire, type]),
);
