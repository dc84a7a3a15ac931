import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useModalRoute } from 'web_platform/navigator/navigator_context';
import type { Route } from 'web_platform/navigator/route';
import { TKitRouteObserver, type TKitRouteAwareHooks } from './tkit_route_observer.ts';

/**
 * Gives a view the route hooks of its enclosing route through `TKitRouteObserver.instance`. A view
 * outside any route is not subscribed and hears nothing.
 */
export function useTKitRouteAware(hooks: TKitRouteAwareHooks): void {
  const route = useModalRoute();
  const latest = useRef(hooks);
  useLayoutEffect(() => {
    latest.current = hooks;
  });
  const [aware] = useState<TKitRouteAwareHooks>(() => ({
    didPush: () => latest.current.didPush?.(),
    didPushNext: () => latest.current.didPushNext?.(),
    didPopNext: () => latest.current.didPopNext?.(),
    didPop: () => latest.current.didPop?.(),
  }));
  const subscribedRoute = useRef<Route | null>(null);

  useEffect(() => {
    if (!route) return;
    const observer = TKitRouteObserver.instance;
    subscribedRoute.current = route;
    observer.subscribe(aware, route);
    return () => {
      subscribedRoute.current = null;
      // A development remount subscribes again at once; that must not count as a new push.
      queueMicrotask(() => {
        if (subscribedRoute.current !== route) observer.unsubscribe(aware, route);
      });
    };
  }, [route, aware]);
}
