import type { ApiClientError } from './api_client_error.ts';
import type { ApiResponse } from './api_response.ts';
import type { ApiRequestCountNotifier } from './active_api_request_count_notifier.ts';
import type { Interceptor } from './interceptor.ts';
import type { RequestOptions } from './request_options.ts';

// A symbol key travels with every copy of the request's `extra` but never into its JSON form.
const COUNTED = Symbol('counted request');

type CountToken = { released: boolean };

/**
 * Counts the requests in flight. Each counted request is released once, by its reply or by its
 * failure, and a request that failed before reaching this step is never released.
 */
export class RequestCounterInterceptor implements Interceptor {
  constructor(private readonly notifier: ApiRequestCountNotifier) {}

  onRequest(options: RequestOptions): RequestOptions {
    this.notifier.increment();
    const token: CountToken = { released: false };
    return { ...options, extra: { ...options.extra, [COUNTED]: token } };
  }

  onResponse(response: ApiResponse): ApiResponse {
    this.release(response.requestOptions);
    return response;
  }

  onError(error: ApiClientError): ApiClientError {
    this.release(error.requestOptions);
    return error;
  }

  private release(options: RequestOptions): void {
    const token = (options.extra as Record<symbol, CountToken | undefined>)[COUNTED];
    if (!token || token.released) return;
    token.released = true;
    this.notifier.decrement();
  }
}
