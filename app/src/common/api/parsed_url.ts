/** The parts of a parsed address the client reads. */
export interface UrlParts {
  readonly href: string;
  readonly host: string;
  readonly hostname: string;
  readonly protocol: string;
  readonly pathname: string;
  readonly search: string;
}

// A request's address is read by several steps of the chain (signing, headers, the transport, the
// error step, the log line), and the service's own hosts by every request: each text is parsed once.
const MAX_KEPT = 64;
const kept = new Map<string, UrlParts>();

/** The parts of the absolute address `text`; throws a `TypeError` as `new URL` does when it is none. */
export function parsedUrl(text: string): UrlParts {
  const known = kept.get(text);
  if (known) {
    // Most recently used last, so the hosts every request reads stay while one-off addresses leave.
    kept.delete(text);
    kept.set(text, known);
    return known;
  }
  const { href, host, hostname, protocol, pathname, search } = new URL(text);
  const parts = { href, host, hostname, protocol, pathname, search };
  if (kept.size >= MAX_KEPT) kept.delete(kept.keys().next().value!);
  kept.set(text, parts);
  return parts;
}

// What a query-string addition may hold to be kept as written: the parser changes none of these.
const KEPT_AS_WRITTEN = /^[?&][\w%=&.~-]*$/;

/**
 * Keeps the parts of `text`, the address `base` with name=value pairs added to its query string,
 * as `parsedUrl` will read them, taken from `base` rather than parsed anew: a request's signature
 * is added so to an address read already, and every later step reads the signed one. A text that
 * is not such an addition is parsed as any other.
 */
export function parsedUrlExtending(base: UrlParts, text: string): UrlParts {
  const added = text.slice(base.href.length);
  if (!text.startsWith(base.href) || base.href.includes('#') || !KEPT_AS_WRITTEN.test(added)) {
    return parsedUrl(text);
  }
  const parts = { ...base, href: text, search: text.slice(text.indexOf('?')) };
  if (kept.size >= MAX_KEPT) kept.delete(kept.keys().next().value!);
  kept.set(text, parts);
  return parts;
}
