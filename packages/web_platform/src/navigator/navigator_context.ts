import { createContext, useContext } from 'react';
import type { NavigatorController } from './navigator_controller.ts';
import type { Route } from './route.ts';

export const NavigatorContext = createContext<NavigatorController | null>(null);
export const ModalRouteContext = createContext<Route | null>(null);
/** Whether the route this view is part of, or one around it, lies under an opaque route that has come in. */
export const RouteCoveredContext = createContext(false);

/** The navigator that renders this view; fails outside one. */
export function useNavigator(): NavigatorController {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator encloses this view');
  return navigator;
}

/** The route this view is part of, or null outside any route. */
export function useModalRoute(): Route | null {
  return useContext(ModalRouteContext);
}

/** True while this view's screen is hidden under an opaque screen above it (false outside any route). */
export function useRouteCovered(): boolean {
  return useContext(RouteCoveredContext);
}
