/*
 * Wires up a search page and renders it. The binding half puts a set of state cubits into context,
 * and the view half collects them, builds one controller on top and hands it the input, scroll and
 * tab bar refs. User events go from the widgets to the controller, and the view renders again from
 * cubit states and controller getters. The results stay mounted underneath, while an idle, keyword
 * or error overlay may cover them and take their interaction away. The cubits must be provided
 * above the view, because its hooks look them up while rendering.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { useVordaBloc, useVordaState, VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { VordaMultiBlocProvider } from 'vorda_frontend_bloc/vorda_multi_bloc_provider';
import { useModalRoute, useNavigator } from 'web_platform/navigator/navigator_context';
import tabDimmedLeft from '@/assets/svg/tabDimmedLeft.svg';
import tabDimmedRight from '@/assets/svg/tabDimmedRight.svg';
import errorIcon from '@/assets/svg/iconSearchError.svg';
import { StringNullableUtil } from '@/common/converter/string_util';
import { formatDatePattern } from '@/common/format/date_pattern';
import { kPaddingWideScreen } from '@/common/layout/adaptive_layout';
import { BGAdaptiveSidePadding } from '@/common/layout/bg_adaptive_side_padding';
import { useWindowSize } from '@/common/layout/use_window_size';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { BGAppBarBackButton, BGAppBarMenuButton } from '@/common/widget/app_bar/bg_app_bar_buttons';
import { BGAppBarOutlinedButton } from '@/common/widget/app_bar/bg_app_bar_outlined_button';
import { BGInfoView } from '@/common/widget/info_view/bg_info_view';
import { FeedLoadErrorTile } from '@/common/widget/info_view/feed_load_error_tile';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { BGMarketFooter } from '@/common/widget/market_footer/bg_market_footer';
import { BGSmartRefresherScrollView } from '@/common/widget/refresher/bg_smart_refresher_scroll_view';
import { BGTextTabBar, type BGTextTabBarState } from '@/common/widget/text_tab_bar/bg_text_tab_bar';
import { SearchQueryType } from '@/common/search_sources/search_query_type.ts';
import type { SearchResultDto } from '@/common/search_sources/search_result_dto.ts';
import { SearchBloc } from '../search_controller.ts';
import type { SearchBlocArgs, SearchCubits, SearchScreenEnvironment } from '../search_bloc_environment.ts';
import {
  SearchBloggerBlockCubit,
  SearchClipBlockCubit,
  SearchImageBlockCubit,
  SearchMarketBlockCubit,
  SearchPostBlockCubit,
} from '../search_block_cubit.ts';
import { SearchClipBlockAutoPlayCubit } from '../search_clip_block_auto_play_cubit.ts';
import { SearchFieldCubit } from '../search_field_cubit.ts';
import {
  SearchRecommendKeywordOfRecentCubit,
  SearchRecommendKeywordOfTabCubit,
  SearchTrendKeywordBlockCubit,
} from '../search_keyword_cubits.ts';
import { SearchKeywordListCubit } from '../search_keyword_list_cubit.ts';
import { SearchQueryCubit } from '../search_query_cubit.ts';
import { SearchResultCubit } from '../search_result_cubit.ts';
import { HtmlTrailerPlayer } from './html_trailer_player.ts';
import { SearchAllTab } from './search_all_tab.tsx';
import { SearchBlocContext } from './search_bloc_context.ts';
import { searchSideInset } from './search_count_text.ts';
import { SearchAutoCompleteView, SearchRecentKeywordView } from './search_entry_keyword_views.tsx';
import { SearchAdultView, SearchLoveLifeView, SearchResultExceptionView } from './search_exception_views.tsx';
import { RECENT_RECOMMEND_INFO_TEXT, SearchIdleView, TREND_INFO_TEXT } from './search_idle_view.tsx';
import { matchingRecentKeywords, SearchKeywordView } from './search_keyword_view.tsx';
import { SearchRecommendRow, TAB_RECOMMEND_INFO_TEXT } from './search_recommend_row.tsx';
import { SearchClipGridView, SearchImageGridView, SearchListView } from './search_result_views.tsx';
import { logSearch } from './search_screen_log.ts';
import { SearchSortingToolbar } from './search_sorting_toolbar.tsx';
import { SearchTextField } from './search_text_field.tsx';
import styles from './search_screen.module.css';

/** The screen's inputs, from its route: the ones its controller is made with, and what it reaches outside. */
export type SearchScreenProps = SearchBlocArgs & { readonly environment: SearchScreenEnvironment };

/**
 * Texts of the full-screen error overlay. It is the last overlay case tested, so an idle or
 * keyword view takes its place when either is visible.
 */
const ERROR_TITLE = '화면을 불러오지 못했어요.';
const ERROR_MESSAGE = '지금 이 서비스와 연결할 수 없습니다.\n잠시 후 다시 시도해주세요.';

/** The search screen of the whole service or of one blog, with its search, block and keyword states. */
export const SearchScreen = {
  // Returns the provider tree with the view as its child. The view has to sit inside the providers
  // rather than beside them, since it looks up every one of these cubits through context. A cubit
  // added to the controller's set needs an entry here and a matching line in useSearchCubits.
  blocBind(props: SearchScreenProps): ReactNode {
    // The screen type configures the query, result and keyword-list cubits; the other ones start
    // without it. The result cubit takes its item count from the first entry of queryTypes, read
    // without a check, so a screen type must have at least one query type.
    const { searchScreenType: type } = props;
    return (
      <VordaMultiBlocProvider
        providers={[
          <VordaBlocProvider key="field" type={SearchFieldCubit} create={() => new SearchFieldCubit()} />,
          <VordaBlocProvider
            key="query"
            type={SearchQueryCubit}
            create={() => new SearchQueryCubit(type, props.initialSearchQueryType)}
          />,
          <VordaBlocProvider
            key="results"
            type={SearchResultCubit}
            create={() => new SearchResultCubit(type.queryTypes[0].itemCount(type))}
          />,
          <VordaBlocProvider
            key="keywords"
            type={SearchKeywordListCubit}
            create={() => new SearchKeywordListCubit(type)}
          />,
          <VordaBlocProvider
            key="post"
            type={SearchPostBlockCubit}
            create={() => new SearchPostBlockCubit()}
          />,
          <VordaBlocProvider
            key="image"
            type={SearchImageBlockCubit}
            create={() => new SearchImageBlockCubit()}
          />,
          <VordaBlocProvider
            key="clip"
            type={SearchClipBlockCubit}
            create={() => new SearchClipBlockCubit()}
          />,
          <VordaBlocProvider
            key="autoplay"
            type={SearchClipBlockAutoPlayCubit}
            create={() => new SearchClipBlockAutoPlayCubit((url) => new HtmlTrailerPlayer(url))}
          />,
          <VordaBlocProvider
            key="market"
            type={SearchMarketBlockCubit}
            create={() => new SearchMarketBlockCubit()}
          />,
          <VordaBlocProvider
            key="blogger"
            type={SearchBloggerBlockCubit}
            create={() => new SearchBloggerBlockCubit()}
          />,
          <VordaBlocProvider
            key="trend"
            type={SearchTrendKeywordBlockCubit}
            create={() => new SearchTrendKeywordBlockCubit()}
          />,
          <VordaBlocProvider
            key="tab"
            type={SearchRecommendKeywordOfTabCubit}
            create={() => new SearchRecommendKeywordOfTabCubit()}
          />,
          <VordaBlocProvider
            key="recent"
            type={SearchRecommendKeywordOfRecentCubit}
            create={() => new SearchRecommendKeywordOfRecentCubit()}
          />,
        ]}
      >
        <SearchScreenView {...props} />
      </VordaMultiBlocProvider>
    );
  },
};

/** The thirteen provided cubits, the controller's collaborators. */
function useSearchCubits(): SearchCubits {
  // Each lookup is a hook, so they must all run on every render in the same order; do not put one
  // behind a condition. The view passes this object to the controller and also reads the selected
  // tab index from its query cubit.
  return {
    field: useVordaBloc(SearchFieldCubit),
    query: useVordaBloc(SearchQueryCubit),
    results: useVordaBloc(SearchResultCubit),
    keywords: useVordaBloc(SearchKeywordListCubit),
    post: useVordaBloc(SearchPostBlockCubit),
    image: useVordaBloc(SearchImageBlockCubit),
    clip: useVordaBloc(SearchClipBlockCubit),
    autoPlay: useVordaBloc(SearchClipBlockAutoPlayCubit),
    market: useVordaBloc(SearchMarketBlockCubit),
    blogger: useVordaBloc(SearchBloggerBlockCubit),
    trend: useVordaBloc(SearchTrendKeywordBlockCubit),
    tabRecommend: useVordaBloc(SearchRecommendKeywordOfTabCubit),
    recentRecommend: useVordaBloc(SearchRecommendKeywordOfRecentCubit),
  };
}

/** Asks `onBack` before the system back pops the screen's route; it answers whether to pop. */
function useRouteBackGuard(onBack: () => Promise<boolean>): void {
  // May be missing, in which case the guard below is not registered and the rest of the screen
  // still works.
  const route = useModalRoute();
  // Holds the newest callback, so the registered guard can stay the same function while the caller
  // passes a new arrow function on each render.
  const latest = useRef(onBack);
  // Has no dependency list and so runs after every render. It is declared before the registering
  // effect because effects of one component run in order, which means the ref is current by the
  // time the guard is added.
  useEffect(() => {
    latest.current = onBack;
  });
  // Depends on the route alone. Listing onBack here would remove and add the guard again on every
  // render.
  useEffect(() => {
    if (!route) return;
    // Reads the ref at the moment of the call, not at registration. The same function object goes
    // to the add and the remove call, so the cleanup names exactly the guard that was added.
    const guard = () => latest.current();
    route.addScopedWillPopCallback(guard);
    return () => route.removeScopedWillPopCallback(guard);
  }, [route]);
}

/**
 * Renders in three parts: the app bar, the result content and the overlay are each computed first
 * and then placed in the final tree. Every hook stands above that tree and outside any branch, so
 * the early returns within the content and overlay functions cannot change the hook order.
 */
function SearchScreenView(props: SearchScreenProps) {
  const inputRef = useRef<HTMLInputElement | null>(null);
  // Shared by four users: the controller, the refresher scroll view, the all tab and the scroll
  // listener below. They must all keep pointing at the same element.
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const tabBarRef = useRef<BGTextTabBarState | null>(null);
  // The anchor refs from here on are handed both to the view that shows the info button and to
  // showInfo, which ties an info text to its place on the screen.
  const trendAnchor = useRef<HTMLDivElement | null>(null);
  const recommendAnchor = useRef<HTMLDivElement | null>(null);
  const tabRecommendAnchor = useRef<HTMLDivElement | null>(null);
  const tabRecommendRow = useRef<HTMLDivElement | null>(null);
  const bloggerInfoAnchor = useRef<HTMLDivElement | null>(null);
  // Scroll offset at the previous scroll event. It is a ref so that updating it causes no render
  // and it outlives the listener, which is attached anew after each render.
  const lastScrollTop = useRef(0);
  const navigator = useNavigator();
  const size = useWindowSize();
  const cubits = useSearchCubits();
  // The controller is built by the factory, started through start and released through dispose.
  // The log entry comes after the spread and therefore wins over a log already in the environment.
  // Its closure keeps the props of the render in which the factory ran, so later prop changes do
  // not reach it.
  const bloc = useOwned(
    () =>
      new SearchBloc(
        props,
        cubits,
        { ...props.environment, log: (owner, event) => logSearch(props.environment, owner, props, event) },
        { input: inputRef, scroll: scrollRef, tabBar: tabBarRef },
      ),
    { start: (owned) => owned.start(), dispose: (owned) => owned.dispose() },
  );
  // The non-null assertion relies on this cubit having data from its first state on; the result
  // and keyword-list states below rely on the same.
  const field = useVordaState(SearchFieldCubit).data!;
  // Called for the re-render and not for the value, like the five block cubits further down. The
  // controller getters and the selected tab index are read as plain values during render, so
  // without these calls a state change could leave them stale on screen. The autoplay and tab
  // recommendation cubits are not watched here.
  useVordaState(SearchQueryCubit);
  const results = useVordaState(SearchResultCubit).data!;
  const keywords = useVordaState(SearchKeywordListCubit).data!;
  // Unlike the field, result and keyword-list states, this one and the trend state may have no
  // data yet; the idle view then gets empty keyword lists.
  const recentRecommend = useVordaState(SearchRecommendKeywordOfRecentCubit);
  const trend = useVordaState(SearchTrendKeywordBlockCubit);
  useVordaState(SearchPostBlockCubit);
  useVordaState(SearchImageBlockCubit);
  useVordaState(SearchClipBlockCubit);
  useVordaState(SearchMarketBlockCubit);
  useVordaState(SearchBloggerBlockCubit);

  const main = bloc.isMainSearch;
  const width = size.width;
  const sideInset = searchSideInset(width);
  const tab = bloc.currentQueryType;
  const { isIdleViewVisible: isIdle, isKeywordViewVisible: isKeyword, text } = field;
  // The two flags drive different things. The first load shows placeholders and locks scrolling,
  // while a later load keeps the present items and adds a loading row under them.
  const { isFirstLoading, isLoading } = results;
  const isError = bloc.isFullScreenErrorVisible;
  // Used for the app bar border, which needs the results in view and the tab bar hidden at the
  // same time.
  const resultsVisible = !isIdle && !isKeyword;
  // Entry mode swaps in the titled app bar and the simpler keyword overlays. Within it, an initial
  // query type of clip selects the clip wording and any other value selects the market wording.
  const entryMode = bloc.isEntryMode;

  // The route's back asks pop and obeys its answer, whereas the app bar's back button calls back
  // on the controller.
  useRouteBackGuard(() => bloc.pop());

  // The all tab is made of blocks, so an empty result list alone does not make it empty: no block
  // may be shown and none may still be pending. With one block pending the message is held back,
  // so it does not flash up before that block arrives. On the other tabs the controller's flag and
  // the absence of an error are enough.
  const isEmpty =
    bloc.isSearchResultEmptyVisible &&
    !results.isError &&
    (tab !== SearchQueryType.all || (!bloc.isAnyBlockShown && !bloc.isAnyBlockPending));
  // During the first load, 20 nulls stand in for results, so the views receiving this list must
  // accept null entries. The real list replaces them once that load ends.
  const items: readonly (SearchResultDto | null)[] = isFirstLoading
    ? Array.from({ length: 20 }, () => null)
    : results.searchResults;

  // The order of the cases matters: the exception view wins over the empty message, and both win
  // over the tab's own view. The outcome appears below any notice shown for the keyword, not
  // instead of it.
  const content = (() => {
    if (bloc.isExceptionViewVisible)
      return (
        <div className={styles.exceptionFill} style={{ padding: `20px ${sideInset}px` }}>
          <SearchResultExceptionView keyword={bloc.currentKeyword} />
        </div>
      );
    if (isEmpty)
      return (
        <p className={styles.emptyResult}>
          검색 결과가 없습니다.
          <br />
          다른 검색어를 입력해보세요.
        </p>
      );
    // Gets the controller and the scroll element but not the item list, since this tab is drawn
    // from blocks. Its exposures are reported with a block name, unlike those of the other tabs.
    if (tab === SearchQueryType.all)
      return (
        <SearchAllTab
          bloc={bloc}
          keyword={bloc.currentKeyword}
          scrollRef={scrollRef}
          contentInset={sideInset}
          onExposure={(result, blockName) => bloc.exposure(result, blockName, false)}
          onTitleTap={(type) => bloc.onTitleTap(type)}
        />
      );
    // Common props of the three single-type views. A change here reaches the image grid, the clip
    // grid and the plain list alike.
    const viewProps = {
      items,
      sideInset,
      queryType: tab,
      screenType: bloc.searchScreenType,
      onExposure: (result: SearchResultDto) => bloc.listExposure(result),
    };
    // The image grid has four columns from a width of 768 and two up to 767.
    if (tab === SearchQueryType.image)
      return (
        <SearchImageGridView
          {...viewProps}
          columns={width > 767 ? 4 : 2}
          isFirstLoading={isFirstLoading}
          screenWidth={width}
        />
      );
    if (tab === SearchQueryType.clip)
      return <SearchClipGridView {...viewProps} screenWidth={width} isFirstLoading={isFirstLoading} />;
    // Takes each tab not handled above, so a new query type lands in this list unless it gets its
    // own branch. The divider gap is 14 for the blog tab and 16 otherwise.
    return <SearchListView {...viewProps} dividerGap={tab === SearchQueryType.blog ? 14 : 16} />;
  })();

  // Built once and placed in whichever app bar is drawn, so both use the same input ref and
  // handlers. Entry mode passes no onTap, which leaves focus, change, clear and submit as its
  // events.
  const searchField = (
    <SearchTextField
      inputRef={inputRef}
      hintText={
        entryMode
          ? props.initialSearchQueryType === SearchQueryType.clip
            ? '클립을 검색해보세요.'
            : '마켓 상품을 검색해보세요.'
          : main
            ? '검색어를 입력하세요.'
            : '이 블로그 검색'
      }
      text={text}
      onChanged={(value) => bloc.onFieldChanged(value)}
      onFocus={() => bloc.onFieldFocus()}
      onClear={() => bloc.onFieldClear()}
      onSubmitted={(value) => bloc.onFieldSubmitted(value)}
      isBlank={(value) => StringNullableUtil.isBlank(value)}
      onTap={entryMode ? undefined : () => bloc.onFieldTap()}
    />
  );

  // Entry mode keeps its bar even during a full-screen error, while the normal header is dropped
  // then. The border flag becomes undefined rather than false because React would write a false
  // data attribute out as text, and a selector testing for its presence would still match.
  const appBar = entryMode ? (
    <BGAppBar
      title={props.initialSearchQueryType === SearchQueryType.clip ? '클립 검색' : '마켓 검색'}
      actions={[<BGAppBarMenuButton key="menu" onTap={() => bloc.openDrawer()} />]}
      showBottomBorder
      bottom={<EntrySearchFieldArea>{searchField}</EntrySearchFieldArea>}
    />
  ) : isError ? null : (
    <header className={styles.appBar} data-bordered={(resultsVisible && field.isTabBarHidden) || undefined}>
      <div className={styles.backSlot}>
        <BGAppBarBackButton onTap={() => bloc.back()} />
      </div>
      <div className={styles.appBarTitle} style={{ paddingRight: width < 707 ? 16 : 0 }}>
        {searchField}
        {!main && (
          <BGAppBarOutlinedButton
            text="전체검색"
            margin={`0 0 0 ${width >= 768 ? 10 : 16}px`}
            onTap={() => bloc.openAllSearch()}
          />
        )}
      </div>
    </header>
  );

  // Picks at most one overlay, in the order idle, keyword, error. The result also decides whether
  // the results underneath can be used.
  const overlay = (() => {
    if (isIdle) {
      if (entryMode)
        return (
          <SearchRecentKeywordView
            bloc={bloc}
            recentKeywords={keywords.recentKeywords}
            isRecentKeywordEnabled={keywords.isRecentKeywordEnabled}
            isRecentKeywordsFailed={keywords.isRecentKeywordsFailed}
            onSelect={(keyword) => bloc.pick(keyword)}
          />
        );
      // Recent keywords, recommendations and trends come from three separate cubits. A pick here
      // passes an access value along with the keyword, which the entry mode views do not do.
      return (
        <SearchIdleView
          bloc={bloc}
          isRecentKeywordEnabled={keywords.isRecentKeywordEnabled}
          recentKeywords={keywords.recentKeywords}
          isRecentKeywordsFailed={keywords.isRecentKeywordsFailed}
          recommendKeywords={recentRecommend.data?.keywords ?? []}
          trendKeywords={trend.data?.keywords ?? []}
          trendDate={trendDateText(trend.data?.keywordDate ?? '')}
          sideInset={sideInset}
          onSelect={(keyword, access) => bloc.pick(keyword, access)}
          onDeleteAll={() => bloc.onDeleteAllRecentKeywords()}
          onTrendInfo={() => bloc.showInfo(TREND_INFO_TEXT, trendAnchor, 'sch*g.infoc', 'other', 300)}
          onRecommendInfo={() =>
            bloc.showInfo(RECENT_RECOMMEND_INFO_TEXT, recommendAnchor, 'sch*g.rkwinfoc', 'other')
          }
          trendAnchor={trendAnchor}
          recommendAnchor={recommendAnchor}
        />
      );
    }
    // Entry mode lists the auto-complete keywords, while the normal search combines suggestions
    // with the recent keywords filtered against the typed text.
    if (isKeyword) {
      if (entryMode)
        return (
          <SearchAutoCompleteView
            bloc={bloc}
            keywords={keywords.autoCompleteKeywords}
            typedText={text}
            isAutoCompleteEnabled={keywords.isAutoCompleteEnabled}
            isRecentKeywordsFailed={keywords.isRecentKeywordsFailed}
            onSelect={(keyword) => bloc.pick(keyword)}
          />
        );
      return (
        <SearchKeywordView
          bloc={bloc}
          typedText={text}
          isAutoCompleteEnabled={keywords.isAutoCompleteEnabled}
          recentKeywords={matchingRecentKeywords(keywords.recentKeywords, text)}
          suggestions={keywords.suggestedKeywords}
          onSelect={(keyword, access) => bloc.pick(keyword, access)}
        />
      );
    }
    // The button calls retry on the controller. The overlay goes away when the error flag clears
    // on a later render, not through the tap itself.
    if (isError)
      return (
        <div className={styles.errorView}>
          <BGInfoView
            icon={<img src={errorIcon} alt="" width={64} height={64} />}
            title={ERROR_TITLE}
            message={ERROR_MESSAGE}
            buttonText="다시 시도하기"
            buttonSize={{ width: 280, height: 48 }}
            titleStyle={{ fontSize: 24, fontWeight: 700 }}
            messageStyle={{ fontSize: 15 }}
            titleGap={16}
            messageGap={8}
            buttonGap={24}
            onTap={() => bloc.retry()}
          />
        </div>
      );
    // Null means nothing covers the results, which makes them interactive again.
    return null;
  })();

  // Runs after every render, so the listener follows the scroll element if it is replaced. The
  // cleanup removes the old listener first, which keeps one scroll event from being reported
  // twice.
  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const onScroll = () => {
      // Positive when scrolling down. Going from 120 to 200 gives 80, and then back to 150 gives
      // -50. The stored offset must be updated after this subtraction, or the difference would be
      // 0 each time.
      const delta = el.scrollTop - lastScrollTop.current;
      lastScrollTop.current = el.scrollTop;
      bloc.onScroll(el.scrollTop, delta);
    };
    // Passive, so the handler cannot cancel scrolling and the browser need not wait for it.
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  });

  // While an overlay is up the results are inert and hidden from assistive technology but remain
  // mounted, so their elements survive until it closes. Scrolling to the top is offered only at
  // the end of a list of more than 40 results with no load running: 40 results do not qualify, 41
  // do. The self-harm notice takes precedence over the adult one, so both are not shown together.
  // A failed further page adds a tile whose refresh asks for more again.
  return (
    <SearchBlocContext.Provider value={bloc}>
      <div className={styles.screen} data-screen={main ? 'main_search' : 'in_blog_search'}>
        {appBar}
        <main className={styles.body} aria-label={main ? '블로그 전체 검색' : '이 블로그 검색'}>
          <div
            className={styles.results}
            inert={overlay !== null || undefined}
            aria-hidden={overlay !== null || undefined}
          >
            <BGSmartRefresherScrollView
              scrollController={scrollRef}
              // after a failed page the list asks again only from its refresh tile, not on every scroll
              enableLoadMore={!bloc.isSearchResultEmptyVisible && !isFirstLoading && !results.isLoadMoreError}
              onPullToRefresh={() => bloc.searchKeyword({ isPullToRefresh: true })}
              onLoadMore={() => bloc.searchKeyword({ isMore: true })}
              canScrollToTop={!isLoading && results.isEndOfList && results.searchResults.length > 40}
              onScrollToTop={() => bloc.scrollToTop()}
              style={{ overflowY: isFirstLoading ? 'hidden' : 'auto', height: '100%' }}
              scrollbarThickness={4}
              label="검색 결과"
            >
              <div
                role="listitem"
                className={isEmpty || bloc.isExceptionViewVisible ? styles.fillingContent : undefined}
              >
                <div className={styles.tabBar} data-hidden={field.isTabBarHidden || undefined}>
                  <span className={styles.tabBarLine} aria-hidden="true" />
                  <BGTextTabBar
                    items={bloc.searchScreenType.queryTypes.map((q) => q.title)}
                    selectedIndex={cubits.query.value.queryTabIndex}
                    onTap={(index) => bloc.onTabTap(index)}
                    color="#000"
                    selectedColor="#000"
                    isFitted={!main || width > 420}
                    sidePadding={main ? (width < 768 ? 16 : Math.trunc(sideInset) + 10) : 0}
                    itemSpacing={30}
                    underlineGap={2}
                    handleRef={tabBarRef}
                  />
                  <img src={tabDimmedLeft} alt="" aria-hidden="true" className={styles.tabDimLeft} />
                  <img src={tabDimmedRight} alt="" aria-hidden="true" className={styles.tabDimRight} />
                </div>
                {main && field.isTabRecommendKeywordsVisible && (
                  <SearchRecommendRow
                    bloc={bloc}
                    sideInset={sideInset}
                    anchor={tabRecommendAnchor}
                    rowRef={tabRecommendRow}
                    onInfo={() =>
                      bloc.showInfo(TAB_RECOMMEND_INFO_TEXT, tabRecommendAnchor, 'sch*r.infoc', 'tab')
                    }
                  />
                )}
                {bloc.isTotalDropdownVisible && (
                  <SearchSortingToolbar
                    bloc={bloc}
                    navigator={navigator}
                    sideInset={sideInset}
                    screenWidth={width}
                    onSortChanged={(j) => bloc.sortChanged(j)}
                    onPeriodChanged={(j) => bloc.periodChanged(j)}
                    onBloggerInfo={() => {
                      // Reports the tap before opening the text. The other info buttons wired up
                      // here go straight to showInfo.
                      bloc.screenClick('sch*b.info');
                      bloc.showInfo(BLOGGER_INFO_TEXT, bloggerInfoAnchor, 'sch*b.infoc', 'blogger');
                    }}
                    bloggerInfoAnchor={bloggerInfoAnchor}
                  />
                )}
                {results.isSuicideWord ? (
                  <div style={{ padding: `20px ${sideInset}px` }}>
                    <SearchLoveLifeView links={bloc.environment} />
                  </div>
                ) : (
                  results.isAdultRestricted && (
                    <div style={{ padding: `0 ${sideInset}px` }}>
                      <SearchAdultView links={bloc.environment} />
                    </div>
                  )
                )}
                {content}
                {results.isLoadMoreError && (
                  <FeedLoadErrorTile
                    loading={false}
                    onRefresh={() => void bloc.searchKeyword({ isMore: true })}
                  />
                )}
                <div style={{ height: 16 }} />
                {isLoading && !isFirstLoading && (
                  <div className={styles.loadingRow} aria-hidden="true">
                    <BGLoadingIndicator width={40} height={20} />
                  </div>
                )}
                {tab === SearchQueryType.market && <BGMarketFooter sidePadding={kPaddingWideScreen(size)} />}
              </div>
            </BGSmartRefresherScrollView>
          </div>
          {overlay && <div className={styles.overlay}>{overlay}</div>}
        </main>
      </div>
    </SearchBlocContext.Provider>
  );
}

/** The clip or market search's field under the titled bar, 12 above the bar's end. */
function EntrySearchFieldArea({ children }: { children: ReactNode }) {
  return (
    <BGAdaptiveSidePadding>
      <div className={styles.entryFieldRow}>{children}</div>
    </BGAdaptiveSidePadding>
  );
}
// Set on the component function itself, so the height can be read without rendering it.
EntrySearchFieldArea.preferredHeight = 48;

/**
 * Declared below the view that uses it, which works because it is read inside a tap handler, long
 * after the module has finished loading.
 */
const BLOGGER_INFO_TEXT =
  '블로거 검색 결과에 노출되는 정보는\n블로그의 기본 데이터 외 보르다 인물정보\n데이터를 참고하여 제공합니다.';

/** "2024-04-25" as "2024. 4. 25."; the empty text for anything else. */
export function trendDateText(keywordDate: string): string {
  // Anchored at both ends with fixed digit counts, so "2024-4-25" or a date followed by a time
  // does not match and yields the empty text.
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(keywordDate);
  if (!m) return '';
  // Built from numbers in local time, with the month counted from 0, so "04" becomes 3. Parsing
  // the text as an ISO date would mean midnight UTC and could show the previous day in zones
  // behind UTC.
  const date = new Date(+m[1], +m[2] - 1, +m[3]);
  // Date rolls impossible values over instead of failing, and the month check catches that.
  // "2023-02-30" becomes March 2, whose month 2 differs from the expected 1, so the empty text is
  // returned. Month 13 turns into January and day 00 into the month before, and both are rejected
  // the same way.
  return date.getMonth() === +m[2] - 1 ? formatDatePattern(date, 'yyyy. M. d.') : '';
}
