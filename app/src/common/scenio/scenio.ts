import { Kesto } from 'kesto/kesto';
import { Scenio } from 'scenio_plugin/scenio';
import { ScenioServerPhase } from 'scenio_plugin/scenio_server_phase';
import { defaultSecureStore } from 'web_platform/secure_store';
import { analyticsLog } from '@/common/developer/analytics_log_monitor/analytics_log';
import { isAnalyticsLogSwitchOn } from '@/common/developer/analytics_log_monitor/analytics_log_switches';
import { _courier } from '@/common/courier/courier';
import { BGDeviceInfo } from '@/common/device/bg_device_info';
import { BGPackageInfo } from '@/common/device/bg_package_info';
import { batchedDebugPrint } from '@/common/developer/batched_debug_print';
import { currentPhase, isRealApp, ServerPhase } from '@/common/developer/server_phase';
import { appUserAgent } from '@/common/engine/engine_values';
import { kestoDebug, kestoError } from '@/common/kesto/kesto';
import { BGLoginService } from '@/common/login/bg_login_service';
import { scenioSetting } from '@/common/build_settings/build_settings';
import { ScenioFrontend, type ScenioCookie, type ScenioEvent, type ScenioParams } from './scenio_frontend.ts';
import {
  fetchScenioUserKey,
  profileScenioUserKey,
  setScenioUserKeySource,
} from './scenio_user_key_source.ts';

/** The behaviour service's phase for the current server target: dev gives qa, stage stage, any other real. */
export function _scenioServerPhase(): ScenioServerPhase {
  switch (currentPhase()) {
    case ServerPhase.dev:
      return ScenioServerPhase.qa;
    case ServerPhase.stage:
      return ScenioServerPhase.stage;
    default:
      return ScenioServerPhase.real;
  }
}

function packageVersion(): string {
  try {
    return BGPackageInfo.instance.version;
  } catch {
    // Package facts failed to load at start-up; the logger still starts, without a version.
    return '';
  }
}

let frontend: ScenioFrontend | null = null;

function scenioFrontend(): ScenioFrontend {
  frontend ??= new ScenioFrontend({
    scenio: Scenio,
    isKestoInitialized: (instanceName) => Kesto.instance.isInitialized(instanceName),
    login: () => BGLoginService.instance,
    authGetIdNo: () => _courier.authGetIdNo(),
    getCookieFromUrl: (url) => _courier.getCookieFromUrl(url),
    fetchUserKey: fetchScenioUserKey,
    phase: _scenioServerPhase,
    userAgent: () => appUserAgent,
    packageVersion,
    appVersion: () => BGPackageInfo.instance.appVersion,
    device: () => BGDeviceInfo.instance,
    rootCookieDomain: () => scenioSetting.rootCookieDomain,
    secureStore: defaultSecureStore,
    kestoError: (message) => kestoError(message),
    kestoDebug: (message) => kestoDebug(message),
    isLogSwitchOn: isAnalyticsLogSwitchOn,
    addLog: analyticsLog.addLog,
    // every event is printed; in order, when the thread is next idle, not inside the tap or frame that logged it
    debugConsole: batchedDebugPrint(),
    isReleaseBuild: isRealApp,
  });
  return frontend;
}

/** The start-up's one-time initialisation of the behaviour logger; never fails. */
export function scenioInitialize(): Promise<void> {
  return scenioFrontend().initialize();
}

/**
 * Start-up's set-up of the behaviour logger, run beside the other two loggers': the user key comes
 * from the blog profile from here on, then the one-time initialisation runs; never fails.
 */
export function setupScenio(): Promise<void> {
  setScenioUserKeySource(profileScenioUserKey);
  return scenioInitialize();
}

export function scenioInitializeIfNeeded(): Promise<void> {
  return scenioFrontend().initializeIfNeeded();
}

/** The logged-in user's key ("__UNKNOWN__" when nobody is); a failure is reported and passed on. */
export function scenioUserKey(): Promise<string> {
  return scenioFrontend().userKey();
}

/** Hands the current user key to the logger (after a login change); never fails. */
export function scenioUpdateUserKey(): Promise<void> {
  return scenioFrontend().updateUserKey();
}

/** Hands the host's current id number to the logger (after a login change); never fails. */
export function scenioUpdateIdNo(): Promise<void> {
  return scenioFrontend().updateIdNo();
}

/** Logs a tap on `classifier` in scene `sceneId` and returns at once; never throws. */
export function scenioClick(event: ScenioEvent): void {
  scenioFrontend().click(event);
}

/** Logs that `classifier` came into view in scene `sceneId`; never throws. */
export function scenioExposure(event: ScenioEvent): void {
  scenioFrontend().exposure(event);
}

/** Logs the entry into scene `sceneId`; never throws. */
export function scenioEnter(
  classifier: string,
  params: ScenioParams | null,
  sceneId: string,
  options: { waitUntilReady?: boolean } = {},
): void {
  scenioFrontend().enter(classifier, params, sceneId, options.waitUntilReady ?? false);
}

/** Logs any other occurrence in scene `sceneId`, without waiting for readiness; never throws. */
export function scenioOccur(classifier: string, params: ScenioParams | null, sceneId: string): void {
  scenioFrontend().occur(classifier, params, sceneId);
}

/** Logs an A/B-test perform (scene and classifier "abtest"); never throws. */
export function scenioPerform(params: ScenioParams | null): void {
  scenioFrontend().perform(params);
}

/** The web cookies of the behaviour stream; never fails ("__UNKNOWN__" values instead). */
export function scenioGetCookie(): Promise<ScenioCookie> {
  return scenioFrontend().getCookie();
}

/** The device id kept in the secure store, made and stored when missing. */
export function getScenioDeviceId(): Promise<string> {
  return scenioFrontend().getDeviceId();
}
