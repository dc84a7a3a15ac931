import { BGPagingController } from '@/common/widget/paging/bg_paging';
import { SearchQueryType } from '@/common/search_sources/search_query_type.ts';
import { SearchResultClipDto, type SearchResultDto } from '@/common/search_sources/search_result_dto.ts';
import { SearchDataSource, type SearchResultsRequest } from '@/common/search_sources/search_data_source.ts';
import { RecordCubit } from 'vorda_bloc/record_cubit';

type ResultSource = Pick<SearchDataSource, 'getSearchResults'>;

/** The results of the current search, its loading and error flags and why results are withheld. */
export interface SearchResultState {
  /** A page request of the current search runs. */
  readonly isLoading: boolean;
  /** A new search (not a further page) runs. */
  readonly isFirstLoading: boolean;
  readonly isError: boolean;
  /** A further page failed: the results shown stay, and the list's end offers that page again. */
  readonly isLoadMoreError: boolean;
  readonly totalCount: number;
  /** No further page may be requested. */
  readonly isEndOfList: boolean;
  readonly isSuicideWord: boolean;
  readonly isAdultRestricted: boolean;
  readonly isBlockedByWardlockShield: boolean;
  readonly searchResults: readonly SearchResultDto[];
  /** The trimmed text of the running search, asked again for every further page. */
  readonly currentKeyword: string;
  /** Counts the new searches on the tag tab; the tag result tile draws again for each. */
  readonly tagSearchCount: number;
}

export const isExceptionViewVisible = (state: SearchResultState): boolean =>
  state.isSuicideWord || state.isAdultRestricted || state.isBlockedByWardlockShield;

/** No results, no first loading and no exception view: the empty text shows. */
export const isSearchResultEmptyVisible = (state: SearchResultState): boolean =>
  state.searchResults.length === 0 && !state.isFirstLoading && !isExceptionViewVisible(state);

/** The request of one page, but for its number. */
export type SearchPageRequest = Omit<SearchResultsRequest, 'page'>;

/**
 * The paged results of one search screen. A new search starts at page 1; a page the service marks
 * invalid, or one that withholds the results, ends the list. On the in-blog search and the main
 * search's post tab a page drops the results equal to one of the last page's worth already shown.
 */
export class SearchResultCubit extends RecordCubit<SearchResultState> {
  private readonly paging: BGPagingController<SearchResultDto>;
  private readonly source: ResultSource;
  private request: SearchPageRequest | null = null;

  constructor(pageSize: number, sourceOf: () => ResultSource = () => new SearchDataSource()) {
    super({
      isLoading: false,
      isFirstLoading: false,
      isError: false,
      isLoadMoreError: false,
      totalCount: 0,
      isEndOfList: false,
      isSuicideWord: false,
      isAdultRestricted: false,
      isBlockedByWardlockShield: false,
      searchResults: [],
      currentKeyword: '',
      tagSearchCount: 0,
    });
    this.source = sourceOf();
    this.paging = new BGPagingController(pageSize, { itemsLoader: (pageNo) => this.loadPage(pageNo) });
  }

  /** A new search: the list empties and the flags clear while its first page loads. */
  startNewSearch(): void {
    this.update({
      isSuicideWord: false,
      isAdultRestricted: false,
      isBlockedByWardlockShield: false,
      isEndOfList: false,
      isFirstLoading: true,
      searchResults: [],
    });
  }

  /** A page request of `keyword` begins. */
  startLoading(keyword: string): void {
    this.update({ currentKeyword: keyword, isLoading: true, isError: false, isLoadMoreError: false });
  }

  countTagSearch(): void {
    this.update({ tagSearchCount: this.value.tagSearchCount + 1 });
  }

  /**
   * Loads page 1 again, or with `isMore` the next page, of `request`; fails as the service does.
   * A page with nothing in it ends the list.
   */
  async fetch(request: SearchPageRequest, isMore: boolean): Promise<void> {
    this.request = request;
    const results = [...(await this.paging.fetch(isMore))];
    // an empty page ends the list as an invalid one does: nothing further is asked, and the
    // list's end offers the way back to its top
    this.update({ searchResults: results, ...(this.paging.noMore && { isEndOfList: true }) });
  }

  private async loadPage(pageNo: number): Promise<readonly SearchResultDto[]> {
    const request = this.request;
    if (this.value.isEndOfList || request === null) return [];
    const page = await this.source.getSearchResults({ ...request, page: pageNo });
    this.update({
      ...(pageNo === 1 && { totalCount: page.totalCount }),
      isEndOfList: !page.isValidList,
      isSuicideWord: page.suicideWord,
      isAdultRestricted: !page.isAdultUser,
      isBlockedByWardlockShield: page.isBlockedByWardlockShield,
    });
    if (isExceptionViewVisible(this.value)) this.update({ isEndOfList: true, searchResults: [] });
    if (this.value.isEndOfList) return [];
    if (request.isInBlog || request.queryType === SearchQueryType.post) {
      const recent = this.value.searchResults.slice(-request.itemCount);
      return page.list.filter((result) => !recent.some((shown) => shown.equals(result)));
    }
    return page.list;
  }

  /** The search failed: the error view shows, the results loaded stay. */
  fail(): void {
    this.update({ isError: true });
  }

  /** A further page failed: the results shown stay, with a way to ask for that page again. */
  failMore(): void {
    this.update({ isLoadMoreError: true });
  }

  clearError(): void {
    this.update({ isError: false });
  }

  /** The search ended, well or not. */
  stopLoading(): void {
    this.update({ isLoading: false, isFirstLoading: false });
  }

  /** The position of the loaded clip with the same video, or -1. */
  getClipItemIndexOf(result: SearchResultClipDto): number {
    return this.value.searchResults.findIndex(
      (r) => SearchResultClipDto.is(r) && r.videoId === result.videoId,
    );
  }
}
