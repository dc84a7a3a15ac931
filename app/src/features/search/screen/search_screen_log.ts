import { kivoSite } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import type { BuddyRelationType } from '@/common/search_sources/buddy_relation_type.ts';
import { SearchQueryType } from '@/common/search_sources/search_query_type.ts';
import {
  SearchResultClipDto,
  SearchResultImageDto,
  SearchResultMarketDto,
  SearchResultPostDto,
  type SearchResultDto,
} from '@/common/search_sources/search_result_dto.ts';
import type { LoggedScreen, SearchLogEvent, SearchScreenEnvironment } from '../search_bloc_environment.ts';
import type { SearchScope } from '../search_scope.ts';
import { scenioTabName } from './search_click_codes.ts';
import { contentsType, resultEventParams, resultSceneId } from './search_result_events.ts';

const MAIN_PAGE_NAMES = new Map<SearchQueryType, string>([
  [SearchQueryType.all, 'searchlist.total'],
  [SearchQueryType.post, 'searchlist.blog'],
  [SearchQueryType.image, 'searchlist.image'],
  [SearchQueryType.clip, 'searchlist.moment'],
  [SearchQueryType.market, 'searchlist.market'],
  [SearchQueryType.tag, 'searchlist.tag'],
  [SearchQueryType.blog, 'searchlist.blogname'],
]);

/** The behaviour events of a finished search and its page view; answers the page viewed, which names the page of later taps. */
export function logSearch(
  env: Pick<SearchScreenEnvironment, 'scenioClick' | 'scenioEnter' | 'viewerBlogId' | 'pageView'>,
  search: LoggedScreen,
  args: { readonly buddyRelationType?: BuddyRelationType; readonly trackingCode?: string },
  event: SearchLogEvent,
): VordalogPage | null {
  const main = search.isMainSearch;
  const access = event.scenioPageAccess;
  if (access !== '') {
    if (access !== 'inblog_post_search_result' && access !== 'recommend')
      env.scenioClick(main ? 'search_all' : 'inblog_search', 'query', { type: access });
    const scene = main ? 'search_all_result' : 'inblog_post_search_result';
    const tracking = args.trackingCode ?? '';
    env.scenioEnter(scene, {
      query: event.query,
      search_category: event.queryType.searchCategory,
      ...(!main && { is_my_blog: search.userId === env.viewerBlogId() ? 'Y' : 'N' }),
      page_access: access,
      ...(tracking !== '' && { tracking_code: tracking }),
    });
  }
  if (!event.isPageView) return null;
  const name = main
    ? (MAIN_PAGE_NAMES.get(event.queryType) ?? '')
    : (args.buddyRelationType?.getInBlogSearchKivoLog() ?? '');
  const page = VordalogPage.fromName(name);
  if (page === null) {
    kivoSite(name);
    return null;
  }
  env.pageView(page);
  return page;
}

/** What the screen's own logs read of its search. */
type LoggedSearch = Pick<
  SearchScope,
  | 'isMainSearch'
  | 'userId'
  | 'trackingCode'
  | 'currentQueryType'
  | 'currentKeyword'
  | 'currentSearchSortingType'
>;

/** The search screen's own logs: its page view and entry, its clicks and the results seen. */
export class SearchScreenLog {
  constructor(
    private readonly search: LoggedSearch,
    private readonly env: Pick<
      SearchScreenEnvironment,
      'click' | 'pageView' | 'scenioEnter' | 'scenioExposure' | 'viewerBlogId'
    >,
  ) {}

  /** The page the screen's own clicks carry. */
  get screenClickPage(): VordalogPage {
    return this.search.isMainSearch ? VordalogPage.sectionPostSearch : VordalogPage.searchList;
  }

  /** A click code with the screen's page. */
  screenClick(code: string): void {
    this.env.click(this.screenClickPage, code);
  }

  /** "sch*g.x" on the main search, "insch.x" in one blog. */
  screenCode(main: string, inBlog: string): string {
    return this.search.isMainSearch ? `sch*g.${main}` : `insch.${inBlog}`;
  }

  /** The screen's page view and its entry, with where it was opened from or whose blog it searches. */
  logEntry(): void {
    const { isMainSearch: main, userId, trackingCode } = this.search;
    this.env.pageView(this.screenClickPage);
    const isMyBlog = userId === this.env.viewerBlogId() ? 'Y' : 'N';
    this.env.scenioEnter(
      main ? 'search_all' : 'inblog_search',
      main ? (trackingCode !== '' ? { tracking_code: trackingCode } : {}) : { is_my_blog: isMyBlog },
    );
  }

  /** A result seen on screen, on a block of the all tab or in a tab's list. */
  exposure(result: SearchResultDto, blockName: string | null, withSort: boolean): void {
    const { currentQueryType: tab, currentKeyword, currentSearchSortingType } = this.search;
    this.env.scenioExposure(resultSceneId(this.search), 'contents_exposure', {
      ...resultEventParams(scenioTabName(tab), blockName, contentsType(result), result, currentKeyword),
      ...(withSort && { sort_key: currentSearchSortingType.name === 'sim' ? 'related' : 'newest' }),
    });
  }

  /**
   * A result seen in a tab's list or grid, under the block name of its kind; the sort goes with
   * image, clip and market results and with a post on the post tab. The kind, not the tab, names
   * it: the in-blog tag tab lists posts.
   */
  listExposure(result: SearchResultDto): void {
    const isPostOnPostTab =
      result instanceof SearchResultPostDto && this.search.currentQueryType === SearchQueryType.post;
    const withSort =
      isPostOnPostTab ||
      result instanceof SearchResultImageDto ||
      result instanceof SearchResultClipDto ||
      result instanceof SearchResultMarketDto;
    this.exposure(result, listBlockName(result), withSort);
  }
}

/** The block name a list or grid result is seen under, by its kind; none for bloggers and tags. */
function listBlockName(result: SearchResultDto): string | null {
  if (result instanceof SearchResultMarketDto) return 'market_block';
  if (result instanceof SearchResultClipDto) return 'clip_block';
  if (result instanceof SearchResultImageDto) return 'img_block';
  if (result instanceof SearchResultPostDto) return 'post_block';
  return null;
}
