import { useEffect } from 'react';
import { useModalRoute } from 'web_platform/navigator/navigator_context';
import type { Route } from 'web_platform/navigator/route';
import { navigatorKey } from '@/common/engine/launch_values';

interface Inset {
  readonly isShown: () => boolean;
  readonly length: string;
}

const insets = new Set<Inset>();

/**
 * How far above the bottom edge a snack bar sits: the bottom bar of the screen on top, when it
 * has one, stays uncovered.
 */
export function currentSnackBarBottomInset(): string {
  let length = '0px';
  for (const inset of insets) if (inset.isShown()) length = inset.length;
  return length;
}

/** Keeps snack bars above the calling screen's bottom bar (`length` high) while that screen is on top. */
export function useSnackBarBottomInset(length: string): void {
  const route = useModalRoute();
  useEffect(() => {
    const inset: Inset = { isShown: () => isRouteOnTop(route), length };
    insets.add(inset);
    return () => {
      insets.delete(inset);
    };
  }, [route, length]);
}

/** Whether `route` is the navigator's top route; a view outside any route counts as on top. */
export function isRouteOnTop(route: Route | null): boolean {
  // The navigator is looked up at the moment of asking: the root view sets it after its screens mount.
  const navigator = navigatorKey.currentState;
  return !route || !navigator || navigator.isCurrent(route);
}
