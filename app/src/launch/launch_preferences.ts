import { Preference } from '@/common/preference/preference';

/** The per-user key that the blog's configuration was stored after a login. */
export const IS_BLOG_CONFIG_SAVED_KEY = 'is_blog_config_saved';

/** What the launch remembers between runs. */
export class LaunchPreferences {
  static get instance(): LaunchPreferences {
    return new LaunchPreferences(Preference.instance);
  }

  constructor(private readonly store: Preference) {}

  getIsBlogConfigSaved(): Promise<boolean> {
    return this.store.getBool(this.store.userKey(IS_BLOG_CONFIG_SAVED_KEY), false);
  }

  async setIsBlogConfigSaved(): Promise<boolean> {
    await this.store.setBool(this.store.userKey(IS_BLOG_CONFIG_SAVED_KEY), true);
    return true;
  }
}
