import { parsedUrl } from './parsed_url.ts';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH' | 'HEAD';

type QueryValue = string | number | boolean | null | undefined;

/** Query parameters; a list value repeats its key once per element ("buddyIds=1&buddyIds=2"). */
export type QueryParameters = Readonly<Record<string, QueryValue | readonly QueryValue[]>>;

/** A request body: a map (JSON or form-encoded by content type), a text or a multipart form. */
export type RequestBody = Readonly<Record<string, unknown>> | readonly unknown[] | string | FormData;

export const DEFAULT_CONNECT_TIMEOUT_MS = 20_000;
export const DEFAULT_RECEIVE_TIMEOUT_MS = 20_000;

/** What a caller may set for one request. */
export interface RequestConfig {
  readonly headers?: Readonly<Record<string, string>>;
  /** Per-request flags for the chain, e.g. `{ format: 'xml' }`. */
  readonly extra?: Readonly<Record<string, unknown>>;
  readonly contentType?: string;
  readonly connectTimeout?: number;
  readonly sendTimeout?: number;
  readonly receiveTimeout?: number;
  /** Aborting it ends the request with the cancel kind. */
  readonly signal?: AbortSignal;
}

/** One request as it travels through the interceptor chain; steps pass on changed copies. */
export interface RequestOptions {
  readonly method: HttpMethod;
  readonly baseUrl: string;
  /** A path appended to the base address, or an absolute URL used unchanged. */
  readonly path: string;
  readonly queryParameters: QueryParameters;
  readonly headers: Readonly<Record<string, string>>;
  readonly data?: RequestBody;
  readonly extra: Readonly<Record<string, unknown>>;
  readonly connectTimeout: number;
  readonly sendTimeout?: number;
  readonly receiveTimeout: number;
  readonly signal?: AbortSignal;
}

export function isAbsoluteUrl(path: string): boolean {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(path);
}

/** The query string of `params` with every key and value percent-encoded. */
export function encodeQuery(params: QueryParameters): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const values = Array.isArray(value) ? value : [value];
    for (const v of values as QueryValue[]) {
      if (v === undefined || v === null) continue;
      parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(v))}`);
    }
  }
  return parts.join('&');
}

/**
 * The full request URI as text: base address and path joined, query parameters encoded in. It is
 * normalised the way the transport will send it, so that a signature over it matches the wire.
 */
export function uriOf(options: RequestOptions): string {
  const joined = isAbsoluteUrl(options.path) ? options.path : joinBase(options.baseUrl, options.path);
  const query = encodeQuery(options.queryParameters);
  const withQuery = query ? `${joined}${joined.includes('?') ? '&' : '?'}${query}` : joined;
  return parsedUrl(withQuery).href;
}

function joinBase(base: string, path: string): string {
  if (!base) return path;
  if (base.endsWith('/') && path.startsWith('/')) return base + path.slice(1);
  if (!base.endsWith('/') && path && !path.startsWith('/')) return `${base}/${path}`;
  return base + path;
}

/** The value of header `name`, matched without regard to case. */
export function headerOf(headers: Readonly<Record<string, string>>, name: string): string | undefined {
  const lower = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) if (key.toLowerCase() === lower) return value;
  return undefined;
}

/** `base` with every header of `over` set on it; a header of `over` replaces one of any case. */
export function mergeHeaders(
  base: Readonly<Record<string, string>>,
  over: Readonly<Record<string, string>>,
): Record<string, string> {
  const merged: Record<string, string> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    for (const existing of Object.keys(merged)) {
      if (existing.toLowerCase() === key.toLowerCase()) delete merged[existing];
    }
    merged[key] = value;
  }
  return merged;
}

export function contentTypeOf(options: RequestOptions): string | undefined {
  return headerOf(options.headers, 'content-type');
}
