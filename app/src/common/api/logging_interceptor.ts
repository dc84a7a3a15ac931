import type { DebugLine } from '@/common/developer/batched_debug_print';
import type { ApiClientError } from './api_client_error.ts';
import type { ApiResponse } from './api_response.ts';
import type { Interceptor } from './interceptor.ts';
import type { RequestOptions } from './request_options.ts';
import { loggableUriOf } from './secret_query.ts';

const START_TIME = 'startTime';

/** Prints one timing line per request (non-release builds): green to 400 ms, yellow to 800. */
export class LoggingInterceptor implements Interceptor {
  constructor(private readonly env: { now(): number; debugPrint(line: DebugLine): void }) {}

  onRequest(options: RequestOptions): RequestOptions {
    return { ...options, extra: { ...options.extra, [START_TIME]: this.env.now() } };
  }

  onResponse(response: ApiResponse): ApiResponse {
    this.print(response.requestOptions, false);
    return response;
  }

  onError(error: ApiClientError): ApiClientError {
    this.print(error.requestOptions, true);
    return error;
  }

  private print(options: RequestOptions, failed: boolean): void {
    const start = options.extra[START_TIME];
    if (typeof start !== 'number') return;
    const elapsed = Math.floor(this.env.now() - start);
    const marker = failed || elapsed > 800 ? '🔴' : elapsed > 400 ? '🟡' : '🟢';
    // The address is masked and written with the line, after the requests rather than inside one.
    this.env.debugPrint(
      () => `📡${failed ? '❌' : ''}${marker}[${options.method}][${elapsed}ms] ${loggableUriOf(options)}`,
    );
  }
}
