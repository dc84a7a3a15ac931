import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useTKitWillPopRoute, type TKitWillPopCallback } from './tkit_will_pop_route.ts';

/**
 * Guards its route against system back: while it is shown, back first awaits `onWillPop`, and a
 * false result keeps the route on screen. Shows its child unchanged.
 */
export function TKitWillPopScope({
  onWillPop,
  children,
}: {
  onWillPop: TKitWillPopCallback;
  children?: ReactNode;
}) {
  const route = useTKitWillPopRoute();
  const latest = useRef(onWillPop);
  useLayoutEffect(() => {
    latest.current = onWillPop;
  });
  useEffect(() => {
    if (!route) return;
    // One stable guard a route, which always asks the latest action.
    const guard: TKitWillPopCallback = () => latest.current();
    route.addScopedWillPopCallback(guard);
    return () => route.removeScopedWillPopCallback(guard);
  }, [route]);
  return children;
}
