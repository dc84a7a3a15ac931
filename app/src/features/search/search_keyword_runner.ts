import { DEFAULT_CONNECT_TIMEOUT_MS } from '@/common/api/request_options';
import { RecentKeyword } from './model/recent_keyword.ts';
import { SearchQueryType } from './model/search_query_type.ts';
import type { SearchBloc } from './search_controller.ts';
import type { SearchBlocEnvironment, SearchLogEvent } from './search_bloc_environment.ts';
import type { SearchKeywordLists } from './search_keyword_lists.ts';
import type { SearchQueryChoices } from './search_query_cubit.ts';

export interface SearchKeywordArgs extends SearchQueryChoices {
  readonly text?: string;
  readonly isMore?: boolean;
  readonly isPullToRefresh?: boolean;
  readonly scenioPageAccess?: string;
  readonly callback?: () => void;
}

/** What a search reads of the screen's search. */
type RunSearch = Pick<
  SearchBloc,
  | 'args'
  | 'cubits'
  | 'isDisposed'
  | 'isMainSearch'
  | 'searchScreenType'
  | 'userId'
  | 'trackingCode'
  | 'currentQueryType'
  | 'currentKeyword'
  | 'currentSearchSortingType'
  | 'recentKeywordsPreferencesKey'
>;

/**
 * Runs the screen's searches: a new search or its next page on the chosen tab, sort and period,
 * recording the keyword, loading the all tab's blocks and the related keywords, and reporting the
 * finished search to the log.
 */
export class SearchKeywordRunner {
  constructor(
    private readonly search: RunSearch,
    private readonly lists: SearchKeywordLists,
    private readonly env: Pick<SearchBlocEnvironment, 'clearExposures' | 'debugLog'>,
    private readonly log: (event: SearchLogEvent) => void,
    private readonly now: () => Date,
  ) {}

  /** The search the screen was opened with, once `ready` settles and unless the screen closed. */
  runOpeningSearch(ready: Promise<void>): void {
    const { args, cubits } = this.search;
    const initialText = args.initialText ?? '';
    if (initialText === '') return;
    // Waiting for the switches lets a search opened with a text be recorded like any other.
    void ready.then(() => {
      if (this.search.isDisposed) return;
      return this.searchKeyword({
        text: initialText,
        queryTabIndex: cubits.query.tabIndexOf(
          args.initialSearchQueryType ?? this.search.searchScreenType.queryTypes[0],
        ),
        sortingType: args.initialSearchSortingType,
        sortingPeriod: args.initialPeriodType,
        startDate: args.initialStartDate,
        endDate: args.initialEndDate,
        scenioPageAccess:
          this.search.trackingCode === 'blog_bloghome_search_mobile' ? 'inblog_post_search_result' : '',
      });
    });
  }

  async searchKeyword(a: SearchKeywordArgs = {}): Promise<void> {
    const { field, query, results, keywords } = this.search.cubits;
    const isMore = a.isMore ?? false;
    if (!isMore) this.env.clearExposures?.();
    const raw = a.text ?? field.value.text;
    if (raw === '') return;
    if (raw.trim() === '') {
      this.lists.showIdleOrKeywordView();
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
    if (!isMore && this.search.currentQueryType === SearchQueryType.tag) results.countTagSearch();

    if (keywords.value.isRecentKeywordEnabled) {
      try {
        await keywords.addRecentKeyword(
          new RecentKeyword(this.search.currentKeyword, this.now()),
          this.search.recentKeywordsPreferencesKey,
        );
        await this.lists.fetchRecentAutoCompleteKeywords();
      } catch (error) {
        // a store that cannot record the keyword must not leave the search spinning
        this.env.debugLog?.(`searchKeyword recent ${String(error)}`);
      }
    }
    this.lists.hideRecentAutoCompleteView();
    query.useEntry();

    try {
      const tab = this.search.currentQueryType;
      // The results wait for the blocks, so a hung block would double the wait: the two share
      // the time one request is given, and the results' request gets what the blocks left.
      const deadline = Date.now() + DEFAULT_CONNECT_TIMEOUT_MS;
      if (tab === SearchQueryType.all && !isMore) await this.loadAllTabBlocks(raw);
      await results.fetch(this.pageRequest(), isMore, deadline);
      this.loadTabRecommendKeywords(tab);
      const scenioPageAccess = a.scenioPageAccess ?? '';
      const isPageView = !(a.isPullToRefresh ?? false) && !isMore;
      if (scenioPageAccess !== '' || isPageView)
        this.log({ query: raw, queryType: tab, scenioPageAccess, isPageView });
    } catch (error) {
      this.env.debugLog?.(`searchKeyword ${String(error)}`);
      results.fail();
    } finally {
      results.stopLoading();
    }
    a.callback?.();
  }

  private pageRequest() {
    const { cubits, isMainSearch, searchScreenType, userId } = this.search;
    const tab = this.search.currentQueryType;
    const isInBlog = !isMainSearch;
    return {
      endDate: cubits.query.currentEndDate,
      isInBlog,
      itemCount: tab.itemCount(searchScreenType),
      query: this.search.currentKeyword,
      path: isInBlog ? tab.apiPathInBlog(userId) : tab.apiPath,
      queryType: tab,
      sortType: this.search.currentSearchSortingType.name,
      startDate: cubits.query.currentStartDate,
    };
  }

  /** The five blocks together, then the clip block's trailers, unless the screen closed meanwhile. */
  private async loadAllTabBlocks(keyword: string): Promise<void> {
    const { post, image, clip, market, blogger, autoPlay } = this.search.cubits;
    await Promise.all([post, image, clip, market, blogger].map((cubit) => cubit.load(keyword)));
    if (this.search.isDisposed) return;
    const trailers = (clip.state.data ?? []).map((r) => r.trailerUrl).filter((url) => url !== '');
    await autoPlay.load(trailers);
  }

  /** The related-keyword row of the main search's tabs but the tag and blogger tabs, shown when it has any. */
  private loadTabRecommendKeywords(tab: SearchQueryType): void {
    const { field, tabRecommend } = this.search.cubits;
    if (!this.search.isMainSearch || tab === SearchQueryType.tag || tab === SearchQueryType.blog) {
      field.setTabRecommendKeywordsVisible(false);
      return;
    }
    void tabRecommend.load(this.search.currentKeyword).then(() => {
      field.setTabRecommendKeywordsVisible((tabRecommend.state.data?.totalCount ?? 0) >= 1);
    });
  }
}
