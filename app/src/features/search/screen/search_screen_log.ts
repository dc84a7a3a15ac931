import { kivoSite } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import type { BuddyRelationType } from '../model/buddy_relation_type.ts';
import { SearchQueryType } from '../model/search_query_type.ts';
import type { SearchBloc, SearchLogEvent } from '../search_bloc.ts';
import { searchScreenEnvironment } from './search_screen_environment.ts';

const MAIN_PAGE_NAMES = new Map<SearchQueryType, string>([
  [SearchQueryType.all, 'searchlist.total'],
  [SearchQueryType.post, 'searchlist.blog'],
  [SearchQueryType.image, 'searchlist.image'],
  [SearchQueryType.clip, 'searchlist.moment'],
  [SearchQueryType.market, 'searchlist.market'],
  [SearchQueryType.tag, 'searchlist.tag'],
  [SearchQueryType.blog, 'searchlist.blogname'],
]);

/** The behaviour events of a finished search and its page view, which names the page of later taps. */
export function logSearch(
  bloc: SearchBloc,
  args: { readonly buddyRelationType?: BuddyRelationType; readonly trackingCode?: string },
  event: SearchLogEvent,
): void {
  const main = bloc.isMainSearch;
  const access = event.scenioPageAccess;
  if (access !== '') {
    if (access !== 'inblog_post_search_result' && access !== 'recommend')
      searchScreenEnvironment.scenioClick(main ? 'search_all' : 'inblog_search', 'query', { type: access });
    const scene = main ? 'search_all_result' : 'inblog_post_search_result';
    const tracking = args.trackingCode ?? '';
    searchScreenEnvironment.scenioEnter(scene, {
      query: event.query,
      search_category: event.queryType.searchCategory,
      ...(!main && { is_my_blog: bloc.userId === searchScreenEnvironment.viewerBlogId() ? 'Y' : 'N' }),
      page_access: access,
      ...(tracking !== '' && { tracking_code: tracking }),
    });
  }
  if (!event.isPageView) return;
  const name = main
    ? (MAIN_PAGE_NAMES.get(event.queryType) ?? '')
    : (args.buddyRelationType?.getInBlogSearchKivoLog() ?? '');
  const page = VordalogPage.fromName(name);
  if (page === null) {
    kivoSite(name);
    return;
  }
  bloc.currentVordalogPage = page;
  searchScreenEnvironment.pageView(page);
}
