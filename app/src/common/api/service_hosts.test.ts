/*
 * Exercises the rule for which addresses belong to the service, and the header step that depends
 * on it. The first two groups call the predicates directly for the dev phase. The last plugs
 * `isServiceUrl` into the interceptor's environment and reads the cookie and user id from the
 * resulting request. One list of lookalike addresses feeds all three groups, each filtering it
 * where its own rule differs.
 */
import { describe, expect, it } from 'vitest';
import { BlogHeaderInterceptor, type HeaderEnvironment } from './blog_header_interceptor.ts';
import { DISABLED_NETWORK_LOG } from './network_log.ts';
import { LOOKALIKE_ADDRESSES } from './lookalike_addresses_fixture.test_helper.ts';
import { isServicePageUrl, isServiceUrl } from './service_hosts.ts';

describe('isServiceUrl', () => {
  // Host names are compared without the port and in lower case, so 8443 is ignored and "QUERY"
  // matches "query".
  it.each([
    ['the mobile web host', 'https://dev.m.blog.localhost/notice/personal'],
    ['the api host with a port', 'https://apis.blog.localhost:8443/razezurizezidi/blog-api/profile'],
    ['a host under the blog web domain', 'https://static.blog.localhost/a.png'],
    ['the feed query host in capitals', 'https://QUERY.blog.localhost/app/buddy-feed/red-dot'],
  ])('takes %s', (_name, url) => {
    expect(isServiceUrl(url, 'dev')).toBe(true);
  });

  it.each(LOOKALIKE_ADDRESSES)('refuses %s', (_name, url) => {
    expect(isServiceUrl(url, 'dev')).toBe(false);
  });
});

describe('isServicePageUrl', () => {
  // Lookalikes starting with `http:` are left out because `isServiceUrl` may refuse them for their
  // scheme alone, which the page check accepts.
  it.each<readonly [string, string, boolean]>([
    ['an https page of the service', 'https://dev.m.blog.localhost/notice/personal', true],
    ['a plain-http page of the service', 'http://dev.m.blog.localhost:5173/notice/personal', true],
    ...LOOKALIKE_ADDRESSES.filter(([, url]) => !url.startsWith('http:')).map(
      ([name, url]) => [name, url, false] as const,
    ),
  ])('takes %s: %s', (_name, url, expected) => {
    expect(isServicePageUrl(url, 'dev')).toBe(expected);
  });
});

describe('the header step with the service hosts', () => {
  const COOKIE = 'VORDAID_AUT=aut0123456; VORDAID_SES=ses0123456; BLOG_SES=s1; BLOG_DID=d1';
  const env: HeaderEnvironment = {
    getCookie: async () => COOKIE,
    getUserId: async () => 'bloggerkim',
    getReferer: async () => 'https://dev.m.blog.localhost/',
    requestLogout: () => {},
    userAgent: () => 'UA',
    deployTestValue: () => '',
    abTest303: () => undefined,
    isServiceHost: (uri) => isServiceUrl(uri, 'dev'),
    // Both names occur in `COOKIE`, so a required cookie that is absent cannot explain the nulls
    // expected below.
    requiredServiceCookies: () => ['BLOG_SES', 'BLOG_DID'],
    reportError: () => {},
    debugPrint: () => {},
    networkLog: DISABLED_NETWORK_LOG,
  };
  // The address goes in as an absolute `path`. A header that was not set reads as undefined and
  // becomes null, so "nothing sent" compares as `[null, null]`.
  const credentialsSentTo = async (url: string) => {
    const out = await new BlogHeaderInterceptor(env).onRequest({
      method: 'GET',
      baseUrl: 'https://apis.blog.localhost',
      path: url,
      queryParameters: {},
      headers: {},
      extra: {},
      connectTimeout: 1,
      receiveTimeout: 1,
    });
    return [out.headers.cookie ?? null, out.headers.UserId ?? null];
  };

  it('sends the cookie and the user id to an https address of the service', async () => {
    expect(await credentialsSentTo('https://apis.blog.localhost/razezurizezidi/blog-api/profile')).toEqual([
      COOKIE,
      'bloggerkim',
    ]);
  });

  // The optional "s" keeps both http and https entries. A plain-http one must get no credentials
  // whatever its host, since the predicate yields a host for https alone.
  it.each(LOOKALIKE_ADDRESSES.filter(([, url]) => /^https?:/.test(url)))(
    'sends neither to %s',
    async (_name, url) => {
      expect(await credentialsSentTo(url)).toEqual([null, null]);
    },
  );
});
