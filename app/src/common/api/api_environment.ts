import type { ApiClientError } from './api_client_error.ts';
import type { ApiRequestCountNotifier } from './active_api_request_count_notifier.ts';
import type { SigningEnvironment } from './blog_hmac_interceptor.ts';
import type { HeaderEnvironment } from './blog_header_interceptor.ts';
import type { HttpTransport } from './http_transport.ts';

/** Everything the client and its chain take from the rest of the engine. */
export interface ApiEnvironment extends SigningEnvironment, HeaderEnvironment {
  /** The release app runs without the request counter and the timing log. */
  isRealApp(): boolean;
  /** Sends a failed request to the error logger; its own failures are swallowed by the client. */
  reportRequestFailure(error: ApiClientError): void;
  decodeJson(text: string): Promise<unknown>;
  readonly transport: HttpTransport;
  readonly requestCount: ApiRequestCountNotifier;
}
