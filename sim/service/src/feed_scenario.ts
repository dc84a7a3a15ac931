import { BUDDY_FEED_PAGES_TABLE, seedLongBuddyFeedPages } from './seed/buddy_feed_seed.ts';
import { standInService } from './stand_in_service.ts';

export const LONG_FEED_CARDS = 1000;

/** `?feed=long` on the host page: a neighbour feed of 1,000 posts, for the feed's scroll benchmark. */
export function applyFeedScenarioQuery(search: string): void {
  if (new URLSearchParams(search).get('feed') === 'long') {
    standInService.store.replace(BUDDY_FEED_PAGES_TABLE, seedLongBuddyFeedPages(LONG_FEED_CARDS));
  }
}
