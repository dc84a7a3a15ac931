/*
 * Connects the start-up sequence to the engine's real services by building one object of small
 * functions. Almost nothing runs while the object is built: most entries look up their singleton
 * when called, so the caller decides the order in which the host, the records, the loggers and the
 * client are set up. The function that draws the app is handed in by the caller and passed through
 * unchanged.
 */
import { Novix } from 'novix/novix';
import { initializeAnalyticsPlatform } from '@/common/analytics/analytics_platform';
import { ApiClient } from '@/common/api/api_client';
import { startJsonDecoder } from '@/common/api/parse_json';
import { BGCourierFunction } from '@/host_callbacks/bg_courier_function';
import { _courier } from '@/common/courier/courier';
import { apiBaseUrlOf, currentPhase, isRealApp, ServerPhase } from '@/common/developer/server_phase';
import { BGDeviceInfo } from '@/common/device/bg_device_info';
import { BGPackageInfo } from '@/common/device/bg_package_info';
import { kestoError, kestoInitialize } from '@/common/kesto/kesto';
import { BGLoginService } from '@/common/login/bg_login_service';
import { connectToHost } from '@/common/platform/host_messenger';
import { noticeServiceSetting } from '@/common/build_settings/build_settings';
import { setupScenio } from '@/common/scenio/scenio';
import { vordalogInitialize } from '@/common/vordalog/vordalog';
import { startBackgroundWorker } from './app_wiring/background_worker_wiring.ts';
import { loadDevConsoleAtStart } from './app_wiring/dev_console_wiring.ts';
import type { ApiTargetName, StartUpServices } from './run_blog_app.ts';

/**
 * Typed as a full record over the phases, so a newly added phase does not compile until it has a
 * target name here.
 */
const TARGET_NAMES: Record<ServerPhase, ApiTargetName> = {
  [ServerPhase.dev]: 'dev',
  [ServerPhase.stage]: 'stage',
  [ServerPhase.real]: 'real',
};

/** Start-up's services as the engine has them: the host, the platform records, the loggers, the client. */
export function engineStartUpServices(runApp: () => void): StartUpServices {
  return {
    ensureBinding: () => connectToHost(),
    initializeAnalyticsPlatform: () => initializeAnalyticsPlatform(),
    registerHostCallbacks: () => BGCourierFunction.initialize(),
    initializePackageInfo: () => BGPackageInfo.instance.initialize(),
    initializeDeviceInfo: () => BGDeviceInfo.instance.initialize(),
    // `import.meta.env.MODE` is fixed when the bundle is built: a release bundle (`--mode release`)
    // holds no developer settings, console, logger or overlays at all, whatever the run time says.
    isRealApp: () => import.meta.env.MODE === 'release' || isRealApp(),
    loadDevConsoleSettings: import.meta.env.MODE === 'release' ? async () => {} : loadDevConsoleAtStart,
    // Looks up the phase on each call, so a phase changed before the call is taken into account.
    currentApiTarget: () => TARGET_NAMES[currentPhase()],
    apiBaseUrl: () => apiBaseUrlOf(),
    // The client gets its base address first; the JSON decoder and the background worker are
    // started after it.
    initApiClient: (baseUrl) => {
      ApiClient.shared.init(baseUrl);
      startJsonDecoder();
      startBackgroundWorker();
    },
    // This and the version name below are read from the records at the time of the call, so the
    // matching initialize step should have finished first.
    osVersion: () => BGDeviceInfo.instance.osVersion,
    versionName: () => BGPackageInfo.instance.version,
    // The hosts for all three environments are set before the library is initialized, and the
    // promise or value of that initialization goes back to the caller.
    initializeNovix: (config) => {
      Novix.setServiceHosts({
        qa: noticeServiceSetting.qa,
        stage: noticeServiceSetting.stage,
        real: noticeServiceSetting.real,
      });
      return Novix.initialize(config);
    },
    // Falls back to an empty string where there is no navigator, so reading the agent does not
    // throw outside a browser.
    webViewUserAgent: async () => globalThis.navigator?.userAgent ?? '',
    // This agent comes from the host through the courier, unlike the web view's own agent above.
    getHostUserAgent: () => _courier.getUserAgent(),
    runSsoLogin: () => _courier.authRunSsoLogin(),
    updateLoginInfo: () => BGLoginService.instance.updateLoginInfo(),
    scenioInitialize: setupScenio,
    kestoInitialize,
    vordalogInitialize,
    logError: (message) => kestoError(message),
    runApp,
  };
}
