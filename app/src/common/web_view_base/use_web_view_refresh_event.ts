import { useContext, useLayoutEffect, useRef } from 'react';
import { useTKitSubscriptionMixin } from 'toolkit/mixin/tkit_subscription_mixin';
import { ModalRouteContext, NavigatorContext } from 'web_platform/navigator/navigator_context';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { RefreshEvent } from '@/common/rx_bus/rx_bus_event';

/**
 * Calls `onRefresh` for every refresh event addressed to `routeName` while this view's route is
 * the current one; an event for a page covered by another route is dropped. The subscription is
 * the view's own, made again when its route changes and cancelled when it leaves.
 */
export function useWebViewRefreshEvent(routeName: string, onRefresh: (event: RefreshEvent) => void): void {
  const route = useContext(ModalRouteContext);
  const navigator = useContext(NavigatorContext);
  const latest = useRef(onRefresh);
  useLayoutEffect(() => {
    latest.current = onRefresh;
  });
  useTKitSubscriptionMixin(
    (add) =>
      add(
        RxBus.register(RefreshEvent, routeName).listen((event) => {
          if (route && navigator && !navigator.isCurrent(route)) return;
          latest.current(event);
        }),
      ),
    [routeName, route, navigator],
  );
}
