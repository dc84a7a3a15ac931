import {
  BUDDY_FEED_END_CURSOR,
  firstCard,
  generatedBuddyPost,
  marketCard,
  standInFeedCardFixture,
  type BuddyFeedPage,
} from './buddy_feed_seed.ts';
import type { FeedCardEntry } from './feed_card_seed.ts';

/**
 * The "all cards" feed (`?feed=allCards`): one card of every kind the neighbour feed shows, close
 * together at the top of its only page, with the upper block offering all seven upper kinds (one
 * shows a full load, in turn) and the floating challenge banner allowed. A block's richer sample
 * belongs in `ALL_CARDS_FEED` below, so that this scenario keeps showing every kind.
 */
export const ALL_CARDS_FEED: readonly { readonly kind: string; readonly entry: () => FeedCardEntry }[] = [
  { kind: 'upper', entry: () => standInFeedCardFixture('upper_recommend_block') },
  { kind: 'buddyPost', entry: firstCard },
  { kind: 'midBanner', entry: () => standInFeedCardFixture('banner') },
  { kind: 'buddyMarketPost', entry: marketCard },
  { kind: 'ageBlock', entry: () => standInFeedCardFixture('recommended_age_block') },
  { kind: 'buddyRssPost', entry: () => standInFeedCardFixture('buddy_rss_post') },
  { kind: 'hotTopicBlock', entry: () => standInFeedCardFixture('recommended_hot_topic_block') },
  { kind: 'recommendedPost', entry: () => standInFeedCardFixture('recommended_post') },
  { kind: 'keywordBlock', entry: () => standInFeedCardFixture('recommended_keyword_block') },
  { kind: 'recommendedMarketPost', entry: () => standInFeedCardFixture('recommended_market_post') },
  { kind: 'buddyRecommendBlock', entry: () => standInFeedCardFixture('buddy_recommend_block') },
  { kind: 'recommendedServicePost', entry: () => standInFeedCardFixture('recommended_service_post') },
  { kind: 'buddyPost', entry: () => generatedBuddyPost(0) },
  { kind: 'buddyPost', entry: () => generatedBuddyPost(1) },
];

/** The scenario's pages: the cards above on the first page, then the end of the feed. */
export function seedAllCardsFeedPages(): Map<string, BuddyFeedPage> {
  return new Map<string, BuddyFeedPage>([
    [
      '',
      {
        cardList: ALL_CARDS_FEED.map(({ entry }) => entry()),
        pagingParam: BUDDY_FEED_END_CURSOR,
        isExposedFloatingBanner: true,
      },
    ],
    [BUDDY_FEED_END_CURSOR, { cardList: [], pagingParam: BUDDY_FEED_END_CURSOR, isExposedFloatingBanner: true }],
  ]);
}
