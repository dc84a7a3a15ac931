import { seedAllCardsFeedPages } from './seed/all_cards_feed_seed.ts';
import { BUDDY_FEED_PAGES_TABLE, seedLongBuddyFeedPages } from './seed/buddy_feed_seed.ts';
import { applyExplorationScenarioQuery } from './exploration_scenario.ts';
import { COMMENT_BOX_TABLE, seedCommentBoxes } from './seed/comment_box_seed.ts';
import { standInService } from './stand_in_service.ts';

export const LONG_FEED_CARDS = 1000;

/** A whole number from the query, or `fallback` when it is missing or not a positive number. */
const positiveOf = (value: string | null, fallback: number) => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

/**
 * The host page's "feed" query: `?feed=long` serves a neighbour feed of 1,000 posts, for the
 * feed's scroll benchmark (`&feedCards=5000&feedPageSize=100` for another length or page size);
 * `?feed=allCards` one short page with every card kind and the floating challenge banner allowed.
 * `?postComments=500` gives the feed's first post that many comments (at most 5,000), for the
 * comment sheet's scroll benchmark.
 */
export function applyFeedScenarioQuery(search: string): void {
  applyExplorationScenarioQuery(search);
  const query = new URLSearchParams(search);
  const postComments = positiveOf(query.get('postComments'), 0);
  if (postComments > 0) {
    standInService.store.replace(
      COMMENT_BOX_TABLE,
      seedCommentBoxes({ firstFeedPostComments: Math.min(postComments, 5000) }),
    );
  }
  const feed = query.get('feed');
  if (feed === 'long') {
    const cards = positiveOf(query.get('feedCards'), LONG_FEED_CARDS);
    const pageSize = positiveOf(query.get('feedPageSize'), 20);
    standInService.store.replace(BUDDY_FEED_PAGES_TABLE, seedLongBuddyFeedPages(cards, pageSize));
  } else if (feed === 'allCards') {
    standInService.store.replace(BUDDY_FEED_PAGES_TABLE, seedAllCardsFeedPages());
  }
}
