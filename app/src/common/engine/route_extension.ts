import type { Route } from 'web_platform/navigator/route';

/** The route's path: its settings' name, or "" when it has none. */
export function routePath(route: Route): string {
  return route.settings.name ?? '';
}

/**
 * The route's arguments as text to text; an empty map when it has none. Fails when they are
 * anything but a map of texts.
 */
export function routeArguments(route: Route): Record<string, string> {
  const args = route.settings.arguments;
  if (args === undefined || args === null) return {};
  if (typeof args !== 'object' || Array.isArray(args)) throw new TypeError('Route arguments are not a map');
  const entries = Object.entries(args as Record<string, unknown>);
  for (const [key, value] of entries) {
    if (typeof value !== 'string') throw new TypeError(`Route argument ${key} is not a text`);
  }
  return Object.fromEntries(entries) as Record<string, string>;
}
