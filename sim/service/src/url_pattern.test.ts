import { matchRequestUrl } from 'msw';
import { isDeepStrictEqual } from 'node:util';
import { describe, expect, it } from 'vitest';
import { standInHandlers } from './stand_in_handlers.ts';
import { compileUrlPattern } from './url_pattern.ts';

/**
 * Handlers that share a path leave one entry here, and a path that is not a string is dropped.
 */
const PATTERNS = [
  ...new Set(standInHandlers().map((handler) => handler.info.path).filter((path) => typeof path === 'string')),
];

/** Addresses a pattern could be asked for: its parameters and wildcards filled in several ways. */
function urlsFor(pattern: string): string[] {
  const filled = (value: string) =>
    pattern.replace(/:\w+(\([^)]*\))?[*+?]?/g, value).replace(/\*+/g, `${value}/x`);
  const plain = filled('bloggerkim');
  return [
    plain,
    filled('12'),
    filled(encodeURIComponent('블로그 홈')),
    filled('a%2Fb'),
    `${plain}/`,
    `${plain}/more`,
    `${plain}?page=2#top`,
    plain.toUpperCase().replace(/^HTTPS?:/, 'https:'),
  ];
}

describe('compileUrlPattern', () => {
  it("matches every stand-in address as MSW's own match does, params and all", () => {
    // each pattern against its own addresses and its neighbours', which mostly share its start
    const differences = PATTERNS.flatMap((pattern, i) => {
      // One compiled matcher serves all the addresses, as in use, so anything it kept from one
      // call to the next would show up as a difference.
      const compiled = compileUrlPattern(pattern);
      return PATTERNS.slice(Math.max(0, i - 2), i + 3)
        .flatMap(urlsFor)
        .map((url) => new URL(url))
        .filter((url) => !isDeepStrictEqual(compiled(url), matchRequestUrl(url, pattern)))
        .map((url) => `${pattern} ← ${url.href}`);
    });
    // With no patterns the list of differences would be empty too, and the check below would pass
    // without comparing anything.
    expect(PATTERNS.length).toBeGreaterThan(100);
    expect(differences).toEqual([]);
  });

  it.each([
    ['a port, a parameter', 'http://localhost:5173/notice/:id', 'http://localhost:5173/notice/7'],
    ['a named wildcard', 'https://a.localhost/files/:name*', 'https://a.localhost/files/a/b.png'],
    ['a bare wildcard', 'https://a.localhost/*', 'https://a.localhost/x/y'],
    ['a constrained parameter', 'https://a.localhost/v1/:n(\\d+)', 'https://a.localhost/v1/x'],
    ['a query in the pattern', 'https://a.localhost/list?x=1', 'https://a.localhost/list'],
    ['an escape that does not decode', 'https://a.localhost/:id', 'https://a.localhost/%E0%A4%A'],
    ['a literal pattern, a slash more', 'https://a.localhost/List', 'https://a.localhost/list/'],
    ['a literal pattern, two slashes more', 'https://a.localhost/list', 'https://a.localhost/list//'],
    ['a literal pattern ending in a slash', 'https://a.localhost/list/', 'https://a.localhost/list//'],
    ['a relative pattern', '/notice/:id', 'http://localhost:4700/notice/7'],
    ['a relative pattern elsewhere', '/notice/:id', 'http://other.localhost/notice/7'],
  ])('gives what MSW gives for %s', (_, pattern, address) => {
    const url = new URL(address);
    // Only the relative patterns depend on this base: /notice/:id is resolved to port 4700 of
    // localhost, so other.localhost does not match.
    const base = 'http://localhost:4700/';
    // A throw becomes its text, so the two sides agree only if both return equal results or both
    // fail with the same message.
    const outcome = (run: () => unknown) => {
      try {
        return run();
      } catch (error) {
        return String(error);
      }
    };
    expect(outcome(() => compileUrlPattern(pattern)(url, base))).toStrictEqual(
      outcome(() => matchRequestUrl(url, pattern, base)),
    );
  });
});
