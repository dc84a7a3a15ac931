import { BuddyRelationState } from '@/common/buddy/buddy_relation_state';
import { LenientUri } from '@/common/url/lenient_uri';
import { ClipRecId, ClipRecIdRecommendBy } from '@/features/clip/model/clip_rec_id';
import {
  SearchResultClipDto,
  SearchResultImageDto,
  SearchResultMarketDto,
  SearchResultPostDto,
  SearchResultTagDto,
  SearchResultV2BlogDto,
  type SearchResultDto,
} from '../model/search_result_dto.ts';
import type { SearchBloc } from '../search_bloc.ts';
import { searchScreenEnvironment } from './search_screen_environment.ts';

/** The tracking code of every screen the results open. */
export const resultTrackingCode = (bloc: SearchBloc): string =>
  bloc.isMainSearch ? 'blog_search_mobile' : 'blog_bloghome_search_mobile';

export const resultSceneId = (bloc: SearchBloc): string =>
  bloc.isMainSearch ? 'search_all_result' : 'inblog_post_search_result';

/** The kind a behaviour event names a result by. */
export function contentsType(result: SearchResultDto): string {
  if (SearchResultV2BlogDto.is(result)) return 'blog';
  if (SearchResultTagDto.is(result)) return 'tag';
  if (SearchResultClipDto.is(result)) return 'clip';
  return 'post';
}

/** The parameters of a result's click or exposure event, in the order the log reads them. */
export function resultEventParams(
  tabName: string,
  blockName: string | null,
  type: string,
  result: SearchResultDto,
  query: string,
): Record<string, string> {
  return {
    tab_name: tabName,
    ...(blockName !== null && { block_name: blockName }),
    contents_type: type,
    ...(result.scenioContentsId() !== '' && { contents_id: result.scenioContentsId() }),
    query,
  };
}

/** The behaviour click of a tapped result. */
export function sendResultClick(
  bloc: SearchBloc,
  tabName: string,
  blockName: string,
  result: SearchResultDto,
  keyword: string,
  type = contentsType(result),
): void {
  searchScreenEnvironment.scenioClick(
    resultSceneId(bloc),
    'contents_click',
    resultEventParams(tabName, blockName, type, result, keyword),
  );
}

/** Opens what a tapped result points to, after its behaviour click. */
export function openResult(
  bloc: SearchBloc,
  blockName: string,
  tabName: string,
  result: SearchResultDto,
  keyword: string,
): void {
  sendResultClick(bloc, tabName, blockName, result, keyword);
  const launcher = searchScreenEnvironment.launcher();
  const tracking = resultTrackingCode(bloc);
  // the launcher encodes the query once; the keyword goes in as typed
  const searchKeyword = keyword;
  if (SearchResultV2BlogDto.is(result)) {
    void launcher.openMyBlog(tracking, { blogId: result.domainIdOrBlogId });
  } else if (SearchResultMarketDto.is(result)) {
    const productId = result.products[0]?.productId;
    void launcher.openEndPageWithLogNo(result.blogId, String(result.logNo), tracking, {
      parameters: {
        ...(productId != null && { rproductId: String(productId) }),
        referrerCode: '0',
        searchKeyword,
      },
    });
  } else if (SearchResultClipDto.is(result)) {
    void launcher.openClipViewer(result.blogId, String(result.docNo), result.videoId, tracking, {
      recId: JSON.stringify(new ClipRecId(ClipRecIdRecommendBy.search, keyword).toJson()),
    });
  } else if (SearchResultImageDto.is(result)) {
    const imageCode = LenientUri.tryParse(result.mobileEndUrl)?.queryParameter('imageCode');
    void launcher.openEndPageWithLogNo(result.blogId, String(result.logNo), tracking, {
      parameters: { referrerCode: '0', searchKeyword, ...(imageCode != null && { imageCode }) },
    });
  } else if (SearchResultPostDto.is(result)) {
    void launcher.openEndPageWithLogNo(result.blogId, String(result.logNo), tracking, {
      parameters: { referrerCode: '0', searchKeyword },
    });
  }
}

/** The all tab's click code of a blogger's relation button; none for guests and subscriptions. */
export function bloggerButtonCode(relation: BuddyRelationState): string | null {
  if (relation === BuddyRelationState.buddy) return 'sch*total.bg1';
  if (relation === BuddyRelationState.notBuddy) return 'sch*total.bg2';
  if (relation === BuddyRelationState.buddyEachOther) return 'sch*total.bg3';
  if (relation === BuddyRelationState.me) return 'sch*total.bg4';
  return null;
}
