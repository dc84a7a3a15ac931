/*
 * Checks the sign-in keys from both ends: appAuthKeyOf packs a target page into a key,
 * targetOfAppAuthKey reads it back, and the login page, called directly through webPageOf, redeems
 * it. No store links issuing and redeeming, so the key text alone has to carry the page.
 */
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { describe, expect, it } from 'vitest';
import { appAuthKeyOf, isServicePage, targetOfAppAuthKey } from './app_auth_key.ts';
import { LOGIN_BY_KEY_PATH, pageHostsOf } from './web_view_host/web_view_more_pages.ts';
import { webPageOf } from './web_view_host/web_view_pages.ts';

const env = loadEnv('development', fileURLToPath(new URL('../../..', import.meta.url)), 'VITE_');
const hosts = pageHostsOf('real', env);
const CAMPAIGN = 'https://campaign.vorda.localhost/blog/challenge/weekly';

const loginPage = (key: string) => {
  const url = new URL(`https://${hosts.login}${LOGIN_BY_KEY_PATH}`);
  url.searchParams.set('key', key);
  return webPageOf({ method: 'GET', url, form: new URLSearchParams(), cookie: '' }, hosts.web, hosts);
};

describe('a one-time sign-in key', () => {
  // The second target has Korean text in its query and fragment, which survives only because the
  // key encodes UTF-8 bytes; btoa alone throws on such characters.
  it.each([CAMPAIGN, 'https://m.blog.localhost/hangang_walker/223456789012?from=앱#댓글'])(
    'names the page it was issued for: %s',
    (target) => {
      const key = appAuthKeyOf('ses0123456789', target);
      expect(key).toMatch(/^AK-ses012\.[\w-]+$/);
      expect(targetOfAppAuthKey(key)).toBe(target);
    },
  );

  // In order: no prefix, no dot, an empty page, characters outside the base64url alphabet, and a
  // wrong prefix.
  it.each(['', 'AK-1', 'AK-ses012.', 'AK-ses012.***', 'BK-ses012.aHR0cHM6Ly9h'])('%j names no page', (key) => {
    expect(targetOfAppAuthKey(key)).toBeNull();
  });

  // A domain matches whole or after a dot at the end of the host, so
  // vorda.localhost.outside.localhost fails although it starts with a service domain.
  it.each([
    [CAMPAIGN, true],
    ['https://blog.localhost/', true],
    ['http://campaign.vorda.localhost/', false],
    ['https://www.outside.localhost/', false],
    ['https://vorda.localhost.outside.localhost/', false],
    ['https://someone@m.blog.localhost/', false],
    ['javascript:alert(1)', false],
  ])('%s is a page of the service: %s', (target, is) => {
    expect(isServicePage(target)).toBe(is);
  });
});

describe("the login service's page that redeems a key", () => {
  it('sends the browser on to the page the key was issued for', () => {
    const reply = loginPage(appAuthKeyOf('ses0123456789', CAMPAIGN));
    expect(reply.status).toBe(200);
    expect(reply.body).toContain('로그인 중입니다.');
    expect(reply.body).toContain(JSON.stringify(CAMPAIGN));
  });

  // The first key is well formed and decodes to its target, so decoding alone must not be enough
  // to redirect.
  it.each([
    ['a key for another site', appAuthKeyOf('ses0123456789', 'https://www.outside.localhost/')],
    ['a key of no page', 'AK-ses012.'],
    ['no key', ''],
  ])('leads nowhere with %s', (_, key) => {
    const reply = loginPage(key);
    expect(reply.status).toBe(400);
    expect(reply.body).toContain('로그인할 수 없습니다.');
    expect(reply.body).not.toContain('location.replace');
  });
});
