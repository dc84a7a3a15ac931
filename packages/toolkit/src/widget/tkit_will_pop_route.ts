import { createContext, useContext } from 'react';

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

export const TKitWillPopRouteContext = createContext<TKitWillPopRoute | null>(null);

/** The back-navigation guards of the route the caller is shown in, or null outside any route. */
export function useTKitWillPopRoute(): TKitWillPopRoute | null {
  return useContext(TKitWillPopRouteContext);
}
