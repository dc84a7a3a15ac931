import { _courier } from '@/common/courier/courier';
import { devSwitch } from '@/common/developer/developer_flags';
import { batchedDebugPrint } from '@/common/developer/batched_debug_print';
import { currentPhase, isRealApp, ServerPhase } from '@/common/developer/server_phase';
import { appUserAgent } from '@/common/engine/engine_values';
import { kestoError, kestoErrorRequestFailure } from '@/common/kesto/kesto';
import { BGLoginService } from '@/common/login/bg_login_service';
import { networkHostSetting, signingKeySetting } from '@/common/build_settings/build_settings';
import { activeApiRequestCountNotifier } from './active_api_request_count_notifier.ts';
import type { ApiEnvironment } from './api_environment.ts';
import type { SigningPhase } from './api_key.ts';
import type { AbTestHeaderValues } from './blog_header_interceptor.ts';
import { deployTestValue } from './deploy_test.ts';
import { FetchTransport } from './http_transport.ts';
import type { NetworkLog, NetworkLogLevel } from './network_log.ts';
import { parseJson } from './parse_json.ts';
import { requestFailureOf } from './request_failure_of.ts';
import { isServiceUrl } from './service_hosts.ts';

const PHASE_NAMES: Record<ServerPhase, SigningPhase> = {
  [ServerPhase.dev]: 'dev',
  [ServerPhase.stage]: 'stage',
  [ServerPhase.real]: 'real',
};

const phase = (): SigningPhase => PHASE_NAMES[currentPhase()];

type NetworkLogger = (level: NetworkLogLevel, record: Readonly<Record<string, string>>) => void;

/** The parts of the client's environment that other parts of the engine provide once they start. */
const pluggable: {
  abTest303: () => AbTestHeaderValues | undefined;
  networkLogger: NetworkLogger;
} = {
  abTest303: () => undefined,
  networkLogger: (level, record) => console.debug(`[network ${level}]`, record),
};

/** Where the exploration requests' A/B numbers come from (the A/B information loaded at launch). */
export function setApiAbTest303Source(source: () => AbTestHeaderValues | undefined): void {
  pluggable.abTest303 = source;
}

/** Where the developer console's network log writes its records while network logging is on. */
export function setApiNetworkLogger(logger: NetworkLogger): void {
  pluggable.networkLogger = logger;
}

// A request's timing line waits a second, then for an idle moment, with the lines of the requests
// around it: a run of requests (a launch's, a screen's) writes the console once, after it, never in
// the gap where a request waits for the host, the service or the decoder (a console with a debugger
// attached costs milliseconds a write at a slow CPU).
const PRINT_GATHER_MS = 1000;
const PRINT_IDLE_WAIT_MS = 1000;

function afterRequests(flush: () => void): void {
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(flush, { timeout: PRINT_IDLE_WAIT_MS });
    else flush();
  }, PRINT_GATHER_MS);
}

const networkLog: NetworkLog = {
  isEnabled: () => devSwitch('networkLogEnabled'),
  write: (level, record) => pluggable.networkLogger(level, record),
};

/** The engine's wiring of the shared client: the host, the settings, the loggers and the worker. */
export function createDefaultApiEnvironment(): ApiEnvironment {
  return {
    signingKeys: () => signingKeySetting,
    signingPhase: phase,
    photoUploadHost: () => networkHostSetting.photoUploadHost,
    now: () => Date.now(),
    getCookie: () => _courier.authGetCookie(),
    getUserId: () => _courier.authGetUserId(),
    getReferer: () => BGLoginService.instance.getReferer(),
    requestLogout: () => {
      _courier.authRequestLogout().catch(() => {
        // not awaited by design; a failed logout request changes nothing for the reply
      });
    },
    userAgent: () => appUserAgent,
    deployTestValue: () =>
      isRealApp()
        ? ''
        : deployTestValue(phase(), devSwitch('isDeployHeaderAdd'), devSwitch('isNewMaterialVersion')),
    abTest303: () => pluggable.abTest303(),
    isServiceHost: (uri) => isServiceUrl(uri, phase()),
    requiredServiceCookies: () => networkHostSetting.requiredServiceCookies,
    reportError: (text) => kestoError(text),
    debugPrint: batchedDebugPrint(undefined, afterRequests),
    networkLog,
    isRealApp,
    reportRequestFailure: (error) => kestoErrorRequestFailure(requestFailureOf(error)),
    decodeJson: parseJson,
    transport: new FetchTransport({ aliasRefusedHeaders: typeof document !== 'undefined' }),
    requestCount: activeApiRequestCountNotifier,
  };
}
