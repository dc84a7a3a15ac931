import type { BuddyNewsRedDotSource } from './bg_tab_bar_buddy_news_red_dot_cubit.ts';

// Until the app installs the neighbour feed's source, the feed tab shows no dot.
const NO_RED_DOT: BuddyNewsRedDotSource = { getBuddyFeedRedDot: async () => false };

let create: () => BuddyNewsRedDotSource = () => NO_RED_DOT;

/** Installs where the tab bar's feed red dot comes from; the app installs the feed's data source. */
export function setBuddyNewsRedDotSource(factory: () => BuddyNewsRedDotSource): void {
  create = factory;
}

/** A source of the feed red dot for one tab bar. */
export function buddyNewsRedDotSource(): BuddyNewsRedDotSource {
  return create();
}
