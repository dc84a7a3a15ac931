import { parsedUrl } from './parsed_url.ts';
import { uriOf, type QueryParameters, type RequestOptions } from './request_options.ts';

// Query values that authorise one send (the like service's guest token) never reach a log, nor
// the writer's own words a check carries (the title of a post not yet published).
const SECRET_QUERY_NAMES: ReadonlySet<string> = new Set(['guestToken', 'checkWord']);
const MASK = '***';

/** The query parameters with every secret value masked. */
export function loggableQueryParameters(parameters: QueryParameters): QueryParameters {
  return Object.fromEntries(
    Object.entries(parameters).map(([name, value]) => [name, SECRET_QUERY_NAMES.has(name) ? MASK : value]),
  );
}

// Every request's log line asks: most queries are told apart from a secret's without parsing them,
// since a name is one of the secrets as it is written, or is percent-encoded.
function mayNameSecret(search: string): boolean {
  return search
    .slice(1)
    .split('&')
    .some((pair) => {
      const name = pair.slice(0, pair.includes('=') ? pair.indexOf('=') : pair.length);
      return name.includes('%') || SECRET_QUERY_NAMES.has(name);
    });
}

// A photo upload's session key is the path segment before "/simpleUpload/": it authorises one upload.
const UPLOAD_KEY_IN_PATH = /\/[^/?#]+(\/simpleUpload\/)/;

/** The request's URI for a log line: secrets masked; the path the caller gave when it cannot be built. */
export function loggableUriOf(options: RequestOptions): string {
  let href: string;
  try {
    href = uriOf(options).replace(UPLOAD_KEY_IN_PATH, `/${MASK}$1`);
  } catch {
    return options.path.replace(UPLOAD_KEY_IN_PATH, `/${MASK}$1`);
  }
  const search = parsedUrl(href).search;
  if (!mayNameSecret(search)) return href;
  const query = new URLSearchParams(search);
  if (![...SECRET_QUERY_NAMES].some((name) => query.has(name))) return href;
  const uri = new URL(href);
  for (const name of SECRET_QUERY_NAMES) if (uri.searchParams.has(name)) uri.searchParams.set(name, MASK);
  return uri.href;
}
