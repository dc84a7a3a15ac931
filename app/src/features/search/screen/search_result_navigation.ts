import { BuddyRelationState } from '@/common/buddy/buddy_relation_state';
import type { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { ClipRecId, ClipRecIdRecommendBy } from '@/common/clip_records/clip_rec_id';
import { VideoViewerListType } from '@/common/video_viewer/video_viewer_list_type';
import { SearchQueryType } from '@/common/search_sources/search_query_type.ts';
import {
  SearchResultClipDto,
  SearchResultImageDto,
  SearchResultMarketDto,
  SearchResultPostDto,
  SearchResultTagDto,
  SearchResultV2BlogDto,
  type SearchResultDto,
} from '@/common/search_sources/search_result_dto.ts';
import {
  SearchResultTagClipDto,
  SearchResultTagPostDto,
  SearchResultTagVideoDto,
  type SearchResultTagItemDto,
} from '@/common/search_sources/search_result_tag_item_dto.ts';
import { parsedUriReference } from '@/common/format/url';
import { SearchScreenType } from '../model/search_screen_type.ts';
import { TagSearchType } from '../tag/model/tag_search_type.ts';
import { SearchSortingType } from '@/common/search_sources/search_sorting_type.ts';
import type { SearchBloc } from '../search_controller.ts';
import { scenioTabName } from './search_click_codes.ts';
import { contentsType, resultEventParams, resultSceneId } from './search_result_events.ts';

/** The tracking code of every screen the results open. */
export const resultTrackingCode = (bloc: SearchBloc): string =>
  bloc.isMainSearch ? 'blog_search_mobile' : 'blog_bloghome_search_mobile';

/** The behaviour click of a tapped result. */
export function sendResultClick(
  bloc: SearchBloc,
  tabName: string,
  blockName: string,
  result: SearchResultDto,
  keyword: string,
  type = contentsType(result),
  options: { isProfileTap?: boolean; sort?: SearchSortingType | null } = {},
): void {
  bloc.environment.scenioClick(
    resultSceneId(bloc),
    'contents_click',
    resultEventParams(tabName, blockName, type, result, keyword, options),
  );
}

/** How one tap of a result tile is logged: its click code, whether it names the author, its sort. */
interface TapLog {
  readonly code: string | null;
  readonly isProfileTap?: boolean;
  readonly withSort?: boolean;
}

/**
 * Logs a tap of a result tile of the current tab and opens its target: the click code with the
 * screen's page, then the behaviour click, then the screen. Nothing is awaited.
 */
function tapResult(
  bloc: SearchBloc,
  result: SearchResultDto,
  log: TapLog,
  open: (launcher: ScreenLauncher) => unknown,
) {
  if (log.code !== null) bloc.environment.click(bloc.currentVordalogPage, log.code);
  const tab = bloc.currentQueryType;
  const isProfileTap = log.isProfileTap ?? false;
  sendResultClick(
    bloc,
    scenioTabName(tab),
    tab.scenioBlockName,
    result,
    bloc.currentKeyword,
    isProfileTap ? 'blog' : contentsType(result),
    { isProfileTap, sort: log.withSort ? bloc.currentSearchSortingType : null },
  );
  void open(bloc.environment.launcher());
}

// The launcher encodes every parameter value once: the keyword goes in as typed.
const postParameters = (bloc: SearchBloc) => ({ referrerCode: '0', searchKeyword: bloc.currentKeyword });

/** The value of one query parameter of a service address, relative or whole; none when it has none. */
const queryParameterOf = (address: string, name: string): string | null =>
  parsedUriReference(address)?.searchParams.get(name) ?? null;

/** The word the tag screen names a content kind by, from the entry's first item; none for others. */
export function tagEndType(result: SearchResultTagDto): string | null {
  return TagSearchType.from(result.blogs[0]?.tagType.toLowerCase())?.wireValue ?? null;
}

/** The recommendation context of a clip opened from the clip results. */
export function searchClipSeed(bloc: SearchBloc, result: SearchResultClipDto): string {
  const index = bloc.getClipItemIndexOf(result);
  const sortType = bloc.currentSearchSortingType === SearchSortingType.date ? 'date' : 'sim';
  const recId = new ClipRecId(ClipRecIdRecommendBy.search, bloc.currentKeyword, sortType);
  return JSON.stringify({ ...recId.toJson(), seedMomentIndex: index === -1 ? 0 : index });
}

/**
 * Opens the screen a result itself points to: the blog home of a blogger, the tag screen of a
 * tag, the clip viewer of a clip, else the post page with `parameters` (an image's with its image
 * code as well).
 */
function openResultTarget(
  bloc: SearchBloc,
  launcher: ScreenLauncher,
  result: SearchResultDto,
  parameters: Readonly<Record<string, string>> = postParameters(bloc),
): unknown {
  const tracking = resultTrackingCode(bloc);
  if (result instanceof SearchResultV2BlogDto)
    return launcher.openMyBlog(tracking, { blogId: result.domainIdOrBlogId });
  if (result instanceof SearchResultTagDto)
    return launcher.openTagEnd(result.tag, tracking, tagEndType(result));
  if (result instanceof SearchResultClipDto) {
    return launcher.openClipViewer(result.blogId, String(result.docNo), result.videoId, tracking, {
      recId: searchClipSeed(bloc, result),
    });
  }
  if (result instanceof SearchResultImageDto) {
    const imageCode = queryParameterOf(result.mobileEndUrl, 'imageCode');
    return launcher.openEndPageWithLogNo(result.blogId, String(result.logNo), tracking, {
      parameters: { ...parameters, ...(imageCode !== null && { imageCode }) },
    });
  }
  if (result instanceof SearchResultPostDto || result instanceof SearchResultMarketDto) {
    return launcher.openEndPageWithLogNo(result.blogId, String(result.logNo), tracking, { parameters });
  }
  return null;
}

export const searchResultTaps = {
  blogger(bloc: SearchBloc, result: SearchResultV2BlogDto): void {
    tapResult(bloc, result, { code: 'sch*b.list' }, (launcher) => openResultTarget(bloc, launcher, result));
  },

  tagTitle(bloc: SearchBloc, result: SearchResultTagDto): void {
    tapResult(bloc, result, { code: 'sch*t.tgl' }, (launcher) => openResultTarget(bloc, launcher, result));
  },

  marketTitle(bloc: SearchBloc, result: SearchResultMarketDto): void {
    tapResult(bloc, result, { code: 'sch*mk.title', withSort: true }, (launcher) =>
      openResultTarget(bloc, launcher, result),
    );
  },

  marketSeller(bloc: SearchBloc, result: SearchResultMarketDto): void {
    tapResult(bloc, result, { code: 'sch*mk.seller', isProfileTap: true, withSort: true }, (launcher) =>
      launcher.openMyBlog(resultTrackingCode(bloc), { blogId: result.blogId }),
    );
  },

  marketProduct(bloc: SearchBloc, result: SearchResultMarketDto, position: number): void {
    const productId = result.products[position]?.productId ?? null;
    tapResult(bloc, result, { code: 'sch*mk.list', withSort: true }, (launcher) =>
      launcher.openEndPageWithLogNo(result.blogId, String(result.logNo), resultTrackingCode(bloc), {
        parameters: productId === null ? {} : { rproductId: String(productId) },
      }),
    );
  },

  clip(bloc: SearchBloc, result: SearchResultClipDto): void {
    tapResult(bloc, result, { code: 'sch*m.list', withSort: true }, (launcher) =>
      openResultTarget(bloc, launcher, result),
    );
  },

  image(bloc: SearchBloc, result: SearchResultImageDto): void {
    tapResult(bloc, result, { code: 'sch*i.list', withSort: true }, (launcher) =>
      openResultTarget(bloc, launcher, result),
    );
  },

  post(bloc: SearchBloc, result: SearchResultPostDto, screenType: SearchScreenType): void {
    const onPostTab = bloc.currentQueryType === SearchQueryType.post;
    const log = { code: postClickCode(screenType, bloc.currentQueryType), withSort: onPostTab };
    tapResult(bloc, result, log, (launcher) => openResultTarget(bloc, launcher, result));
  },

  postAuthor(bloc: SearchBloc, result: SearchResultPostDto): void {
    const tab = bloc.currentQueryType;
    const code =
      tab === SearchQueryType.all ? 'sch*total.pf' : tab === SearchQueryType.post ? 'sch*p.pf' : null;
    tapResult(
      bloc,
      result,
      { code, isProfileTap: true, withSort: tab === SearchQueryType.post },
      (launcher) => launcher.openMyBlog(resultTrackingCode(bloc), { blogId: result.blogId }),
    );
  },
};

/**
 * A tap of one content in a tag result's row. The clicks go out first; a clip then waits for its
 * video id (a failed request opens nothing). A video opens the viewer's tag list on the tapped
 * video with the search's own sort words ("sim", "date") and no page: the viewer asks its first
 * page of 20 around that video.
 */
export async function searchTagItemTap(
  bloc: SearchBloc,
  item: SearchResultTagItemDto,
  position: number,
  trackingCode: string,
): Promise<void> {
  bloc.environment.click(bloc.currentVordalogPage, 'sch*t.list');
  const contentsId = item.scenioContentsId;
  bloc.environment.scenioClick(resultSceneId(bloc), 'contents_click', {
    tab_name: scenioTabName(bloc.currentQueryType),
    contents_type: item instanceof SearchResultTagClipDto ? 'clip' : 'post',
    ...(contentsId !== '' && { contents_id: contentsId }),
    query: bloc.currentKeyword,
  });
  const launcher = bloc.environment.launcher();
  const sortType = bloc.currentSearchSortingType === SearchSortingType.date ? 'date' : 'sim';
  if (item instanceof SearchResultTagVideoDto) {
    await launcher.openVideoViewer(VideoViewerListType.tagsearch, item.tagVid, {
      blogId: item.tagBlogId,
      sortType,
      keyword: bloc.currentKeyword,
    });
  } else if (item instanceof SearchResultTagClipDto) {
    let videoId: string;
    try {
      videoId = await bloc.environment.clipVideoId(item.tagBlogId, String(item.tagDocNo));
    } catch {
      // the data source has logged it; the tap ends without opening anything
      return;
    }
    const recId = new ClipRecId(ClipRecIdRecommendBy.hashTag, '', sortType, bloc.currentKeyword);
    await launcher.openClipViewer(item.tagBlogId, String(item.tagDocNo), videoId, '', {
      recId: JSON.stringify({ ...recId.toJson(), seedMomentIndex: position }),
    });
  } else if (item instanceof SearchResultTagPostDto) {
    await launcher.openEndPageWithLogNo(item.tagBlogId, String(item.tagLogNo), trackingCode);
  }
}

/** A post tap's click code, by the search it belongs to and the tab shown. */
function postClickCode(screenType: SearchScreenType, tab: SearchQueryType): string | null {
  if (screenType === SearchScreenType.mainSearch) {
    if (tab === SearchQueryType.all) return 'sch*total.list';
    return tab === SearchQueryType.post ? 'sch*p.list' : null;
  }
  if (tab === SearchQueryType.post) return 'insch.postalist';
  return tab === SearchQueryType.tag ? 'insch.tagalist' : null;
}

/** Opens what a tapped all-tab block result points to, after its behaviour click. */
export function openResult(
  bloc: SearchBloc,
  blockName: string,
  tabName: string,
  result: SearchResultDto,
  keyword: string,
): void {
  sendResultClick(bloc, tabName, blockName, result, keyword);
  // a tag in a block is only counted: the block has no screen of its own for it
  if (result instanceof SearchResultTagDto) return;
  if (result instanceof SearchResultClipDto) {
    // a block's clip plays the search's sequence from its start, in no particular sort
    const recId = new ClipRecId(ClipRecIdRecommendBy.search, keyword).jsonString;
    void bloc.environment
      .launcher()
      .openClipViewer(result.blogId, String(result.docNo), result.videoId, resultTrackingCode(bloc), {
        recId,
      });
    return;
  }
  // a market post of a block opens on its first product
  const productId = result instanceof SearchResultMarketDto ? (result.products[0]?.productId ?? null) : null;
  void openResultTarget(bloc, bloc.environment.launcher(), result, {
    ...(productId !== null && { rproductId: String(productId) }),
    referrerCode: '0',
    searchKeyword: keyword,
  });
}

/** What a blogger's relation button needs of the all tab that shows it. */
export interface BloggerRelationTapContext {
  /** The signed-in user's blog id, or the user id when the blog id is empty. */
  readonly ownBlogId: string;
  /** Whether the tab is still shown: once it is gone the neighbour screen does not open. */
  readonly isMounted: () => boolean;
  /** Runs when the neighbour screen closes with a relation saved. */
  readonly onRelationChanged: () => void;
}

/**
 * The neighbour button of a blogger of the all tab, after its click code: on the user's own blog
 * its home in edit mode, else the neighbour checks and the neighbour screen, modifying a tie the
 * user already has. A failed check opens nothing.
 */
export function bloggerRelationTap(
  bloc: SearchBloc,
  result: SearchResultV2BlogDto,
  { ownBlogId, isMounted, onRelationChanged }: BloggerRelationTapContext,
): void {
  const relation = result.relationType;
  const code = bloggerButtonCode(relation);
  if (code !== null) bloc.environment.click(bloc.currentVordalogPage, code);
  const tracking = resultTrackingCode(bloc);
  if (relation === BuddyRelationState.me) {
    void bloc.environment.launcher().openMyBlog(tracking, { blogId: ownBlogId, isEditMode: true });
    return;
  }
  const isModifying =
    relation === BuddyRelationState.buddy || relation === BuddyRelationState.buddyEachOther;
  void bloc.environment.openBuddyAdd(
    result.domainIdOrBlogId,
    (buddy) => {
      if (buddy) onRelationChanged();
    },
    tracking,
    { initialScreenState: isModifying ? 'modifying' : 'adding', isMounted },
  );
}

/** The all tab's click code of a blogger's relation button; none for guests and subscriptions. */
export function bloggerButtonCode(relation: BuddyRelationState): string | null {
  if (relation === BuddyRelationState.buddy) return 'sch*total.bg1';
  if (relation === BuddyRelationState.notBuddy) return 'sch*total.bg2';
  if (relation === BuddyRelationState.buddyEachOther) return 'sch*total.bg3';
  if (relation === BuddyRelationState.me) return 'sch*total.bg4';
  return null;
}
