import type { SearchBloc } from './search_controller.ts';
import type { SearchBlocEnvironment } from './search_bloc_environment.ts';
import type { SearchScreenMotion } from './search_screen_motion.ts';
import type { SearchScreenLog } from './screen/search_screen_log.ts';

/** What the keyword input reads and runs of the screen's search. */
type TypedSearch = Pick<
  SearchBloc,
  | 'cubits'
  | 'isEntryMode'
  | 'searchKeyword'
  | 'showIdleOrKeywordView'
  | 'resetSorting'
  | 'resetSearchSettings'
>;

/**
 * How a keyword comes in: typed, focused, cleared or submitted in the field, or picked from a
 * keyword list, with the field's clicks and the scrolling each one brings.
 */
export class SearchKeywordInput {
  constructor(
    private readonly search: TypedSearch,
    private readonly log: SearchScreenLog,
    private readonly motion: SearchScreenMotion,
    private readonly env: Pick<SearchBlocEnvironment, 'infoPopup'>,
  ) {}

  /** A keyword picked from a list: searched from the top with the settings reset. */
  pick(keyword: string, scenioPageAccess?: string): void {
    this.motion.scrollToTop();
    this.search.resetSearchSettings();
    void this.search
      .searchKeyword({ text: keyword, scenioPageAccess })
      .then(() => this.motion.scrollTabBar());
  }

  /** A keyword of the related-keyword row: searched where the list is, from its top. */
  pickRecommended(keyword: string): void {
    this.motion.jumpToTop();
    void this.search.searchKeyword({ text: keyword, scenioPageAccess: 'recommend' });
  }

  onTextFieldClear(): void {
    this.search.showIdleOrKeywordView();
    this.search.resetSorting();
  }

  onFieldChanged(value: string): void {
    this.search.showIdleOrKeywordView(value);
    void this.env.infoPopup().hide();
  }

  // the state's text, not the input's: after a clear the input draws the empty text a moment later
  onFieldFocus(): void {
    this.search.showIdleOrKeywordView(this.search.cubits.field.value.text);
  }

  onFieldTap(): void {
    if (!this.search.isEntryMode) this.log.screenClick(this.log.screenCode('click', 'click'));
  }

  onFieldClear(): void {
    if (!this.search.isEntryMode) this.log.screenClick(this.log.screenCode('cancel', 'cancel'));
    this.motion.scrollToTop();
    this.onTextFieldClear();
  }

  onFieldSubmitted(value: string): void {
    if (this.search.isEntryMode) {
      this.search.resetSearchSettings();
      void this.search.searchKeyword({ text: value }).then(() => this.motion.scrollTabBar());
      return;
    }
    this.motion.scrollToTop();
    this.search.resetSearchSettings();
    void this.search
      .searchKeyword({
        text: value,
        scenioPageAccess: 'direct',
        callback: () => this.log.screenClick(this.log.screenCode('schstart', 'schstart')),
      })
      .then(() => this.motion.scrollTabBar());
  }
}
