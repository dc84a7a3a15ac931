import { BGNavigatorObserver } from '@/common/engine/bg_navigator_observer';
import { navigatorKey } from '@/common/engine/launch_values';
import { routePath } from '@/common/engine/route_extension';

/** Before the app lets go, takes away every route that is not of the top route's kind. */
export async function pruneRoutes(): Promise<void> {
  const stack = BGNavigatorObserver.instance.routeStack;
  const top = stack.at(-1);
  const reference = top ? routePath(top) : '';
  for (const route of [...stack].reverse()) {
    if (routePath(route) !== reference) navigatorKey.currentState?.removeRoute(route);
  }
}
