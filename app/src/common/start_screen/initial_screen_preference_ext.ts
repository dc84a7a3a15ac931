import { Preference } from '@/common/preference/preference';

/** The per-user key of the start screen the user chose. */
export const INITIAL_SCREEN_KEY = 'initial_screen';

// Bar order of the home tabs: feed, recommendation, editor, news, my blog.
const FEED_TAB = 0;
const RECOMMENDATION_TAB = 1;
const MY_BLOG_TAB = 4;

/** The start screen the user chose, which the settings write and the home and the launch read. */
export class InitialScreenPreferenceExt {
  static get instance(): InitialScreenPreferenceExt {
    return new InitialScreenPreferenceExt(Preference.instance);
  }

  constructor(private readonly store: Preference) {}

  getInitialScreen(): Promise<number> {
    return this.store.getInt(this.store.userKey(INITIAL_SCREEN_KEY));
  }

  /** The home tab the stored start screen opens: 1 recommendation, 3 my blog, else the feed. */
  async getHomeTabIndex(): Promise<number> {
    const screen = await this.getInitialScreen();
    if (screen === 1) return RECOMMENDATION_TAB;
    if (screen === 3) return MY_BLOG_TAB;
    return FEED_TAB;
  }

  setInitialScreen(value: number): Promise<void> {
    return this.store.setInt(this.store.userKey(INITIAL_SCREEN_KEY), value);
  }
}
