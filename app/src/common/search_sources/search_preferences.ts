import { Preference } from '@/common/preference/preference';

/** The per-user key of the recent-search switch; the keyword lists' keys are derived by their source. */
export const SEARCH_RECENT_KEYWORD_ENABLED_KEY = 'search_recent_keyword_enabled_v2';

/** The recent searches and whether they are kept. */
export class SearchPreferences {
  static get instance(): SearchPreferences {
    return new SearchPreferences(Preference.instance);
  }

  constructor(private readonly store: Preference) {}

  getSearchRecentKeywordEnabled(): Promise<boolean> {
    return this.store.getBool(this.store.userKey(SEARCH_RECENT_KEYWORD_ENABLED_KEY), true);
  }

  setSearchRecentKeywordEnabled(value: boolean): Promise<void> {
    return this.store.setBool(this.store.userKey(SEARCH_RECENT_KEYWORD_ENABLED_KEY), value);
  }

  /** The recent keywords under a key the caller derives. */
  async getSearchRecentKeywords(key: string): Promise<string[]> {
    await this.store.reloadPref();
    return this.store.getStringList(key);
  }

  setSearchRecentKeywords(keywords: readonly string[], key: string): Promise<void> {
    return this.store.setStringList(key, keywords);
  }
}
