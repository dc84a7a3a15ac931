import type { SearchBlocEnvironment } from './search_bloc_environment.ts';
import type { SearchKeywordLists } from './search_keyword_lists.ts';
import type { SearchResults } from './search_results.ts';
import type { SearchScope } from './search_scope.ts';
import type { SearchScreenMotion } from './search_screen_motion.ts';
import type { SearchScreenLog } from './screen/search_screen_log.ts';

/**
 * How a keyword comes in: typed, focused, cleared or submitted in the field, or picked from a
 * keyword list; which view the field's text shows (idle, keyword or results) and the auto-complete
 * switch, with the field's clicks and the scrolling each one brings.
 */
export class SearchInput {
  constructor(
    private readonly scope: Pick<SearchScope, 'cubits' | 'isEntryMode'>,
    private readonly lists: SearchKeywordLists,
    private readonly results: Pick<SearchResults, 'searchKeyword'>,
    private readonly log: SearchScreenLog,
    private readonly motion: SearchScreenMotion,
    private readonly env: Pick<SearchBlocEnvironment, 'infoPopup'>,
  ) {}

  /** The idle view for no text, else the keyword view with the text's suggestions. */
  showIdleOrKeywordView(text = ''): void {
    const { field } = this.scope.cubits;
    if (text === '') {
      this.lists.showIdleView();
      return;
    }
    field.showKeywordView(text);
    void this.lists.fetchTypedKeywords(text).catch(() => undefined);
  }

  hideRecentAutoCompleteView(): void {
    this.scope.cubits.field.showResults();
  }

  setAutoCompleteEnabled(enabled: boolean): void {
    this.lists.setAutoCompleteEnabled(enabled);
  }

  resetSorting(): void {
    this.scope.cubits.query.resetSorting();
  }

  resetSearchSettings(): void {
    this.resetSorting();
    this.scope.cubits.query.resetPeriod();
  }

  /** A keyword picked from a list: searched from the top with the settings reset. */
  pick(keyword: string, scenioPageAccess?: string): void {
    void this.motion.scrollToTop();
    this.resetSearchSettings();
    void this.results.searchKeyword({ text: keyword, scenioPageAccess });
    this.motion.scrollTabBar();
  }

  /** A keyword of the related-keyword row: searched where the list is, from its top. */
  pickRecommended(keyword: string): void {
    this.motion.jumpToTop();
    void this.results.searchKeyword({ text: keyword, scenioPageAccess: 'recommend' });
  }

  onTextFieldClear(): void {
    this.showIdleOrKeywordView();
    this.resetSorting();
  }

  onFieldChanged(value: string): void {
    this.showIdleOrKeywordView(value);
    void this.env.infoPopup().hide();
  }

  // the state's text, not the input's: after a clear the input draws the empty text a moment later
  onFieldFocus(): void {
    this.showIdleOrKeywordView(this.scope.cubits.field.value.text);
  }

  onFieldTap(): void {
    if (!this.scope.isEntryMode) this.log.screenClick(this.log.screenCode('click', 'click'));
  }

  onFieldClear(): void {
    if (!this.scope.isEntryMode) this.log.screenClick(this.log.screenCode('cancel', 'cancel'));
    void this.motion.scrollToTop();
    this.onTextFieldClear();
  }

  onFieldSubmitted(value: string): void {
    if (this.scope.isEntryMode) {
      this.resetSearchSettings();
      void this.results.searchKeyword({ text: value });
      this.motion.scrollTabBar();
      return;
    }
    void this.motion.scrollToTop();
    this.resetSearchSettings();
    // the tab strip turns to the chosen tab while the search runs; only the click waits for it
    void this.results.searchKeyword({
      text: value,
      scenioPageAccess: 'direct',
      callback: () => this.log.screenClick(this.log.screenCode('schstart', 'schstart')),
    });
    this.motion.scrollTabBar();
  }
}
