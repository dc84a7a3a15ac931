import { thirdComma } from '@/common/format/number_pattern';
import type { AbTest316Values } from '@/common/ab_test/ab_test_316_extension';
import {
  getContentWidth,
  getGridCountForNewFeedLayout,
  isFeedGridView,
  paddingForNewFeedLayout,
  type WindowSize,
} from '@/common/layout/adaptive_layout';
import { pageViewCardWidth } from '@/common/widget/page_view/bg_page_view_physics';
import type { FeedPostCardDto } from '../model/feed_post_card_dto.ts';

/** What a post card uses in its three forms (a click code, a comment kind): service post, neighbour post, recommended post. */
export function codeFor<T extends string>(post: FeedPostCardDto, service: T, buddy: T, recommend: T): T {
  if (post.isServicePost) return service;
  return post.isModalBuddyType ? buddy : recommend;
}

export const isRssPost = (post: FeedPostCardDto) => post.rssNo !== null;

/** Whether the first thumbnail (or its video) is at least 3 high to 4 wide. */
export function isImageSquare(post: FeedPostCardDto): boolean {
  const first = post.thumbnailList[0];
  if (!first) return false;
  const [width, height] = first.video
    ? [first.video.trailerWidth, first.video.trailerHeight]
    : [first.width, first.height];
  if (width === 0) return height > 0;
  return height / width >= 0.75;
}

/**
 * The strip's pages: in the whole feed up to the test's maximum, with the more item when asked
 * for or when there are more pictures; one page and no more item in a group. Never more pages
 * than pictures the card carries (the service counts pictures it does not send).
 */
export function thumbnailStrip(post: FeedPostCardDto, isAllGroup: boolean, ab: AbTest316Values) {
  if (!isAllGroup) return { itemCount: Math.min(1, post.thumbnailList.length), showMoreItem: false };
  return {
    itemCount: Math.min(ab.maxThumbnailCount, post.thumbnailTotalSize, post.thumbnailList.length),
    showMoreItem: ab.alwaysShowMoreButton || ab.maxThumbnailCount < post.thumbnailTotalSize,
  };
}

/** A feed card's width: a column's share of the content width in the grid, the screen less its side padding in the list. */
export function feedCardWidth(size: WindowSize): number {
  if (!isFeedGridView(size)) return size.width - 2 * paddingForNewFeedLayout(size);
  const columns = getGridCountForNewFeedLayout(size);
  return (getContentWidth(size.width) - (columns - 1) * 10) / columns;
}

/** Where a card's thumbnail strip lies and how large its pictures are drawn. */
export interface ThumbnailStripBox {
  /** The strip's own width: the screen's in the list, the card's in the grid. */
  readonly stripWidth: number;
  readonly height: number;
  /** The space on either side of the strip's pages. */
  readonly inset: number;
  /** The width of each picture page. */
  readonly itemWidth: number;
}

/**
 * The strip of a card `thumbnailWidth` wide on a screen `windowWidth` wide: as high as the card is
 * wide for a square first picture, 16:9 otherwise; `pages` counts the more item too.
 */
export function thumbnailStripBox(
  post: FeedPostCardDto,
  {
    thumbnailWidth,
    windowWidth,
    grid,
    pages,
  }: { thumbnailWidth: number; windowWidth: number; grid: boolean; pages: number },
): ThumbnailStripBox {
  const inset = grid ? 16 : 20;
  const stripWidth = grid ? thumbnailWidth : windowWidth;
  return {
    stripWidth,
    height: isImageSquare(post) ? thumbnailWidth : (thumbnailWidth / 16) * 9,
    inset,
    itemWidth: pageViewCardWidth(stripWidth, windowWidth, inset, inset, pages),
  };
}

/** Above the author row in the list: 6 for the first post card at the top, 10 for it lower down, 20 for the rest. */
export function postTopSpacing(isFirstPost: boolean, index: number): number {
  if (!isFirstPost) return 20;
  return index === 0 ? 6 : 10;
}

const REACTION_CODES: Readonly<Record<string, string>> = {
  like: 'fed.like',
  impressive: 'fed.impressive',
  thanks: 'fed.thanks',
  haha: 'fed.haha',
  wow: 'fed.wow',
  sad: 'fed.sad',
};

export const reactionClickCode = (reaction: string) => REACTION_CODES[reaction] ?? 'fed.like';

/** "###,###.##" followed by "원". */
export const productPriceText = (price: number) => `${thirdComma(price)}원`;
