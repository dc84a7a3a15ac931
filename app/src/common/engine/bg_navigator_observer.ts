import type { NavigatorObserver } from 'web_platform/navigator/navigator_observer';
import type { Route } from 'web_platform/navigator/route';
import { _courier } from '@/common/courier/courier';
import { kestoDebug } from '@/common/kesto/kesto';
import { NavigationTargetPath } from '@/common/routes/navigation_target_path';
import { setNavigatorStackSize } from './launch_values.ts';
import { routeArguments, routePath } from './route_extension.ts';

type NavKind = 'push' | 'pop' | 'replace' | 'remove';

/** The host calls the observer reports through. */
export interface NavigatorReportHost {
  updateRoute(routeUri: string): Promise<void>;
  sendNavigatorStackSize(stackSize: number): Promise<void>;
}

export interface BGNavigatorObserverDeps {
  readonly host: NavigatorReportHost;
  readonly logDebug: (message: string) => void;
}

const MY_BLOG_TAB = 4;
const MY_NEWS_TAB = 3;

// Argument values may carry ids and addresses of the user, so trace lines name only their keys.
function redactedArguments(route: Route): string {
  const args = route.settings.arguments;
  if (args === undefined || args === null) return '{}';
  if (typeof args !== 'object' || Array.isArray(args)) return '<not a map>';
  return `{${Object.keys(args).join(', ')}}`;
}

/**
 * The app navigator's first observer: mirrors its stack and tells the host about every change, the
 * URI of the route now of interest with how it got there, then the stack size.
 */
export class BGNavigatorObserver implements NavigatorObserver {
  private static shared: BGNavigatorObserver | undefined;

  static get instance(): BGNavigatorObserver {
    return (BGNavigatorObserver.shared ??= new BGNavigatorObserver({
      host: _courier,
      logDebug: (message) => kestoDebug(message),
    }));
  }

  /** Installs the engine's instance (a test's, say). */
  static set instance(value: BGNavigatorObserver) {
    BGNavigatorObserver.shared = value;
  }

  readonly routeStack: Route[] = [];
  /** The root home's current tab, 0 to 4; the home writes it. */
  homeTabIndex = 0;
  lastPoppedRoute: Route | undefined;

  constructor(private readonly deps: BGNavigatorObserverDeps) {}

  get current(): Route | undefined {
    return this.routeStack.at(-1);
  }

  get isHistoryPost(): boolean {
    return this.topPath === 'history_post';
  }

  get isMyBlog(): boolean {
    return this.topPath === 'my_blog' || (this.topPath === 'home' && this.homeTabIndex === MY_BLOG_TAB);
  }

  get isMyNews(): boolean {
    return this.topPath === 'my_news' || (this.topPath === 'home' && this.homeTabIndex === MY_NEWS_TAB);
  }

  private get topPath(): string | undefined {
    const top = this.current;
    return top ? routePath(top) : undefined;
  }

  didPush(route: Route): void {
    this.trace('push', route);
    this.routeStack.push(route);
    this.report('push', route);
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    this.trace('pop', route);
    this.removeFromStack(route);
    this.lastPoppedRoute = route;
    this.report('pop', previousRoute);
  }

  didRemove(route: Route, previousRoute: Route | undefined): void {
    this.trace('remove', route);
    this.removeFromStack(route);
    this.report('remove', previousRoute);
  }

  didReplace(newRoute: Route | undefined, oldRoute: Route | undefined): void {
    if (newRoute) this.trace('replace', newRoute);
    const index = oldRoute ? this.routeStack.indexOf(oldRoute) : -1;
    if (newRoute && index >= 0) this.routeStack[index] = newRoute;
    this.report('replace', newRoute);
  }

  /** Sends the stack size to the host. */
  notifyNative(): void {
    void this.deps.host.sendNavigatorStackSize(this.routeStack.length).catch(() => {
      // not awaited: a host that misses one report gets the size again with the next change
    });
  }

  private removeFromStack(route: Route): void {
    const index = this.routeStack.indexOf(route);
    if (index >= 0) this.routeStack.splice(index, 1);
  }

  private trace(kind: NavKind, route: Route): void {
    this.deps.logDebug(`f_nvob__${kind}__${routePath(route)}__${redactedArguments(route)}`);
  }

  private report(kind: NavKind, route: Route | undefined): void {
    setNavigatorStackSize(this.routeStack.length);
    const uri = uriFromRoute(route);
    if (uri !== '') {
      void this.deps.host.updateRoute(`${uri}&nav=${kind}`).catch(() => {
        // not awaited, like every report of a navigation
      });
    }
    this.notifyNative();
  }
}

/** The route's URI for the host; "" without a route, without a path, or with arguments that are not texts. */
export function uriFromRoute(route: Route | undefined): string {
  if (!route) return '';
  const path = routePath(route);
  if (path === '') return '';
  try {
    return NavigationTargetPath.from(path).toUri(routeArguments(route));
  } catch {
    return '';
  }
}
