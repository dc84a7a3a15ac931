import { useEffect } from 'react';
import { useModalRoute } from 'web_platform/navigator/navigator_context';
import { isRouteOnTop } from '@/common/widget/toast/snack_bar_bottom_inset';

/** What the overlay toast reads of the home's tab controller: its tab-bar-visible flag. */
export interface OverlayToastTabBarSource {
  readonly isTabBarVisible: boolean;
}

const sources = new Map<OverlayToastTabBarSource, () => boolean>();

/**
 * Makes `controller` the home tab controller that overlay toasts find while the calling screen
 * (a home) is on top. A toast takes no view to look upwards from, so the screen on top stands for
 * the caller: a screen pushed over the home has no tab controller above it.
 */
export function useOverlayToastTabBarSource(controller: OverlayToastTabBarSource): void {
  const route = useModalRoute();
  useEffect(() => {
    sources.set(controller, () => isRouteOnTop(route));
    return () => {
      sources.delete(controller);
    };
  }, [controller, route]);
}

/**
 * The tab-bar-visible flag of the home tab controller above the screen on top, read as it is now
 * (a bar hidden a moment ago lifts no toast); false when there is none.
 */
export function overlayToastTabBarVisible(): boolean {
  for (const [controller, isAbove] of sources) if (isAbove()) return controller.isTabBarVisible;
  return false;
}
