import { clearAllCaches } from '@/common/courier/courier_functions';
import { navigatorKey, navigatorStackSize } from '@/common/engine/launch_values';
import { NavigationChannel } from '@/common/navigation_channel/navigation_channel';
import { NavigationTargetPath } from '@/common/routes/navigation_target_path';
import { RouteFactory } from '@/common/routes/route_factory';
import { TypedRouteArguments } from '@/common/routes/typed_route_arguments';
import { CoveringWebViews } from './covering_web_view.ts';
import type { RouteParameters } from './launcher_types.ts';

const CLEARS_IMAGE_CACHE: ReadonlySet<NavigationTargetPath> = new Set([
  NavigationTargetPath.home,
  NavigationTargetPath.myBlog,
  NavigationTargetPath.clipViewer,
]);

/**
 * What every area's openers share: the launcher's two flags and the one way a target opens. With
 * `isLocalPush` a target may go on this engine's navigator; the home and the screens the host
 * shows always go to the host. With `isReplace` the new screen takes the current one's place.
 */
export class RouteOpener {
  readonly isLocalPush: boolean;
  readonly isReplace: boolean;

  constructor({
    isLocalPush = true,
    isReplace = false,
  }: { isLocalPush?: boolean; isReplace?: boolean } = {}) {
    this.isLocalPush = isLocalPush;
    this.isReplace = isReplace;
  }

  /**
   * Opens `target` with `routeArguments`: on this engine's navigator when the
   * launcher may push locally and the target is the app's own, else through the host. Typed
   * arguments go to the page as they are, and the host gets their address entries. Resolves with
   * what the pushed route is popped with, the host's answer, or null before the navigator exists.
   */
  protected async _open(
    target: NavigationTargetPath,
    routeArguments: RouteParameters | TypedRouteArguments = {},
  ): Promise<unknown> {
    const isLocal =
      this.isLocalPush && !target.isNative && !target.isFromNative && target !== NavigationTargetPath.home;
    const webView = CoveringWebViews.current;
    if (webView.isInAppBrowserOpen() && !target.isPopup) await webView.closeCurrentWebView(false);
    if (CLEARS_IMAGE_CACHE.has(target)) void clearAllCaches();
    const navigator = navigatorKey.currentState;
    if (isLocal) {
      if (!navigator) return null;
      const route = RouteFactory.generate(
        { name: target.path, arguments: routeArguments },
        { fullscreenDialog: target.isModal },
      );
      return this.isReplace ? navigator.pushReplacement(route) : navigator.push(route);
    }
    let popFirst = this.isReplace;
    // An app with a stack of its own pops its route; an app showing only its root lets the host pop.
    if (this.isReplace && navigatorStackSize > 1) {
      navigator?.pop();
      popFirst = false;
    }
    const parameters =
      routeArguments instanceof TypedRouteArguments ? routeArguments.address : routeArguments;
    return NavigationChannel.instance.push(parameters, target, { popFirst });
  }
}

/** A route-opener class that an area's openers extend. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin's base class must take any constructor arguments
export type RouteOpenerClass = new (...args: any[]) => RouteOpener;
