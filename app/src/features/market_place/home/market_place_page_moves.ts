import { TKitScrollController } from 'toolkit/extension/tkit_scroll_controller_extension';
import { TKitCurves } from 'toolkit/util/tkit_curves';
import { glideSideways } from '../widget/glide_sideways.ts';

/** The toolkit's scroll-to-top motion, which the in-page chips share with the page. */
const TO_TOP = { duration: 300, curve: TKitCurves.bounceInOut };
/** How the page brings the promotion band to its top. */
const TO_PROMOTION = { duration: 250, curve: TKitCurves.legacy };

/** Scrolls `page` to its top and, with `sub`, `chips` to their start at the same time; resolves when both end. */
export async function scrollPageToTop(
  page: HTMLElement | null,
  chips: HTMLElement | null,
  sub: boolean,
): Promise<void> {
  await Promise.all([
    new TKitScrollController({ current: page }).scrollToTop(TO_TOP),
    sub ? glideSideways(chips, 0, TO_TOP) : undefined,
  ]);
}

/** What stays pinned over the page's top once its large title has scrolled away: the tab bar. */
export const PINNED_TAB_BAR_HEIGHT = 44;

/**
 * Scrolls `page` until `band` sits just under the pinned tab bar, so the band's title is not
 * hidden behind it; nothing while either is missing.
 */
export function scrollPageToPromotion(page: HTMLElement | null, band: HTMLElement | null): Promise<void> {
  if (!page || !band) return Promise.resolve();
  const top =
    band.getBoundingClientRect().top -
    page.getBoundingClientRect().top +
    page.scrollTop -
    PINNED_TAB_BAR_HEIGHT;
  return new TKitScrollController({ current: page }).animateTo(top, TO_PROMOTION);
}
