/** How the full-screen video player fits its picture; the option dialog lists them in this order. */
export class ScreenRatio {
  static readonly original = new ScreenRatio('original', '원본 비율');
  static readonly full = new ScreenRatio('full', '꽉찬 화면');

  static readonly values: readonly ScreenRatio[] = [ScreenRatio.original, ScreenRatio.full];

  private constructor(
    readonly name: string,
    /** The choice as the option dialog shows it. */
    readonly label: string,
  ) {}

  toString(): string {
    return `ScreenRatio.${this.name}`;
  }
}
