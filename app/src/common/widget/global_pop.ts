import { navigatorKey, navigatorStackSize } from '@/common/engine/launch_values';
import { NavigationChannel } from '@/common/navigation_channel/navigation_channel';
import { RxBus } from '@/common/rx_bus/rx_bus';

/**
 * The app-wide step back. While this engine's navigator holds more than one route, its top route
 * is popped with `parameters` as the result and, with `shouldRefresh`, the route that comes to the
 * top is asked to reload with the same parameters. An engine showing a single route asks the host
 * to close its screen instead, and the host refreshes the screen below when asked.
 */
export async function globalPop(
  options: { parameters?: Readonly<Record<string, string>>; shouldRefresh?: boolean } = {},
): Promise<void> {
  const parameters = options.parameters ?? {};
  const shouldRefresh = options.shouldRefresh ?? false;
  if (navigatorStackSize > 1) {
    // The count comes from the navigator's observer; without the navigator itself there is nothing
    // to pop, and a refresh asked for still goes out, to the empty path.
    const navigator = navigatorKey.currentState;
    navigator?.pop(parameters);
    if (shouldRefresh) RxBus.refresh(navigator?.current?.settings.name ?? '', parameters);
    return;
  }
  await NavigationChannel.instance.pop(shouldRefresh, { parameters });
}
