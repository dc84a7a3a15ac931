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
 * timeout kind (never a hanging promise). With `aliasRefusedHeaders` on, the headers a browser
 * refuses travel under their aliases.
 */
export class FetchTransport implements HttpTransport {
  private readonly deadlines = new RequestDeadlines();

  constructor(private readonly config: { aliasRefusedHeaders: boolean }) {}

  async send(request: TransportRequest): Promise<TransportResponse> {
    const controller = new AbortController();
    let timedOut: string | null = null;
    const limit = this.deadlines.limit((phase) => {
      timedOut = phase;
      controller.abort();
    });
    const onCancel = () => controller.abort();
    request.signal?.addEventListener('abort', onCancel, { once: true });
    const fail = (cause: unknown): TransportError => {
      if (timedOut) return new TransportError('timeout', `${timedOut} timeout`, cause);
      if (request.signal?.aborted) return new TransportError('cancel', 'request cancelled', cause);
      if (cause instanceof TypeError) return new TransportError('connectionError', cause.message, cause);
      return new TransportError('unknown', String(cause), cause);
    };
    const headers = this.config.aliasRefusedHeaders ? aliasRefusedHeaders(request.headers) : request.headers;
    limit.start('connection', request.connectTimeout + (request.sendTimeout ?? 0));
    try {
      if (request.signal?.aborted) throw new DOMException('aborted', 'AbortError');
      const reply = await fetch(request.url, {
        method: request.method,
        headers,
        body: request.body,
        signal: controller.signal,
      });
      limit.start('receive', request.receiveTimeout);
      const body = await reply.text();
      return { status: reply.status, statusText: reply.statusText, headers: headersOf(reply.headers), body };
    } catch (cause) {
      throw fail(cause);
    } finally {
      limit.stop();
      request.signal?.removeEventListener('abort', onCancel);
    }
  }
}

/** One request's current phase and when it fails; `start` begins a phase (ending the one before). */
interface RequestLimit {
  start(phase: string, limit: number): void;
  stop(): void;
}

interface Watched {
  phase: string;
  endsAt: number;
  readonly expire: (phase: string) => void;
}

/**
 * The time limits of a transport's requests on one shared timer, armed for the earliest limit in
 * force. A request whose limit ends later neither arms nor clears it, so a reply within the
 * default limits costs no timer call of its own; the timer, once it fires, fails what is due and
 * waits for the next limit, or lapses when no request is left.
 */
class RequestDeadlines {
  private readonly watched = new Set<Watched>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private firesAt = Infinity;

  limit(expire: (phase: string) => void): RequestLimit {
    const entry: Watched = { phase: '', endsAt: 0, expire };
    return {
      start: (phase, limit) => {
        entry.phase = phase;
        entry.endsAt = Date.now() + limit;
        this.watched.add(entry);
        if (entry.endsAt < this.firesAt) this.arm(entry.endsAt);
      },
      stop: () => {
        this.watched.delete(entry);
      },
    };
  }

  private arm(at: number): void {
    clearTimeout(this.timer);
    this.firesAt = at;
    this.timer = setTimeout(() => this.fire(), Math.max(0, at - Date.now()));
  }

  private fire(): void {
    this.timer = undefined;
    this.firesAt = Infinity;
    const now = Date.now();
    let next = Infinity;
    for (const entry of [...this.watched]) {
      if (entry.endsAt <= now) {
        this.watched.delete(entry);
        entry.expire(entry.phase);
      } else next = Math.min(next, entry.endsAt);
    }
    if (next < Infinity) this.arm(next);
  }
}

function headersOf(headers: Headers): ResponseHeaders {
  const out: Record<string, string[]> = {};
  // A loop over the entries costs about half what a callback per header does.
  for (const [name, value] of headers) {
    if (name !== 'set-cookie' && name !== SET_COOKIE_ALIAS) out[name] = [value];
  }
  const cookies = headers.getSetCookie?.() ?? [];
  const all = cookies.length ? cookies : setCookiesFromAlias(headers.get(SET_COOKIE_ALIAS));
  if (all.length) out['set-cookie'] = all;
  return out;
}
