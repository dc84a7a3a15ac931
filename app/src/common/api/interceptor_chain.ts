import { ApiClientError } from './api_client_error.ts';
import type { ApiResponse } from './api_response.ts';
import type { Interceptor } from './interceptor.ts';
import type { RequestOptions } from './request_options.ts';

/**
 * Runs one request through `interceptors`: the request steps in list order, then `send`, then the
 * response steps in list order for an accepted reply. Any failure (from a request step, from
 * `send`, or an exception of a response step, which skips the remaining response steps) goes
 * through every error step in list order and is thrown at the end.
 */
export async function runInterceptorChain(
  interceptors: readonly Interceptor[],
  options: RequestOptions,
  send: (options: RequestOptions) => Promise<ApiResponse>,
): Promise<ApiResponse> {
  let request = options;
  let response: ApiResponse | undefined;
  try {
    // A step that answers at once is not awaited: each await would cost the request a turn of the
    // microtask queue, and most steps are plain functions.
    for (const step of interceptors) {
      if (!step.onRequest) continue;
      const next = step.onRequest(request);
      request = isPromiseLike(next) ? await next : next;
    }
    response = await send(request);
    for (const step of interceptors) {
      if (!step.onResponse) continue;
      const next = step.onResponse(response);
      response = isPromiseLike(next) ? await next : next;
    }
    return response;
  } catch (cause) {
    throw await runErrorSteps(interceptors, ApiClientError.from(cause, request, response));
  }
}

function isPromiseLike<T>(value: T | PromiseLike<T>): value is PromiseLike<T> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

async function runErrorSteps(interceptors: readonly Interceptor[], failure: ApiClientError) {
  let error = failure;
  for (const step of interceptors) {
    if (!step.onError) continue;
    try {
      error = await step.onError(error);
    } catch (cause) {
      error = ApiClientError.from(cause, error.requestOptions, error.response);
    }
  }
  return error;
}
