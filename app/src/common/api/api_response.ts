import type { RequestOptions } from './request_options.ts';

/** Reply headers by lower-case name, each with all its values ("set-cookie" may have several). */
export type ResponseHeaders = Readonly<Record<string, readonly string[]>>;

/** A reply of the service with its decoded data. */
export interface ApiResponse<T = unknown> {
  readonly data: T;
  readonly statusCode: number;
  readonly statusMessage: string;
  readonly headers: ResponseHeaders;
  readonly requestOptions: RequestOptions;
}

export function headerValues(headers: ResponseHeaders, name: string): readonly string[] {
  return headers[name.toLowerCase()] ?? [];
}

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}
