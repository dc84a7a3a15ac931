import { createElement, type ComponentProps } from 'react';
import { LaterRoutePage } from './later_route_pages.tsx';
import { laterRouteEnvironment } from './later_route_environment.ts';

export { preloadTapRoutePages } from './later_route_pages.tsx';

/** The later pages over the engine's host, bus and stores. */
export function EngineLaterRoutePage(props: Omit<ComponentProps<typeof LaterRoutePage>, 'env'>) {
  return createElement(LaterRoutePage, { ...props, env: laterRouteEnvironment });
}
