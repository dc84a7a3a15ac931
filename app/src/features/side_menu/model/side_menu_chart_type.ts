/** What the side menu's chart counts: the blog's daily post views, or its daily visitors. */
export class SideMenuChartType {
  static readonly read = new SideMenuChartType('read', 'read');
  static readonly visit = new SideMenuChartType('visit', 'visit');
  static readonly values: readonly SideMenuChartType[] = [SideMenuChartType.read, SideMenuChartType.visit];

  private constructor(
    readonly name: string,
    readonly wireName: string,
  ) {}

  /** The member of this wire name; anything else is `read`. */
  static decode(value: unknown): SideMenuChartType {
    return SideMenuChartType.values.find((t) => t.wireName === value) ?? SideMenuChartType.read;
  }

  toString(): string {
    return `SideMenuChartType.${this.name}`;
  }
}
