import { createContext, useContext, useEffect, useEffectEvent } from 'react';
import { useModalRoute } from 'web_platform/navigator/navigator_context';

/** Asked before a route is popped by the system back button or gesture: false keeps it. */
export type TKitWillPopCallback = () => Promise<boolean>;

/**
 * The back-navigation guards of one route. The navigator gives every route one of these through
 * `TKitWillPopRouteContext` and, on system back, pops the route only when `willPop` yields true.
 */
export class TKitWillPopRoute {
  private callbacks: TKitWillPopCallback[] = [];

  addScopedWillPopCallback(callback: TKitWillPopCallback): void {
    this.callbacks.push(callback);
  }

  removeScopedWillPopCallback(callback: TKitWillPopCallback): void {
    this.callbacks = this.callbacks.filter((c) => c !== callback);
  }

  get hasScopedWillPopCallback(): boolean {
    return this.callbacks.length > 0;
  }

  /** Asks the guards, the latest registered first; false as soon as one keeps the route. */
  async willPop(): Promise<boolean> {
    for (const callback of [...this.callbacks].reverse()) {
      if ((await callback()) !== true) return false;
    }
    return true;
  }
}


/** What a guard needs of its route: a place to register while it is shown. */
export type TKitWillPopGuards = Pick<TKitWillPopRoute, 'addScopedWillPopCallback' | 'removeScopedWillPopCallback'>;

export const TKitWillPopRouteContext = createContext<TKitWillPopGuards | null>(null);

/**
 * The back-navigation guards of the route the caller is shown in, or null outside any route: a
 * scope that provides its own guards wins, otherwise the navigator's route the caller is shown in.
 */
export function useTKitWillPopRoute(): TKitWillPopGuards | null {
  const provided = useContext(TKitWillPopRouteContext);
  const route = useModalRoute();
  return provided ?? route;
}

/**
 * Guards the caller's route with `onWillPop` while the caller is shown (nothing outside a route).
 * The guard is registered once per route; each system back asks the handler of the latest render.
 */
export function useTKitScopedWillPop(onWillPop: TKitWillPopCallback): void {
  const guards = useTKitWillPopRoute();
  const ask = useEffectEvent(() => onWillPop());
  useEffect(() => {
    if (!guards) return;
    const callback = () => ask();
    guards.addScopedWillPopCallback(callback);
    return () => guards.removeScopedWillPopCallback(callback);
  }, [guards]);
}
