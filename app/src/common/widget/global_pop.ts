import { navigatorKey, navigatorStackSize } from '@/common/engine/launch_values';
import { NavigationChannel } from '@/common/navigation_channel/navigation_channel';
import { RxBus } from '@/common/rx_bus/rx_bus';

/**
 * Closes the current screen: the app's own route when the app navigator holds more than one,
 * otherwise the host's screen. With `shouldRefresh` the screen that comes back is asked to reload.
 */
export async function globalPop(
  options: { parameters?: Readonly<Record<string, string>>; shouldRefresh?: boolean } = {},
): Promise<void> {
  const parameters = options.parameters ?? {};
  const shouldRefresh = options.shouldRefresh ?? false;
  const navigator = navigatorKey.currentState;
  if (navigatorStackSize > 1 && navigator) {
    navigator.pop(parameters);
    const path = navigator.current?.settings.name;
    if (shouldRefresh && path) RxBus.refresh(path);
    return;
  }
  await NavigationChannel.instance.pop(shouldRefresh, { parameters });
}
