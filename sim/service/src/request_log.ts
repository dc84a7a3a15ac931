import { identityOf, type RequestIdentity } from './stand_in_request.ts';

/** One request as the stand-in saw it. */
export interface LoggedRequest {
  readonly endpoint: string;
  readonly method: string;
  readonly url: string;
  /** Header names as they arrived, lower-case. */
  readonly headerNames: readonly string[];
  readonly identity: RequestIdentity;
  /** "query" or "headers" for a verified signature, "unsigned" where none is needed, else the refusal code. */
  readonly signature: string;
  readonly fault?: string;
  /** The request body as text; absent for a request without one. */
  readonly body?: string;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private sink: ((entry: LoggedRequest) => void) | undefined;

  add(entry: LoggedRequest): void {
    if (this.sink) this.sink(entry);
    else this.entries.push(entry);
  }

  /** Hands every later record to `sink` instead of keeping it (the log is kept on another thread). */
  sendTo(sink: (entry: LoggedRequest) => void): void {
    this.sink = sink;
  }

  all(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}

/**
 * The log's record of `request` as `endpoint` took it, with the identity the endpoint read from
 * it. Its header names are listed when first read: most records are never looked at.
 */
export function requestRecord(
  request: Request,
  endpoint: string,
  outcome: {
    readonly signature: string;
    readonly fault: string | undefined;
    readonly body: string | undefined;
  },
  identity: RequestIdentity = identityOf(request),
): LoggedRequest {
  const { headers } = request;
  let headerNames: readonly string[] | undefined;
  return {
    endpoint,
    method: request.method,
    url: request.url,
    // an own, enumerable getter: a copy of the record (structured clone, a test's evaluate) lists them too
    get headerNames() {
      headerNames ??= [...headers.keys()];
      return headerNames;
    },
    identity,
    signature: outcome.signature,
    fault: outcome.fault,
    ...(outcome.body === undefined ? {} : { body: outcome.body }),
  };
}
