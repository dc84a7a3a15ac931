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
