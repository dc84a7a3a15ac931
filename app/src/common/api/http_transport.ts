import { aliasRefusedHeaders, SET_COOKIE_ALIAS, setCookiesFromAlias } from './browser_header_aliases.ts';
import type { ApiClientErrorKind } from './api_client_error.ts';
import type { ResponseHeaders } from './api_response.ts';
import type { HttpMethod } from './request_options.ts';

export interface TransportRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string | FormData;
  /** Limit until the reply's headers arrive (connect, plus the send limit when one is set). */
  readonly connectTimeout: number;
  readonly sendTimeout?: number;
  /** Limit for reading the body once the headers are in. */
  readonly receiveTimeout: number;
  readonly signal?: AbortSignal;
}

export interface TransportResponse {
  readonly status: number;
  readonly statusText: string;
  readonly headers: ResponseHeaders;
  readonly body: string;
}

/** A transport failure with the client's kind; the chain wraps it into the client exception. */
export class TransportError extends Error {
  override readonly name = 'TransportError';

  constructor(
    readonly kind: ApiClientErrorKind,
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
  }
}

export interface HttpTransport {
  send(request: TransportRequest): Promise<TransportResponse>;
}

/**
 * The `fetch` transport. Timeouts run on the page's own timers, so that a request ends with the
 * timeout kind (never a hanging promise) and leaves no timer behind. With `aliasRefusedHeaders`
 * on, the headers a browser refuses travel under their aliases.
 */
export class FetchTransport implements HttpTransport {
  constructor(private readonly config: { aliasRefusedHeaders: boolean }) {}

  async send(request: TransportRequest): Promise<TransportResponse> {
    const controller = new AbortController();
    let timedOut: string | null = null;
    const arm = (limit: number, phase: string) =>
      setTimeout(() => {
        timedOut = phase;
        controller.abort();
      }, limit);
    const onCancel = () => controller.abort();
    request.signal?.addEventListener('abort', onCancel, { once: true });
    const fail = (cause: unknown): TransportError => {
      if (timedOut) return new TransportError('timeout', `${timedOut} timeout`, cause);
      if (request.signal?.aborted) return new TransportError('cancel', 'request cancelled', cause);
      if (cause instanceof TypeError) return new TransportError('connectionError', cause.message, cause);
      return new TransportError('unknown', String(cause), cause);
    };
    const headers = this.config.aliasRefusedHeaders ? aliasRefusedHeaders(request.headers) : request.headers;
    let timer = arm(request.connectTimeout + (request.sendTimeout ?? 0), 'connection');
    try {
      if (request.signal?.aborted) throw new DOMException('aborted', 'AbortError');
      const reply = await fetch(request.url, {
        method: request.method,
        headers,
        body: request.body,
        signal: controller.signal,
      });
      clearTimeout(timer);
      timer = arm(request.receiveTimeout, 'receive');
      const body = await reply.text();
      return { status: reply.status, statusText: reply.statusText, headers: headersOf(reply.headers), body };
    } catch (cause) {
      throw fail(cause);
    } finally {
      clearTimeout(timer);
      request.signal?.removeEventListener('abort', onCancel);
    }
  }
}

function headersOf(headers: Headers): ResponseHeaders {
  const out: Record<string, string[]> = {};
  headers.forEach((value, name) => {
    if (name !== 'set-cookie' && name !== SET_COOKIE_ALIAS) out[name] = [value];
  });
  const cookies = headers.getSetCookie?.() ?? [];
  const all = cookies.length ? cookies : setCookiesFromAlias(headers.get(SET_COOKIE_ALIAS));
  if (all.length) out['set-cookie'] = all;
  return out;
}
