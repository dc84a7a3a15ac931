/**
 * Browsers refuse to let a page set "cookie", "referer" or "user-agent" on a request, and never
 * show a reply's "set-cookie". In a browser the transport therefore carries those request headers
 * under these alias names, and reads the reply's cookies from the alias reply header, which holds
 * a JSON array of the "set-cookie" values. The service side (and the stand-in service) accepts the
 * aliases in place of the refused headers. A native host's transport sends the real headers.
 */
export const REQUEST_HEADER_ALIASES: Readonly<Record<string, string>> = {
  cookie: 'x-bridge-cookie',
  referer: 'x-bridge-referer',
  'user-agent': 'x-bridge-user-agent',
};

export const SET_COOKIE_ALIAS = 'x-bridge-set-cookie';

/** `headers` with every refused header renamed to its alias. */
export function aliasRefusedHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    out[REQUEST_HEADER_ALIASES[name.toLowerCase()] ?? name] = value;
  }
  return out;
}

/** The "set-cookie" values carried by the alias reply header; a malformed value gives none. */
export function setCookiesFromAlias(value: string | null): string[] {
  if (!value) return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed.filter((v): v is string => typeof v === 'string') : [];
  } catch {
    return [];
  }
}
