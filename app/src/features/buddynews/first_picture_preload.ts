import type { VordaBaseState } from 'vorda_bloc/vorda_base_state';
import type { Stream } from 'web_platform/async/broadcast_stream';
import { preloadPicture } from '@/common/bg_image/preloaded_pictures';
import { ThumbUtils } from '@/common/format/thumb_utils';
import { thumbnailSetting } from '@/common/build_settings/build_settings';
import { devSwitch } from '@/common/developer/developer_flags';
import { AbTest316Extension, type AbTest316Values } from '@/common/ab_test/ab_test_316_extension';
import type { AbTestInfo } from '@/common/ab_test/ab_test_info';
import { isFeedGridView } from '@/common/layout/adaptive_layout';
import { currentWindowSize } from '@/common/layout/use_window_size';
import { Thumb } from '@/common/thumb/thumb';
import type { FeedCardDto } from './model/feed_card_dto.ts';
import { FeedPostCardDto } from './model/feed_post_card_dto.ts';
import { feedCardWidth, isImageSquare, thumbnailStrip, thumbnailStripBox } from './widget/feed_post_tile_rules.ts';

/** How the feed will lay out its first post card. */
export interface FirstCardLayout {
  /** The card's width in the list or the grid. */
  readonly thumbnailWidth: number;
  readonly windowWidth: number;
  readonly grid: boolean;
  /** The feed shows every group (a group's cards show one page of pictures). */
  readonly isAllGroup: boolean;
  readonly ab: AbTest316Values;
  readonly pixelRatio: number;
}

/**
 * The address a post card's strip asks for its first picture at, or null when it shows none. With
 * the automatic-thumbnail switch on, the picture view sizes that address for the box it draws the
 * picture in: given the card's `layout`, the same box is worked out here.
 */
export function firstPictureAddress(post: FeedPostCardDto, layout?: FirstCardLayout): string | null {
  const first = post.thumbnailList[0];
  if (!first) return null;
  const types: Array<[string, string]> = isImageSquare(post)
    ? [
        [thumbnailSetting.daziVedarHostFragment, 'ffn224_224'],
        [thumbnailSetting.videoThumbHostFragment, 'ffn200_200'],
      ]
    : [
        [thumbnailSetting.daziVedarHostFragment, 'ffn224_126'],
        [thumbnailSetting.videoThumbHostFragment, 'ffn224_126'],
      ];
  // The same address the card asks for, the automatic-thumbnail switch included, so both share one fetch.
  const autoThumb = devSwitch('autoThumb');
  const address = ThumbUtils.thumbTyped(first.thumbnailUrl, types, { autoThumb });
  if (!autoThumb || !layout) return address;
  const strip = thumbnailStrip(post, layout.isAllGroup, layout.ab);
  const box = thumbnailStripBox(post, {
    thumbnailWidth: layout.thumbnailWidth,
    windowWidth: layout.windowWidth,
    grid: layout.grid,
    pages: strip.showMoreItem ? strip.itemCount + 1 : strip.itemCount,
  });
  return Thumb.applyThumbType(address, {
    pixelRatio: layout.pixelRatio,
    width: box.itemWidth,
    height: box.height,
  });
}

/** The first post card's layout as the window is now, for the feed of `isAllGroup`. */
export function firstCardLayout(abTests: ReadonlyMap<number, AbTestInfo>, isAllGroup: boolean): FirstCardLayout {
  const size = currentWindowSize();
  return {
    thumbnailWidth: feedCardWidth(size),
    windowWidth: size.width,
    grid: isFeedGridView(size),
    isAllGroup,
    ab: AbTest316Extension.fromTests(abTests),
    pixelRatio: globalThis.devicePixelRatio || 1,
  };
}

/** Starts fetching and decoding the picture the first post card of `cards` will draw, if it draws one. */
export function preloadFirstPostPicture(
  cards: readonly FeedCardDto[],
  layout: FirstCardLayout | undefined,
  load: (address: string) => void = preloadPicture,
): void {
  const post = cards.find((card) => card instanceof FeedPostCardDto);
  const address = post ? firstPictureAddress(post, layout) : null;
  if (address) load(address);
}

/**
 * Starts fetching and decoding the first post card's first picture as soon as the feed's first
 * page has been read, while its cards are still being built, so that the picture is drawn with the
 * card rather than after it; the card's own picture shares that fetch. Once, for the first page
 * with cards; returns the stop.
 */
export function preloadFirstPicture(
  states: Stream<VordaBaseState<readonly FeedCardDto[]>>,
  layout: () => FirstCardLayout | undefined = () => undefined,
  load: (address: string) => void = preloadPicture,
): () => void {
  const subscription = states.listen((state) => {
    const cards = state.data;
    if (!cards || cards.length === 0) return;
    subscription.cancel();
    preloadFirstPostPicture(cards, layout(), load);
  });
  return () => subscription.cancel();
}
