import type { RefObject } from 'react';
import { ChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import type { StreamSubscription } from 'web_platform/async/broadcast_stream';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import type { SearchQueryType } from '@/common/search_sources/search_query_type.ts';
import type { SearchResultClipDto } from '@/common/search_sources/search_result_dto.ts';
import type { SearchScreenType } from './model/search_screen_type.ts';
import type { SearchSortingPeriod } from '@/common/search_sources/search_sorting_period.ts';
import type { SearchSortingType } from '@/common/search_sources/search_sorting_type.ts';
import type {
  SearchBlocArgs,
  SearchBlocEnvironment,
  SearchCubits,
  SearchScreenRefs,
} from './search_bloc_environment.ts';
import { showSearchInfo, type SearchInfoPlace } from './search_info_popup.ts';
import { SearchInput } from './search_input.ts';
import { SearchKeywordLists } from './search_keyword_lists.ts';
import type { SearchFieldState } from './search_field_cubit.ts';
import type { SearchKeywordListState } from './search_keyword_list_cubit.ts';
import type { SearchQueryState } from './search_query_cubit.ts';
import {
  isExceptionViewVisible,
  isSearchResultEmptyVisible,
  type SearchResultState,
} from './search_result_cubit.ts';
import {
  isAnyBlockPending,
  isAnyBlockShown,
  isFullScreenErrorVisible,
  isTotalDropdownVisible,
} from './search_result_view_rules.ts';
import { SearchResults } from './search_results.ts';
import { SearchScope } from './search_scope.ts';
import { SearchScreenMotion } from './search_screen_motion.ts';
import { SearchScreenTaps } from './search_screen_taps.ts';
import { SearchScreenLog } from './screen/search_screen_log.ts';

/**
 * The values of the screen's four own cubits whose every change the controller's listeners hear.
 * Not among them: the field's text, the running keyword, the tag count and the entry marks, which
 * are read when needed, and the three flags that only end the list or pick an exception view
 * (`isEndOfList`, `isAdultRestricted`, `isBlockedByWardlockShield`).
 */
const FORWARDED = {
  field: [
    'isIdleViewVisible',
    'isKeywordViewVisible',
    'isTabBarHidden',
    'isTabRecommendKeywordsVisible',
    'isTabRecommendKeywordsExpanded',
  ],
  query: ['queryTabIndex', 'sortingTypeIndex', 'sortingPeriodIndex', 'startDate', 'endDate'],
  results: ['isLoading', 'isFirstLoading', 'isError', 'totalCount', 'isSuicideWord', 'searchResults'],
  keywords: [
    'isRecentKeywordEnabled',
    'isAutoCompleteEnabled',
    'recentKeywords',
    'autoCompleteKeywords',
    'suggestedKeywords',
  ],
} as const satisfies {
  readonly field: readonly (keyof SearchFieldState)[];
  readonly query: readonly (keyof SearchQueryState)[];
  readonly results: readonly (keyof SearchResultState)[];
  readonly keywords: readonly (keyof SearchKeywordListState)[];
};

// A list is a new value whenever it is replaced; a date is the same value at the same instant.
const sameValue = (a: unknown, b: unknown): boolean =>
  Object.is(a, b) || (a instanceof Date && b instanceof Date && a.getTime() === b.getTime());

/**
 * Calls `changed` once for each of `keys` whose value differs between one record `cubit`
 * delivers and the one before it.
 */
function forwardChanges<T extends object>(
  cubit: {
    readonly value: T;
    readonly stream: { listen(onData: (state: { data?: T }) => void): StreamSubscription };
  },
  keys: readonly (keyof T)[],
  changed: () => void,
): StreamSubscription {
  let last = cubit.value;
  return cubit.stream.listen(({ data }) => {
    if (!data) return;
    const before = last;
    last = data;
    for (const key of keys) if (!sameValue(before[key], data[key])) changed();
  });
}

/**
 * One search screen's controller, the one object its views talk to. It reads the screen's state
 * off its cubits (through `SearchScope`) and hands each action to the part that owns its idea: the
 * field and what it shows (`SearchInput`), the results with their blocks and pages
 * (`SearchResults`), the keyword lists and their saving (`SearchKeywordLists`), the screen's other
 * taps (`SearchScreenTaps`), its logs (`SearchScreenLog`) and its focus and scrolling
 * (`SearchScreenMotion`). None of them knows this controller. As a change notifier it passes on
 * each change of a value its cubits hold (`FORWARDED`), so a view listening to it alone draws
 * again on any of them; it stops when disposed.
 */
export class SearchBloc extends ChangeNotifier {
  /** Settles once the opening has read the two stored switches. */
  get ready(): Promise<void> {
    return this.opening;
  }

  private opening: Promise<void> = Promise.resolve();
  readonly scope: SearchScope;
  private viewedPage: VordalogPage = VordalogPage.sectionSearch;
  private readonly lists: SearchKeywordLists;
  private readonly results: SearchResults;
  private readonly log: SearchScreenLog;
  private readonly motion: SearchScreenMotion;
  private readonly taps: SearchScreenTaps;
  private readonly input: SearchInput;
  private readonly forwarding: readonly StreamSubscription[];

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
    super();
    const scope = new SearchScope(
      args,
      cubits,
      () => env.viewerBlogId(),
      () => this.isDisposed,
    );
    this.scope = scope;
    const now = env.now ?? (() => new Date());
    const logSearch = (event: Parameters<SearchBlocEnvironment['log']>[1]) => {
      const page = env.log(scope, event);
      if (page) this.viewedPage = page;
    };
    this.lists = new SearchKeywordLists(scope, now, (message) => env.toast(message));
    this.results = new SearchResults(scope, this.lists, env, logSearch, now);
    this.log = new SearchScreenLog(scope, env);
    this.motion = new SearchScreenMotion(refs, cubits.query);
    this.input = new SearchInput(scope, this.lists, this.results, this.log, this.motion, env);
    this.taps = new SearchScreenTaps(scope, this.results, this.input, this.lists, this.log, this.motion, env);
    const changed = () => this.notifyListeners();
    this.forwarding = [
      forwardChanges(cubits.field, FORWARDED.field, changed),
      forwardChanges(cubits.query, FORWARDED.query, changed),
      forwardChanges(cubits.results, FORWARDED.results, changed),
      forwardChanges(cubits.keywords, FORWARDED.keywords, changed),
    ];
  }

  /** Stops passing on the cubits' changes, then tells no one anything more. */
  override dispose(): void {
    for (const subscription of this.forwarding) subscription.cancel();
    super.dispose();
  }

  /** What the screen reaches outside itself, as its route handed it in; the views call it through here. */
  get environment(): SearchBlocEnvironment {
    return this.env;
  }

  /** The page the last search's page view named; the result views' taps are logged under it. */
  get currentVordalogPage(): VordalogPage {
    return this.viewedPage;
  }

  get searchScreenType(): SearchScreenType {
    return this.scope.searchScreenType;
  }

  get userId(): string {
    return this.scope.userId;
  }

  get trackingCode(): string {
    return this.scope.trackingCode;
  }

  // --- what the views read ---

  get isMainSearch(): boolean {
    return this.scope.isMainSearch;
  }

  get currentQueryType(): SearchQueryType {
    return this.scope.currentQueryType;
  }

  get isEntryMode(): boolean {
    return this.scope.isEntryMode;
  }

  get currentSearchSortingType(): SearchSortingType {
    return this.scope.currentSearchSortingType;
  }

  get currentSearchSortingPeriod(): string {
    return this.cubits.query.currentSearchSortingPeriod;
  }

  get isPeriodTextWithYear(): boolean {
    return this.cubits.query.isPeriodTextWithYear;
  }

  get currentKeyword(): string {
    return this.scope.currentKeyword;
  }

  get tagSearchCount(): number {
    return this.cubits.results.value.tagSearchCount;
  }

  get recentKeywordsPreferencesKey(): string {
    return this.scope.recentKeywordsPreferencesKey;
  }

  get isSearchResultVisible(): boolean {
    return this.scope.isSearchResultVisible;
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

  get isAnyBlockPending(): boolean {
    return isAnyBlockPending(this.cubits);
  }

  /** The search failed with nothing of it to show: the whole screen says so. */
  get isFullScreenErrorVisible(): boolean {
    return isFullScreenErrorVisible(this.cubits);
  }

  getClipItemIndexOf(result: SearchResultClipDto): number {
    return this.cubits.results.getClipItemIndexOf(result);
  }

  getDateRange(period: SearchSortingPeriod): { startDate: Date; endDate: Date } {
    return this.cubits.query.getDateRange(period);
  }

  // --- sorting ---

  readonly resetSorting = (): void => this.input.resetSorting();
  readonly resetPeriod = (): void => this.cubits.query.resetPeriod();
  readonly resetSearchSettings = (): void => this.input.resetSearchSettings();

  // --- searches and the keyword lists ---

  readonly searchKeyword: SearchResults['searchKeyword'] = (...a) => this.results.searchKeyword(...a);
  readonly retryBlock = (type: SearchQueryType): Promise<void> => this.results.retryBlock(type);
  readonly showIdleOrKeywordView: SearchInput['showIdleOrKeywordView'] = (...a) =>
    this.input.showIdleOrKeywordView(...a);
  readonly hideRecentAutoCompleteView = (): void => this.input.hideRecentAutoCompleteView();
  readonly fetchSuggestedKeywords = (text: string): Promise<void> => this.lists.fetchSuggestedKeywords(text);
  readonly dropSuggestedKeywords = (texts: readonly string[]): void =>
    this.lists.dropSuggestedKeywords(texts);
  readonly fetchAutoCompleteKeywords = (text: string): Promise<void> =>
    this.lists.fetchAutoCompleteKeywords(text);
  readonly fetchRecentKeywords = (): Promise<void> => this.lists.fetchRecentKeywords();
  readonly fetchRecentAutoCompleteKeywords = (): Promise<void> =>
    this.lists.fetchRecentAutoCompleteKeywords();
  readonly setAutoCompleteEnabled = (enabled: boolean): void => this.input.setAutoCompleteEnabled(enabled);
  readonly setRecentKeywordEnabled = (enabled: boolean): void => this.lists.setRecentKeywordEnabled(enabled);
  readonly deleteRecentKeyword: SearchKeywordLists['deleteRecentKeyword'] = (...a) =>
    this.lists.deleteRecentKeyword(...a);
  readonly deleteAllRecentKeywords = (): Promise<void> => this.lists.deleteAllRecentKeywords();

  // --- the field and picked keywords ---

  readonly onTextFieldClear = (): void => this.input.onTextFieldClear();
  readonly pick: SearchInput['pick'] = (...a) => this.input.pick(...a);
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
  readonly scrollToTop = (): void => void this.motion.scrollToTop();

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
    // an unreadable switch stays off
    this.opening = this.cubits.keywords.readSwitches().catch(() => undefined);
    void this.fetchRecentKeywords().catch(() => undefined);
    if (this.isMainSearch) this.lists.loadTrendKeywords();
    this.results.runOpeningSearch();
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
