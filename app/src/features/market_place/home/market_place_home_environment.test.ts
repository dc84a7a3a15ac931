/*
 * Checks how `serviceLinkTarget` sorts an address into app, browser or nothing, using the app's
 * own host check `isServiceUrl` fixed to the 'dev' phase rather than the running phase.
 */
import { describe, expect, it } from 'vitest';
import { isServiceUrl } from '@/common/api/service_hosts';
import { serviceLinkTarget } from './market_place_home_environment.ts';

describe('where a banner or promotion address opens', () => {
  it.each([
    ['https on the mobile web host', 'https://m.blog.localhost/market/event/1', 'app'],
    ['https under the blog domain', 'https://dev.m.blog.localhost/market/promotion/today', 'app'],
    ['plain http on the same host', 'http://m.blog.localhost/market/event/1', 'browser'],
    ['https elsewhere', 'https://shop.example/sale', 'browser'],
    ['a host that only ends like the domain', 'https://evilblog.localhost/x', 'browser'],
    ['an app scheme', 'vordablog://write', 'browser'],
    ['a script', 'javascript:alert(1)', 'browser'],
    ['no address', '  ', 'none'],
  ])('%s: %s', (_name, url, target) => {
    // The host check doesn't decide the blank row: `'  '` trims to an empty string and gives
    // 'none' before it is called.
    expect(serviceLinkTarget(url, (u) => isServiceUrl(u, 'dev'))).toBe(target);
  });
});
