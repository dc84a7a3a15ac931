import type { ApiResponse } from './api_response.ts';
import type { RequestOptions } from './request_options.ts';

/**
 * How a request failed: a reply the chain does not accept (a non-2xx status or a service error),
 * no connection, a timeout, a cancelled request, or anything else (an undecodable body, say).
 */
export type ApiClientErrorKind = 'badResponse' | 'connectionError' | 'timeout' | 'cancel' | 'unknown';

/** The client's one exception: the request, the reply when there was one, the kind and the cause. */
export class ApiClientError extends Error {
  override readonly name = 'ApiClientError';
  readonly kind: ApiClientErrorKind;
  readonly requestOptions: RequestOptions;
  readonly response?: ApiResponse;
  /** The cause: a `BlogApiError` for a service error, the underlying failure otherwise. */
  readonly error?: unknown;

  constructor(init: {
    kind: ApiClientErrorKind;
    requestOptions: RequestOptions;
    response?: ApiResponse;
    error?: unknown;
    message?: string;
  }) {
    super(init.message ?? messageOf(init.error) ?? init.kind);
    this.kind = init.kind;
    this.requestOptions = init.requestOptions;
    this.response = init.response;
    this.error = init.error;
  }

  /** `cause` as a client exception; one already of this type is returned unchanged. */
  static from(cause: unknown, requestOptions: RequestOptions, response?: ApiResponse): ApiClientError {
    if (cause instanceof ApiClientError) return cause;
    return new ApiClientError({ kind: 'unknown', requestOptions, response, error: cause });
  }

  override toString(): string {
    return `ApiClientError [${this.kind}]: ${this.message}`;
  }
}

function messageOf(error: unknown): string | undefined {
  if (error === undefined || error === null) return undefined;
  return error instanceof Error ? error.message : String(error);
}
