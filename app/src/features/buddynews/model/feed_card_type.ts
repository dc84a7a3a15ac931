/** The card type the service sends with every card under "cardType"; it decides the record built. */
export class FeedCardType {
  static readonly banner = new FeedCardType('banner', 'banner');
  static readonly buddyPost = new FeedCardType('buddyPost', 'buddy_post');
  static readonly buddyMarketPost = new FeedCardType('buddyMarketPost', 'buddy_market_post');
  static readonly buddyRssPost = new FeedCardType('buddyRssPost', 'buddy_rss_post');
  static readonly recommendedPost = new FeedCardType('recommendedPost', 'recommended_post');
  static readonly recommendedMarketPost = new FeedCardType(
    'recommendedMarketPost',
    'recommended_market_post',
  );
  static readonly recommendedServicePost = new FeedCardType(
    'recommendedServicePost',
    'recommended_service_post',
  );
  static readonly recommendedAgeBlock = new FeedCardType('recommendedAgeBlock', 'recommended_age_block');
  static readonly recommendedHotTopicBlock = new FeedCardType(
    'recommendedHotTopicBlock',
    'recommended_hot_topic_block',
  );
  static readonly recommendedKeywordBlock = new FeedCardType(
    'recommendedKeywordBlock',
    'recommended_keyword_block',
  );
  static readonly upperRecommendBlock = new FeedCardType('upperRecommendBlock', 'upper_recommend_block');
  static readonly buddyRecommendBlock = new FeedCardType('buddyRecommendBlock', 'buddy_recommend_block');
  /** A card type this app does not know; the card is skipped. */
  static readonly unknown = new FeedCardType('unknown', 'unknown');

  static readonly values: readonly FeedCardType[] = [
    FeedCardType.banner,
    FeedCardType.buddyPost,
    FeedCardType.buddyMarketPost,
    FeedCardType.buddyRssPost,
    FeedCardType.recommendedPost,
    FeedCardType.recommendedMarketPost,
    FeedCardType.recommendedServicePost,
    FeedCardType.recommendedAgeBlock,
    FeedCardType.recommendedHotTopicBlock,
    FeedCardType.recommendedKeywordBlock,
    FeedCardType.upperRecommendBlock,
    FeedCardType.buddyRecommendBlock,
    FeedCardType.unknown,
  ];

  private constructor(
    readonly name: string,
    readonly wireName: string,
  ) {}

  /** The member whose wire name matches in any letter case; `unknown` for anything else. */
  static decode(text: unknown): FeedCardType {
    if (typeof text !== 'string') return FeedCardType.unknown;
    const lower = text.toLowerCase();
    return FeedCardType.values.find((t) => t.wireName === lower) ?? FeedCardType.unknown;
  }

  /** A neighbour's post: shown with the neighbour menus and no add-neighbour button. */
  get isBuddyPost(): boolean {
    return (
      this === FeedCardType.buddyPost ||
      this === FeedCardType.buddyMarketPost ||
      this === FeedCardType.buddyRssPost
    );
  }

  /** A post the service recommends. */
  get isRecommendedPost(): boolean {
    return (
      this === FeedCardType.recommendedPost ||
      this === FeedCardType.recommendedMarketPost ||
      this === FeedCardType.recommendedServicePost
    );
  }

  toString(): string {
    return `FeedCardType.${this.name}`;
  }
}
