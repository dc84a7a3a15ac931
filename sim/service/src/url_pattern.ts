import { cleanUrl, matchRequestUrl } from 'msw';
import { match } from 'path-to-regexp';

type UrlMatch = ReturnType<typeof matchRequestUrl>;

/** The scheme and "//" that make a pattern absolute, so that no base address changes it. */
const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/**
 * MSW's rewrite of a path pattern before it compiles it: a wildcard becomes a group ("name*" a
 * parameter's), and the colons of a port and of the scheme are not parameters.
 */
function coercePath(path: string): string {
  return path
    .replace(/([:a-zA-Z_-]*)(\*{1,2})+/g, (_, name: string, wildcard: string) => {
      const expression = '(.*)';
      if (!name) return expression;
      return name.startsWith(':') ? `${name}${wildcard}` : `${name}${expression}`;
    })
    .replace(/([^/])(:)(?=(?:\d+|\(\.\*\))(?=\/|$))/, '$1\\$2')
    .replace(/^([^/]+)(:)(?=\/\/)/, '$1\\$2');
}

/**
 * The matcher of a URL pattern: for any URL and base address it gives what MSW's
 * `matchRequestUrl(url, path, baseUrl)` gives, which compiles the pattern again on every call. An
 * absolute pattern is compiled once; a relative one still on each call, since its meaning depends
 * on the base address it is resolved against.
 */
export function compileUrlPattern(path: string): (url: URL, baseUrl?: string) => UrlMatch {
  if (!ABSOLUTE.test(path)) return (url, baseUrl) => matchRequestUrl(url, path, baseUrl);
  const matcher = match(coercePath(cleanUrl(path)), { decode: decodeURIComponent });
  return (url) => {
    const result = matcher(url.origin + url.pathname);
    return { matches: result !== false, params: (result && result.params) || {} };
  };
}
