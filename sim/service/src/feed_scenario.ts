import { seedAllCardsFeedPages } from './seed/all_cards_feed_seed.ts';
import { BUDDY_FEED_PAGES_TABLE, seedLongBuddyFeedPages } from './seed/buddy_feed_seed.ts';
import { standInService } from './stand_in_service.ts';

export const LONG_FEED_CARDS = 1000;

/**
 * The host page's "feed" query: `?feed=long` serves a neighbour feed of 1,000 posts, for the
 * feed's scroll benchmark; `?feed=allCards` one short page with every card kind and the floating
 * challenge banner allowed.
 */
export function applyFeedScenarioQuery(search: string): void {
  const feed = new URLSearchParams(search).get('feed');
  if (feed === 'long') {
    standInService.store.replace(BUDDY_FEED_PAGES_TABLE, seedLongBuddyFeedPages(LONG_FEED_CARDS));
  } else if (feed === 'allCards') {
    standInService.store.replace(BUDDY_FEED_PAGES_TABLE, seedAllCardsFeedPages());
  }
}
