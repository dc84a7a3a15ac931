import { RecentKeyword } from '@/common/search_sources/recent_keyword.ts';
import { SearchQueryType } from '@/common/search_sources/search_query_type.ts';
import type { SearchBlocEnvironment, SearchLogEvent } from './search_bloc_environment.ts';
import type { SearchKeywordLists } from './search_keyword_lists.ts';
import type { SearchQueryChoices } from './search_query_cubit.ts';
import type { SearchScope } from './search_scope.ts';

export interface SearchKeywordArgs extends SearchQueryChoices {
  readonly text?: string;
  readonly isMore?: boolean;
  readonly isPullToRefresh?: boolean;
  readonly scenioPageAccess?: string;
  readonly callback?: () => void;
}

/** What a search reads of the screen. */
type ResultScope = Pick<
  SearchScope,
  | 'args'
  | 'cubits'
  | 'isClosed'
  | 'isMainSearch'
  | 'searchScreenType'
  | 'userId'
  | 'trackingCode'
  | 'currentQueryType'
  | 'currentKeyword'
  | 'currentSearchSortingType'
>;

/**
 * The screen's results: a new search or its next page on the chosen tab, sort and period, with the
 * all tab's blocks beside it and the related keywords after it, and the finished search reported
 * to the log. On the all tab the five blocks are asked together and the results once they have all
 * answered; each block shows as it answers, and one that fails shows its own retry while the rest stand.
 */
export class SearchResults {
  constructor(
    private readonly scope: ResultScope,
    private readonly lists: SearchKeywordLists,
    private readonly env: Pick<SearchBlocEnvironment, 'clearExposures' | 'debugLog'>,
    private readonly log: (event: SearchLogEvent) => void,
    private readonly now: () => Date,
  ) {}

  /**
   * The search the screen was opened with, started at once: the stored switches are still being
   * read, so it is never recorded as a recent keyword.
   */
  runOpeningSearch(): void {
    const { args, cubits } = this.scope;
    const initialText = args.initialText ?? '';
    if (initialText === '') return;
    void this.search(false, {
      text: initialText,
      queryTabIndex: cubits.query.tabIndexOf(
        args.initialSearchQueryType ?? this.scope.searchScreenType.queryTypes[0],
      ),
      sortingType: args.initialSearchSortingType,
      sortingPeriod: args.initialPeriodType,
      startDate: args.initialStartDate,
      endDate: args.initialEndDate,
      scenioPageAccess:
        this.scope.trackingCode === 'blog_bloghome_search_mobile' ? 'inblog_post_search_result' : '',
    });
  }

  /** Settles once the results and, on the all tab, every block have ended, well or not. */
  searchKeyword(a: SearchKeywordArgs = {}): Promise<void> {
    return this.search(true, a);
  }

  private async search(mayRecord: boolean, a: SearchKeywordArgs): Promise<void> {
    const { field, query, results, keywords } = this.scope.cubits;
    const isMore = a.isMore ?? false;
    if (!isMore) this.env.clearExposures();
    const raw = a.text ?? field.value.text;
    if (raw === '') return;
    if (raw.trim() === '') {
      this.lists.showIdleView();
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
    if (!isMore && this.scope.currentQueryType === SearchQueryType.tag) results.countTagSearch();

    if (mayRecord && keywords.value.isRecentKeywordEnabled) {
      try {
        await this.lists.recordSearched(new RecentKeyword(this.scope.currentKeyword, this.now()));
      } catch (error) {
        // a store that cannot record the keyword must not leave the search spinning
        this.env.debugLog?.(`searchKeyword recent ${String(error)}`);
      }
    }
    field.showResults();
    query.useEntry();

    const tab = this.scope.currentQueryType;
    // The results are asked only once the all tab's blocks (and the clip block's trailers) have
    // answered; a block that hangs holds them only as long as its own request is given.
    if (tab === SearchQueryType.all && !isMore) await this.loadAllTabBlocks(raw);
    await this.fetchResults(tab, isMore, a, raw);
    a.callback?.();
  }

  /** One failed block of the all tab asked again; the clip block's trailers follow it. */
  async retryBlock(type: SearchQueryType): Promise<void> {
    const { post, image, clip, market, blogger } = this.scope.cubits;
    const cubit = new Map<SearchQueryType, { retry: () => Promise<void> }>([
      [SearchQueryType.post, post],
      [SearchQueryType.image, image],
      [SearchQueryType.clip, clip],
      [SearchQueryType.market, market],
      [SearchQueryType.blog, blogger],
    ]).get(type);
    await cubit?.retry();
    if (type === SearchQueryType.clip) await this.loadTrailers();
  }

  /** The page view and the behaviour events name the text as it was searched, untrimmed. */
  private async fetchResults(
    tab: SearchQueryType,
    isMore: boolean,
    a: SearchKeywordArgs,
    searched: string,
  ): Promise<void> {
    const { results } = this.scope.cubits;
    try {
      await results.fetch(this.pageRequest(), isMore);
      this.loadTabRecommendKeywords(tab);
      const scenioPageAccess = a.scenioPageAccess ?? '';
      const isPageView = !(a.isPullToRefresh ?? false) && !isMore;
      if (scenioPageAccess !== '' || isPageView)
        this.log({ query: searched, queryType: tab, scenioPageAccess, isPageView });
    } catch (error) {
      this.env.debugLog?.(`searchKeyword ${String(error)}`);
      // a failed further page keeps the results shown; only a failed search is the screen's error
      if (isMore && results.value.searchResults.length > 0) results.failMore();
      else results.fail();
    } finally {
      results.stopLoading();
    }
  }

  private pageRequest() {
    const { cubits, isMainSearch, searchScreenType, userId } = this.scope;
    const tab = this.scope.currentQueryType;
    const isInBlog = !isMainSearch;
    return {
      endDate: cubits.query.currentEndDate,
      isInBlog,
      itemCount: tab.itemCount(searchScreenType),
      query: this.scope.currentKeyword,
      path: isInBlog ? tab.apiPathInBlog(userId) : tab.apiPath,
      queryType: tab,
      sortType: this.scope.currentSearchSortingType.name,
      startDate: cubits.query.currentStartDate,
    };
  }

  /** The five blocks together, then the clip block's trailers, unless the screen closed meanwhile. */
  private async loadAllTabBlocks(keyword: string): Promise<void> {
    const { post, image, clip, market, blogger } = this.scope.cubits;
    await Promise.all([post, image, clip, market, blogger].map((cubit) => cubit.load(keyword)));
    await this.loadTrailers();
  }

  private async loadTrailers(): Promise<void> {
    const { clip, autoPlay } = this.scope.cubits;
    if (this.scope.isClosed) return;
    // every clip of the block gets a player in the block's order; one without a trailer cannot
    // load, and the next play skips it
    await autoPlay.load((clip.state.data ?? []).map((r) => r.trailerUrl));
  }

  /** The related-keyword row of the main search's tabs but the tag and blogger tabs, shown when it has any. */
  private loadTabRecommendKeywords(tab: SearchQueryType): void {
    const { field, tabRecommend } = this.scope.cubits;
    if (!this.scope.isMainSearch || tab === SearchQueryType.tag || tab === SearchQueryType.blog) {
      field.setTabRecommendKeywordsVisible(false);
      return;
    }
    void tabRecommend.load(this.scope.currentKeyword).then(() => {
      field.setTabRecommendKeywordsVisible((tabRecommend.state.data?.totalCount ?? 0) >= 1);
    });
  }
}
