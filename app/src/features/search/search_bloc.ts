import type { RefObject } from 'react';
import { ChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { isTablet } from '@/common/layout/adaptive_layout';
import { currentWindowSize } from '@/common/layout/use_window_size';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import type { BGTextTabBarHandle } from '@/common/widget/text_tab_bar/bg_text_tab_bar';
import type { BuddyRelationType } from './model/buddy_relation_type.ts';
import { RecentKeyword, type SearchKeyword } from './model/recent_keyword.ts';
import { SearchQueryType } from './model/search_query_type.ts';
import type { SearchResultClipDto, SearchResultDto } from './model/search_result_dto.ts';
import { SearchScreenType } from './model/search_screen_type.ts';
import { SearchSortingPeriod } from './model/search_sorting_period.ts';
import type { SearchSortingType } from './model/search_sorting_type.ts';
import type {
  SearchBloggerBlockCubit,
  SearchClipBlockCubit,
  SearchImageBlockCubit,
  SearchMarketBlockCubit,
  SearchPostBlockCubit,
} from './search_block_cubit.ts';
import type { SearchClipBlockAutoPlayCubit } from './search_clip_block_auto_play_cubit.ts';
import { isSearchResultVisible, type SearchFieldCubit } from './search_field_cubit.ts';
import type {
  SearchRecommendKeywordOfRecentCubit,
  SearchRecommendKeywordOfTabCubit,
  SearchTrendKeywordBlockCubit,
} from './search_keyword_cubits.ts';
import type { SearchKeywordListCubit } from './search_keyword_list_cubit.ts';
import type { SearchQueryChoices, SearchQueryCubit } from './search_query_cubit.ts';
import { recentKeywordsKey } from './search_recent_keyword_data_source.ts';
import {
  isExceptionViewVisible,
  isSearchResultEmptyVisible,
  type SearchResultCubit,
} from './search_result_cubit.ts';
import { scenioTabName, sortClickCode, tabControlCode, tabTapCode } from './screen/search_click_codes.ts';
import { searchSideInset } from './screen/search_count_text.ts';
import { contentsType, resultEventParams, resultSceneId } from './screen/search_result_navigation.ts';
import type { searchScreenEnvironment } from './screen/search_screen_environment.ts';

const WEEK_MS = 7 * 86_400_000;

/** What a search reports for analytics. */
export interface SearchLogEvent {
  readonly query: string;
  readonly queryType: SearchQueryType;
  readonly scenioPageAccess: string;
  readonly isPageView: boolean;
}

/** The screen's inputs, from its route. */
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
}

/** The screen's cubits: its own four and the nine of the all tab's blocks and keyword lists. */
export interface SearchCubits {
  readonly field: SearchFieldCubit;
  readonly query: SearchQueryCubit;
  readonly results: SearchResultCubit;
  readonly keywords: SearchKeywordListCubit;
  readonly post: SearchPostBlockCubit;
  readonly image: SearchImageBlockCubit;
  readonly clip: SearchClipBlockCubit;
  readonly autoPlay: SearchClipBlockAutoPlayCubit;
  readonly market: SearchMarketBlockCubit;
  readonly blogger: SearchBloggerBlockCubit;
  readonly trend: SearchTrendKeywordBlockCubit;
  readonly tabRecommend: SearchRecommendKeywordOfTabCubit;
  readonly recentRecommend: SearchRecommendKeywordOfRecentCubit;
}

/** What the search reaches outside its cubits: the screen's environment and its search log. */
export type SearchBlocEnvironment = typeof searchScreenEnvironment & {
  readonly log: (bloc: SearchBloc, event: SearchLogEvent) => void;
  readonly now?: () => Date;
  readonly clearExposures?: () => void;
  readonly debugLog?: (message: string) => void;
};

/** How an info popup sits: below the tab row, beside the blogger tab's button, or below a list title. */
export type SearchInfoPlace = 'tab' | 'blogger' | 'other';

export interface SearchKeywordArgs extends SearchQueryChoices {
  readonly text?: string;
  readonly isMore?: boolean;
  readonly isPullToRefresh?: boolean;
  readonly scenioPageAccess?: string;
  readonly callback?: () => void;
}

/** The DOM the screen's focus and scrolling move. */
export interface SearchScreenRefs {
  readonly input: RefObject<HTMLInputElement | null>;
  readonly scroll: RefObject<HTMLDivElement | null>;
  readonly tabBar: RefObject<BGTextTabBarHandle | null>;
}

/**
 * One search screen's search, over its cubits: runs searches and further pages, switches the
 * idle, keyword and result views, keeps the keyword lists and loads the all tab's blocks and the
 * keyword recommendations, and moves the field's focus and the lists' scrolling with them.
 */
export class SearchBloc extends ChangeNotifier {
  /** The page the last search's page view named; the result views' taps are logged under it. */
  currentVordalogPage: VordalogPage = VordalogPage.sectionSearch;
  readonly searchScreenType: SearchScreenType;
  readonly userId: string;
  readonly trackingCode: string;
  /** Settles once the two stored switches are read; the opening search waits for it. */
  readonly ready: Promise<void>;
  private readonly now: () => Date;

  constructor(
    readonly args: SearchBlocArgs,
    readonly cubits: SearchCubits,
    private readonly env: SearchBlocEnvironment,
    private readonly refs: SearchScreenRefs = {
      input: { current: null },
      scroll: { current: null },
      tabBar: { current: null },
    },
  ) {
    super();
    this.searchScreenType = args.searchScreenType;
    this.userId = args.userId ?? '';
    this.trackingCode = args.trackingCode ?? '';
    this.now = env.now ?? (() => new Date());
    const { keywords } = cubits;
    // an unreadable switch stays off; the opening search still runs
    this.ready = keywords.readSwitches().catch(() => undefined);
    void this.fetchRecentKeywords().catch(() => undefined);
    if (this.isMainSearch) this.loadTrendKeywords();
    const initialText = args.initialText ?? '';
    if (initialText !== '') {
      // Waiting for the switches lets a search opened with a text be recorded like any other.
      void this.ready.then(() => {
        if (this.isDisposed) return;
        return this.searchKeyword({
          text: initialText,
          queryTabIndex: cubits.query.tabIndexOf(
            args.initialSearchQueryType ?? this.searchScreenType.queryTypes[0],
          ),
          sortingType: args.initialSearchSortingType,
          sortingPeriod: args.initialPeriodType,
          startDate: args.initialStartDate,
          endDate: args.initialEndDate,
          scenioPageAccess:
            this.trackingCode === 'blog_bloghome_search_mobile' ? 'inblog_post_search_result' : '',
        });
      });
    }
  }

  // --- derived values ---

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

  /** Whether the sorting toolbar shows: on results of a tab but "전체", loading, or with a period chosen. */
  get isTotalDropdownVisible(): boolean {
    if (!this.isSearchResultVisible || this.currentQueryType === SearchQueryType.all) return false;
    const { isFirstLoading, searchResults } = this.cubits.results.value;
    if (isFirstLoading || searchResults.length > 0) return true;
    return (
      this.currentQueryType.sortingPeriods.length > 0 && this.cubits.query.value.sortingPeriodIndex !== 0
    );
  }

  getClipItemIndexOf(result: SearchResultClipDto): number {
    return this.cubits.results.getClipItemIndexOf(result);
  }

  getDateRange(period: SearchSortingPeriod): { startDate: Date; endDate: Date } {
    return this.cubits.query.getDateRange(period);
  }

  // --- sorting ---

  resetSorting(): void {
    this.cubits.query.resetSorting();
  }

  resetPeriod(): void {
    this.cubits.query.resetPeriod();
  }

  resetSearchSettings(): void {
    this.resetSorting();
    this.resetPeriod();
  }

  // --- search ---

  async searchKeyword(a: SearchKeywordArgs = {}): Promise<void> {
    const { field, query, results, keywords } = this.cubits;
    const isMore = a.isMore ?? false;
    if (!isMore) this.env.clearExposures?.();
    const raw = a.text ?? field.value.text;
    if (raw === '') return;
    if (raw.trim() === '') {
      this.showIdleOrKeywordView();
      return;
    }
    field.setText(raw.trim());
    if (!isMore) {
      field.startSearch();
      results.startNewSearch();
    } else if (results.value.isEndOfList) {
      return;
    }
    results.startLoading(field.value.text);
    query.apply(a, isMore);
    if (!isMore && this.currentQueryType === SearchQueryType.tag) results.countTagSearch();

    if (keywords.value.isRecentKeywordEnabled) {
      try {
        await keywords.addRecentKeyword(
          new RecentKeyword(this.currentKeyword, this.now()),
          this.recentKeywordsPreferencesKey,
        );
        await this.fetchRecentAutoCompleteKeywords();
      } catch (error) {
        // a store that cannot record the keyword must not leave the search spinning
        this.env.debugLog?.(`searchKeyword recent ${String(error)}`);
      }
    }
    this.hideRecentAutoCompleteView();
    query.useEntry();

    try {
      const tab = this.currentQueryType;
      if (tab === SearchQueryType.all && !isMore) await this.loadAllTabBlocks(raw);
      await results.fetch(this.pageRequest(), isMore);
      this.loadTabRecommendKeywords(tab);
      const scenioPageAccess = a.scenioPageAccess ?? '';
      const isPageView = !(a.isPullToRefresh ?? false) && !isMore;
      if (scenioPageAccess !== '' || isPageView)
        this.env.log(this, { query: raw, queryType: tab, scenioPageAccess, isPageView });
    } catch (error) {
      this.env.debugLog?.(`searchKeyword ${String(error)}`);
      results.fail();
    } finally {
      results.stopLoading();
    }
    a.callback?.();
  }

  private pageRequest() {
    const { query } = this.cubits;
    const tab = this.currentQueryType;
    const isInBlog = !this.isMainSearch;
    return {
      endDate: query.currentEndDate,
      isInBlog,
      itemCount: tab.itemCount(this.searchScreenType),
      query: this.currentKeyword,
      path: isInBlog ? tab.apiPathInBlog(this.userId) : tab.apiPath,
      queryType: tab,
      sortType: this.currentSearchSortingType.name,
      startDate: query.currentStartDate,
    };
  }

  // --- the all tab's blocks and the keyword recommendations ---

  /** The five blocks together, then the clip block's trailers, unless the screen closed meanwhile. */
  private async loadAllTabBlocks(keyword: string): Promise<void> {
    const { post, image, clip, market, blogger, autoPlay } = this.cubits;
    await Promise.all([post, image, clip, market, blogger].map((cubit) => cubit.load(keyword)));
    if (this.isDisposed) return;
    const trailers = (clip.state.data ?? []).map((r) => r.trailerUrl).filter((url) => url !== '');
    await autoPlay.load(trailers);
  }

  private loadTrendKeywords(): void {
    void this.cubits.trend.load();
  }

  /** The related-keyword row of the main search's tabs but the tag and blogger tabs, shown when it has any. */
  private loadTabRecommendKeywords(tab: SearchQueryType): void {
    const { field, tabRecommend } = this.cubits;
    if (!this.isMainSearch || tab === SearchQueryType.tag || tab === SearchQueryType.blog) {
      field.setTabRecommendKeywordsVisible(false);
      return;
    }
    void tabRecommend.load(this.currentKeyword).then(() => {
      field.setTabRecommendKeywordsVisible((tabRecommend.state.data?.totalCount ?? 0) >= 1);
    });
  }

  private async loadRecentRecommendKeywords(isEnabled: boolean, texts: readonly string[]): Promise<void> {
    if (this.isMainSearch) await this.cubits.recentRecommend.load(isEnabled ? texts : []);
  }

  // --- views and keywords ---

  showIdleOrKeywordView(text = ''): void {
    const { field } = this.cubits;
    this.watchingIdleView(() => (text === '' ? field.showIdleView() : field.showKeywordView(text)));
    if (text === '') return;
    if (this.isEntryMode) void this.fetchAutoCompleteKeywords(field.value.text).catch(() => undefined);
    else void this.fetchSuggestedKeywords(text).catch(() => undefined);
  }

  onTextFieldClear(): void {
    this.showIdleOrKeywordView();
    this.resetSorting();
  }

  hideRecentAutoCompleteView(): void {
    this.watchingIdleView(() => this.cubits.field.showResults());
  }

  /** The trend keywords load again each time the main search's idle view comes back. */
  private watchingIdleView(change: () => void): void {
    const wasIdle = this.cubits.field.value.isIdleViewVisible;
    change();
    const isIdle = this.cubits.field.value.isIdleViewVisible;
    if (isIdle !== wasIdle && isIdle && this.isMainSearch) this.loadTrendKeywords();
  }

  fetchSuggestedKeywords(text: string): Promise<void> {
    return this.cubits.keywords.fetchSuggestedKeywords(text);
  }

  fetchAutoCompleteKeywords(text: string): Promise<void> {
    return this.cubits.keywords.fetchAutoCompleteKeywords(text, this.recentKeywordsPreferencesKey);
  }

  async fetchRecentKeywords(): Promise<void> {
    const { keywords } = this.cubits;
    const recent = await keywords.fetchRecentKeywords(this.recentKeywordsPreferencesKey);
    const weekAgo = this.now().getTime() - WEEK_MS;
    const fresh = recent.filter((k) => k.date.getTime() > weekAgo).map((k) => k.text);
    await this.loadRecentRecommendKeywords(keywords.value.isRecentKeywordEnabled, fresh);
  }

  async fetchRecentAutoCompleteKeywords(): Promise<void> {
    const { field, keywords } = this.cubits;
    if (keywords.value.isRecentKeywordEnabled) await this.fetchRecentKeywords();
    if (!keywords.value.isAutoCompleteEnabled || !field.value.isKeywordViewVisible) return;
    if (this.isEntryMode) await this.fetchAutoCompleteKeywords(field.value.text);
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

  async deleteRecentKeyword(keyword: SearchKeyword): Promise<void> {
    if (await this.cubits.keywords.deleteRecentKeyword(keyword, this.recentKeywordsPreferencesKey))
      await this.fetchRecentAutoCompleteKeywords();
  }

  /** "전체삭제": empties the current scope's stored list and the shown one. */
  async deleteAllRecentKeywords(): Promise<void> {
    const { keywords } = this.cubits;
    await keywords.deleteAllRecentKeywords(this.recentKeywordsPreferencesKey);
    await this.loadRecentRecommendKeywords(keywords.value.isRecentKeywordEnabled, []);
  }

  // --- the screen: focus, scrolling, popups, navigation and logs ---

  /** The page the screen's own clicks carry. */
  get screenClickPage(): VordalogPage {
    return this.isMainSearch ? VordalogPage.sectionPostSearch : VordalogPage.searchList;
  }

  /** A click code with the screen's page. */
  screenClick(code: string): void {
    this.env.click(this.screenClickPage, code);
  }

  /** "sch*g.x" on the main search, "insch.x" in one blog. */
  screenCode(main: string, inBlog: string): string {
    return this.isMainSearch ? `sch*g.${main}` : `insch.${inBlog}`;
  }

  /** The screen's page view and entry; the field takes the focus unless a search opens the screen. */
  start(): void {
    const main = this.isMainSearch;
    this.env.pageView(this.screenClickPage);
    const isMyBlog = this.userId === this.env.viewerBlogId() ? 'Y' : 'N';
    this.env.scenioEnter(
      main ? 'search_all' : 'inblog_search',
      main
        ? this.trackingCode !== ''
          ? { tracking_code: this.trackingCode }
          : {}
        : { is_my_blog: isMyBlog },
    );
    if ((this.args.initialText ?? '') === '') requestAnimationFrame(() => this.refs.input.current?.focus());
  }

  /** The result list back to its top, smoothly. */
  scrollToTop(): void {
    this.refs.scroll.current?.scrollTo({ top: 0, behavior: 'smooth' });
  }

  private jumpToTop(): void {
    this.refs.scroll.current?.scrollTo({ top: 0 });
  }

  private scrollTabBar(index = this.cubits.query.value.queryTabIndex): void {
    this.refs.tabBar.current?.scrollToItem(index, currentWindowSize().width);
  }

  /** A keyword picked from a list: searched from the top with the settings reset. */
  pick(keyword: string, scenioPageAccess?: string): void {
    this.scrollToTop();
    this.resetSearchSettings();
    void this.searchKeyword({ text: keyword, scenioPageAccess }).then(() => this.scrollTabBar());
  }

  /** A keyword of the related-keyword row: searched where the list is, from its top. */
  pickRecommended(keyword: string): void {
    this.jumpToTop();
    void this.searchKeyword({ text: keyword, scenioPageAccess: 'recommend' });
  }

  /** Shows one info balloon at `anchor`, unless one shows already. */
  showInfo(
    message: string,
    anchor: RefObject<HTMLElement | null>,
    closeCode: string,
    place: SearchInfoPlace,
    fixWidthSize = place === 'blogger' ? 300 : 0,
  ): void {
    const popup = this.env.infoPopup();
    if (popup.overlayEntry) return;
    const sideInset = searchSideInset(currentWindowSize().width);
    popup.show(
      message,
      anchor,
      place === 'tab' ? { dx: sideInset - 2, dy: 43 } : { dx: 0, dy: 10 },
      (byButton) => {
        if (byButton) this.screenClick(closeCode);
        void popup.hide();
      },
      { fixWidthSize, isLeftAnchor: place !== 'blogger' },
    );
  }

  /** Back: from the results to the idle view with the field focused, else out of the screen. Never pops itself. */
  async pop(): Promise<boolean> {
    await this.env.infoPopup().hide();
    if (this.isSearchResultVisible) {
      this.onTextFieldClear();
      this.refs.input.current?.focus();
      this.cubits.results.clearError();
    } else {
      await this.env.back();
    }
    return false;
  }

  /** The app bar's back button. */
  back(): void {
    this.screenClick(this.screenCode('back', 'back'));
    void this.pop();
  }

  /** The same keyword on the tapped tab, its period kept; ignored while a page loads. */
  onTabTap(index: number): void {
    if (this.cubits.results.value.isLoading) return;
    const q = this.searchScreenType.queryTypes[index];
    this.env.scenioOccur('tab_enter', { tab_name: scenioTabName(q) }, resultSceneId(this));
    this.screenClick(tabTapCode(this.isMainSearch, q));
    this.jumpToTop();
    const { sortingPeriodIndex, startDate, endDate } = this.cubits.query.value;
    void this.searchKeyword({
      queryTabIndex: index,
      sortingPeriod: SearchSortingPeriod.values[sortingPeriodIndex],
      startDate,
      endDate,
    });
  }

  /** A block's title or more button on the all tab: that block's own tab. */
  onTitleTap(type: SearchQueryType): void {
    this.jumpToTop();
    const index = type.tabIndex(this.searchScreenType);
    this.scrollTabBar(index);
    void this.searchKeyword({ queryTabIndex: index });
  }

  sortChanged(j: number): void {
    const tab = this.currentQueryType;
    const s = tab.sortingTypes[j];
    const code = sortClickCode(this.isMainSearch, tab, s.name === 'sim');
    void this.searchKeyword({ sortingType: s, callback: () => code !== null && this.screenClick(code) });
  }

  /** A custom period is searched by the sorting dialog itself. */
  periodChanged(j: number): void {
    const tab = this.currentQueryType;
    const p = tab.sortingPeriods[j];
    if (p !== SearchSortingPeriod.custom) void this.searchKeyword({ sortingPeriod: p });
    const code = tabControlCode(this.isMainSearch, tab, `period${j + 1}`, {
      mainTabs: [SearchQueryType.post, SearchQueryType.image, SearchQueryType.clip, SearchQueryType.market],
    });
    if (code !== null) this.screenClick(code);
  }

  /** A result seen on screen, on a block of the all tab or in a tab's list. */
  exposure(result: SearchResultDto, blockName: string | null, withSort: boolean): void {
    const tab = this.currentQueryType;
    this.env.scenioExposure(resultSceneId(this), 'contents_exposure', {
      ...resultEventParams(scenioTabName(tab), blockName, contentsType(result), result, this.currentKeyword),
      ...(withSort && { sort_key: this.currentSearchSortingType.name === 'sim' ? 'related' : 'newest' }),
    });
  }

  listExposure(result: SearchResultDto): void {
    const tab = this.currentQueryType;
    const block = tab.scenioBlockName === '' ? null : tab.scenioBlockName;
    this.exposure(result, block, tab !== SearchQueryType.tag && tab !== SearchQueryType.blog);
  }

  onFieldChanged(value: string): void {
    this.showIdleOrKeywordView(value);
    void this.env.infoPopup().hide();
  }

  // the state's text, not the input's: after a clear the input draws the empty text a moment later
  onFieldFocus(): void {
    this.showIdleOrKeywordView(this.cubits.field.value.text);
  }

  onFieldTap(): void {
    if (!this.isEntryMode) this.screenClick(this.screenCode('click', 'click'));
  }

  onFieldClear(): void {
    if (!this.isEntryMode) this.screenClick(this.screenCode('cancel', 'cancel'));
    this.scrollToTop();
    this.onTextFieldClear();
  }

  onFieldSubmitted(value: string): void {
    if (this.isEntryMode) {
      this.resetSearchSettings();
      void this.searchKeyword({ text: value }).then(() => this.scrollTabBar());
      return;
    }
    this.scrollToTop();
    this.resetSearchSettings();
    void this.searchKeyword({
      text: value,
      scenioPageAccess: 'direct',
      callback: () => this.screenClick(this.screenCode('schstart', 'schstart')),
    }).then(() => this.scrollTabBar());
  }

  /** "전체검색" of the in-blog search: the main search with the typed text on the same tab. */
  openAllSearch(): void {
    this.screenClick('insch.sch');
    void this.env.launcher().openSearch('blog_bloghome_search_mobile', {
      initialText: this.cubits.field.value.text,
      initialSearchQueryType: this.currentQueryType.name as 'post' | 'tag',
    });
  }

  openDrawer(): void {
    void this.env.launcher().openDrawer();
  }

  onDeleteAllRecentKeywords(): void {
    this.screenClick(this.screenCode('rkwdelall', 'rkwdelall'));
    void this.deleteAllRecentKeywords();
  }

  /** The error view's retry: the field's text again. */
  retry(): void {
    if (this.isMainSearch) this.screenClick('sch*l.error');
    void this.searchKeyword();
  }

  /** The tab bar hides while the results scroll down past 42. */
  onScroll(scrollTop: number, delta: number): void {
    if (delta === 0 || !this.isSearchResultVisible) return;
    this.cubits.field.setTabBarHidden(scrollTop > 42 && delta > 0);
  }

  /** Whether the all tab shows any block; otherwise it counts as empty with no results. */
  get isAnyBlockShown(): boolean {
    const { post, image, clip, market, blogger } = this.cubits;
    return (
      post.needsShow() ||
      image.needsShow() ||
      clip.needsShow(isTablet()) ||
      market.needsShow(isTablet()) ||
      blogger.needsShow()
    );
  }
}
