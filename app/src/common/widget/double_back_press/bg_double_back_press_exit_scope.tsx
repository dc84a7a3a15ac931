import { useMemo, type ReactNode } from 'react';
import { useModalRoute } from 'web_platform/navigator/navigator_context';
import type { Route } from 'web_platform/navigator/route';
import { TKitDoubleBackPressExitScope } from 'toolkit/widget/tkit_double_back_press_exit_scope';
import {
  TKitWillPopRoute,
  TKitWillPopRouteContext,
  useTKitWillPopRoute,
  type TKitWillPopCallback,
} from 'toolkit/widget/tkit_will_pop_route';
import { showToast } from '@/common/widget/toast/show_toast';
import { pruneRoutes } from './prune_routes.ts';

export const DOUBLE_BACK_PRESS_MESSAGE = "'뒤로'버튼을 한번 더 누르시면 종료됩니다.";

/** Hands the toolkit's back guards to the navigator route the scope is shown in. */
class ModalRouteWillPop extends TKitWillPopRoute {
  constructor(private readonly route: Route) {
    super();
  }

  override addScopedWillPopCallback(callback: TKitWillPopCallback): void {
    this.route.addScopedWillPopCallback(callback);
  }

  override removeScopedWillPopCallback(callback: TKitWillPopCallback): void {
    this.route.removeScopedWillPopCallback(callback);
  }
}

/**
 * Lets the user leave only by pressing back twice within 2 s; the first press shows a toast, on
 * the app's messenger unless `showToast` names another. `onWillPop` runs first, and anything but
 * true ends the press there.
 */
export function BGDoubleBackPressExitScope({
  onWillPop,
  showToast: showFirstPressToast = showToast,
  children,
}: {
  onWillPop?: () => Promise<boolean>;
  showToast?: (message: string) => void;
  children?: ReactNode;
}) {
  const outer = useTKitWillPopRoute();
  const route = useModalRoute();
  const guards = useMemo(() => outer ?? (route ? new ModalRouteWillPop(route) : null), [outer, route]);
  return (
    <TKitWillPopRouteContext.Provider value={guards}>
      <TKitDoubleBackPressExitScope
        preCheck={onWillPop}
        onFirstPress={() => showFirstPressToast(DOUBLE_BACK_PRESS_MESSAGE)}
        onExit={pruneRoutes}
      >
        {children}
      </TKitDoubleBackPressExitScope>
    </TKitWillPopRouteContext.Provider>
  );
}
