import { TKitNavigatorObserver } from 'toolkit/mixin/tkit_navigator_observer';
import { TKitRouteObserver } from 'toolkit/mixin/tkit_route_observer';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { BGNavigatorObserver } from '@/common/engine/bg_navigator_observer';
import { ExposedCardsManager } from '@/common/exposure/exposed_cards_manager';
import { NavigationChannel } from '@/common/navigation_channel/navigation_channel';
import { installAppRoutes } from '@/app_routes/install_app_routes';
import { onGenerateRoute } from '@/app_routes/on_generate_route';

/** The app navigator with its four observers; the root view pushes its first route, the home unless the host started the engine on another. */
export function createAppNavigator(): NavigatorController {
  installAppRoutes();
  return new NavigatorController({
    observers: [
      BGNavigatorObserver.instance,
      TKitNavigatorObserver.instance,
      TKitRouteObserver.instance,
      ExposedCardsManager.routeObserver,
    ],
    routeFactory: (settings) => onGenerateRoute(settings),
    // A back at the first route leaves the app's screen, which only the host can close.
    onBackAtRoot: () => void NavigationChannel.instance.pop(false).catch(() => false),
  });
}
