import { formatDatePattern } from '@/common/format/date_pattern';
import { BGLoginService } from '@/common/login/bg_login_service';
import { BGPagingController } from '@/common/widget/paging/bg_paging_controller';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { ValueNotifier } from 'web_platform/value_notifier';
import { AutoCompleteDataSource } from './auto_complete_data_source.ts';
import type { BuddyRelationType } from './model/buddy_relation_type.ts';
import { AutoCompleteKeyword, RecentKeyword, type SearchKeyword } from './model/recent_keyword.ts';
import { SearchQueryType } from './model/search_query_type.ts';
import { SearchResultClipDto, type SearchResultDto } from './model/search_result_dto.ts';
import { SearchScreenType } from './model/search_screen_type.ts';
import { SearchSortingPeriod } from './model/search_sorting_period.ts';
import { SearchSortingType } from './model/search_sorting_type.ts';
import { SearchDataSource } from './search_data_source.ts';
import { customPeriodText, getDateRange } from './search_date_range.ts';
import { recentKeywordsKey, SearchRecentKeywordDataSource } from './search_recent_keyword_data_source.ts';

const SORTS = SearchSortingType.values;
const PERIODS = SearchSortingPeriod.values;
const WEEK_MS = 7 * 86_400_000;

/** What a search reports for analytics; the screen wires the loggers. */
export interface SearchLogEvent {
  readonly query: string;
  readonly queryType: SearchQueryType;
  readonly scenioPageAccess: string;
  readonly isPageView: boolean;
}

export interface SearchBlocArgs {
  readonly searchScreenType: SearchScreenType;
  readonly userId?: string;
  readonly buddyRelationType?: BuddyRelationType;
  readonly initialText?: string;
  readonly initialSearchQueryType?: SearchQueryType;
  readonly initialSearchSortingType?: SearchSortingType;
  readonly initialPeriodType?: SearchSortingPeriod;
  readonly initialStartDate?: Date | null;
  readonly initialEndDate?: Date | null;
  readonly trackingCode?: string;
  readonly loadAllTabBlocks?: (keyword: string) => Promise<void>;
  readonly loadTrendKeywords?: () => void;
  readonly loadTabRecommendKeywords?: (
    isMainSearch: boolean,
    queryType: SearchQueryType,
    keyword: string,
    visible: ValueNotifier<boolean>,
  ) => void;
  readonly loadRecentRecommendKeywords?: (
    isMainSearch: boolean,
    isRecentEnabled: boolean,
    keywords: string[],
  ) => Promise<void>;
}

export interface SearchBlocDeps {
  readonly searchDataSource?: Pick<SearchDataSource, 'getSearchResults'>;
  readonly recentKeywordDataSource?: Pick<
    SearchRecentKeywordDataSource,
    | 'getRecentKeywordList'
    | 'addRecentKeyword'
    | 'deleteRecentKeyword'
    | 'deleteAllRecentKeywords'
    | 'recentKeywordEnabled'
    | 'setRecentKeywordEnabled'
  >;
  readonly autoCompleteDataSource?: Pick<
    AutoCompleteDataSource,
    'autoCompleteEnabled' | 'setAutoCompleteEnabled' | 'getTagList'
  >;
  /** The signed-in blog id, or the user id when there is none. */
  readonly viewerBlogId?: () => string;
  readonly now?: () => Date;
  readonly clearExposures?: () => void;
  readonly log?: (event: SearchLogEvent) => void;
  readonly debugLog?: (message: string) => void;
}

export interface SearchKeywordArgs {
  readonly text?: string;
  readonly isMore?: boolean;
  readonly isPullToRefresh?: boolean;
  readonly queryTabIndex?: number;
  readonly sortingType?: SearchSortingType;
  readonly sortingPeriod?: SearchSortingPeriod;
  readonly startDate?: Date | null;
  readonly endDate?: Date | null;
  readonly scenioPageAccess?: string;
  readonly callback?: () => void;
}

/** The whole state of one search screen: the field, tab, sort and period, the results and the keywords. */
export class SearchBloc {
  readonly isLoading = new ValueNotifier(false);
  readonly isFirstLoading = new ValueNotifier(false);
  readonly isError = new ValueNotifier(false);
  readonly queryTabIndex = new ValueNotifier(0);
  readonly totalCount = new ValueNotifier(0);
  readonly sortingTypeIndex = new ValueNotifier(0);
  readonly sortingPeriodIndex = new ValueNotifier(0);
  readonly startDate = new ValueNotifier<Date | null>(null);
  readonly endDate = new ValueNotifier<Date | null>(null);
  readonly isEndOfList = new ValueNotifier(false);
  readonly isSuicideWord = new ValueNotifier(false);
  readonly isAdultRestricted = new ValueNotifier(false);
  readonly isBlockedByWardlockShield = new ValueNotifier(false);
  readonly isIdleViewVisible = new ValueNotifier(true);
  readonly isKeywordViewVisible = new ValueNotifier(false);
  readonly isTabBarHidden = new ValueNotifier(false);
  readonly isRecentKeywordEnabled = new ValueNotifier(false);
  readonly isAutoCompleteEnabled = new ValueNotifier(false);
  readonly isTabRecommendKeywordsExpanded = new ValueNotifier(false);
  readonly isTabRecommendKeywordsVisible = new ValueNotifier(false);
  readonly recentKeywords = new ValueNotifier<readonly RecentKeyword[]>([]);
  readonly autoCompleteKeywords = new ValueNotifier<readonly AutoCompleteKeyword[]>([]);
  readonly suggestedKeywords = new ValueNotifier<readonly string[]>([]);
  readonly searchResults = new ValueNotifier<readonly SearchResultDto[]>([]);
  /** The search field's text. */
  readonly text = new ValueNotifier('');

  currentKeyword = '';
  tagSearchCount = 0;
  isClipEntryUsed = false;
  isMarketEntryUsed = false;
  isPeriodTextWithYear = false;
  /** The page the last search's page view named; the result views' taps are logged under it. */
  currentVordalogPage: VordalogPage = VordalogPage.sectionSearch;

  readonly searchScreenType: SearchScreenType;
  readonly userId: string;
  readonly trackingCode: string;
  readonly isClipEntry: boolean;
  readonly isMarketEntry: boolean;
  /** Settles once the two stored switches are read; the opening search waits for it. */
  readonly ready: Promise<void>;

  private readonly listeners = new Set<() => void>();
  private readonly unhooks: (() => void)[] = [];
  private readonly paging: BGPagingController<SearchResultDto>;
  private readonly search: NonNullable<SearchBlocDeps['searchDataSource']>;
  private readonly recent: NonNullable<SearchBlocDeps['recentKeywordDataSource']>;
  private readonly autoComplete: NonNullable<SearchBlocDeps['autoCompleteDataSource']>;
  private readonly deps: SearchBlocDeps;
  private readonly now: () => Date;

  constructor(
    private readonly args: SearchBlocArgs,
    deps: SearchBlocDeps = {},
  ) {
    this.deps = deps;
    this.searchScreenType = args.searchScreenType;
    this.userId = args.userId ?? '';
    this.trackingCode = args.trackingCode ?? '';
    this.isClipEntry = args.initialSearchQueryType === SearchQueryType.clip;
    this.isMarketEntry = args.initialSearchQueryType === SearchQueryType.market;
    this.now = deps.now ?? (() => new Date());
    this.search = deps.searchDataSource ?? new SearchDataSource();
    this.recent = deps.recentKeywordDataSource ?? new SearchRecentKeywordDataSource();
    this.autoComplete = deps.autoCompleteDataSource ?? new AutoCompleteDataSource(args.searchScreenType);
    const firstTab = this.searchScreenType.queryTypes[0];
    this.paging = new BGPagingController(firstTab.itemCount(this.searchScreenType), {
      itemsLoader: (pageNo) => this.loadPage(pageNo),
    });

    const { recent, autoComplete } = this;
    this.ready = (async () => {
      this.isRecentKeywordEnabled.value = await recent.recentKeywordEnabled();
      this.isAutoCompleteEnabled.value = await autoComplete.autoCompleteEnabled();
    })().catch(() => undefined); // an unreadable switch stays off; the opening search still runs
    void this.fetchRecentKeywords().catch(() => undefined);
    if (this.isMainSearch) args.loadTrendKeywords?.();
    const initialText = args.initialText ?? '';
    if (initialText !== '') {
      // Waiting for the switches lets a search opened with a text be recorded like any other.
      void this.ready.then(() =>
        this.searchKeyword({
          text: initialText,
          queryTabIndex: this.tabIndexOf(args.initialSearchQueryType ?? this.searchScreenType.queryTypes[0]),
          sortingType: args.initialSearchSortingType,
          sortingPeriod: args.initialPeriodType,
          startDate: args.initialStartDate,
          endDate: args.initialEndDate,
          scenioPageAccess:
            this.trackingCode === 'blog_bloghome_search_mobile' ? 'inblog_post_search_result' : '',
        }),
      );
    }
    this.hookListeners();
  }

  // --- listening ---

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private hookListeners(): void {
    const quiet = new Set<ValueNotifier<unknown>>([
      this.isEndOfList,
      this.isAdultRestricted,
      this.isBlockedByWardlockShield,
    ]);
    const notify = () => {
      for (const listener of [...this.listeners]) listener();
    };
    for (const notifier of Object.values(this)) {
      if (notifier instanceof ValueNotifier && !quiet.has(notifier))
        this.unhooks.push(notifier.subscribe(notify));
    }
    this.unhooks.push(
      this.isIdleViewVisible.subscribe(() => {
        if (this.isMainSearch && this.isIdleViewVisible.value) this.args.loadTrendKeywords?.();
      }),
      this.isIdleViewVisible.subscribe(() => (this.isTabRecommendKeywordsVisible.value = false)),
    );
  }

  dispose(): void {
    for (const unhook of this.unhooks.splice(0)) unhook();
    this.listeners.clear();
  }

  // --- derived values ---

  get isMainSearch(): boolean {
    return this.searchScreenType === SearchScreenType.mainSearch;
  }

  get currentQueryType(): SearchQueryType {
    return this.searchScreenType.queryTypes[this.queryTabIndex.value] ?? this.searchScreenType.queryTypes[0];
  }

  get isEntryMode(): boolean {
    return (this.isClipEntry && !this.isClipEntryUsed) || (this.isMarketEntry && !this.isMarketEntryUsed);
  }

  get currentSearchSortingType(): SearchSortingType {
    const tab = this.currentQueryType;
    if (tab === SearchQueryType.all || tab.sortingTypes.length === 0) return SearchSortingType.sim;
    return SORTS[this.sortingTypeIndex.value] ?? SearchSortingType.sim;
  }

  get currentStartDate(): string {
    return this.dateText(this.startDate.value);
  }

  get currentEndDate(): string {
    return this.dateText(this.endDate.value);
  }

  private dateText(date: Date | null): string {
    if (date === null || this.currentQueryType === SearchQueryType.all) return '';
    return formatDatePattern(date, 'yyyy-MM-dd');
  }

  get currentSearchSortingPeriod(): string {
    const period = PERIODS[this.sortingPeriodIndex.value] ?? SearchSortingPeriod.all;
    if (period !== SearchSortingPeriod.custom) {
      this.isPeriodTextWithYear = false;
      return period.title;
    }
    const { text, withYear } = customPeriodText(
      this.startDate.value ?? this.now(),
      this.endDate.value ?? this.now(),
    );
    this.isPeriodTextWithYear = withYear;
    return text;
  }

  get recentKeywordsPreferencesKey(): string {
    if (this.isMainSearch) return recentKeywordsKey('_main');
    const viewer = (this.deps.viewerBlogId ?? (() => BGLoginService.instance.blogIdOrUserId))();
    return recentKeywordsKey(this.userId === viewer ? '_mine' : '_other');
  }

  get isSearchResultVisible(): boolean {
    return !this.isIdleViewVisible.value && !this.isKeywordViewVisible.value;
  }

  get isExceptionViewVisible(): boolean {
    return this.isSuicideWord.value || this.isAdultRestricted.value || this.isBlockedByWardlockShield.value;
  }

  get isSearchResultEmptyVisible(): boolean {
    return (
      this.searchResults.value.length === 0 && !this.isFirstLoading.value && !this.isExceptionViewVisible
    );
  }

  get isTotalDropdownVisible(): boolean {
    if (!this.isSearchResultVisible || this.currentQueryType === SearchQueryType.all) return false;
    if (this.isFirstLoading.value || this.searchResults.value.length > 0) return true;
    return this.currentQueryType.sortingPeriods.length > 0 && this.sortingPeriodIndex.value !== 0;
  }

  getClipItemIndexOf(result: SearchResultClipDto): number {
    return this.searchResults.value.findIndex(
      (r) => SearchResultClipDto.is(r) && r.videoId === result.videoId,
    );
  }

  getDateRange(period: SearchSortingPeriod): { startDate: Date; endDate: Date } {
    return getDateRange(period, this.now());
  }

  /** A tab's position on this screen; a tab the screen lacks falls back to the first. */
  private tabIndexOf(type: SearchQueryType): number {
    return Math.max(0, type.tabIndex(this.searchScreenType));
  }

  // --- sorting ---

  resetSorting(): void {
    this.sortingTypeIndex.value = 0;
    this.sortingPeriodIndex.value = 0;
  }

  resetPeriod(): void {
    this.sortingPeriodIndex.value = 0;
    this.startDate.value = null;
    this.endDate.value = null;
  }

  resetSearchSettings(): void {
    this.resetSorting();
    this.resetPeriod();
  }

  // --- search ---

  async searchKeyword(a: SearchKeywordArgs = {}): Promise<void> {
    const isMore = a.isMore ?? false;
    if (!isMore) (this.deps.clearExposures ?? (() => undefined))();
    const raw = a.text ?? this.text.value;
    if (raw === '') return;
    if (raw.trim() === '') {
      this.showIdleOrKeywordView();
      return;
    }
    this.text.value = raw.trim();
    if (!isMore) {
      this.isTabBarHidden.value = false;
      this.isSuicideWord.value = false;
      this.isAdultRestricted.value = false;
      this.isBlockedByWardlockShield.value = false;
      this.isEndOfList.value = false;
      this.isFirstLoading.value = true;
      this.searchResults.value = [];
      this.isTabRecommendKeywordsVisible.value = false;
      this.isTabRecommendKeywordsExpanded.value = false;
    } else if (this.isEndOfList.value) {
      return;
    }
    this.currentKeyword = this.text.value;
    this.isLoading.value = true;
    this.isError.value = false;
    this.applyChoices(a, isMore);

    if (this.isRecentKeywordEnabled.value) {
      try {
        await this.recent.addRecentKeyword(
          new RecentKeyword(this.currentKeyword, this.now()),
          this.recentKeywordsPreferencesKey,
        );
        await this.fetchRecentAutoCompleteKeywords();
      } catch (error) {
        // a store that cannot record the keyword must not leave the search spinning
        this.deps.debugLog?.(`searchKeyword recent ${String(error)}`);
      }
    }
    this.hideRecentAutoCompleteView();
    this.isClipEntryUsed = true;
    this.isMarketEntryUsed = true;

    try {
      const tab = this.currentQueryType;
      if (tab === SearchQueryType.all && !isMore) await this.args.loadAllTabBlocks?.(raw);
      this.searchResults.value = [...(await this.paging.fetch(isMore))];
      this.args.loadTabRecommendKeywords?.(
        this.isMainSearch,
        tab,
        this.currentKeyword,
        this.isTabRecommendKeywordsVisible,
      );
      const scenioPageAccess = a.scenioPageAccess ?? '';
      const isPageView = !(a.isPullToRefresh ?? false) && !isMore;
      if (scenioPageAccess !== '' || isPageView)
        this.deps.log?.({ query: raw, queryType: tab, scenioPageAccess, isPageView });
    } catch (error) {
      this.deps.debugLog?.(`searchKeyword ${String(error)}`);
      this.isError.value = true;
    } finally {
      this.isLoading.value = false;
      this.isFirstLoading.value = false;
    }
    a.callback?.();
  }

  private applyChoices(a: SearchKeywordArgs, isMore: boolean): void {
    if (a.queryTabIndex !== undefined) this.queryTabIndex.value = a.queryTabIndex;
    if (this.isClipEntry && !this.isClipEntryUsed)
      this.queryTabIndex.value = this.tabIndexOf(SearchQueryType.clip);
    if (this.isMarketEntry && !this.isMarketEntryUsed)
      this.queryTabIndex.value = this.tabIndexOf(SearchQueryType.market);
    if (!isMore && this.currentQueryType === SearchQueryType.tag) this.tagSearchCount += 1;
    if (a.sortingType) this.sortingTypeIndex.value = Math.max(0, SORTS.indexOf(a.sortingType));
    if (a.sortingPeriod && !isMore) {
      this.sortingPeriodIndex.value = Math.max(0, PERIODS.indexOf(a.sortingPeriod));
      if (a.sortingPeriod === SearchSortingPeriod.all) {
        this.startDate.value = null;
        this.endDate.value = null;
      } else if (a.sortingPeriod === SearchSortingPeriod.custom) {
        this.startDate.value = a.startDate ?? null;
        this.endDate.value = a.endDate ?? null;
      } else {
        const range = this.getDateRange(a.sortingPeriod);
        this.startDate.value = range.startDate;
        this.endDate.value = range.endDate;
      }
    }
  }

  private async loadPage(pageNo: number): Promise<readonly SearchResultDto[]> {
    if (this.isEndOfList.value) return [];
    const tab = this.currentQueryType;
    const isInBlog = !this.isMainSearch;
    const page = await this.search.getSearchResults({
      endDate: this.currentEndDate,
      isInBlog,
      itemCount: tab.itemCount(this.searchScreenType),
      query: this.currentKeyword,
      page: pageNo,
      path: isInBlog ? tab.apiPathInBlog(this.userId) : tab.apiPath,
      queryType: tab,
      sortType: this.currentSearchSortingType.name,
      startDate: this.currentStartDate,
    });
    if (pageNo === 1) this.totalCount.value = page.totalCount;
    this.isEndOfList.value = !page.isValidList;
    this.isSuicideWord.value = page.suicideWord;
    this.isAdultRestricted.value = !page.isAdultUser;
    this.isBlockedByWardlockShield.value = page.isBlockedByWardlockShield;
    if (this.isExceptionViewVisible) {
      this.isEndOfList.value = true;
      this.searchResults.value = [];
    }
    if (this.isEndOfList.value) return [];
    if (isInBlog || tab === SearchQueryType.post) {
      const recent = this.searchResults.value.slice(-tab.itemCount(this.searchScreenType));
      return page.list.filter((result) => !recent.some((shown) => shown.equals(result)));
    }
    return page.list;
  }

  // --- views and keywords ---

  showIdleOrKeywordView(text = ''): void {
    this.isTabRecommendKeywordsExpanded.value = false;
    if (text === '') {
      this.text.value = '';
      this.isIdleViewVisible.value = true;
      this.isKeywordViewVisible.value = false;
      return;
    }
    this.text.value = text;
    this.isKeywordViewVisible.value = true;
    this.isIdleViewVisible.value = false;
    if (this.isEntryMode) void this.fetchAutoCompleteKeywords(this.text.value).catch(() => undefined);
    else void this.fetchSuggestedKeywords(text).catch(() => undefined);
  }

  onTextFieldClear(): void {
    this.showIdleOrKeywordView();
    this.resetSorting();
  }

  hideRecentAutoCompleteView(): void {
    this.isIdleViewVisible.value = false;
    this.isKeywordViewVisible.value = false;
  }

  async fetchSuggestedKeywords(text: string): Promise<void> {
    if (text === '' || !this.isAutoCompleteEnabled.value) return;
    this.suggestedKeywords.value = await this.autoComplete.getTagList(text, { forSearch: true });
  }

  async fetchAutoCompleteKeywords(text: string): Promise<void> {
    if (text === '' || !this.isAutoCompleteEnabled.value) return;
    const [suggestions, recent] = await Promise.all([
      this.autoComplete.getTagList(text, { forSearch: true }),
      this.recent.getRecentKeywordList(this.recentKeywordsPreferencesKey),
    ]);
    this.autoCompleteKeywords.value = suggestions.map(
      (s) => new AutoCompleteKeyword(s, recent.find((k) => k.text === s)?.date ?? null),
    );
  }

  async fetchRecentKeywords(): Promise<void> {
    this.recentKeywords.value = await this.recent.getRecentKeywordList(this.recentKeywordsPreferencesKey);
    const weekAgo = this.now().getTime() - WEEK_MS;
    const fresh = this.recentKeywords.value.filter((k) => k.date.getTime() > weekAgo).map((k) => k.text);
    await this.args.loadRecentRecommendKeywords?.(
      this.isMainSearch,
      this.isRecentKeywordEnabled.value,
      fresh,
    );
  }

  async fetchRecentAutoCompleteKeywords(): Promise<void> {
    if (this.isRecentKeywordEnabled.value) await this.fetchRecentKeywords();
    if (!this.isAutoCompleteEnabled.value || !this.isKeywordViewVisible.value) return;
    if (this.isEntryMode) await this.fetchAutoCompleteKeywords(this.text.value);
    else await this.fetchSuggestedKeywords(this.text.value);
  }

  setAutoCompleteEnabled(enabled: boolean): void {
    void this.autoComplete.setAutoCompleteEnabled(enabled);
    this.isAutoCompleteEnabled.value = enabled;
    void this.fetchRecentAutoCompleteKeywords().catch(() => undefined);
  }

  setRecentKeywordEnabled(enabled: boolean): void {
    void this.recent.setRecentKeywordEnabled(enabled);
    this.isRecentKeywordEnabled.value = enabled;
    void this.args.loadRecentRecommendKeywords?.(
      this.isMainSearch,
      enabled,
      this.recentKeywords.value.map((k) => k.text),
    );
  }

  async deleteRecentKeyword(keyword: SearchKeyword): Promise<void> {
    if (!(keyword instanceof RecentKeyword)) return;
    await this.recent.deleteRecentKeyword(keyword, this.recentKeywordsPreferencesKey);
    await this.fetchRecentAutoCompleteKeywords();
  }

  /** "전체삭제": empties the current scope's stored list and the shown one. */
  async deleteAllRecentKeywords(): Promise<void> {
    await this.recent.deleteAllRecentKeywords(this.recentKeywordsPreferencesKey);
    this.recentKeywords.value = [];
    await this.args.loadRecentRecommendKeywords?.(this.isMainSearch, this.isRecentKeywordEnabled.value, []);
  }
}
