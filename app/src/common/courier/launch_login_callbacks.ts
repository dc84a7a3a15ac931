import { textForm } from '@/common/converter/text_form';
import { RxBusHelper } from '@/common/rx_bus/rx_bus_helper';
import type { BGCourierFrontendFunction } from '@/gen/courier.gen';
import { onFinishLogin, onFinishLogout, type LoginFinishedDeps } from './login_finished.ts';

export type LaunchLoginCallbacks = Pick<
  BGCourierFrontendFunction,
  | 'waitForLaunch'
  | 'waitForLaunchFromPush'
  | 'authCheckLogin'
  | 'authOnFinishLogin'
  | 'authOnFinishLogout'
  | 'authUpdateLoginId'
  | 'runSchemeOrShare'
  | 'isRosError'
  | 'reloadPreferences'
  | 'updateConnectivity'
  | 'clearFrontendCache'
>;

export interface LaunchLoginDeps {
  waitForAppLaunch(): Promise<void>;
  /** The launch wait after a push, which may start the primary engine's launch itself. */
  waitForLaunchFromPush(): Promise<void>;
  checkLogin(): Promise<void>;
  readonly loginFinished: LoginFinishedDeps;
  updateLoginInfo(): Promise<void>;
  /** The loggers' updates of the user's identity, run side by side after a login id change. */
  readonly updateLoggerIdentities: readonly (() => Promise<void>)[];
  checkSchemeOrShare(): Promise<boolean>;
  runBlogAppShare(): Promise<boolean>;
  isRosError(showPopup: boolean, showReadyMaintenancePopup: boolean): Promise<boolean>;
  reloadPreferences(): Promise<void>;
  updateConnectivity(isConnected: boolean, isWifi: boolean): void;
  clearAllCaches(): Promise<void>;
  logDebug(text: string): void;
  logError(text: string): void;
}

const MY_BLOG_TAB = 4;

/** What a login id change reaches: the login values and the loggers' identities. */
export type LoginIdDeps = Pick<LaunchLoginDeps, 'updateLoginInfo' | 'updateLoggerIdentities'>;

/**
 * The host's `authUpdateLoginId`: reads the login again, updates the loggers' identities side by
 * side and refreshes the blog home tab.
 */
export async function updateLoginId(deps: LoginIdDeps): Promise<void> {
  await deps.updateLoginInfo();
  await Promise.all(deps.updateLoggerIdentities.map((update) => update()));
  RxBusHelper.refreshTab(MY_BLOG_TAB);
}

/** The launch, login and app-state callbacks of the host. */
export function launchLoginCallbacks(deps: LaunchLoginDeps): LaunchLoginCallbacks {
  return {
    waitForLaunch: () => deps.waitForAppLaunch(),
    waitForLaunchFromPush: () => deps.waitForLaunchFromPush(),
    authCheckLogin: () => deps.checkLogin(),
    authOnFinishLogin: () => onFinishLogin(deps.loginFinished),
    authOnFinishLogout: () => onFinishLogout(deps.loginFinished),
    authUpdateLoginId: () => updateLoginId(deps),
    runSchemeOrShare: async () => {
      const pending = await deps.checkSchemeOrShare();
      // The host hands out a pending share once, so asking again after it ran finds nothing.
      if (pending) await deps.runBlogAppShare();
      return pending;
    },
    isRosError: async (showPopup, showReadyMaintenancePopup) => {
      deps.logDebug('f__courier__isroserror');
      try {
        return await deps.isRosError(showPopup, showReadyMaintenancePopup);
      } catch (error) {
        deps.logError(textForm(error));
        return false;
      }
    },
    reloadPreferences: () => deps.reloadPreferences(),
    updateConnectivity: (isConnected, isWifi) => deps.updateConnectivity(isConnected, isWifi),
    clearFrontendCache: () => deps.clearAllCaches(),
  };
}
