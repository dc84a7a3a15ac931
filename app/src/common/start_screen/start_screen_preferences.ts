import { dateTimeFromStringDefaultToday } from '@/common/converter/converter';
import { formatDatePattern } from '@/common/format/date_pattern';
import { Preference } from '@/common/preference/preference';

/** Per-user keys of the start screen and the guide that offers to choose one. */
export const START_SCREEN_KEYS = {
  initialScreen: 'initial_screen',
  blogHomeSettingGuideHidden: 'blog_home_setting_guide_hidden',
} as const;

// Bar order of the home tabs: feed, recommendation, editor, news, my blog.
const FEED_TAB = 0;
const RECOMMENDATION_TAB = 1;
const MY_BLOG_TAB = 4;
const DAY_MS = 86_400_000;
const LOCAL_ISO = "yyyy-MM-dd'T'HH:mm:ss.SSS";

/** The start screen the user chose (setting, home and launch read it) and the blog-home setting guide. */
export class StartScreenPreferences {
  static get instance(): StartScreenPreferences {
    return new StartScreenPreferences(Preference.instance);
  }

  constructor(private readonly store: Preference) {}

  getInitialScreen(): Promise<number> {
    return this.store.getInt(this.store.userKey(START_SCREEN_KEYS.initialScreen));
  }

  /** The home tab the stored start screen opens: 1 recommendation, 3 my blog, else the feed. */
  async getHomeTabIndex(): Promise<number> {
    const screen = await this.getInitialScreen();
    if (screen === 1) return RECOMMENDATION_TAB;
    if (screen === 3) return MY_BLOG_TAB;
    return FEED_TAB;
  }

  setInitialScreen(value: number): Promise<void> {
    return this.store.setInt(this.store.userKey(START_SCREEN_KEYS.initialScreen), value);
  }

  /** Until when the blog-home setting guide stays hidden; now when it was never hidden. */
  async getBlogHomeSettingGuideHidden(): Promise<Date> {
    const stored = await this.store.readText(this.store.userKey(START_SCREEN_KEYS.blogHomeSettingGuideHidden));
    return dateTimeFromStringDefaultToday(stored, this.store.now());
  }

  /** Visible when a start screen was chosen and the guide was never hidden or its time has passed. */
  async getBlogHomeSettingGuideVisibility(): Promise<boolean> {
    if ((await this.getInitialScreen()) === 0) return false;
    // A guide never hidden is visible; comparing now with a default of now could never be true.
    const stored = await this.store.readText(this.store.userKey(START_SCREEN_KEYS.blogHomeSettingGuideHidden));
    if (stored === undefined) return true;
    const now = this.store.now();
    return now.getTime() > dateTimeFromStringDefaultToday(stored, now).getTime();
  }

  hideBlogHomeSettingGuide(days: number): Promise<void> {
    const until = new Date(this.store.now().getTime() + days * DAY_MS);
    return this.store.setString(
      this.store.userKey(START_SCREEN_KEYS.blogHomeSettingGuideHidden),
      formatDatePattern(until, LOCAL_ISO),
    );
  }
}
