import { dateTimeFromStringDefaultToday } from '@/common/converter/converter';
import { formatDatePattern } from '@/common/format/date_pattern';
import { Preference } from '@/common/preference/preference';
import { InitialScreenPreferenceExt } from '@/common/start_screen/initial_screen_preference_ext';

/** Per-user keys of what the reader closed on the neighbour feed and of the blog-home setting guide. */
export const BUDDY_NEWS_FEED_KEYS = {
  feedHotTopicNoticeTileHidden: 'feed_hot_topic_notice_tile_hidden',
  feedSuggestionBlogNoticeTileHidden: 'feed_suggestion_blog_notice_tile_hidden',
  feedTodayHistoryNoticeTileNewHidden: 'feed_today_history_notice_tile_new_hidden',
  buddyFeedBannerHidden: 'buddy_feed_banner_hidden',
  blogHomeSettingGuideHidden: 'blog_home_setting_guide_hidden',
} as const;

const DAY_MS = 86_400_000;
const LOCAL_ISO = "yyyy-MM-dd'T'HH:mm:ss.SSS";

/**
 * The neighbour feed's hidden tiles and banner, and until when the blog-home setting guide stays
 * hidden; absent values read as none hidden.
 */
export class BuddyNewsFeedPreference {
  static get instance(): BuddyNewsFeedPreference {
    return new BuddyNewsFeedPreference(Preference.instance);
  }

  constructor(private readonly store: Preference) {}

  private key(name: keyof typeof BUDDY_NEWS_FEED_KEYS): string {
    return this.store.userKey(BUDDY_NEWS_FEED_KEYS[name]);
  }

  /** Until when the blog-home setting guide stays hidden; now when it was never hidden. */
  async getBlogHomeSettingGuideHidden(): Promise<Date> {
    const stored = await this.store.readText(this.key('blogHomeSettingGuideHidden'));
    return dateTimeFromStringDefaultToday(stored, this.store.now());
  }

  /** Visible when a start screen was chosen and the guide was never hidden or its time has passed. */
  async getBlogHomeSettingGuideVisibility(): Promise<boolean> {
    if ((await new InitialScreenPreferenceExt(this.store).getInitialScreen()) === 0) return false;
    // A guide never hidden is visible; comparing now with a default of now could never be true.
    const stored = await this.store.readText(this.key('blogHomeSettingGuideHidden'));
    if (stored === undefined) return true;
    const now = this.store.now();
    return now.getTime() > dateTimeFromStringDefaultToday(stored, now).getTime();
  }

  hideBlogHomeSettingGuide(days: number): Promise<void> {
    const until = new Date(this.store.now().getTime() + days * DAY_MS);
    return this.store.setString(this.key('blogHomeSettingGuideHidden'), formatDatePattern(until, LOCAL_ISO));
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
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
    return this.store.setInt(this.key('feedTodayHistoryNoticeTileNewHidden'), midnight);
  }

  async loadBuddyNewsBannerHidden(): Promise<number | null> {
    return (await this.store.readInt(this.key('buddyFeedBannerHidden'))) ?? null;
  }

  hideBuddyNewsBanner(): Promise<void> {
    return this.store.setInt(this.key('buddyFeedBannerHidden'), this.store.now().getTime() + DAY_MS);
  }
}
