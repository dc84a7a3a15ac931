import { kPaddingWideScreen, type WindowSize } from '@/common/layout/adaptive_layout';

const WIDER_THAN_THE_APP = 96;

/**
 * Each side's inset of the video list and its placeholder: the app's wide-screen margin less 96,
 * so the videos run wider than the app's other columns; none on ordinary screens.
 */
export function videoFeedSideInset(size: WindowSize): number {
  return Math.max(0, kPaddingWideScreen(size) - WIDER_THAN_THE_APP);
}
