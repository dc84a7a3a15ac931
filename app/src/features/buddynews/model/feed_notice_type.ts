/** How a home notice is shown, written as an integer. */
export class FeedNoticeType {
  static readonly banner = new FeedNoticeType('banner', 1);
  static readonly text = new FeedNoticeType('text', 2);
  static readonly html = new FeedNoticeType('html', 3);
  static readonly values: readonly FeedNoticeType[] = [
    FeedNoticeType.banner,
    FeedNoticeType.text,
    FeedNoticeType.html,
  ];

  private constructor(
    readonly name: string,
    readonly wireValue: number,
  ) {}

  /** The type of this integer; any other value is `text`. */
  static decode(value: unknown): FeedNoticeType {
    return FeedNoticeType.values.find((t) => t.wireValue === value) ?? FeedNoticeType.text;
  }

  toString(): string {
    return `FeedNoticeType.${this.name}`;
  }
}
