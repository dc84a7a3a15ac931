import { SearchQueryType } from '@/common/search_sources/search_query_type.ts';
import { SearchSortingPeriod } from '@/common/search_sources/search_sorting_period.ts';
import type { SearchBlocEnvironment } from './search_bloc_environment.ts';
import type { SearchInput } from './search_input.ts';
import type { SearchKeywordLists } from './search_keyword_lists.ts';
import type { SearchResults } from './search_results.ts';
import type { SearchScope } from './search_scope.ts';
import type { SearchScreenMotion } from './search_screen_motion.ts';
import { scenioTabName, sortClickCode, tabControlCode, tabTapCode } from './screen/search_click_codes.ts';
import { resultSceneId } from './screen/search_result_events.ts';
import type { SearchScreenLog } from './screen/search_screen_log.ts';

/** What the taps read of the screen. */
type TappedScope = Pick<
  SearchScope,
  'cubits' | 'isMainSearch' | 'searchScreenType' | 'currentQueryType' | 'isSearchResultVisible'
>;

/**
 * The search screen's taps besides the field: back, the tabs, the all tab's block titles, the
 * sort and period choices, the retry, the other screens it opens and the tab bar's hiding on
 * scroll, each with its click.
 */
export class SearchScreenTaps {
  constructor(
    private readonly search: TappedScope,
    private readonly results: Pick<SearchResults, 'searchKeyword'>,
    private readonly input: Pick<SearchInput, 'onTextFieldClear'>,
    private readonly lists: Pick<SearchKeywordLists, 'deleteAllRecentKeywords'>,
    private readonly log: SearchScreenLog,
    private readonly motion: SearchScreenMotion,
    private readonly env: Pick<SearchBlocEnvironment, 'infoPopup' | 'back' | 'scenioOccur' | 'launcher'>,
  ) {}

  /** Back: from the results to the idle view with the field focused, else out of the screen. Never pops itself. */
  async pop(): Promise<boolean> {
    await this.env.infoPopup().hide();
    if (this.search.isSearchResultVisible) {
      this.input.onTextFieldClear();
      this.motion.focusField();
      this.search.cubits.results.clearError();
    } else {
      await this.env.back();
    }
    return false;
  }

  /** The app bar's back button. */
  back(): void {
    this.log.screenClick(this.log.screenCode('back', 'back'));
    void this.pop();
  }

  /** The same keyword on the tapped tab, its period kept; ignored while a page loads. */
  onTabTap(index: number): void {
    const { cubits, isMainSearch } = this.search;
    if (cubits.results.value.isLoading) return;
    const q = this.search.searchScreenType.queryTypes[index];
    this.env.scenioOccur('tab_enter', { tab_name: scenioTabName(q) }, resultSceneId(this.search));
    this.log.screenClick(tabTapCode(isMainSearch, q));
    this.motion.jumpToTop();
    const { sortingPeriodIndex, startDate, endDate } = cubits.query.value;
    void this.results.searchKeyword({
      queryTabIndex: index,
      sortingPeriod: SearchSortingPeriod.values[sortingPeriodIndex],
      startDate,
      endDate,
    });
  }

  /** A block's title or more button on the all tab: that block's own tab. */
  onTitleTap(type: SearchQueryType): void {
    this.motion.jumpToTop();
    const index = type.tabIndex(this.search.searchScreenType);
    this.motion.scrollTabBar(index);
    void this.results.searchKeyword({ queryTabIndex: index });
  }

  sortChanged(j: number): void {
    const tab = this.search.currentQueryType;
    const s = tab.sortingTypes[j];
    const code = sortClickCode(this.search.isMainSearch, tab, s.name === 'sim');
    void this.results.searchKeyword({
      sortingType: s,
      callback: () => code !== null && this.log.screenClick(code),
    });
  }

  /** A custom period is searched by the sorting dialog itself. */
  periodChanged(j: number): void {
    const tab = this.search.currentQueryType;
    const p = tab.sortingPeriods[j];
    if (p !== SearchSortingPeriod.custom) void this.results.searchKeyword({ sortingPeriod: p });
    const code = tabControlCode(this.search.isMainSearch, tab, `period${j + 1}`, {
      mainTabs: [SearchQueryType.post, SearchQueryType.image, SearchQueryType.clip, SearchQueryType.market],
    });
    if (code !== null) this.log.screenClick(code);
  }

  /** "전체검색" of the in-blog search: the main search with the typed text on the same tab. */
  openAllSearch(): void {
    this.log.screenClick('insch.sch');
    void this.env.launcher().openSearch('blog_bloghome_search_mobile', {
      initialText: this.search.cubits.field.value.text,
      initialSearchQueryType: this.search.currentQueryType.name as 'post' | 'tag',
    });
  }

  openDrawer(): void {
    void this.env.launcher().openDrawer();
  }

  onDeleteAllRecentKeywords(): void {
    this.log.screenClick(this.log.screenCode('rkwdelall', 'rkwdelall'));
    void this.lists.deleteAllRecentKeywords();
  }

  /** The error view's retry: the field's text again. */
  retry(): void {
    if (this.search.isMainSearch) this.log.screenClick('sch*l.error');
    void this.results.searchKeyword();
  }

  /** The tab bar hides while the results scroll down past 42. */
  onScroll(scrollTop: number, delta: number): void {
    if (delta === 0 || !this.search.isSearchResultVisible) return;
    this.search.cubits.field.setTabBarHidden(scrollTop > 42 && delta > 0);
  }
}
