import type { ReactNode } from 'react';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { Route, type RouteSettings } from 'web_platform/navigator/route';

/**
 * Closes a popup's own route with `result`: popped when on top, else taken out from under what
 * covers it. A second close, or one after the route has gone another way, does nothing.
 */
export function closeDialogRoute<R>(navigator: NavigatorController, route: Route<R>, result?: R): void {
  if (route.removal) return;
  if (navigator.isCurrent(route)) navigator.pop(result);
  else navigator.removeRoute(route);
}

export interface DialogRouteOptions {
  /** Drawn between the screen and the popup; none by default, as popups paint their own dim. */
  readonly barrierColor?: string | null;
  /** Replaces the route settings, and so the name observers report. */
  readonly settings?: RouteSettings;
}

/**
 * Pushes a popup as a route of its own named `name`, which is not dismissed by a tap outside and
 * closes only through what `build` is given to close it with; resolves the result it closed
 * with, nothing when it was removed.
 */
export function showDialog<R>(
  navigator: NavigatorController,
  name: string,
  build: (close: (result?: R) => void) => ReactNode,
  options: DialogRouteOptions = {},
): Promise<R | undefined> {
  const route: Route<R> = new Route<R>({
    kind: 'transparentPage',
    settings: options.settings ?? { name },
    barrierColor: options.barrierColor ?? null,
    barrierDismissible: false,
    builder: () => build((result) => closeDialogRoute(navigator, route, result)),
  });
  return navigator.push(route);
}
