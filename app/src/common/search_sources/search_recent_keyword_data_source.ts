import { PreferenceKey } from '@/common/preference/preference_key';
import { RecentKeyword } from './recent_keyword.ts';
import { SearchPreferences } from '@/common/search_sources/search_preferences';

const MAX_RECENT_KEYWORDS = 10;
const KEY_NAME = 'search_recent_keywords';

/** The three lists a search records into: the main search, the user's own blog, any other blog. */
export type RecentKeywordScope = '_main' | '_mine' | '_other';

/** The stored key of a scope's list for the signed-in user. */
export function recentKeywordsKey(scope: RecentKeywordScope, userId?: string): string {
  return PreferenceKey.withUserKey(`${KEY_NAME}${scope}`, userId);
}

type RecentKeywordStore = Pick<
  SearchPreferences,
  | 'getSearchRecentKeywords'
  | 'setSearchRecentKeywords'
  | 'getSearchRecentKeywordEnabled'
  | 'setSearchRecentKeywordEnabled'
>;

/**
 * The user's recently searched keywords, newest first, at most ten a list. An entry that cannot be
 * read back fails the list, and with it an add or a delete under that key, which then leave the
 * stored list as it was; clearing the key starts it anew.
 */
export class SearchRecentKeywordDataSource {
  constructor(private readonly store: RecentKeywordStore = SearchPreferences.instance) {}

  async getRecentKeywordList(key: string): Promise<RecentKeyword[]> {
    const texts = await this.store.getSearchRecentKeywords(key);
    return texts.map((stored, index) => {
      const keyword = RecentKeyword.fromStoredText(stored);
      if (!keyword) throw new TypeError(`recent keyword ${index} is not a text with a date`);
      return keyword;
    });
  }

  /** Records a search: an entry of the same text moves to the front with the new date. */
  async addRecentKeyword(keyword: RecentKeyword, key: string): Promise<void> {
    const list = await this.getRecentKeywordList(key);
    const at = list.findIndex((k) => k.text === keyword.text);
    if (at >= 0) list.splice(at, 1);
    list.push(keyword);
    list.sort((a, b) => a.isBefore(b));
    await this.save(list.slice(0, MAX_RECENT_KEYWORDS), key);
  }

  /**
   * Removes every entry of the keyword's text; the others keep their order. The kept entries are
   * written in one go, never after first emptying the key: a write refused after the emptying
   * would lose every keyword the user kept.
   */
  async deleteRecentKeyword(keyword: { readonly text: string }, key: string): Promise<void> {
    const list = await this.getRecentKeywordList(key);
    const kept = list.filter((k) => k.text !== keyword.text).slice(0, MAX_RECENT_KEYWORDS);
    await this.save(kept, key);
  }

  deleteAllRecentKeywords(key: string): Promise<void> {
    return this.save([], key);
  }

  recentKeywordEnabled(): Promise<boolean> {
    return this.store.getSearchRecentKeywordEnabled();
  }

  setRecentKeywordEnabled(enabled: boolean): Promise<void> {
    return this.store.setSearchRecentKeywordEnabled(enabled);
  }

  private save(list: readonly RecentKeyword[], key: string): Promise<void> {
    return this.store.setSearchRecentKeywords(
      list.map((k) => k.toStoredText()),
      key,
    );
  }
}
