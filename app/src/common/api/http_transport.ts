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
 * timeout kind (never a hanging promise); its requests share one timer, which ends by itself
 * once none is in flight. With `aliasRefusedHeaders` on, the headers a browser refuses travel
 * under their aliases.
 */
export class FetchTransport implements HttpTransport {
  private readonly clock = new LimitClock();

  constructor(private readonly config: { aliasRefusedHeaders: boolean }) {}

  async send(request: TransportRequest): Promise<TransportResponse> {
    const controller = new AbortController();
    let timedOut: string | null = null;
    const limits = new RequestLimits(this.clock, (phase) => {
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
    limits.start('connection', request.connectTimeout + (request.sendTimeout ?? 0));
    try {
      if (request.signal?.aborted) throw new DOMException('aborted', 'AbortError');
      const reply = await fetch(request.url, {
        method: request.method,
        headers,
        body: request.body,
        signal: controller.signal,
      });
      limits.start('receive', request.receiveTimeout);
      const body = await reply.text();
      return { status: reply.status, statusText: reply.statusText, headers: headersOf(reply.headers), body };
    } catch (cause) {
      throw fail(cause);
    } finally {
      limits.stop();
      request.signal?.removeEventListener('abort', onCancel);
    }
  }
}

/** The time limits of one request's phases, watched by its transport's clock. */
class RequestLimits {
  /** When the current phase fails. */
  endsAt = 0;
  private phase = '';

  constructor(
    private readonly clock: LimitClock,
    private readonly onExpiry: (phase: string) => void,
  ) {}

  /** Starts `phase`, which fails once `limit` ms have passed; the phase before it ends. */
  start(phase: string, limit: number): void {
    this.phase = phase;
    this.endsAt = Date.now() + limit;
    this.clock.watch(this);
  }

  stop(): void {
    this.clock.unwatch(this);
  }

  expire(): void {
    this.onExpiry(this.phase);
  }
}

/**
 * One timer for the limits of all the requests in flight, firing no later than the earliest. It is
 * left to fire rather than stopped when a request ends: stopping it and starting another for the
 * next request cost each request more than the rest of its limits. A firing fails the requests
 * whose limit has passed and waits for the earliest left, or ends when none is, so at most one
 * timer waits, and never past the longest limit.
 */
class LimitClock {
  private readonly watched = new Set<RequestLimits>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private firesAt = 0;
  /** The page's timer function the timer was set with. */
  private setWith: typeof setTimeout | undefined;

  watch(limits: RequestLimits): void {
    this.watched.add(limits);
    // A timer set with other timer functions than the page's now will never fire: a test's
    // stand-in clock came or went since.
    const isLost = this.setWith !== setTimeout;
    if (this.timer === undefined || this.firesAt > limits.endsAt || isLost) this.arm(limits.endsAt);
  }

  unwatch(limits: RequestLimits): void {
    this.watched.delete(limits);
  }

  private arm(at: number): void {
    clearTimeout(this.timer);
    this.firesAt = at;
    this.setWith = setTimeout;
    const timer = setTimeout(
      () => {
        if (this.timer === timer) this.fire();
      },
      Math.max(0, at - Date.now()),
    );
    this.timer = timer;
  }

  private fire(): void {
    this.timer = undefined;
    const now = Date.now();
    // A failed request may start another at once: the set is read from a copy.
    for (const limits of [...this.watched]) {
      if (limits.endsAt > now) continue;
      this.watched.delete(limits);
      limits.expire();
    }
    let earliest = Infinity;
    for (const limits of this.watched) earliest = Math.min(earliest, limits.endsAt);
    if (earliest < Infinity && (this.timer === undefined || this.firesAt > earliest)) this.arm(earliest);
  }
}

function headersOf(headers: Headers): ResponseHeaders {
  const out: Record<string, string[]> = {};
  let hasSetCookie = false;
  let alias: string | null = null;
  // A loop over the entries costs about half what a callback per header does. The cookies are
  // noted on the way rather than asked for after it: a browser never shows "set-cookie", and most
  // replies carry no alias either.
  for (const [name, value] of headers) {
    if (name === 'set-cookie') hasSetCookie = true;
    else if (name === SET_COOKIE_ALIAS) alias = value;
    else out[name] = [value];
  }
  const cookies = hasSetCookie ? (headers.getSetCookie?.() ?? []) : [];
  const all = cookies.length ? cookies : setCookiesFromAlias(alias);
  if (all.length) out['set-cookie'] = all;
  return out;
}
