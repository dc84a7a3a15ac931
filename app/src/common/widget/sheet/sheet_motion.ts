import type { BGModalBottomSheetOptions, BGSheetAnimationStyle } from '@/common/routes/show_bg_modal_bottom_sheet';

/** The shared sheets' curve, 400 ms in and 250 ms out. */
export const SHEET_CURVE = 'cubic-bezier(0.15, 0, 0.15, 1)';
export const SHEET_IN_MS = 400;
export const SHEET_OUT_MS = 250;
export const SHEET_BARRIER_COLOR = 'rgba(0, 0, 0, 0.8)';

/** The shared sheets' motion: 400 ms in and 250 ms out on their curve. */
export const SHEET_ANIMATION_STYLE: BGSheetAnimationStyle = {
  duration: SHEET_IN_MS,
  reverseDuration: SHEET_OUT_MS,
  curve: SHEET_CURVE,
};

/**
 * The look the app's own sheets share: an 80 % black barrier, a sheet that draws its own surface,
 * 400 ms in and 250 ms out (on the navigator's curve unless a sheet names the shared one).
 */
export const SHARED_SHEET_LOOK: BGModalBottomSheetOptions = {
  barrierColor: SHEET_BARRIER_COLOR,
  backgroundColor: 'transparent',
  sheetAnimationStyle: { duration: SHEET_IN_MS, reverseDuration: SHEET_OUT_MS },
};
