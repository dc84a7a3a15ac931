import banner from './feed_card_fixtures/banner.json';
import buddyMarketPost from './feed_card_fixtures/buddy_market_post.json';
import buddyPost from './feed_card_fixtures/buddy_post.json';
import buddyRecommendBlock from './feed_card_fixtures/buddy_recommend_block.json';
import buddyRssPost from './feed_card_fixtures/buddy_rss_post.json';
import groupFeedPage from './feed_card_fixtures/group_feed_page.json';
import recommendedAgeBlock from './feed_card_fixtures/recommended_age_block.json';
import recommendedHotTopicBlock from './feed_card_fixtures/recommended_hot_topic_block.json';
import recommendedKeywordBlock from './feed_card_fixtures/recommended_keyword_block.json';
import recommendedMarketPost from './feed_card_fixtures/recommended_market_post.json';
import recommendedPost from './feed_card_fixtures/recommended_post.json';
import recommendedServicePost from './feed_card_fixtures/recommended_service_post.json';
import upperRecommendBlock from './feed_card_fixtures/upper_recommend_block.json';

/** One entry of a feed page's "cardList", as the feed query service sends it. */
export interface FeedCardEntry {
  readonly cardType: string;
  readonly card: unknown;
}

// One sample of every card type, in the service's own shape: banners as raw advertisement data,
// the upper block as its list of typed items (one item of each upper card type).
const FIXTURES = {
  banner,
  buddy_post: buddyPost,
  buddy_market_post: buddyMarketPost,
  buddy_rss_post: buddyRssPost,
  recommended_post: recommendedPost,
  recommended_market_post: recommendedMarketPost,
  recommended_service_post: recommendedServicePost,
  recommended_age_block: recommendedAgeBlock,
  recommended_hot_topic_block: recommendedHotTopicBlock,
  recommended_keyword_block: recommendedKeywordBlock,
  upper_recommend_block: upperRecommendBlock,
  buddy_recommend_block: buddyRecommendBlock,
} satisfies Record<string, FeedCardEntry>;

export type FeedCardFixtureType = keyof typeof FIXTURES;

export const FEED_CARD_FIXTURE_TYPES = Object.keys(FIXTURES) as FeedCardFixtureType[];

/** A fresh copy of the sample entry of a card type, free to change. */
export function feedCardFixture(cardType: FeedCardFixtureType): FeedCardEntry {
  return structuredClone(FIXTURES[cardType]) as FeedCardEntry;
}

/** Every sample entry, in the order of the card types. */
export function feedCardFixtures(): FeedCardEntry[] {
  return FEED_CARD_FIXTURE_TYPES.map(feedCardFixture);
}

/** A reply of the old group feed with three neighbour posts: plain, market with a video, outside blog. */
export function groupFeedPageFixture(): typeof groupFeedPage {
  return structuredClone(groupFeedPage);
}
