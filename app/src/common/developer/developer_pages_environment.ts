import type { Stream } from 'web_platform/async/broadcast_stream';
import type { NavigatorObserver } from 'web_platform/navigator/navigator_observer';
import type { Route } from 'web_platform/navigator/route';
import { TKitNavigatorObserver } from 'toolkit/mixin/tkit_navigator_observer';
import { TKitRouteObserver } from 'toolkit/mixin/tkit_route_observer';
import { BGPackageInfo } from '@/common/device/bg_package_info';
import { BGLoginService } from '@/common/login/bg_login_service';
import { InfoPopup } from '@/common/widget/info_popup/info_popup';
import { KeyboardDoneView } from '@/common/widget/keyboard/keyboard_done_view';

/** What the developer pages and galleries reach outside themselves: the engine's shared services. */
export const developerPagesEnvironment = {
  /** Reads the package record, which says whether this is the release app. */
  initializePackageInfo: (): Promise<unknown> => BGPackageInfo.instance.initialize(),
  /** Asks the host for the signed-in user again, for a page that loads as that user. */
  updateLoginInfo: (): Promise<unknown> => BGLoginService.instance.updateLoginInfo(),
  /** The toolkit's observers, so that a page's own navigator is seen as the app's is. */
  navigatorObservers: (): NavigatorObserver[] => [TKitNavigatorObserver.instance, TKitRouteObserver.instance],
  currentRoutes: (): Stream<Route | undefined> => TKitNavigatorObserver.instance.currentStream,
  showKeyboardBar: (): void => void KeyboardDoneView.instance.showOverlay({ needsOnlyDone: true }),
  removeKeyboardBar: (): void => KeyboardDoneView.instance.removeOverlay(),
  infoPopup: (): InfoPopup => InfoPopup.instance,
};

export type DeveloperPagesEnvironment = typeof developerPagesEnvironment;
