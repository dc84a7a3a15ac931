import type { ReactNode } from 'react';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { Route } from 'web_platform/navigator/route';

/**
 * Closes a popup's own route with `result`: popped when on top, else taken out from under what
 * covers it. A second close, or one after the route has gone another way, does nothing.
 */
export function closeDialogRoute<R>(navigator: NavigatorController, route: Route<R>, result?: R): void {
  if (route.removal) return;
  if (navigator.isCurrent(route)) navigator.pop(result);
  else navigator.removeRoute(route);
}

/**
 * Pushes a popup as a route of its own named `name`, which closes only through what `build` is
 * given to close it with; resolves the result it closed with, nothing when it was removed.
 */
export function showDialog<R>(
  navigator: NavigatorController,
  name: string,
  build: (close: (result?: R) => void) => ReactNode,
): Promise<R | undefined> {
  const route: Route<R> = new Route<R>({
    kind: 'transparentPage',
    settings: { name },
    barrierColor: null,
    barrierDismissible: false,
    builder: () => build((result) => closeDialogRoute(navigator, route, result)),
  });
  return navigator.push(route);
}
