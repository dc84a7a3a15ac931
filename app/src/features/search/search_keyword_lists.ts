import type { SearchKeyword } from './model/recent_keyword.ts';
import type { SearchBloc } from './search_controller.ts';

const WEEK_MS = 7 * 86_400_000;
export const DELETE_FAILED = '삭제하지 못했어요. 다시 시도해 주세요.';

/** What the keyword lists read of the search. */
type KeywordSearch = Pick<
  SearchBloc,
  'cubits' | 'isMainSearch' | 'isEntryMode' | 'recentKeywordsPreferencesKey'
>;

/**
 * The idle and keyword views and their lists: which of the two shows while the field is edited,
 * the recent, auto-complete and suggested keywords of the current scope, and the trend and
 * recent-keyword recommendations of the main search.
 */
export class SearchKeywordLists {
  constructor(
    private readonly search: KeywordSearch,
    private readonly now: () => Date,
    private readonly toast: (message: string) => void,
  ) {}

  private get cubits() {
    return this.search.cubits;
  }

  showIdleOrKeywordView(text = ''): void {
    const { field } = this.cubits;
    this.watchingIdleView(() => (text === '' ? field.showIdleView() : field.showKeywordView(text)));
    if (text === '') return;
    if (this.search.isEntryMode) void this.fetchAutoCompleteKeywords(field.value.text).catch(() => undefined);
    else void this.fetchSuggestedKeywords(text).catch(() => undefined);
  }

  hideRecentAutoCompleteView(): void {
    this.watchingIdleView(() => this.cubits.field.showResults());
  }

  /** The trend keywords load again each time the main search's idle view comes back. */
  private watchingIdleView(change: () => void): void {
    const wasIdle = this.cubits.field.value.isIdleViewVisible;
    change();
    const isIdle = this.cubits.field.value.isIdleViewVisible;
    if (isIdle !== wasIdle && isIdle && this.search.isMainSearch) this.loadTrendKeywords();
  }

  loadTrendKeywords(): void {
    void this.cubits.trend.load();
  }

  private async loadRecentRecommendKeywords(isEnabled: boolean, texts: readonly string[]): Promise<void> {
    if (this.search.isMainSearch) await this.cubits.recentRecommend.load(isEnabled ? texts : []);
  }

  fetchSuggestedKeywords(text: string): Promise<void> {
    return this.cubits.keywords.fetchSuggestedKeywords(text);
  }

  fetchAutoCompleteKeywords(text: string): Promise<void> {
    return this.cubits.keywords.fetchAutoCompleteKeywords(text, this.search.recentKeywordsPreferencesKey);
  }

  /** The stored recent keywords; the last week of them goes to the recommendation. */
  async fetchRecentKeywords(): Promise<void> {
    const { keywords } = this.cubits;
    const recent = await keywords.fetchRecentKeywords(this.search.recentKeywordsPreferencesKey);
    const weekAgo = this.now().getTime() - WEEK_MS;
    const fresh = recent.filter((k) => k.date.getTime() > weekAgo).map((k) => k.text);
    await this.loadRecentRecommendKeywords(keywords.value.isRecentKeywordEnabled, fresh);
  }

  async fetchRecentAutoCompleteKeywords(): Promise<void> {
    const { field, keywords } = this.cubits;
    if (keywords.value.isRecentKeywordEnabled) await this.fetchRecentKeywords();
    if (!keywords.value.isAutoCompleteEnabled || !field.value.isKeywordViewVisible) return;
    if (this.search.isEntryMode) await this.fetchAutoCompleteKeywords(field.value.text);
    else await this.fetchSuggestedKeywords(field.value.text);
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
      deleted = await keywords.deleteRecentKeyword(keyword, this.search.recentKeywordsPreferencesKey);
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
      await keywords.deleteAllRecentKeywords(this.search.recentKeywordsPreferencesKey);
    } catch {
      this.toast(DELETE_FAILED);
      return;
    }
    await this.loadRecentRecommendKeywords(keywords.value.isRecentKeywordEnabled, []);
  }
}
