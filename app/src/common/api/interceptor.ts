import type { ApiClientError } from './api_client_error.ts';
import type { ApiResponse } from './api_response.ts';
import type { RequestOptions } from './request_options.ts';

/**
 * One step of the client's chain. A request step passes on (a copy of) the request; a response
 * step passes on the reply or throws to turn it into a failure; an error step passes on the
 * failure it was given or a new one. A step that throws hands its exception to the error steps.
 */
export interface Interceptor {
  onRequest?(options: RequestOptions): RequestOptions | Promise<RequestOptions>;
  onResponse?(response: ApiResponse): ApiResponse | Promise<ApiResponse>;
  onError?(error: ApiClientError): ApiClientError | Promise<ApiClientError>;
}
