import type { RefObject } from 'react';
import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import type { SearchQueryType } from './model/search_query_type.ts';
import type { SearchResultClipDto } from './model/search_result_dto.ts';
import { SearchScreenType } from './model/search_screen_type.ts';
import type { SearchSortingPeriod } from './model/search_sorting_period.ts';
import type { SearchSortingType } from './model/search_sorting_type.ts';
import type {
  SearchBlocArgs,
  SearchBlocEnvironment,
  SearchCubits,
  SearchScreenRefs,
} from './search_bloc_environment.ts';
import { isSearchResultVisible } from './search_field_cubit.ts';
import { showSearchInfo, type SearchInfoPlace } from './search_info_popup.ts';
import { SearchKeywordInput } from './search_keyword_input.ts';
import { SearchKeywordLists } from './search_keyword_lists.ts';
import { SearchKeywordRunner } from './search_keyword_runner.ts';
import { recentKeywordsKey } from './search_recent_keyword_data_source.ts';
import { isExceptionViewVisible, isSearchResultEmptyVisible } from './search_result_cubit.ts';
import { isAnyBlockShown, isTotalDropdownVisible } from './search_result_view_rules.ts';
import { SearchScreenMotion } from './search_screen_motion.ts';
import { SearchScreenTaps } from './search_screen_taps.ts';
import { SearchScreenLog } from './screen/search_screen_log.ts';

/** What the holder shows, replaced as a whole on each change. */
export interface SearchBlocState {
  /** The page the last search's page view named; the result views' taps are logged under it. */
  readonly currentVordalogPage: VordalogPage;
}

/**
 * One search screen's controller, the one object its views talk to: it reads the screen's state
 * off its cubits and hands each action to the object that owns that kind of action: the searches
 * (`SearchKeywordRunner`), the idle and keyword views' lists (`SearchKeywordLists`), the field and
 * picked keywords (`SearchKeywordInput`), the other taps (`SearchScreenTaps`), the logs
 * (`SearchScreenLog`) and the focus and scrolling (`SearchScreenMotion`).
 */
export class SearchBloc extends RecordNotifier<SearchBlocState> {
  get currentVordalogPage(): VordalogPage {
    return this.state.currentVordalogPage;
  }

  /** Settles once the opening has read the two stored switches; the opening search waits for it. */
  get ready(): Promise<void> {
    return this.opening;
  }

  /** The page the screen's logs report from now on; no view draws it. */
  enterVordalogPage(page: VordalogPage): void {
    this.replaceState({ currentVordalogPage: page });
  }

  readonly searchScreenType: SearchScreenType;
  readonly userId: string;
  readonly trackingCode: string;
  private opening: Promise<void> = Promise.resolve();
  private readonly lists: SearchKeywordLists;
  private readonly runner: SearchKeywordRunner;
  private readonly log: SearchScreenLog;
  private readonly motion: SearchScreenMotion;
  private readonly taps: SearchScreenTaps;
  private readonly input: SearchKeywordInput;

  constructor(
    readonly args: SearchBlocArgs,
    readonly cubits: SearchCubits,
    private readonly env: SearchBlocEnvironment,
    refs: SearchScreenRefs = {
      input: { current: null },
      scroll: { current: null },
      tabBar: { current: null },
    },
  ) {
    super({ currentVordalogPage: VordalogPage.sectionSearch });
    this.searchScreenType = args.searchScreenType;
    this.userId = args.userId ?? '';
    this.trackingCode = args.trackingCode ?? '';
    const now = env.now ?? (() => new Date());
    this.lists = new SearchKeywordLists(this, now, (message) => env.toast(message));
    this.runner = new SearchKeywordRunner(this, this.lists, env, (event) => env.log(this, event), now);
    this.log = new SearchScreenLog(this, env);
    this.motion = new SearchScreenMotion(refs, cubits.query);
    this.taps = new SearchScreenTaps(this, this.log, this.motion, env);
    this.input = new SearchKeywordInput(this, this.log, this.motion, env);
  }

  // --- what the views read ---

  get isMainSearch(): boolean {
    return this.searchScreenType === SearchScreenType.mainSearch;
  }

  get currentQueryType(): SearchQueryType {
    return this.cubits.query.currentQueryType;
  }

  get isEntryMode(): boolean {
    return this.cubits.query.isEntryMode;
  }

  get currentSearchSortingType(): SearchSortingType {
    return this.cubits.query.currentSearchSortingType;
  }

  get currentSearchSortingPeriod(): string {
    return this.cubits.query.currentSearchSortingPeriod;
  }

  get isPeriodTextWithYear(): boolean {
    return this.cubits.query.isPeriodTextWithYear;
  }

  get currentKeyword(): string {
    return this.cubits.results.value.currentKeyword;
  }

  get tagSearchCount(): number {
    return this.cubits.results.value.tagSearchCount;
  }

  get recentKeywordsPreferencesKey(): string {
    if (this.isMainSearch) return recentKeywordsKey('_main');
    return recentKeywordsKey(this.userId === this.env.viewerBlogId() ? '_mine' : '_other');
  }

  get isSearchResultVisible(): boolean {
    return isSearchResultVisible(this.cubits.field.value);
  }

  get isExceptionViewVisible(): boolean {
    return isExceptionViewVisible(this.cubits.results.value);
  }

  get isSearchResultEmptyVisible(): boolean {
    return isSearchResultEmptyVisible(this.cubits.results.value);
  }

  get isTotalDropdownVisible(): boolean {
    return isTotalDropdownVisible(this.cubits);
  }

  get isAnyBlockShown(): boolean {
    return isAnyBlockShown(this.cubits);
  }

  getClipItemIndexOf(result: SearchResultClipDto): number {
    return this.cubits.results.getClipItemIndexOf(result);
  }

  getDateRange(period: SearchSortingPeriod): { startDate: Date; endDate: Date } {
    return this.cubits.query.getDateRange(period);
  }

  // --- sorting ---

  readonly resetSorting = (): void => this.cubits.query.resetSorting();
  readonly resetPeriod = (): void => this.cubits.query.resetPeriod();

  resetSearchSettings(): void {
    this.resetSorting();
    this.resetPeriod();
  }

  // --- searches and the keyword lists ---

  readonly searchKeyword: SearchKeywordRunner['searchKeyword'] = (...a) => this.runner.searchKeyword(...a);
  readonly showIdleOrKeywordView: SearchKeywordLists['showIdleOrKeywordView'] = (...a) =>
    this.lists.showIdleOrKeywordView(...a);
  readonly hideRecentAutoCompleteView = (): void => this.lists.hideRecentAutoCompleteView();
  readonly fetchSuggestedKeywords = (text: string): Promise<void> => this.lists.fetchSuggestedKeywords(text);
  readonly fetchAutoCompleteKeywords = (text: string): Promise<void> =>
    this.lists.fetchAutoCompleteKeywords(text);
  readonly fetchRecentKeywords = (): Promise<void> => this.lists.fetchRecentKeywords();
  readonly fetchRecentAutoCompleteKeywords = (): Promise<void> =>
    this.lists.fetchRecentAutoCompleteKeywords();
  readonly setAutoCompleteEnabled = (enabled: boolean): void => this.lists.setAutoCompleteEnabled(enabled);
  readonly setRecentKeywordEnabled = (enabled: boolean): void => this.lists.setRecentKeywordEnabled(enabled);
  readonly deleteRecentKeyword: SearchKeywordLists['deleteRecentKeyword'] = (...a) =>
    this.lists.deleteRecentKeyword(...a);
  readonly deleteAllRecentKeywords = (): Promise<void> => this.lists.deleteAllRecentKeywords();

  // --- the field and picked keywords ---

  readonly onTextFieldClear = (): void => this.input.onTextFieldClear();
  readonly pick: SearchKeywordInput['pick'] = (...a) => this.input.pick(...a);
  readonly pickRecommended = (keyword: string): void => this.input.pickRecommended(keyword);
  readonly onFieldChanged = (value: string): void => this.input.onFieldChanged(value);
  readonly onFieldFocus = (): void => this.input.onFieldFocus();
  readonly onFieldTap = (): void => this.input.onFieldTap();
  readonly onFieldClear = (): void => this.input.onFieldClear();
  readonly onFieldSubmitted = (value: string): void => this.input.onFieldSubmitted(value);

  // --- the screen's other taps ---

  readonly pop = (): Promise<boolean> => this.taps.pop();
  readonly back = (): void => this.taps.back();
  readonly onTabTap = (index: number): void => this.taps.onTabTap(index);
  readonly onTitleTap = (type: SearchQueryType): void => this.taps.onTitleTap(type);
  readonly sortChanged = (j: number): void => this.taps.sortChanged(j);
  readonly periodChanged = (j: number): void => this.taps.periodChanged(j);
  readonly openAllSearch = (): void => this.taps.openAllSearch();
  readonly openDrawer = (): void => this.taps.openDrawer();
  readonly onDeleteAllRecentKeywords = (): void => this.taps.onDeleteAllRecentKeywords();
  readonly retry = (): void => this.taps.retry();
  readonly onScroll = (scrollTop: number, delta: number): void => this.taps.onScroll(scrollTop, delta);

  // --- logs, focus, scrolling and info popups ---

  readonly screenClick = (code: string): void => this.log.screenClick(code);
  readonly exposure: SearchScreenLog['exposure'] = (...a) => this.log.exposure(...a);
  readonly listExposure: SearchScreenLog['listExposure'] = (...a) => this.log.listExposure(...a);
  readonly scrollToTop = (): void => this.motion.scrollToTop();

  /** The screen's first loads, its page view and entry; the field takes the focus unless a search opens the screen. */
  start(): void {
    this.loadOpening();
    this.log.logEntry();
    if ((this.args.initialText ?? '') === '') requestAnimationFrame(() => this.motion.focusField());
  }

  /**
   * The opening's loads: the stored switches, the recent keywords with their recommendation, the
   * trend keywords and the search the screen was opened with. They wait for `start` rather than run
   * in the constructor: React may make a view's objects more than once for one opening (a render it
   * throws away, the development checks' second mount), and only the started one is the screen shown.
   */
  loadOpening(): void {
    // an unreadable switch stays off; the opening search still runs
    this.opening = this.cubits.keywords.readSwitches().catch(() => undefined);
    void this.fetchRecentKeywords().catch(() => undefined);
    if (this.isMainSearch) this.lists.loadTrendKeywords();
    this.runner.runOpeningSearch(this.ready);
  }

  /** Shows one info balloon at `anchor`, unless one shows already. */
  showInfo(
    message: string,
    anchor: RefObject<HTMLElement | null>,
    closeCode: string,
    place: SearchInfoPlace,
    fixWidthSize = place === 'blogger' ? 300 : 0,
  ): void {
    showSearchInfo(this.env.infoPopup(), this.screenClick, message, anchor, closeCode, place, fixWidthSize);
  }
}
