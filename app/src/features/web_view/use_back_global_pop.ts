import { useEffect, useLayoutEffect, useRef } from 'react';
import { useTKitWillPopRoute } from 'toolkit/widget/tkit_will_pop_route';

/** The system back runs `onBack` (the page's own close) and never pops the route by itself. */
export function useBackGlobalPop(onBack: () => Promise<unknown>): void {
  const willPop = useTKitWillPopRoute();
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!willPop) return;
    const guard = async () => {
      await latest.current().catch(() => undefined);
      return false;
    };
    willPop.addScopedWillPopCallback(guard);
    return () => willPop.removeScopedWillPopCallback(guard);
  }, [willPop]);
}
