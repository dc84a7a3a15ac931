/*
 * Stores what the reader has closed on the neighbour feed, through the shared `Preference` store.
 * Tiles are remembered as growing lists of ids, while the "new" mark and the banner are each
 * remembered as one end time in epoch milliseconds. The loads hand those times back as stored,
 * past or not, so the caller compares them with the clock.
 */
import { Preference } from '@/common/preference/preference';

/** Per-user keys of what the reader closed on the neighbour feed. */
export const BUDDY_NEWS_FEED_KEYS = {
  feedHotTopicNoticeTileHidden: 'feed_hot_topic_notice_tile_hidden',
  feedSuggestionBlogNoticeTileHidden: 'feed_suggestion_blog_notice_tile_hidden',
  feedTodayHistoryNoticeTileNewHidden: 'feed_today_history_notice_tile_new_hidden',
  buddyFeedBannerHidden: 'buddy_feed_banner_hidden',
} as const;

const DAY_MS = 86_400_000;

/** The neighbour feed's hidden tiles and banner; absent values read as none hidden. */
export class BuddyNewsFeedPreferences {
  static get instance(): BuddyNewsFeedPreferences {
    return new BuddyNewsFeedPreferences(Preference.instance);
  }

  constructor(private readonly store: Preference) {}

  /**
   * Both the load and the hide of an item go through here, so they meet on the same user-scoped
   * key.
   */
  private key(name: keyof typeof BUDDY_NEWS_FEED_KEYS): string {
    return this.store.userKey(BUDDY_NEWS_FEED_KEYS[name]);
  }

  loadHiddenFeedHotTopicNoticeTiles(): Promise<string[]> {
    return this.store.getStringList(this.key('feedHotTopicNoticeTileHidden'));
  }

  hideFeedHotTopicNoticeTile(tileId: string): Promise<void> {
    return this.store.appendUnique(this.key('feedHotTopicNoticeTileHidden'), tileId);
  }

  loadHiddenFeedSuggestionBlogNoticeTiles(): Promise<string[]> {
    return this.store.getStringList(this.key('feedSuggestionBlogNoticeTileHidden'));
  }

  hideFeedSuggestionBlogNoticeTile(tileId: string): Promise<void> {
    return this.store.appendUnique(this.key('feedSuggestionBlogNoticeTileHidden'), tileId);
  }

  async loadFeedTodayHistoryNoticeTileNewHidden(): Promise<number | null> {
    return (await this.store.readInt(this.key('feedTodayHistoryNoticeTileNewHidden'))) ?? null;
  }

  /** Hides the "new" mark until the coming local midnight. */
  hideFeedTodayHistoryNoticeTileNew(): Promise<void> {
    const now = this.store.now();
    // Day overflow rolls into the next month: on 31 January, day 32 becomes 1 February at 00:00
    // local time. Calendar fields also hold on days that are not 24 hours long.
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
    return this.store.setInt(this.key('feedTodayHistoryNoticeTileNewHidden'), midnight);
  }

  async loadBuddyNewsBannerHidden(): Promise<number | null> {
    return (await this.store.readInt(this.key('buddyFeedBannerHidden'))) ?? null;
  }

  hideBuddyNewsBanner(): Promise<void> {
    // Counts from the tap, not from midnight: a banner closed at 15:00 UTC is stored as hidden
    // until 15:00 UTC the next day.
    return this.store.setInt(this.key('buddyFeedBannerHidden'), this.store.now().getTime() + DAY_MS);
  }
}
