/*
 * Turns one search result into the tile that fits its class, wires that tile's taps to the search
 * bloc and wraps it in an exposure detector. The class of the result object is the sole switch:
 * exposureKey and kindView each run their own instanceof chain over the same six classes, and a
 * tile appears when both give an answer. The bloc comes from context and supplies the keyword, the
 * tab title and the tag search count, while layout and screen choices come in as props. Taps go to
 * searchResultTaps with the bloc and the whole result, so the tiles themselves receive just plain
 * values and callbacks.
 */
import type { ReactNode } from 'react';
import { decimalOfText } from '@/common/converter/decimal_text';
import { StringUtil } from '@/common/converter/string_util';
import { DeleteTagType, StripHtmlExt } from '@/common/converter/strip_html';
import { BG50PerExposureDetector } from '@/common/exposure/bg_50_per_exposure_detector';
import { BGAdaptiveSidePadding } from '@/common/layout/bg_adaptive_side_padding';
import type { SearchQueryType } from '@/common/search_sources/search_query_type.ts';
import {
  SearchResultClipDto,
  SearchResultImageDto,
  SearchResultMarketDto,
  SearchResultPostDto,
  SearchResultTagDto,
  SearchResultV2BlogDto,
  type SearchResultDto,
} from '@/common/search_sources/search_result_dto.ts';
import { SearchScreenType } from '../model/search_screen_type.ts';
import type { SearchBloc } from '../search_controller.ts';
import { useSearchBloc } from './search_bloc_context.ts';
import { resultTrackingCode, searchResultTaps } from './search_result_navigation.ts';
import { SearchPostTile } from './search_result_kind/search_post_tile.tsx';
import { SearchResultClipTile } from './search_result_kind/search_result_clip_tile.tsx';
import { SearchResultImageTile } from './search_result_kind/search_result_image_tile.tsx';
import { SearchResultMarketTile } from './search_result_kind/search_result_market_tile.tsx';
import { SearchResultTagTile } from './search_result_kind/search_result_tag_tile.tsx';
import { searchThumb, SEARCH_THUMB_TYPES } from './search_result_kind/search_result_thumb_types.ts';
import { SearchResultUserTile } from './search_result_kind/search_result_user_tile.tsx';
import { SearchPlaceholderTile } from './search_result_placeholder_tile.tsx';

/** A key of one result that tells it apart within a list. */
export function resultKey(result: SearchResultDto, index: number): string {
  // The index keeps two results with the same class and contents id apart, so a repeated result in
  // one list still gets its own key. The price is that the key follows the position: a result
  // moving from index 3 to index 4 gets a new one.
  return `${result.constructor.name}-${result.scenioContentsId()}-${index}`;
}

/** The card key of a result's first exposure: its kind, the tab shown and its own id. */
export function exposureKey(result: SearchResultDto, tabTitle: string): string | null {
  // The first matching class wins, so a class that extends another one in this chain has to be
  // tested before its parent. No index goes into these keys: a post with logNo 12 under a tab
  // titled "Blog" gives SearchResultItemTilePost_Blog_12 wherever it stands, and the same post
  // under another tab gives a different key.
  if (result instanceof SearchResultV2BlogDto) return `SearchResultItemTileBlog_${tabTitle}_${result.blogNo}`;
  if (result instanceof SearchResultTagDto) return `SearchResultItemTileTag_${tabTitle}_${result.tag}`;
  if (result instanceof SearchResultMarketDto)
    return `SearchResultItemTileMarket_${tabTitle}_${result.logNo}`;
  if (result instanceof SearchResultClipDto) return `SearchResultItemTileClip_${tabTitle}_${result.momentNo}`;
  if (result instanceof SearchResultImageDto) return `SearchResultItemTileImage_${tabTitle}_${result.logNo}`;
  if (result instanceof SearchResultPostDto) return `SearchResultItemTilePost_${tabTitle}_${result.logNo}`;
  // A class outside the chain has no key, which makes SearchResultItemTile draw an empty div and
  // report nothing.
  return null;
}

/** A blogger's keyword: the query without brackets of any kind. */
export const bloggerKeyword = (query: string): string =>
  StringUtil.stripSpecialCharacter(query, { regexp: /[(){}[\]<>]+/ });

/** A tag's keyword: the query without spaces or line breaks, references decoded, angle brackets dropped. */
export const tagKeyword = (query: string): string =>
  StripHtmlExt.stripHtml(StringUtil.stripWhiteSpace(query), {
    deleteTagType: DeleteTagType.stripAngleBrackets,
  });

export interface SearchResultItemTileProps {
  /** None while its page loads. */
  readonly result?: SearchResultDto | null;
  /**
   * Read for the placeholder alone; once a result is there, the tab in its exposure key comes from
   * the bloc's current query type.
   */
  readonly queryType: SearchQueryType;
  readonly screenType: SearchScreenType;
  /** A tag placeholder also draws its row of thumbnail placeholders. */
  readonly isTagThumbnails?: boolean;
  /** The side spacing of a post tile and of the placeholders that take it. */
  readonly inset: number;
  /**
   * Receives the result itself, not the card key. It is not called for a placeholder or for a
   * result that ends up as an empty div.
   */
  readonly onExposure: (result: SearchResultDto) => void;
}

/** One search result drawn by its kind, reporting its first exposure; a placeholder while it loads. */
export function SearchResultItemTile(props: SearchResultItemTileProps) {
  // This hook has to stay above the early returns, because React needs the same hooks in the same
  // order whether the result is still loading or has arrived.
  const bloc = useSearchBloc();
  const { result } = props;
  // Covers both null and undefined. The placeholder is returned outside the detector, so a loading
  // row cannot count as an exposure.
  if (!result) {
    return (
      <SearchPlaceholderTile
        queryType={props.queryType}
        isMainSearch={props.screenType === SearchScreenType.mainSearch}
        isTagThumbnails={props.isTagThumbnails ?? false}
        inset={props.inset}
      />
    );
  }
  const key = exposureKey(result, bloc.currentQueryType.title);
  const view = kindView(bloc, result, props);
  // Both chains must know the class. A kind added to kindView but not to exposureKey still shows
  // an empty div, so extend the two together.
  if (key === null || view === null) return <div />;
  return (
    <BG50PerExposureDetector cardId={key} dedupePerScreen onExposed={() => props.onExposure(result)}>
      {view}
    </BG50PerExposureDetector>
  );
}

/**
 * Picks the tile by class, in the same order as exposureKey, and returns null for a class it does
 * not know. The side spacing differs by branch: blogger and market tiles sit in
 * BGAdaptiveSidePadding, the post tile uses the inset from the props, and tag, clip and image
 * tiles get none here.
 */
function kindView(bloc: SearchBloc, result: SearchResultDto, props: SearchResultItemTileProps): ReactNode {
  // The keyword as the bloc holds it; the blogger and tag branches each clean it in their own way
  // before passing it on.
  const query = bloc.currentKeyword;
  const tracking = resultTrackingCode(bloc);
  if (result instanceof SearchResultV2BlogDto) {
    // Nickname and blog name fall back separately, so a blogger with a nickname but an empty blog
    // name shows the nickname and, as blog name, the id. Just the exact empty string triggers
    // this; a name of one space is kept.
    const name = (text: string) => (text === '' ? result.domainIdOrBlogId : text);
    return (
      <BGAdaptiveSidePadding>
        <SearchResultUserTile
          profileImageUrl={result.profileImageURL}
          displayName={name(result.nickname)}
          blogName={name(result.blogName)}
          blogId={result.domainIdOrBlogId}
          statusText={result.blogStatus}
          keyword={bloggerKeyword(query)}
          profileBadgeUrl={result.profileBadge.badgeIconUrl}
          nameBadgeUrl={result.nicknameBadge.badgeIconUrl}
          onTap={() => searchResultTaps.blogger(bloc, result)}
        />
      </BGAdaptiveSidePadding>
    );
  }
  if (result instanceof SearchResultTagDto) {
    // The list key joins the tag and the search count: tag "cat" at count 2 gives
    // search_result_tag_tile_cat_2, and a changed count gives a new key even for the same tag.
    // Without blogs there is no row to reset, so the key is null.
    return (
      <SearchResultTagTile
        title={`#${StringUtil.stripWhiteSpace(result.tag)}`}
        keyword={tagKeyword(query)}
        // a new tag search starts every row at its beginning
        listKey={
          result.blogs.length > 0 ? `search_result_tag_tile_${result.tag}_${bloc.tagSearchCount}` : null
        }
        postCount={result.postCount}
        videoCount={result.videoCount}
        clipCount={result.momentCount}
        items={result.blogs}
        onTap={() => searchResultTaps.tagTitle(bloc, result)}
        trackingCode={tracking}
      />
    );
  }
  if (result instanceof SearchResultMarketDto) {
    // Title, seller and product have separate taps. The product tap also hands on the position
    // reported by the tile, next to the whole result.
    return (
      <BGAdaptiveSidePadding>
        <SearchResultMarketTile
          title={result.title}
          authorPictureUrl={result.profileImageURL}
          authorName={result.username}
          addDate={result.addDate}
          products={result.products}
          onTitleTap={() => searchResultTaps.marketTitle(bloc, result)}
          onSellerTap={() => searchResultTaps.marketSeller(bloc, result)}
          onProductTap={(position) => searchResultTaps.marketProduct(bloc, result, position)}
        />
      </BGAdaptiveSidePadding>
    );
  }
  if (result instanceof SearchResultClipDto) {
    return (
      <SearchResultClipTile
        aspectRatio={2 / 3}
        thumbnailUrl={searchThumb(result.thumbnailUrl, SEARCH_THUMB_TYPES.clipResult)}
        title={StringUtil.stripNewline(result.title)}
        authorName={result.username}
        addDate={result.addDate}
        playCount={result.playCount}
        likeCount={result.likeCount}
        isCommentOpen={result.commentOpenYn}
        commentCount={result.commentCount}
        onTap={() => searchResultTaps.clip(bloc, result)}
      />
    );
  }
  if (result instanceof SearchResultImageDto) {
    // Width and height are converted one by one, so one unreadable side becomes NaN while the
    // other keeps its number. The ?? operator replaces a missing number but would let a parsed 0
    // through as 0.
    return (
      <SearchResultImageTile
        title={result.title}
        titleHead={result.titleHead}
        titleHeadColor={result.titleHeadColor}
        authorName={result.nickName}
        thumbnailUrl={searchThumb(result.thumbnailUrl, SEARCH_THUMB_TYPES.postAndImageResult)}
        // a side that is no decimal number ("300px", "") leaves the picture square, never a crash
        width={decimalOfText(result.width) ?? Number.NaN}
        height={decimalOfText(result.height) ?? Number.NaN}
        onTap={() => searchResultTaps.image(bloc, result)}
      />
    );
  }
  if (result instanceof SearchResultPostDto) {
    // The summary takes content first and contents when content is null or undefined; an empty
    // content string counts as present and stops the fallback. The thumbnail depends on the count,
    // not the URL: a count of 0 passes null even if a URL is set. The author name is blank unless
    // the bloc says this is the main search, though the author picture is passed either way.
    return (
      <div style={{ paddingLeft: props.inset, paddingRight: props.inset }}>
        <SearchPostTile
          title={result.title}
          summary={result.content ?? result.contents ?? ''}
          thumbnailUrl={
            result.thumbnailCount >= 1
              ? searchThumb(result.thumbnailUrl, SEARCH_THUMB_TYPES.postAndImageResult)
              : null
          }
          addDate={result.addDate}
          isLikeVisible={result.isSympathyVisible}
          likeCount={result.sympathyCount}
          isCommentVisible={result.isCommentVisible}
          commentCount={result.commentCount}
          titleHead={result.titleHead}
          titleHeadColor={result.titleHeadColor}
          authorPictureUrl={result.profileImageURL}
          authorName={bloc.isMainSearch ? result.username : ''}
          onTap={() => searchResultTaps.post(bloc, result, props.screenType)}
          onProfileTap={() => searchResultTaps.postAuthor(bloc, result)}
          screenType={props.screenType}
        />
      </div>
    );
  }
  // Matches the null of exposureKey; the caller turns it into an empty div.
  return null;
}
