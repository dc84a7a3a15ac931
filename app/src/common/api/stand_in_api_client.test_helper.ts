import { ApiRequestCountNotifier } from '@/common/api/active_api_request_count_notifier';
import { ApiClient } from '@/common/api/api_client';
import type { ApiClientError } from '@/common/api/api_client_error';
import type { ApiEnvironment } from '@/common/api/api_environment';
import { FetchTransport } from '@/common/api/http_transport';
import { sameThreadJsonDecoder } from '@/common/api/json_decoder';
import { DISABLED_NETWORK_LOG } from '@/common/api/network_log';
import { isServiceUrl } from '@/common/api/service_hosts';
import { textOf } from '@/common/developer/batched_debug_print';
import { currentPhaseName } from '@/common/developer/server_phase';
import {
  apiBaseUrlSetting,
  networkHostSetting,
  signingKeySetting,
} from '@/common/build_settings/build_settings';

/** A complete sign-in cookie of the stand-in's sample user. */
export const SAMPLE_COOKIE =
  'VORDAID_AUT=aut0123456789; VORDAID_SES=ses0123456789; BLOG_SES=blogses01; BLOG_DID=device0001';

/** What a client built by `createStandInApiClient` reported, for assertions. */
export interface ApiClientRecorder {
  readonly failures: ApiClientError[];
  readonly errors: string[];
  readonly prints: string[];
  logouts: number;
}

/**
 * The environment of a developer build, signing and telling the service's hosts as the current
 * phase does (the real one unless a test picks another), signed in as the sample user, with the
 * host answers and loggers replaced by recorders. `overrides` replace single members.
 */
export function standInApiEnvironment(
  recorder: ApiClientRecorder,
  overrides: Partial<ApiEnvironment> = {},
): ApiEnvironment {
  return {
    signingKeys: () => signingKeySetting,
    signingPhase: () => currentPhaseName(),
    photoUploadHost: () => networkHostSetting.photoUploadHost,
    now: () => Date.now(),
    getCookie: async () => SAMPLE_COOKIE,
    getUserId: async () => 'sample_user',
    getReferer: async () => 'https://m.blog.localhost/',
    requestLogout: () => {
      recorder.logouts += 1;
    },
    userAgent: () => 'StandInDevice/1.0 VORDA(inapp; blog; 100; 5.0.0)',
    deployTestValue: () => '',
    abTest303: () => undefined,
    isServiceHost: (uri) => isServiceUrl(uri, currentPhaseName()),
    requiredServiceCookies: () => networkHostSetting.requiredServiceCookies,
    reportError: (text) => recorder.errors.push(text),
    debugPrint: (line) => recorder.prints.push(textOf(line)),
    networkLog: DISABLED_NETWORK_LOG,
    isRealApp: () => false,
    reportRequestFailure: (error) => recorder.failures.push(error),
    decodeJson: (text) => sameThreadJsonDecoder.decode(text),
    transport: new FetchTransport({ aliasRefusedHeaders: false }),
    requestCount: new ApiRequestCountNotifier(),
    ...overrides,
  };
}

/** A fresh client on the real phase's gateway address, talking to the stand-in. */
export function createStandInApiClient(overrides: Partial<ApiEnvironment> = {}) {
  const recorder: ApiClientRecorder = { failures: [], errors: [], prints: [], logouts: 0 };
  const env = standInApiEnvironment(recorder, overrides);
  const client = new ApiClient(() => env);
  client.init(apiBaseUrlSetting.real);
  return { client, env, recorder };
}
