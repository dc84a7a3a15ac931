import { hideShownReactionPicker } from '@/common/reaction/hide_shown_reaction_picker';
import { RxBusHelper } from '@/common/rx_bus/rx_bus_helper';
import { engineFeedRecommendBlockEnvironment } from './feed_recommend_block_environment.ts';
import type { FeedRecommendBlockEnvironment } from './feed_recommend_block_environment_shape.ts';
import { engineFeedTileEnvironment, loadFeedTileActions } from './feed_tile_environment.ts';
import type { FeedTileEnvironment } from './feed_tile_environment_shape.ts';
import { takeFirstPageAhead, type FirstPageAheadReads } from './first_page_ahead.ts';

/** What the neighbour-news tab reaches outside itself; tests hand in their own. */
export interface BuddyNewsScreenEnvironment {
  /** What the feed's tiles do outside the feed; the screen adds the tab's tracking code. */
  readonly tiles: FeedTileEnvironment;
  /** What the recommendation blocks do outside the feed. */
  readonly blocks: FeedRecommendBlockEnvironment;
  /** Refreshes one tab of the home's bottom bar. */
  readonly refreshTab: (index: number) => void;
  /** Loads the code of what the tiles' taps open, once. */
  readonly preloadTileActions: () => Promise<unknown>;
  /** Closes the reaction picker when one is open (the screen turned under it). */
  readonly hideReactionPicker: () => void;
  /** The first full load's reads the launch asked for ahead, once; null when there are none. */
  readonly takeFirstPageAhead: () => FirstPageAheadReads | null;
}

/** The engine's own outside world of the neighbour-news tab. */
export const engineBuddyNewsScreenEnvironment: BuddyNewsScreenEnvironment = {
  tiles: engineFeedTileEnvironment,
  blocks: engineFeedRecommendBlockEnvironment,
  refreshTab: (index) => RxBusHelper.refreshTab(index),
  preloadTileActions: loadFeedTileActions,
  hideReactionPicker: () => void hideShownReactionPicker(),
  takeFirstPageAhead,
};
