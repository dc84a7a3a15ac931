import type { RouteSettings } from 'web_platform/navigator/route';
import { batchedDebugPrint } from '@/common/developer/batched_debug_print';
import { BGCupertinoPageRoute } from '@/common/routes/bg_cupertino_page_route';
import { ATTR_KEYS, NavigationTargetPath } from '@/common/routes/navigation_target_path';
import { TypedRouteArguments } from '@/common/routes/typed_route_arguments';
import { buildRoutePage, type RouteArguments } from './route_pages.tsx';

const ATTRIBUTE_KEYS: ReadonlySet<string> = new Set(ATTR_KEYS);
// The developer's log on the device, not the error logger: a route made is no report to the host.
const developerLog = batchedDebugPrint();

function argumentsOf(settings: RouteSettings): Record<string, string> {
  const given = settings.arguments;
  if (given === undefined || given === null) return {};
  if (given instanceof TypedRouteArguments) return { ...given.address };
  if (typeof given !== 'object' || Array.isArray(given)) throw new TypeError('Route arguments must be a map');
  const args: Record<string, string> = {};
  for (const [key, value] of Object.entries(given)) {
    if (typeof value !== 'string') throw new TypeError(`Route argument ${key} is not a text`);
    args[key] = value;
  }
  return args;
}

function parseRouteName(name: string | undefined): URL {
  if (name === undefined) throw new TypeError('A route needs a name');
  try {
    return new URL(name, 'route:/');
  } catch {
    throw new TypeError(`The route name ${JSON.stringify(name)} is not an address`);
  }
}

/**
 * The app navigator's route factory. The arguments are the given ones, then the name's query (a
 * query key wins over a given one), then "path"; the route is named for its target and carries
 * the target URI's query (flags first) as its arguments. Typed arguments an opener gave go to the
 * page as they are, and their address entries stand for the given ones. A name no target has makes
 * the route "unknown", whose page fails to build. The navigator calls it with the settings alone;
 * the screen launcher asks for a full-screen dialog for modal targets.
 */
export function onGenerateRoute(
  settings: RouteSettings,
  { fullscreenDialog = false }: { fullscreenDialog?: boolean } = {},
): BGCupertinoPageRoute {
  const uri = parseRouteName(settings.name);
  const target = NavigationTargetPath.from(decodeURIComponent(uri.pathname.replace(/^\//, '')));
  const args = argumentsOf(settings);
  const typed = settings.arguments instanceof TypedRouteArguments ? settings.arguments : undefined;
  uri.searchParams.forEach((value, key) => (args[key] = value));
  args.path = target.path;
  const targetUri = target.toUri(args);
  // Argument values may carry ids and addresses of the user, so the trace names only their keys.
  const keys = Object.keys(args).join(', ');
  developerLog(() => `==== ${uri.pathname.replace(/^\//, '')} / ${target} / {${keys}}`);
  const pageArgs: RouteArguments = Object.fromEntries(
    Object.entries(args).filter(([key]) => !ATTRIBUTE_KEYS.has(key)),
  );
  return new BGCupertinoPageRoute({
    fullscreenDialog,
    hasTransition: true,
    blocksBackSwipe:
      target === NavigationTargetPath.domainCreated || target === NavigationTargetPath.domainWelcome,
    keepsBelowVisible: target.isPopup,
    settings: {
      name: target.path,
      arguments: Object.fromEntries(new URL(targetUri, 'route:/').searchParams),
    },
    builder: () => buildRoutePage(target, pageArgs, typed),
  });
}
