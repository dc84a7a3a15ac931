import { SearchSortingPeriod } from './search_sorting_period.ts';
import { SearchSortingType } from './search_sorting_type.ts';

const SORTS = SearchSortingType.values;
const PERIODS = SearchSortingPeriod.values;

/** One result tab, with its sorts, periods and request path on the main search. */
export class SearchQueryType {
  static readonly all = new SearchQueryType(
    'all',
    '전체',
    SORTS,
    [],
    '/search/v1/post',
    'post_block',
    'total',
  );
  static readonly post = new SearchQueryType(
    'post',
    '글',
    SORTS,
    PERIODS,
    '/search/v1/post',
    'post_block',
    'post',
  );
  static readonly image = new SearchQueryType(
    'image',
    '이미지',
    SORTS,
    PERIODS,
    '/search/v1/image',
    'img_block',
    'img',
  );
  static readonly clip = new SearchQueryType(
    'clip',
    '클립',
    SORTS,
    PERIODS,
    '/search/v1/moment',
    'clip_block',
    'clip',
  );
  static readonly market = new SearchQueryType(
    'market',
    '마켓',
    SORTS,
    PERIODS,
    '/search/v1/product-post',
    'market_block',
    'market',
  );
  static readonly tag = new SearchQueryType('tag', '태그', [], [], '/search/v1/tag', '', 'tag');
  static readonly blog = new SearchQueryType('blog', '블로거', [], [], '/search/v2/blog', '', 'blog');
  static readonly values: readonly SearchQueryType[] = [
    SearchQueryType.all,
    SearchQueryType.post,
    SearchQueryType.image,
    SearchQueryType.clip,
    SearchQueryType.market,
    SearchQueryType.tag,
    SearchQueryType.blog,
  ];

  private constructor(
    readonly name: string,
    readonly title: string,
    readonly sortingTypes: readonly SearchSortingType[],
    readonly sortingPeriods: readonly SearchSortingPeriod[],
    readonly apiPath: string,
    /** The block name result tiles put into behaviour events; "" for tabs without one. */
    readonly scenioBlockName: string,
    /** The `search_category` of the search event. */
    readonly searchCategory: string,
  ) {}

  static fromName(name: unknown): SearchQueryType | undefined {
    return SearchQueryType.values.find((t) => t.name === name);
  }

  /** The last non-empty segment of the path: "product-post" for the market tab. */
  get searchType(): string {
    return (
      this.apiPath
        .split('/')
        .filter((s) => s !== '')
        .at(-1) ?? ''
    );
  }

  /** The position among the screen type's tabs; -1 where the screen does not offer this tab. */
  tabIndex(screenType: { readonly queryTypes: readonly SearchQueryType[] }): number {
    return screenType.queryTypes.indexOf(this);
  }

  /** Results asked for per page: the main search's tag tab pages by 10. */
  itemCount(screenType: { readonly name: string }): number {
    return this === SearchQueryType.tag && screenType.name === 'mainSearch' ? 10 : 20;
  }

  /** The path of this tab within one blog's search. */
  apiPathInBlog(blogId: string): string {
    return `/blogs/${encodeURIComponent(blogId)}/search/${this.searchType}`;
  }

  toString(): string {
    return `SearchQueryType.${this.name}`;
  }
}
