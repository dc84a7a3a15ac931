import type { NavigatorObserver } from 'web_platform/navigator/navigator_observer';
import type { Route } from 'web_platform/navigator/route';

/** The route hooks of a route-aware view; each does nothing unless given. */
export interface TKitRouteAwareHooks {
  /** The view subscribed for its route (once per route). */
  didPush?(): void;
  /** A route was pushed on top of the view's route. */
  didPushNext?(): void;
  /** The route on top of the view's route was popped; the view is visible again. */
  didPopNext?(): void;
  /** The view's own route was popped. */
  didPop?(): void;
}

/**
 * The engine's one observer of modal routes: views subscribe for their own route and hear when
 * it is covered, uncovered or popped. Register `TKitRouteObserver.instance` on the navigator.
 */
export class TKitRouteObserver implements NavigatorObserver {
  private static shared: TKitRouteObserver | undefined;
  private readonly listeners = new Map<Route, Set<TKitRouteAwareHooks>>();

  static get instance(): TKitRouteObserver {
    return (TKitRouteObserver.shared ??= new TKitRouteObserver());
  }

  /** Subscribes `aware` for `route`; only a first subscription for that route calls its `didPush`. */
  subscribe(aware: TKitRouteAwareHooks, route: Route): void {
    const subscribers = this.listeners.get(route) ?? new Set();
    this.listeners.set(route, subscribers);
    if (subscribers.has(aware)) return;
    subscribers.add(aware);
    aware.didPush?.();
  }

  /** Unsubscribes `aware` from `route`, or from every route when none is given. */
  unsubscribe(aware: TKitRouteAwareHooks, route?: Route): void {
    for (const [key, subscribers] of this.listeners) {
      if (route && key !== route) continue;
      subscribers.delete(aware);
      if (subscribers.size === 0) this.listeners.delete(key);
    }
  }

  didPush(_route: Route, previousRoute: Route | undefined): void {
    if (!previousRoute) return;
    this.subscribersOf(previousRoute).forEach((aware) => aware.didPushNext?.());
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (previousRoute) this.subscribersOf(previousRoute).forEach((aware) => aware.didPopNext?.());
    this.subscribersOf(route).forEach((aware) => aware.didPop?.());
  }

  private subscribersOf(route: Route): TKitRouteAwareHooks[] {
    return [...(this.listeners.get(route) ?? [])];
  }
}
