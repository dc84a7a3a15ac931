import type { BuddyFloatingBannerCubit } from './buddy_floating_banner_cubit.ts';

/**
 * The listener of the second post card's visible fraction, which hides the floating banner once
 * that card has left the view. The page reports a card that starts below the fold as 0 % at once;
 * a card that was never in view in this load has not left it, so that first report is passed over.
 */
export function secondPostVisibility(
  banner: Pick<BuddyFloatingBannerCubit, 'rememberSecondPostHidden' | 'updateChallengeFloatingBannerState'>,
  loadTime: () => number,
  isScrollable: () => boolean,
): (fraction: number) => void {
  let seenIn: number | null = null;
  return (fraction) => {
    if (fraction > 0) seenIn = loadTime();
    else if (seenIn !== loadTime()) return;
    banner.rememberSecondPostHidden(fraction <= 0);
    void banner.updateChallengeFloatingBannerState(isScrollable(), fraction <= 0);
  };
}
