import { AutoCompleteDataSource } from './auto_complete_data_source.ts';
import {
  AutoCompleteKeyword,
  RecentKeyword,
  type SearchKeyword,
} from '@/common/search_sources/recent_keyword.ts';
import type { SearchScreenType } from './model/search_screen_type.ts';
import { SearchRecentKeywordDataSource } from '@/common/search_sources/search_recent_keyword_data_source.ts';
import { RecordCubit } from 'vorda_bloc/record_cubit';

export type RecentKeywordSource = Pick<
  SearchRecentKeywordDataSource,
  | 'getRecentKeywordList'
  | 'addRecentKeyword'
  | 'deleteRecentKeyword'
  | 'deleteAllRecentKeywords'
  | 'recentKeywordEnabled'
  | 'setRecentKeywordEnabled'
>;
export type AutoCompleteSource = Pick<
  AutoCompleteDataSource,
  'autoCompleteEnabled' | 'setAutoCompleteEnabled' | 'getTagList'
>;

/** The two stored switches and the keyword lists of the idle and keyword views. */
export interface SearchKeywordListState {
  readonly isRecentKeywordEnabled: boolean;
  readonly isAutoCompleteEnabled: boolean;
  /** Recent keywords of the current scope, newest first. */
  readonly recentKeywords: readonly RecentKeyword[];
  /**
   * The scope's stored list could not be read: the views say so with a retry rather than show it
   * as empty, until a read goes through or the list is cleared.
   */
  readonly isRecentKeywordsFailed: boolean;
  /** Suggestions dated by their last search (the clip or market entry mode). */
  readonly autoCompleteKeywords: readonly AutoCompleteKeyword[];
  readonly suggestedKeywords: readonly string[];
}

/**
 * The recent, suggested and auto-complete keywords of one search screen, under the recent-keyword
 * scope each call names. Both switches read off until stored otherwise; switching suggestions off
 * keeps the last lists. Store and suggestion failures reach the caller, the lists unchanged; a
 * recent list that cannot be read is also marked (`isRecentKeywordsFailed`).
 */
export class SearchKeywordListCubit extends RecordCubit<SearchKeywordListState> {
  private readonly recent: RecentKeywordSource;
  private readonly autoComplete: AutoCompleteSource;

  constructor(
    screenType: SearchScreenType,
    sources: {
      readonly recent?: () => RecentKeywordSource;
      readonly autoComplete?: () => AutoCompleteSource;
    } = {},
  ) {
    super({
      isRecentKeywordEnabled: false,
      isAutoCompleteEnabled: false,
      recentKeywords: [],
      isRecentKeywordsFailed: false,
      autoCompleteKeywords: [],
      suggestedKeywords: [],
    });
    this.recent = sources.recent?.() ?? new SearchRecentKeywordDataSource();
    this.autoComplete = sources.autoComplete?.() ?? new AutoCompleteDataSource(screenType);
  }

  /**
   * Asks for the recent-keyword switch, then for the suggestion switch without waiting for the
   * first; each is set as it answers. Settles once both have answered, and fails if either failed.
   */
  async readSwitches(): Promise<void> {
    const recent = this.recent
      .recentKeywordEnabled()
      .then((on) => this.update({ isRecentKeywordEnabled: on }));
    const autoComplete = this.autoComplete
      .autoCompleteEnabled()
      .then((on) => this.update({ isAutoCompleteEnabled: on }));
    await Promise.all([recent, autoComplete]);
  }

  /** Reads the scope's stored list into `recentKeywords` and hands it back. */
  async fetchRecentKeywords(key: string): Promise<readonly RecentKeyword[]> {
    const recentKeywords = await this.readRecentKeywords(key);
    this.update({ recentKeywords });
    return recentKeywords;
  }

  /** The scope's stored list; whether it could be read is marked for the views, a failure passed on. */
  private async readRecentKeywords(key: string): Promise<RecentKeyword[]> {
    let list: RecentKeyword[];
    try {
      list = await this.recent.getRecentKeywordList(key);
    } catch (error) {
      if (!this.value.isRecentKeywordsFailed) this.update({ isRecentKeywordsFailed: true });
      throw error;
    }
    if (this.value.isRecentKeywordsFailed) this.update({ isRecentKeywordsFailed: false });
    return list;
  }

  /** Plain suggestions for `text`, while suggestions are on. */
  async fetchSuggestedKeywords(text: string): Promise<void> {
    if (text === '' || !this.value.isAutoCompleteEnabled) return;
    this.update({ suggestedKeywords: await this.autoComplete.getTagList(text, { forSearch: true }) });
  }

  /** Suggestions for `text`, each dated by the scope's recent keyword of the same text. */
  async fetchAutoCompleteKeywords(text: string, key: string): Promise<void> {
    if (text === '' || !this.value.isAutoCompleteEnabled) return;
    const [suggestions, recent] = await Promise.all([
      this.autoComplete.getTagList(text, { forSearch: true }),
      this.readRecentKeywords(key),
    ]);
    this.update({
      autoCompleteKeywords: suggestions.map(
        (s) => new AutoCompleteKeyword(s, recent.find((k) => k.text === s)?.date ?? null),
      ),
    });
  }

  /**
   * Takes out of the suggestions every one equal to one of `texts`: a suggestion once shown as a
   * recent keyword stays out until suggestions are fetched again, even when that keyword is deleted.
   */
  dropSuggestedKeywords(texts: readonly string[]): void {
    const { suggestedKeywords } = this.value;
    const kept = suggestedKeywords.filter((s) => !texts.includes(s));
    if (kept.length !== suggestedKeywords.length) this.update({ suggestedKeywords: kept });
  }

  addRecentKeyword(keyword: RecentKeyword, key: string): Promise<void> {
    return this.recent.addRecentKeyword(keyword, key);
  }

  /**
   * Only a recent keyword is deleted; answers whether one was. Once stored, the keyword leaves the
   * shown list at once: the list is read again only while saving is on.
   */
  async deleteRecentKeyword(keyword: SearchKeyword, key: string): Promise<boolean> {
    if (!(keyword instanceof RecentKeyword)) return false;
    await this.recent.deleteRecentKeyword(keyword, key);
    this.update({ recentKeywords: this.value.recentKeywords.filter((k) => k.text !== keyword.text) });
    return true;
  }

  /** Empties the scope's stored list and the shown one. */
  async deleteAllRecentKeywords(key: string): Promise<void> {
    await this.recent.deleteAllRecentKeywords(key);
    this.update({ recentKeywords: [], isRecentKeywordsFailed: false });
  }

  /** Stores the switch without waiting and shows it at once. */
  setAutoCompleteEnabled(isAutoCompleteEnabled: boolean): void {
    void this.autoComplete.setAutoCompleteEnabled(isAutoCompleteEnabled);
    this.update({ isAutoCompleteEnabled });
  }

  /** Stores the switch without waiting and shows it at once. */
  setRecentKeywordEnabled(isRecentKeywordEnabled: boolean): void {
    void this.recent.setRecentKeywordEnabled(isRecentKeywordEnabled);
    this.update({ isRecentKeywordEnabled });
  }
}
