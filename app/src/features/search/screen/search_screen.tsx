import { useEffect, useReducer, useRef, type ReactNode, type RefObject } from 'react';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { useVordaBloc, useVordaState, VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { VordaMultiBlocProvider } from 'vorda_frontend_bloc/vorda_multi_bloc_provider';
import { useModalRoute, useNavigator } from 'web_platform/navigator/navigator_context';
import tabDimmedLeft from '@/assets/svg/tabDimmedLeft.svg';
import tabDimmedRight from '@/assets/svg/tabDimmedRight.svg';
import errorIcon from '@/assets/svg/iconSearchError.svg';
import { StringNullableUtil } from '@/common/converter/string_util';
import { formatDatePattern } from '@/common/format/date_pattern';
import { isTablet } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { BGAppBarBackButton, BGAppBarMenuButton } from '@/common/widget/app_bar/bg_app_bar_buttons';
import { BGAppBarOutlinedButton } from '@/common/widget/app_bar/bg_app_bar_outlined_button';
import { globalPop } from '@/common/widget/global_pop';
import { InfoPopup } from '@/common/widget/info_popup/info_popup';
import { BGInfoView } from '@/common/widget/info_view/bg_info_view';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { BGMarketFooter } from '@/common/widget/market_footer/bg_market_footer';
import { BGSmartRefresherScrollView } from '@/common/widget/refresher/bg_smart_refresher_scroll_view';
import { BGTextTabBar, type BGTextTabBarHandle } from '@/common/widget/text_tab_bar/bg_text_tab_bar';
import type { BuddyRelationType } from '../model/buddy_relation_type.ts';
import { SearchQueryType } from '../model/search_query_type.ts';
import type { SearchResultDto } from '../model/search_result_dto.ts';
import type { SearchScreenType } from '../model/search_screen_type.ts';
import { SearchSortingPeriod } from '../model/search_sorting_period.ts';
import type { SearchSortingType } from '../model/search_sorting_type.ts';
import { SearchBloc } from '../search_bloc.ts';
import {
  SearchBloggerBlockCubit,
  SearchClipBlockCubit,
  SearchImageBlockCubit,
  SearchMarketBlockCubit,
  SearchPostBlockCubit,
} from '../search_block_cubit.ts';
import { SearchClipBlockAutoPlayCubit } from '../search_clip_block_auto_play_cubit.ts';
import {
  SearchRecommendKeywordOfRecentCubit,
  SearchRecommendKeywordOfTabCubit,
  SearchTrendKeywordBlockCubit,
} from '../search_keyword_cubits.ts';
import { HtmlTrailerPlayer } from './html_trailer_player.ts';
import { SearchAllTab } from './search_all_tab.tsx';
import {
  screenClick,
  screenClickPage,
  screenCode,
  SearchBlocContext,
  setSearchValue,
} from './search_bloc_context.ts';
import { scenioTabName, tabControlCode, tabTapCode } from './search_click_codes.ts';
import { searchSideInset } from './search_count_text.ts';
import { SearchAutoCompleteView, SearchRecentKeywordView } from './search_entry_keyword_views.tsx';
import { SearchAdultView, SearchLoveLifeView, SearchResultExceptionView } from './search_exception_views.tsx';
import { RECENT_RECOMMEND_INFO_TEXT, SearchIdleView, TREND_INFO_TEXT } from './search_idle_view.tsx';
import { matchingRecentKeywords, SearchKeywordView } from './search_keyword_view.tsx';
import { SearchRecommendRow, TAB_RECOMMEND_INFO_TEXT } from './search_recommend_row.tsx';
import { contentsType, resultEventParams, resultSceneId } from './search_result_navigation.ts';
import { SearchClipGridView, SearchImageGridView, SearchListView } from './search_result_views.tsx';
import { logSearch } from './search_screen_log.ts';
import { searchScreenEnvironment } from './search_screen_environment.ts';
import { SearchSortingToolbar } from './search_sorting_toolbar.tsx';
import { SearchTextField } from './search_text_field.tsx';
import styles from './search_screen.module.css';

export interface SearchScreenProps {
  readonly searchScreenType: SearchScreenType;
  readonly userId?: string;
  readonly buddyRelationType?: BuddyRelationType;
  readonly initialText?: string;
  readonly initialSearchSortingType?: SearchSortingType;
  readonly initialSearchQueryType?: SearchQueryType;
  readonly initialPeriodType?: SearchSortingPeriod;
  readonly initialStartDate?: Date | null;
  readonly initialEndDate?: Date | null;
  readonly trackingCode?: string;
}

const PERIOD_ORDER = SearchSortingPeriod.values;
const ERROR_TITLE = '화면을 불러오지 못했어요.';
const ERROR_MESSAGE = '지금 이 서비스와 연결할 수 없습니다.\n잠시 후 다시 시도해주세요.';

/** The search screen of the whole service or of one blog, with its nine block and keyword states. */
export const SearchScreen = {
  blocBind(props: SearchScreenProps): ReactNode {
    return (
      <VordaMultiBlocProvider
        providers={[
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

/** Creates the search state with the four loaders the screen runs on its block and keyword states. */
function useSearchBloc(props: SearchScreenProps, inputRef: RefObject<HTMLInputElement | null>): SearchBloc {
  const post = useVordaBloc(SearchPostBlockCubit);
  const image = useVordaBloc(SearchImageBlockCubit);
  const clip = useVordaBloc(SearchClipBlockCubit);
  const autoPlay = useVordaBloc(SearchClipBlockAutoPlayCubit);
  const market = useVordaBloc(SearchMarketBlockCubit);
  const blogger = useVordaBloc(SearchBloggerBlockCubit);
  const trend = useVordaBloc(SearchTrendKeywordBlockCubit);
  const tabRecommend = useVordaBloc(SearchRecommendKeywordOfTabCubit);
  const recentRecommend = useVordaBloc(SearchRecommendKeywordOfRecentCubit);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  return useOwned(
    () => {
      const bloc: SearchBloc = new SearchBloc(
        {
          ...props,
          loadAllTabBlocks: async (keyword) => {
            await Promise.all([post, image, clip, market, blogger].map((cubit) => cubit.load(keyword)));
            if (!mounted.current) return;
            const trailers = (clip.state.data ?? []).map((r) => r.trailerUrl).filter((url) => url !== '');
            await autoPlay.load(trailers);
          },
          loadTrendKeywords: () => void trend.load(),
          loadTabRecommendKeywords: (isMainSearch, queryType, keyword, visible) => {
            if (!isMainSearch || queryType === SearchQueryType.tag || queryType === SearchQueryType.blog) {
              visible.value = false;
              return;
            }
            void tabRecommend.load(keyword).then(() => {
              visible.value = (tabRecommend.state.data?.totalCount ?? 0) >= 1;
            });
          },
          loadRecentRecommendKeywords: async (isMainSearch, isEnabled, keywords) => {
            if (isMainSearch) await recentRecommend.load(isEnabled ? keywords : []);
          },
        },
        {
          log: (event) => logSearch(bloc, props, event),
          viewerBlogId: searchScreenEnvironment.viewerBlogId,
        },
      );
      return bloc;
    },
    {
      start: (bloc) => {
        const main = bloc.isMainSearch;
        searchScreenEnvironment.pageView(screenClickPage(bloc));
        const isMyBlog = bloc.userId === searchScreenEnvironment.viewerBlogId() ? 'Y' : 'N';
        const tracking = props.trackingCode ?? '';
        searchScreenEnvironment.scenioEnter(
          main ? 'search_all' : 'inblog_search',
          main ? (tracking !== '' ? { tracking_code: tracking } : {}) : { is_my_blog: isMyBlog },
        );
        if ((props.initialText ?? '') === '') requestAnimationFrame(() => inputRef.current?.focus());
      },
      dispose: (bloc) => bloc.dispose(),
    },
  );
}

/** Asks `onBack` before the system back pops the screen's route; it answers whether to pop. */
function useRouteBackGuard(onBack: () => Promise<boolean>): void {
  const route = useModalRoute();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!route) return;
    const guard = () => latest.current();
    route.addScopedWillPopCallback(guard);
    return () => route.removeScopedWillPopCallback(guard);
  }, [route]);
}

/** Draws the screen again on every change of the search state. */
function useBlocRebuild(bloc: SearchBloc): void {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => bloc.subscribe(rebuild), [bloc]);
}

function SearchScreenView(props: SearchScreenProps) {
  const inputRef = useRef<HTMLInputElement | null>(null);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const tabBarRef = useRef<BGTextTabBarHandle | null>(null);
  const trendAnchor = useRef<HTMLDivElement | null>(null);
  const recommendAnchor = useRef<HTMLDivElement | null>(null);
  const tabRecommendAnchor = useRef<HTMLDivElement | null>(null);
  const tabRecommendRow = useRef<HTMLDivElement | null>(null);
  const bloggerInfoAnchor = useRef<HTMLDivElement | null>(null);
  const lastScrollTop = useRef(0);
  const navigator = useNavigator();
  const size = useWindowSize();
  const bloc = useSearchBloc(props, inputRef);
  useBlocRebuild(bloc);
  const recentRecommend = useVordaState(SearchRecommendKeywordOfRecentCubit);
  const trend = useVordaState(SearchTrendKeywordBlockCubit);
  useVordaState(SearchPostBlockCubit);
  useVordaState(SearchImageBlockCubit);
  useVordaState(SearchClipBlockCubit);
  useVordaState(SearchMarketBlockCubit);
  useVordaState(SearchBloggerBlockCubit);
  const blockCubits = {
    post: useVordaBloc(SearchPostBlockCubit),
    image: useVordaBloc(SearchImageBlockCubit),
    clip: useVordaBloc(SearchClipBlockCubit),
    market: useVordaBloc(SearchMarketBlockCubit),
    blogger: useVordaBloc(SearchBloggerBlockCubit),
  };

  const main = bloc.isMainSearch;
  const width = size.width;
  const sideInset = searchSideInset(width);
  const tab = bloc.currentQueryType;
  const isIdle = bloc.isIdleViewVisible.value;
  const isKeyword = bloc.isKeywordViewVisible.value;
  const isError = bloc.isError.value;
  const isFirstLoading = bloc.isFirstLoading.value;
  const isLoading = bloc.isLoading.value;
  const resultsVisible = !isIdle && !isKeyword;
  const entryMode = bloc.isEntryMode;
  const text = bloc.text.value;

  const scrollToTop = () => scrollRef.current?.scrollTo({ top: 0, behavior: 'smooth' });
  const jumpToTop = () => scrollRef.current?.scrollTo({ top: 0 });
  const scrollTabBar = () => tabBarRef.current?.scrollToItem(bloc.queryTabIndex.value, width);
  const pick = (keyword: string, scenioPageAccess?: string) => {
    scrollToTop();
    bloc.resetSearchSettings();
    void bloc.searchKeyword({ text: keyword, scenioPageAccess }).then(scrollTabBar);
  };
  const showInfo = (
    message: string,
    anchor: RefObject<HTMLElement | null>,
    closeCode: string,
    link: 'tab' | 'blogger' | 'other',
  ) => {
    if (InfoPopup.instance.overlayEntry) return;
    InfoPopup.instance.show(
      message,
      anchor,
      link === 'tab' ? { dx: sideInset - 2, dy: 43 } : { dx: 0, dy: 10 },
      (byButton) => {
        if (byButton) screenClick(bloc, closeCode);
        void InfoPopup.instance.hide();
      },
      {
        fixWidthSize: link === 'other' && message === TREND_INFO_TEXT ? 300 : link === 'blogger' ? 300 : 0,
        isLeftAnchor: link !== 'blogger',
      },
    );
  };
  const pop = async () => {
    await InfoPopup.instance.hide();
    if (bloc.isSearchResultVisible) {
      bloc.onTextFieldClear();
      inputRef.current?.focus();
      setSearchValue(bloc.isError, false);
    } else {
      await globalPop();
    }
    return false;
  };

  useRouteBackGuard(pop);

  const onTabTap = (index: number) => {
    if (bloc.isLoading.value) return;
    const q = bloc.searchScreenType.queryTypes[index];
    searchScreenEnvironment.scenioOccur('tab_enter', { tab_name: scenioTabName(q) }, resultSceneId(bloc));
    screenClick(bloc, tabTapCode(main, q));
    jumpToTop();
    void bloc.searchKeyword({
      queryTabIndex: index,
      sortingPeriod: PERIOD_ORDER[bloc.sortingPeriodIndex.value],
      startDate: bloc.startDate.value,
      endDate: bloc.endDate.value,
    });
  };
  const onTitleTap = (type: SearchQueryType) => {
    jumpToTop();
    const index = type.tabIndex(bloc.searchScreenType);
    tabBarRef.current?.scrollToItem(index, width);
    void bloc.searchKeyword({ queryTabIndex: index });
  };
  const sortChanged = (j: number) => {
    const s = tab.sortingTypes[j];
    const isSim = s.name === 'sim';
    const codes: Record<string, [string, string] | undefined> = main
      ? {
          post: ['sch*p.relate', 'sch*p.newest'],
          image: ['sch*i.relate', 'sch*i.newest'],
          clip: ['sch*m.exact', 'sch*m.newest'],
          market: ['sch*mk.exact', 'sch*mk.newest'],
        }
      : { post: ['insch.prelate', 'insch.precent'] };
    const pair = codes[tab.name];
    void bloc.searchKeyword({
      sortingType: s,
      callback: () => pair && screenClick(bloc, isSim ? pair[0] : pair[1]),
    });
  };
  const periodChanged = (j: number) => {
    const p = tab.sortingPeriods[j];
    if (p !== SearchSortingPeriod.custom) void bloc.searchKeyword({ sortingPeriod: p });
    const code = tabControlCode(main, tab, `period${j + 1}`, {
      mainTabs: [SearchQueryType.post, SearchQueryType.image, SearchQueryType.clip, SearchQueryType.market],
    });
    if (code !== null) screenClick(bloc, code);
  };
  const exposure = (result: SearchResultDto, blockName: string | null, withSort: boolean) =>
    searchScreenEnvironment.scenioExposure(resultSceneId(bloc), 'contents_exposure', {
      ...resultEventParams(scenioTabName(tab), blockName, contentsType(result), result, bloc.currentKeyword),
      ...(withSort && { sort_key: bloc.currentSearchSortingType.name === 'sim' ? 'related' : 'newest' }),
    });
  const listExposure = (result: SearchResultDto) => {
    const block = tab.scenioBlockName === '' ? null : tab.scenioBlockName;
    const withSort = tab !== SearchQueryType.tag && tab !== SearchQueryType.blog;
    exposure(result, block, withSort);
  };

  const anyBlockShown =
    blockCubits.post.needsShow() ||
    blockCubits.image.needsShow() ||
    blockCubits.clip.needsShow(isTablet()) ||
    blockCubits.market.needsShow(isTablet()) ||
    blockCubits.blogger.needsShow();
  const isEmpty = bloc.isSearchResultEmptyVisible && (tab !== SearchQueryType.all || !anyBlockShown);
  const items: readonly (SearchResultDto | null)[] = isFirstLoading
    ? Array.from({ length: 20 }, () => null)
    : bloc.searchResults.value;

  const content = (() => {
    if (bloc.isExceptionViewVisible)
      return (
        <div style={{ padding: `20px ${sideInset}px` }}>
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
    if (tab === SearchQueryType.all)
      return (
        <SearchAllTab
          bloc={bloc}
          keyword={bloc.currentKeyword}
          scrollRef={scrollRef}
          contentInset={sideInset}
          onExposure={(result, blockName) => exposure(result, blockName, false)}
          onTitleTap={onTitleTap}
        />
      );
    const viewProps = {
      items,
      sideInset,
      queryType: tab,
      screenType: bloc.searchScreenType,
      onExposure: listExposure,
    };
    if (tab === SearchQueryType.image)
      return (
        <SearchImageGridView {...viewProps} columns={width > 767 ? 4 : 2} isFirstLoading={isFirstLoading} />
      );
    if (tab === SearchQueryType.clip) return <SearchClipGridView {...viewProps} screenWidth={width} />;
    return <SearchListView {...viewProps} dividerGap={tab === SearchQueryType.blog ? 14 : 16} />;
  })();

  const field = (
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
      onChanged={(value) => {
        bloc.showIdleOrKeywordView(value);
        void InfoPopup.instance.hide();
      }}
      // the state's text, not the input's: after a clear the input draws the empty text a moment later
      onFocus={() => bloc.showIdleOrKeywordView(bloc.text.value)}
      onClear={() => {
        if (!entryMode) screenClick(bloc, screenCode(bloc, 'cancel', 'cancel'));
        scrollToTop();
        bloc.onTextFieldClear();
      }}
      onSubmitted={(value) => {
        if (entryMode) {
          bloc.resetSearchSettings();
          void bloc.searchKeyword({ text: value }).then(scrollTabBar);
          return;
        }
        scrollToTop();
        bloc.resetSearchSettings();
        void bloc
          .searchKeyword({
            text: value,
            scenioPageAccess: 'direct',
            callback: () => screenClick(bloc, screenCode(bloc, 'schstart', 'schstart')),
          })
          .then(scrollTabBar);
      }}
      isBlank={(value) => StringNullableUtil.isBlank(value)}
      onTap={entryMode ? undefined : () => screenClick(bloc, screenCode(bloc, 'click', 'click'))}
    />
  );

  const appBar = entryMode ? (
    <header className={styles.entryAppBar}>
      <div className={styles.entryTitleRow}>
        <BGAppBarBackButton />
        <h1 className={styles.entryTitle}>
          {props.initialSearchQueryType === SearchQueryType.clip ? '클립 검색' : '마켓 검색'}
        </h1>
        <BGAppBarMenuButton onTap={() => void searchScreenEnvironment.launcher().openDrawer()} />
      </div>
      <div className={styles.entryFieldRow} style={{ paddingLeft: sideInset, paddingRight: sideInset }}>
        {field}
      </div>
    </header>
  ) : isError ? null : (
    <header
      className={styles.appBar}
      data-bordered={(resultsVisible && bloc.isTabBarHidden.value) || undefined}
    >
      <div className={styles.backSlot}>
        <BGAppBarBackButton
          onTap={() => {
            screenClick(bloc, screenCode(bloc, 'back', 'back'));
            void pop();
          }}
        />
      </div>
      <div className={styles.appBarTitle} style={{ paddingRight: width < 707 ? 16 : 0 }}>
        {field}
        {!main && (
          <BGAppBarOutlinedButton
            text="전체검색"
            margin={`0 0 0 ${width >= 768 ? 10 : 16}px`}
            onTap={() => {
              screenClick(bloc, 'insch.sch');
              void searchScreenEnvironment.launcher().openSearch('blog_bloghome_search_mobile', {
                initialText: bloc.text.value,
                initialSearchQueryType: tab.name as 'post' | 'tag',
              });
            }}
          />
        )}
      </div>
    </header>
  );

  const overlay = (() => {
    if (isIdle) {
      if (entryMode)
        return (
          <SearchRecentKeywordView
            bloc={bloc}
            recentKeywords={bloc.recentKeywords.value}
            isRecentKeywordEnabled={bloc.isRecentKeywordEnabled.value}
            onSelect={(keyword) => pick(keyword)}
          />
        );
      return (
        <SearchIdleView
          bloc={bloc}
          isRecentKeywordEnabled={bloc.isRecentKeywordEnabled.value}
          recentKeywords={bloc.recentKeywords.value}
          recommendKeywords={recentRecommend.data?.keywords ?? []}
          trendKeywords={trend.data?.keywords ?? []}
          trendDate={trendDateText(trend.data?.keywordDate ?? '')}
          sideInset={sideInset}
          onSelect={pick}
          onDeleteAll={() => {
            screenClick(bloc, screenCode(bloc, 'rkwdelall', 'rkwdelall'));
            void bloc.deleteAllRecentKeywords();
          }}
          onTrendInfo={() => showInfo(TREND_INFO_TEXT, trendAnchor, 'sch*g.infoc', 'other')}
          onRecommendInfo={() =>
            showInfo(RECENT_RECOMMEND_INFO_TEXT, recommendAnchor, 'sch*g.rkwinfoc', 'other')
          }
          trendAnchor={trendAnchor}
          recommendAnchor={recommendAnchor}
        />
      );
    }
    if (isKeyword) {
      if (entryMode)
        return (
          <SearchAutoCompleteView
            bloc={bloc}
            keywords={bloc.autoCompleteKeywords.value}
            typedText={text}
            isAutoCompleteEnabled={bloc.isAutoCompleteEnabled.value}
            onSelect={(keyword) => pick(keyword)}
          />
        );
      return (
        <SearchKeywordView
          bloc={bloc}
          typedText={text}
          isAutoCompleteEnabled={bloc.isAutoCompleteEnabled.value}
          recentKeywords={matchingRecentKeywords(bloc.recentKeywords.value, text)}
          suggestions={bloc.suggestedKeywords.value}
          onSelect={pick}
        />
      );
    }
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
            onTap={() => {
              if (main) screenClick(bloc, 'sch*l.error');
              void bloc.searchKeyword();
            }}
          />
        </div>
      );
    return null;
  })();

  const onScroll = () => {
    const el = scrollRef.current;
    if (!el) return;
    const delta = el.scrollTop - lastScrollTop.current;
    lastScrollTop.current = el.scrollTop;
    if (delta === 0 || !bloc.isSearchResultVisible) return;
    setSearchValue(bloc.isTabBarHidden, el.scrollTop > 42 && delta > 0);
  };
  useEffect(() => {
    const el = scrollRef.current;
    el?.addEventListener('scroll', onScroll, { passive: true });
    return () => el?.removeEventListener('scroll', onScroll);
  });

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
              enableLoadMore={!bloc.isSearchResultEmptyVisible && !isFirstLoading}
              onPullToRefresh={() => bloc.searchKeyword({ isPullToRefresh: true })}
              holdsUntilRefreshed
              onLoadMore={() => bloc.searchKeyword({ isMore: true })}
              canScrollToTop={!isLoading && bloc.isEndOfList.value && bloc.searchResults.value.length > 40}
              onScrollToTop={scrollToTop}
              style={{ overflowY: isFirstLoading ? 'hidden' : 'auto', height: '100%' }}
              label="검색 결과"
            >
              <div role="listitem">
                <div className={styles.tabBar} data-hidden={bloc.isTabBarHidden.value || undefined}>
                  <span className={styles.tabBarLine} aria-hidden="true" />
                  <BGTextTabBar
                    items={bloc.searchScreenType.queryTypes.map((q) => q.title)}
                    selectedIndex={bloc.queryTabIndex.value}
                    onTap={onTabTap}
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
                {main && bloc.isTabRecommendKeywordsVisible.value && (
                  <SearchRecommendRow
                    bloc={bloc}
                    sideInset={sideInset}
                    anchor={tabRecommendAnchor}
                    rowRef={tabRecommendRow}
                    onInfo={() => showInfo(TAB_RECOMMEND_INFO_TEXT, tabRecommendAnchor, 'sch*r.infoc', 'tab')}
                    onKeyword={jumpToTop}
                  />
                )}
                {bloc.isTotalDropdownVisible && (
                  <SearchSortingToolbar
                    bloc={bloc}
                    navigator={navigator}
                    sideInset={sideInset}
                    screenWidth={width}
                    onSortChanged={sortChanged}
                    onPeriodChanged={periodChanged}
                    onBloggerInfo={() => {
                      screenClick(bloc, 'sch*b.info');
                      showInfo(BLOGGER_INFO_TEXT, bloggerInfoAnchor, 'sch*b.infoc', 'blogger');
                    }}
                    bloggerInfoAnchor={bloggerInfoAnchor}
                  />
                )}
                {bloc.isSuicideWord.value ? (
                  <div style={{ padding: `20px ${sideInset}px` }}>
                    <SearchLoveLifeView />
                  </div>
                ) : (
                  bloc.isAdultRestricted.value && (
                    <div style={{ padding: `0 ${sideInset}px` }}>
                      <SearchAdultView />
                    </div>
                  )
                )}
                {content}
                <div style={{ height: 16 }} />
                {isLoading && !isFirstLoading && (
                  <div className={styles.loadingRow} aria-hidden="true">
                    <BGLoadingIndicator width={40} height={20} />
                  </div>
                )}
                {tab === SearchQueryType.market && <BGMarketFooter sidePadding={sideInset} />}
              </div>
            </BGSmartRefresherScrollView>
          </div>
          {overlay && <div className={styles.overlay}>{overlay}</div>}
        </main>
      </div>
    </SearchBlocContext.Provider>
  );
}

const BLOGGER_INFO_TEXT =
  '블로거 검색 결과에 노출되는 정보는\n블로그의 기본 데이터 외 보르다 인물정보\n데이터를 참고하여 제공합니다.';

/** "2024-04-25" as "2024. 4. 25."; the empty text for anything else. */
export function trendDateText(keywordDate: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(keywordDate);
  if (!m) return '';
  const date = new Date(+m[1], +m[2] - 1, +m[3]);
  return date.getMonth() === +m[2] - 1 ? formatDatePattern(date, 'yyyy. M. d.') : '';
}
