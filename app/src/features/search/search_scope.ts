import type { SearchQueryType } from '@/common/search_sources/search_query_type.ts';
import { SearchScreenType } from './model/search_screen_type.ts';
import type { SearchSortingType } from '@/common/search_sources/search_sorting_type.ts';
import type { SearchBlocArgs, SearchCubits } from './search_bloc_environment.ts';
import { isSearchResultVisible } from './search_field_cubit.ts';
import { recentKeywordsKey } from '@/common/search_sources/search_recent_keyword_data_source.ts';

/**
 * What every part of one search screen reads alike: its route's inputs, its cubits and the
 * current search as they tell it. It holds no state of its own and runs nothing.
 */
export class SearchScope {
  readonly searchScreenType: SearchScreenType;
  readonly userId: string;
  readonly trackingCode: string;

  constructor(
    readonly args: SearchBlocArgs,
    readonly cubits: SearchCubits,
    private readonly viewerBlogId: () => string,
    private readonly closed: () => boolean,
  ) {
    this.searchScreenType = args.searchScreenType;
    this.userId = args.userId ?? '';
    this.trackingCode = args.trackingCode ?? '';
  }

  /** The screen was closed: nothing started before may start more. */
  get isClosed(): boolean {
    return this.closed();
  }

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

  get currentKeyword(): string {
    return this.cubits.results.value.currentKeyword;
  }

  get isSearchResultVisible(): boolean {
    return isSearchResultVisible(this.cubits.field.value);
  }

  /** The recent keywords' scope: the main search's, or one's own blog's, or other blogs'. */
  get recentKeywordsPreferencesKey(): string {
    if (this.isMainSearch) return recentKeywordsKey('_main');
    return recentKeywordsKey(this.userId === this.viewerBlogId() ? '_mine' : '_other');
  }
}
