/** The season that themes a this-day tile. */
export class SeasonalThemeType {
  static readonly spring = new SeasonalThemeType('spring', 'SPRING');
  static readonly summer = new SeasonalThemeType('summer', 'SUMMER');
  static readonly fall = new SeasonalThemeType('fall', 'FALL');
  static readonly winter = new SeasonalThemeType('winter', 'WINTER');
  static readonly values: readonly SeasonalThemeType[] = [
    SeasonalThemeType.spring,
    SeasonalThemeType.summer,
    SeasonalThemeType.fall,
    SeasonalThemeType.winter,
  ];

  private constructor(
    readonly name: string,
    readonly wireName: string,
  ) {}

  /** The season of exactly this wire name; anything else is `spring`. */
  static decode(value: unknown): SeasonalThemeType {
    return SeasonalThemeType.values.find((t) => t.wireName === value) ?? SeasonalThemeType.spring;
  }

  toString(): string {
    return `SeasonalThemeType.${this.name}`;
  }
}
