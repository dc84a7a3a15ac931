import { DevicePlatform } from '@/common/device/device_platform';
import { BGIntFormatter } from '@/common/format/bg_int_formatter';
import { displayFeaturesState } from './display_features_state.ts';

/** The window size in logical (CSS) pixels. */
export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

export type InterfaceOrientation = 'portrait' | 'landscape';

export const WIDE_SCREEN_MIN_WIDTH = 744;
export const TABLET_MIN_SHORTEST_SIDE = 600;
export const TABLET_CONTENT_WIDTH = 640;
export const FEED_COLUMN_WIDTH = 690;
export const FEED_WIDE_COLUMN_WIDTH = 1040;
export const FEED_THREE_COLUMN_MIN_WIDTH = 1080;
export const NARROW_COUNT_MAX_WIDTH = 393;
export const DEFAULT_SIDE_PADDING = 16;

const shortestSide = (size: WindowSize) => Math.min(size.width, size.height);

/** The app runs on Android: the system the host reports, the browser's own until it has. */
export function kIsAndroid(): boolean {
  return DevicePlatform.isAndroid();
}

/** The app runs on iOS: the system the host reports, the browser's own until it has. */
export function kIsIOS(): boolean {
  return DevicePlatform.isIOS();
}

export function kInterfaceOrientation(size: WindowSize): InterfaceOrientation {
  return kMaxWidth(size) > kMaxHeight(size) ? 'landscape' : 'portrait';
}

export function kIsLandscape(size: WindowSize): boolean {
  return kInterfaceOrientation(size) === 'landscape';
}

export function kIsPortrait(size: WindowSize): boolean {
  return kInterfaceOrientation(size) === 'portrait';
}

/** The root's maximum width. */
export function kMaxWidth(size: WindowSize): number {
  return size.width;
}

/** The root's maximum height. */
export function kMaxHeight(size: WindowSize): number {
  return size.height;
}

/** At least 744 wide, or any landscape window (a phone turned sideways too). */
export function kIsWideScreen(size: WindowSize): boolean {
  return kMaxWidth(size) >= WIDE_SCREEN_MIN_WIDTH || kIsLandscape(size);
}

/** In portrait a wide screen; in landscape a window whose shortest side is at least 600. */
export function kIsTablet(size: WindowSize): boolean {
  return kIsPortrait(size) ? kIsWideScreen(size) : shortestSide(size) >= TABLET_MIN_SHORTEST_SIDE;
}

export function kIsSimpleBigScreen(size: WindowSize): boolean {
  return shortestSide(size) >= TABLET_MIN_SHORTEST_SIDE;
}

/** Whether this device's own window is tablet-sized, asked without a view. */
export function isTablet(): boolean {
  return kIsSimpleBigScreen({ width: window.innerWidth, height: window.innerHeight });
}

/**
 * Android only: a foldable lying open flat, its screen crossed by a fold in the flat posture, with
 * no cutout whose state is unknown.
 */
export function kIsFoldFlat(): boolean {
  if (!kIsAndroid()) return false;
  const features = displayFeaturesState.features;
  return (
    features.some((feature) => feature.type === 'fold' && feature.state === 'postureFlat') &&
    !features.some((feature) => feature.type === 'cutout' && feature.state === 'unknown')
  );
}

/** Side padding that centres the 640-wide content on a tablet, else `padding`. */
export function kPadding(size: WindowSize, padding = DEFAULT_SIDE_PADDING): number {
  return kIsTablet(size) ? (kMaxWidth(size) - TABLET_CONTENT_WIDTH) / 2 : padding;
}

/** Side padding that centres 640-wide content on a wide screen when there is room, else `padding`. */
export function kPaddingWideScreen(size: WindowSize, padding = DEFAULT_SIDE_PADDING): number {
  if (!kIsWideScreen(size)) return padding;
  const centred = (kMaxWidth(size) - TABLET_CONTENT_WIDTH) / 2;
  return centred < 0 ? padding : centred;
}

export function kWidthOfContent(size: WindowSize, padding = DEFAULT_SIDE_PADDING): number {
  return kIsTablet(size) ? TABLET_CONTENT_WIDTH : kMaxWidth(size) - 2 * kPadding(size, padding);
}

/** Columns of the neighbour and exploration feeds: 3 from 1080, 2 from 744, else 1. */
export function getGridCountForNewFeedLayout(size: WindowSize): number {
  if (size.width >= FEED_THREE_COLUMN_MIN_WIDTH) return 3;
  if (size.width >= WIDE_SCREEN_MIN_WIDTH) return 2;
  return 1;
}

export function isFeedGridView(size: WindowSize): boolean {
  return getGridCountForNewFeedLayout(size) >= 2;
}

/** The feed column width for a window width: 1040 from 1080, else 690. */
export function getContentWidth(width: number): number {
  return width >= FEED_THREE_COLUMN_MIN_WIDTH ? FEED_WIDE_COLUMN_WIDTH : FEED_COLUMN_WIDTH;
}

/** Side padding that centres the feed column in grid view, else `padding`. */
export function paddingForNewFeedLayout(size: WindowSize, padding = DEFAULT_SIDE_PADDING): number {
  const width = kMaxWidth(size);
  return isFeedGridView(size) ? (width - getContentWidth(width)) / 2 : padding;
}

/** A count in the two-digit format (99+) below 393 wide, else in the three-digit one (999+); "" without a count. */
export function kGetFormattedCount(size: WindowSize, count: number | null | undefined): string {
  if (count == null) return '';
  return size.width < NARROW_COUNT_MAX_WIDTH
    ? BGIntFormatter.to2DigitsCountFormat(count)
    : BGIntFormatter.to3DigitsCountFormat(count);
}
