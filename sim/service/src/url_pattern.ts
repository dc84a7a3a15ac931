import { cleanUrl, matchRequestUrl } from 'msw';
import { match } from 'path-to-regexp';

type UrlMatch = ReturnType<typeof matchRequestUrl>;

/** The scheme and "//" that make a pattern absolute, so that no base address changes it. */
const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;
/** The characters that end a pattern's literal start: parameters, wildcards, groups, escapes, a query. */
const PATTERN_SYNTAX = /[:*+?\\{}()|#]/;

/**
 * The literal start of an absolute URL pattern, in lower case, which any URL it matches begins
 * with (patterns match regardless of case); null when it has none we can tell (a relative pattern,
 * a regular expression, letters beyond ASCII), so that the handler always looks.
 */
export function literalStartOf(path: unknown): string | null {
  if (typeof path !== 'string' || !/^https?:\/\/[^/]+\//i.test(path)) return null;
  const origin = path.slice(0, path.indexOf('/', path.indexOf('//') + 2));
  if (PATTERN_SYNTAX.test(origin.slice(origin.indexOf('//') + 2))) return null;
  const rest = path.slice(origin.length);
  const syntaxAt = rest.search(PATTERN_SYNTAX);
  const start = origin + (syntaxAt < 0 ? rest : rest.slice(0, syntaxAt));
  return /^[\x20-\x7e]*$/.test(start) ? start.toLowerCase() : null;
}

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
 * absolute pattern is compiled once, and one without parameters or wildcards not at all; a relative
 * one still on each call, since its meaning depends on the base address it is resolved against.
 */
export function compileUrlPattern(path: string): (url: URL, baseUrl?: string) => UrlMatch {
  if (!ABSOLUTE.test(path)) return (url, baseUrl) => matchRequestUrl(url, path, baseUrl);
  const literal = literalStartOf(path);
  if (literal !== null && literal.length === path.length) return literalMatcher(literal);
  const matcher = match(coercePath(cleanUrl(path)), { decode: decodeURIComponent });
  return (url) => {
    const result = matcher(url.origin + url.pathname);
    return { matches: result !== false, params: (result && result.params) || {} };
  };
}

/**
 * The matcher of a pattern that is all literal, as the compiled one would match it: the whole
 * origin and path, regardless of case (both are ASCII: a URL's path is percent-encoded), with one
 * "/" more allowed at the end, and no params.
 */
function literalMatcher(literal: string): (url: URL) => UrlMatch {
  return (url) => {
    const clean = (url.origin + url.pathname).toLowerCase();
    const matches = clean === literal || clean === `${literal}/`;
    return { matches, params: matches ? Object.create(null) : {} };
  };
}
