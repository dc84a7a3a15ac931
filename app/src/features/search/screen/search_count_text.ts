import { BGIntFormatter } from '@/common/format/bg_int_formatter';

/** The results count of the sorting toolbar, capped by what fits on the screen's width. */
export function searchCountText(count: number, isLongLabel: boolean, screenWidth: number): string {
  const digits = String(Math.trunc(count)).length;
  if (screenWidth <= 375) {
    if (isLongLabel && digits > 4) return '9,999+';
    if (digits > 9) return '999,999,999+';
  } else if (screenWidth <= 393) {
    if (isLongLabel && digits > 5) return '99,999+';
    if (digits > 12) return '999,999,999,999+';
  } else if (screenWidth <= 430) {
    if (isLongLabel && digits > 7) return '9,999,999+';
  } else if (screenWidth <= 743) {
    if (isLongLabel && digits > 10) return '9,999,999,999+';
  }
  return BGIntFormatter.toDecimalFormat(count);
}

/** The side inset of every search view: a centred column at most 640 wide. */
export function searchSideInset(screenWidth: number): number {
  return Math.max(16, (screenWidth - 640) / 2);
}
