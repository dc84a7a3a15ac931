import { useLayoutEffect, useRef } from 'react';
import { useTKitSubscriptions } from 'toolkit/mixin/tkit_subscription_mixin';
import { useModalRoute, useNavigator } from 'web_platform/navigator/navigator_context';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { RefreshEvent } from '@/common/rx_bus/rx_bus_event';

/**
 * Calls `onRefresh` for each refresh event addressed to `path` while the caller's route is the top
 * one; an event for a page covered by another route is dropped.
 */
export function useRefreshWhileCurrent(path: string, onRefresh: (event: RefreshEvent) => void): void {
  const navigator = useNavigator();
  const route = useModalRoute();
  const latest = useRef(onRefresh);
  useLayoutEffect(() => {
    latest.current = onRefresh;
  });
  useTKitSubscriptions(
    (add) =>
      add(
        RxBus.register(RefreshEvent, path).listen((event) => {
          if (route && navigator.isCurrent(route)) latest.current(event);
        }),
      ),
    [path, navigator, route],
  );
}
