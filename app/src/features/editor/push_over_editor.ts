import { navigatorKey } from '@/common/engine/launch_values';
import { NavigationTargetPath } from '@/common/routes/navigation_target_path';
import { RouteFactory } from '@/common/routes/route_factory';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ActionEvent } from '@/common/rx_bus/rx_bus_event';

/** Pushes `name` on the engine's own navigator, above the native editor's screen. */
export function pushOverEditor(name: string, args: Readonly<Record<string, string>>, fullscreenDialog: boolean): void {
  const navigator = navigatorKey.currentState;
  if (!navigator) return;
  void navigator.push(RouteFactory.generate({ name, arguments: args }, { fullscreenDialog }));
}

/**
 * Pushes the progress dialog over the editor. Its route goes on "finish" or "uploadCancel" even
 * before its page has loaded, and only that route: an alert opened meanwhile stays.
 */
export function openPublishDialog(isTempSave: boolean): void {
  const navigator = navigatorKey.currentState;
  if (!navigator) return;
  const route = RouteFactory.generate(
    { name: NavigationTargetPath.publishDialogPopup.path, arguments: { isTempSave: String(isTempSave) } },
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
