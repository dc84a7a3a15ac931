import { navigatorKey } from '@/common/engine/launch_values';
import { NavigationTargetPath } from '@/common/routes/navigation_target_path';
import { RouteFactory } from '@/common/routes/route_factory';
import { typedRoute, type TypedRouteArguments } from '@/common/routes/typed_route_arguments';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ActionEvent } from '@/common/rx_bus/rx_bus_event';

/**
 * Pushes `target` on the engine's own navigator, above the native editor's screen, with its typed
 * arguments (or its address entries alone, when they cannot be typed).
 */
export function pushOverEditor(
  target: NavigationTargetPath,
  routeArguments: TypedRouteArguments | Readonly<Record<string, string>>,
  fullscreenDialog: boolean,
): void {
  const navigator = navigatorKey.currentState;
  if (!navigator) return;
  void navigator.push(
    RouteFactory.generate({ name: target.path, arguments: routeArguments }, { fullscreenDialog }),
  );
}

/**
 * Pushes the progress dialog over the editor. Its route goes on "finish" or "uploadCancel" even
 * before its page has loaded, and only that route: an alert opened meanwhile stays.
 */
export function openPublishDialog(isTempSave: boolean): void {
  const navigator = navigatorKey.currentState;
  if (!navigator) return;
  const route = RouteFactory.generate(
    {
      name: NavigationTargetPath.publishDialogPopup.path,
      arguments: typedRoute('publishDialogPopup', { isTempSave }, { isTempSave: String(isTempSave) }),
    },
    { fullscreenDialog: false },
  );
  const subscription = RxBus.register(ActionEvent, NavigationTargetPath.publishDialogPopup.path).listen(
    ({ parameters }) => {
      if (parameters.action !== 'finish' && parameters.action !== 'uploadCancel') return;
      subscription.cancel();
      navigator.removeRoute(route);
    },
  );
  void navigator.push(route).finally(() => subscription.cancel());
}
