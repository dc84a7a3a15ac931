/**
 * A browser page may not set "cookie", "referer" or "user-agent" on a request, nor read a reply's
 * "set-cookie", so an engine in a browser sends those headers under these names and reads the
 * reply's cookies, as a JSON array of "set-cookie" values, from the reply header below. The service
 * accepts each in place of the header it stands for.
 */
export const BRIDGE_REQUEST_HEADERS: Readonly<Record<'cookie' | 'referer' | 'user-agent', string>> = {
  cookie: 'x-bridge-cookie',
  referer: 'x-bridge-referer',
  'user-agent': 'x-bridge-user-agent',
};

export const BRIDGE_SET_COOKIE_HEADER = 'x-bridge-set-cookie';
