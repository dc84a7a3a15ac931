/** The blog home's app bar: the status-bar inset plus this many logical pixels high. */
export const APP_BAR_HEIGHT = 56;
/** The next page is asked for once the list is this close to its end. */
export const LOAD_MORE_DISTANCE = 1000;
/** Lists count as long, with a scroll-to-top button and dividers under every tile, from here. */
export const LONG_LIST_COUNT = 18;
// The texts and buttons on the cover fade out over this much scrolling.
const COVER_FADE_DISTANCE = 170;
// The bar and the sticky tabs fade in over the last pixels before the cover's edge meets the bar.
const BAR_FADE_DISTANCE = 20;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The status bar's height inside the engine's frame: the host paints its status bar outside the
 * web view, so nothing of the page lies under it.
 */
export function statusBarInset(): number {
  return 0;
}

export function appBarBottom(inset: number): number {
  return inset + APP_BAR_HEIGHT;
}

/**
 * The app bar's and the sticky tabs' opacity at scroll `offset`: 0 until 20 px before the cover's
 * lower edge reaches the bar's, then rising linearly to 1 where it does.
 */
export function coverPassedOpacity(offset: number, coverHeight: number, inset: number): number {
  const rise = (offset - (coverHeight - appBarBottom(inset))) / BAR_FADE_DISTANCE;
  return clamp(1 + clamp(rise, -1, 0), 0, 1);
}

/** The cover's texts and buttons at scroll `offset`: fully shown at the top, gone after 170 px. */
export function coverContentOpacity(offset: number): number {
  return clamp(1 - offset / COVER_FADE_DISTANCE, 0, 1);
}
