const LIGHT_IMPACT_MS = 15;
const SELECTION_CLICK_MS = 5;

/** A light impact when the user likes, a selection click when the like is taken back. */
export function hapticSpecOnLike(isLiked: boolean): void {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
  navigator.vibrate(isLiked ? LIGHT_IMPACT_MS : SELECTION_CLICK_MS);
}

/** The selection click (a pull-to-refresh starting). */
export function hapticSelectionClick(): void {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
  navigator.vibrate(SELECTION_CLICK_MS);
}

/** A light impact (a tap that starts something, such as adding a neighbour, or a swipe past its point of no return). */
export function hapticLightImpact(): void {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
  navigator.vibrate(LIGHT_IMPACT_MS);
}
