import type { RecentKeyword, SearchKeyword } from '@/common/search_sources/recent_keyword.ts';
import type { SearchScope } from './search_scope.ts';

const WEEK_MS = 7 * 86_400_000;
export const DELETE_FAILED = '삭제하지 못했어요. 다시 시도해 주세요.';

/** What the keyword lists read of the screen. */
type KeywordScope = Pick<
  SearchScope,
  'cubits' | 'isMainSearch' | 'isEntryMode' | 'recentKeywordsPreferencesKey'
>;

/**
 * The keyword lists and their saving: the recent keywords of the current scope with their save
 * switch, the suggestions or auto-complete keywords of the typed text, and the main search's trend
 * keywords and recommendations of the recent ones.
 */
export class SearchKeywordLists {
  constructor(
    private readonly scope: KeywordScope,
    private readonly now: () => Date,
    private readonly toast: (message: string) => void,
  ) {}

  private get cubits() {
    return this.scope.cubits;
  }

  /** The idle view; the trend keywords load again each time the main search's idle view comes back. */
  showIdleView(): void {
    const { field } = this.cubits;
    const wasIdle = field.value.isIdleViewVisible;
    field.showIdleView();
    if (!wasIdle && field.value.isIdleViewVisible && this.scope.isMainSearch) this.loadTrendKeywords();
  }

  loadTrendKeywords(): void {
    void this.cubits.trend.load();
  }

  private async loadRecentRecommendKeywords(isEnabled: boolean, texts: readonly string[]): Promise<void> {
    if (this.scope.isMainSearch) await this.cubits.recentRecommend.load(isEnabled ? texts : []);
  }

  fetchSuggestedKeywords(text: string): Promise<void> {
    return this.cubits.keywords.fetchSuggestedKeywords(text);
  }

  dropSuggestedKeywords(texts: readonly string[]): void {
    this.cubits.keywords.dropSuggestedKeywords(texts);
  }

  fetchAutoCompleteKeywords(text: string): Promise<void> {
    return this.cubits.keywords.fetchAutoCompleteKeywords(text, this.scope.recentKeywordsPreferencesKey);
  }

  /** The list for the typed text: auto-complete keywords in entry mode, suggestions otherwise. */
  fetchTypedKeywords(text: string): Promise<void> {
    return this.scope.isEntryMode ? this.fetchAutoCompleteKeywords(text) : this.fetchSuggestedKeywords(text);
  }

  /** The stored recent keywords; the last week of them goes to the recommendation. */
  async fetchRecentKeywords(): Promise<void> {
    const { keywords } = this.cubits;
    const recent = await keywords.fetchRecentKeywords(this.scope.recentKeywordsPreferencesKey);
    const weekAgo = this.now().getTime() - WEEK_MS;
    const fresh = recent.filter((k) => k.date.getTime() > weekAgo).map((k) => k.text);
    await this.loadRecentRecommendKeywords(keywords.value.isRecentKeywordEnabled, fresh);
  }

  async fetchRecentAutoCompleteKeywords(): Promise<void> {
    const { field, keywords } = this.cubits;
    if (keywords.value.isRecentKeywordEnabled) await this.fetchRecentKeywords();
    if (!keywords.value.isAutoCompleteEnabled || !field.value.isKeywordViewVisible) return;
    await this.fetchTypedKeywords(field.value.text);
  }

  /** A searched keyword saved first in the scope's list, and the lists read again; fails as the store does. */
  async recordSearched(keyword: RecentKeyword): Promise<void> {
    await this.cubits.keywords.addRecentKeyword(keyword, this.scope.recentKeywordsPreferencesKey);
    await this.fetchRecentAutoCompleteKeywords();
  }

  setAutoCompleteEnabled(enabled: boolean): void {
    this.cubits.keywords.setAutoCompleteEnabled(enabled);
    void this.fetchRecentAutoCompleteKeywords().catch(() => undefined);
  }

  setRecentKeywordEnabled(enabled: boolean): void {
    const { keywords } = this.cubits;
    keywords.setRecentKeywordEnabled(enabled);
    void this.loadRecentRecommendKeywords(
      enabled,
      keywords.value.recentKeywords.map((k) => k.text),
    );
  }

  /** A delete the store refuses keeps the keyword shown and says so. */
  async deleteRecentKeyword(keyword: SearchKeyword): Promise<void> {
    const { keywords } = this.cubits;
    let deleted: boolean;
    try {
      deleted = await keywords.deleteRecentKeyword(keyword, this.scope.recentKeywordsPreferencesKey);
    } catch {
      this.toast(DELETE_FAILED);
      return;
    }
    if (deleted) await this.fetchRecentAutoCompleteKeywords();
  }

  /** "전체삭제": empties the current scope's stored list and the shown one, or says it could not. */
  async deleteAllRecentKeywords(): Promise<void> {
    const { keywords } = this.cubits;
    try {
      await keywords.deleteAllRecentKeywords(this.scope.recentKeywordsPreferencesKey);
    } catch {
      this.toast(DELETE_FAILED);
      return;
    }
    await this.loadRecentRecommendKeywords(keywords.value.isRecentKeywordEnabled, []);
  }
}
