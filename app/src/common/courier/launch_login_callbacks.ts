import type { BGCourierFrontendFunction } from '@/gen/courier.gen';
import { onFinishLogin, onFinishLogout, type LoginFinishedDeps } from './login_finished.ts';
import { updateLoginId, type LoginIdDeps } from './login_id_update.ts';
import { tracedRosCheck } from './traced_ros_check.ts';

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

export interface LaunchLoginDeps extends LoginIdDeps {
  waitForAppLaunch(): Promise<void>;
  /** The launch wait after a push, which may start the primary engine's launch itself. */
  waitForLaunchFromPush(): Promise<void>;
  checkLogin(): Promise<void>;
  readonly loginFinished: LoginFinishedDeps;
  checkSchemeOrShare(): Promise<boolean>;
  runBlogAppShare(): Promise<boolean>;
  isRosError(showPopup: boolean, showReadyMaintenancePopup: boolean): Promise<boolean>;
  reloadPreferences(): Promise<void>;
  updateConnectivity(isConnected: boolean, isWifi: boolean): void;
  clearAllCaches(): Promise<void>;
  logDebug(text: string): void;
  logError(text: string): void;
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
    isRosError: tracedRosCheck(deps),
    reloadPreferences: () => deps.reloadPreferences(),
    updateConnectivity: (isConnected, isWifi) => deps.updateConnectivity(isConnected, isWifi),
    clearFrontendCache: () => deps.clearAllCaches(),
  };
}
