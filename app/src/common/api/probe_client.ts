import { appUserAgent } from '@/common/engine/engine_values';
import { apiBaseUrlSetting } from '@/common/build_settings/build_settings';
import { ApiClient } from './api_client.ts';
import type { ApiEnvironment } from './api_environment.ts';
import { createDefaultApiEnvironment } from './default_api_environment.ts';
import { FetchTransport } from './http_transport.ts';
import type { Interceptor } from './interceptor.ts';
import { isServiceUrl } from './service_hosts.ts';

export type Mode = 'signed' | 'broken' | 'unaliased';

// Replaces the digest after signing, as a tampering proxy would.
const BREAK_SIGNATURE: Interceptor = {
  onRequest: (o) => ({
    ...o,
    path: o.path.replace(/md=[^&]*$/, 'md=AAAAAAAAAAAAAAAAAAAAAAAAAAA%3D'),
    headers: o.headers['x-hmac-md']
      ? { ...o.headers, 'x-hmac-md': 'v0:AAAAAAAAAAAAAAAAAAAAAAAAAAA=' }
      : o.headers,
  }),
};

/** A client of the engine's own pipeline aimed at the dev phase's service, intact or tampered with. */
export function probeClient(mode: Mode): ApiClient {
  // Read once: the browser's getter costs a request more than the engine's own value does.
  const browserAgent = navigator.userAgent;
  const env: ApiEnvironment = {
    ...createDefaultApiEnvironment(),
    signingPhase: () => 'dev',
    isServiceHost: (uri) => isServiceUrl(uri, 'dev'),
    userAgent: () => appUserAgent || browserAgent,
    ...(mode === 'unaliased' ? { transport: new FetchTransport({ aliasRefusedHeaders: false }) } : {}),
  };
  const client = new ApiClient(() => env);
  client.init(apiBaseUrlSetting.dev);
  if (mode === 'broken') client.interceptors.splice(1, 0, BREAK_SIGNATURE);
  return client;
}
