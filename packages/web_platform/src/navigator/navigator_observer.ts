import type { Route } from './route.ts';

/**
 * Told of every change of a navigator's stack, synchronously and in registration order.
 * `previousRoute` is the route now below the pushed one, or now on top after a pop or removal.
 */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
  didRemove?(route: Route, previousRoute: Route | undefined): void;
  didReplace?(newRoute: Route | undefined, oldRoute: Route | undefined): void;
}
