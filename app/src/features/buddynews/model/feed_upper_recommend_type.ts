/** The kind of the one card shown above the feed, with the priority the feed picks it by. */
export class FeedUpperRecommendType {
  static readonly htmlNotice = new FeedUpperRecommendType('htmlNotice', 'HTML_NOTICE', 0);
  static readonly textNotice = new FeedUpperRecommendType('textNotice', 'TEXT_NOTICE', 1);
  static readonly suggestionBlog = new FeedUpperRecommendType('suggestionBlog', 'SUGGESTION_BLOG', 2);
  static readonly myPostHotTopic = new FeedUpperRecommendType('myPostHotTopic', 'MY_POST_HOT_TOPIC', 3);
  static readonly buddyPostHotTopic = new FeedUpperRecommendType(
    'buddyPostHotTopic',
    'BUDDY_POST_HOT_TOPIC',
    4,
  );
  static readonly upperBanner = new FeedUpperRecommendType('upperBanner', 'UPPER_BANNER', 5);
  static readonly thisDayPost = new FeedUpperRecommendType('thisDayPost', 'THIS_DAY_POST', 6);
  static readonly unknown = new FeedUpperRecommendType('unknown', 'UNKNOWN', -1, 'unknown');

  static readonly values: readonly FeedUpperRecommendType[] = [
    FeedUpperRecommendType.htmlNotice,
    FeedUpperRecommendType.textNotice,
    FeedUpperRecommendType.suggestionBlog,
    FeedUpperRecommendType.myPostHotTopic,
    FeedUpperRecommendType.buddyPostHotTopic,
    FeedUpperRecommendType.upperBanner,
    FeedUpperRecommendType.thisDayPost,
    FeedUpperRecommendType.unknown,
  ];

  private constructor(
    readonly name: string,
    readonly wireName: string,
    readonly priority: number,
    /** How the upper card's JSON writes it. */
    readonly jsonName: string = wireName,
  ) {}

  /** The member whose wire name matches in any letter case; `unknown` for anything else. */
  static decode(text: unknown): FeedUpperRecommendType {
    if (typeof text !== 'string') return FeedUpperRecommendType.unknown;
    const lower = text.toLowerCase();
    return (
      FeedUpperRecommendType.values.find((t) => t.wireName.toLowerCase() === lower) ??
      FeedUpperRecommendType.unknown
    );
  }

  /** The member whose JSON name is exactly the value; `unknown` for anything else. */
  static fromJsonName(value: unknown): FeedUpperRecommendType {
    return FeedUpperRecommendType.values.find((t) => t.jsonName === value) ?? FeedUpperRecommendType.unknown;
  }

  toString(): string {
    return `FeedUpperRecommendType.${this.name}`;
  }
}
