import { DevicePlatform } from '@/common/device/device_platform';
import { isPrimaryEngine } from '@/common/engine/engine_values';
import { _courier } from '@/common/courier/courier';
import { BGNavigatorObserver } from '@/common/engine/bg_navigator_observer';
import { routeArguments, routePath } from '@/common/engine/route_extension';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { openUrl } from '@/common/url/open_url';
import { pageView, vordalogClick } from '@/common/vordalog/vordalog';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { globalPop } from '@/common/widget/global_pop';
import { hideCurrentBottomToast } from '@/common/widget/toast/show_toast';
import { navigatorKey } from '@/common/engine/launch_values';

/** A route of the app's stack, as the menu's rows look at it. */
export interface SideMenuRouteInfo {
  readonly name: string;
  readonly arguments: Readonly<Record<string, string>>;
}

/** Everything the side menu does beyond its own state: opening screens, host calls, the bus, logs. */
export interface SideMenuEnvironment {
  /** With `isReplace` the new screen takes the menu's place; `isLocalPush` off asks the host. */
  launcher(flags?: { isLocalPush?: boolean; isReplace?: boolean }): ScreenLauncher;
  /** The route directly beneath the menu; undefined when the stack holds fewer than two. */
  routeBelow(): SideMenuRouteInfo | undefined;
  readonly isPrimaryEngine: boolean;
  getMainTabIndex(): Promise<number>;
  isEditorPresented(): Promise<boolean>;
  openMainHome(): Promise<void>;
  scrollToTop(path: string): void;
  action(path: string, parameters: Readonly<Record<string, string>>): void;
  refresh(path: string): void;
  /** Pops the menu's route (or asks the host to close this engine's screen). */
  pop(): Promise<void>;
  /** Pops the menu's route at once, without sliding. */
  popNow(): void;
  openUrl(url: string): Promise<void>;
  click(code: string): void;
  pageView(): void;
  wait(ms: number): Promise<void>;
  hideKeyboard(): void;
  /** Takes away the bottom toast on show. */
  hideBottomToast(): void;
  /** Whether the phone is an iOS one: an iOS tablet draws the menu as a panel, not the whole screen. */
  isIOS(): boolean;
}

const routeInfo = (index: number): SideMenuRouteInfo | undefined => {
  const stack = BGNavigatorObserver.instance.routeStack;
  const route = stack.length >= 2 ? stack.at(index) : undefined;
  if (!route) return undefined;
  let args: Record<string, string> = {};
  try {
    args = routeArguments(route);
  } catch {
    // a route whose arguments are no map is looked at by its name alone
  }
  return { name: routePath(route), arguments: args };
};

export const appSideMenuEnvironment = (): SideMenuEnvironment => ({
  launcher: ({ isLocalPush = true, isReplace = true } = {}) => new ScreenLauncher({ isLocalPush, isReplace }),
  routeBelow: () => routeInfo(-2),
  isPrimaryEngine,
  getMainTabIndex: () => _courier.getMainTabIndex(),
  isEditorPresented: () => _courier.editorGetIsEditorPresented(),
  openMainHome: () => _courier.openMainHome(0),
  scrollToTop: (path) => RxBus.scrollToTop(path, true),
  action: (path, parameters) => RxBus.action(path, parameters),
  refresh: (path) => RxBus.refresh(path),
  pop: () => globalPop(),
  popNow: () => navigatorKey.currentState?.pop(),
  openUrl: (url) => openUrl(url),
  click: (code) => vordalogClick(VordaSCode.home, VordalogPage.sideMenu, code),
  pageView: () => pageView(VordalogPage.sideMenu),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  hideBottomToast: () => hideCurrentBottomToast(),
  isIOS: () => DevicePlatform.isIOS(),
  hideKeyboard: () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  },
});
