/** A fault the stand-in plays instead of (or, for a delay, before) an endpoint's normal reply. */
export type Fault =
  /** Waits before answering normally; `Infinity` never answers (the client's timeout ends it). */
  | { readonly kind: 'delay'; readonly ms: number }
  /** Answers with this status and body (empty by default) and optional "set-cookie" values. */
  | {
      readonly kind: 'status';
      readonly status: number;
      readonly body?: string;
      readonly contentType?: string;
      readonly setCookies?: readonly string[];
    }
  /** Answers 200 with a JSON content type and a body cut off in the middle. */
  | { readonly kind: 'malformed' }
  /** Drops the connection: the client sees a network error. */
  | { readonly kind: 'drop' };

interface Armed {
  readonly fault: Fault;
  remaining: number;
}

/** Faults armed per endpoint name ("*" for every endpoint), each for a number of requests. */
export class FaultInjector {
  private readonly armed = new Map<string, Armed>();
  private readonly listeners = new Set<() => void>();

  /** Arms `fault` for the next `times` requests to `endpoint` (every request when omitted). */
  inject(endpoint: string, fault: Fault, times = Infinity): void {
    this.armed.set(endpoint, { fault, remaining: times });
    this.changed();
  }

  clear(endpoint?: string): void {
    if (endpoint === undefined) this.armed.clear();
    else this.armed.delete(endpoint);
    this.changed();
  }

  /** The endpoint names with a fault armed ("*" for every endpoint). */
  armedEndpoints(): string[] {
    return [...this.armed.keys()];
  }

  /** Calls `listener` whenever a fault is armed, cleared or used up. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }

  /** The fault for this request to `endpoint`, used up by one. */
  take(endpoint: string): Fault | undefined {
    const entry = this.armed.get(endpoint) ?? this.armed.get('*');
    if (!entry) return undefined;
    entry.remaining -= 1;
    if (entry.remaining <= 0) {
      for (const [key, value] of this.armed) if (value === entry) this.armed.delete(key);
      this.changed();
    }
    return entry.fault;
  }
}

/** A reply of `status` whose body is `body` as JSON: a service error, or a reply the client reads wrong. */
export function jsonFault(status: number, body: unknown): Fault {
  return { kind: 'status', status, body: JSON.stringify(body), contentType: 'application/json' };
}
