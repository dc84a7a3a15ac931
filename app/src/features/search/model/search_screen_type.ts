/*
 * Gives each of the two search scopes one shared instance that carries its title and ordered tabs.
 * The constructor is private, so instances can be compared by identity. AutoCompleteDataSource
 * builds its storage key from the name, so renaming a screen loses the stored switch.
 */
import { SearchQueryType } from '@/common/search_sources/search_query_type.ts';

/** Where a search runs: in one blog, or the whole service. */
export class SearchScreenType {
  static readonly inBlogSearch = new SearchScreenType('inBlogSearch', '이 블로그 검색', [
    SearchQueryType.post,
    SearchQueryType.tag,
  ]);
  static readonly mainSearch = new SearchScreenType('mainSearch', '블로그 전체 검색', [
    SearchQueryType.all,
    SearchQueryType.blog,
    SearchQueryType.post,
    SearchQueryType.image,
    SearchQueryType.clip,
    SearchQueryType.market,
    SearchQueryType.tag,
  ]);
  /**
   * Placed after both instances because static fields are initialised from top to bottom.
   */
  static readonly values: readonly SearchScreenType[] = [
    SearchScreenType.inBlogSearch,
    SearchScreenType.mainSearch,
  ];

  private constructor(
    readonly name: string,
    readonly title: string,
    /** The tabs, in display order. */
    readonly queryTypes: readonly SearchQueryType[],
  ) {}

  static fromName(name: unknown): SearchScreenType | undefined {
    return SearchScreenType.values.find((t) => t.name === name);
  }

  toString(): string {
    return `SearchScreenType.${this.name}`;
  }
}
