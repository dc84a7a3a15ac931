/*
 * Checks, through a fake store that records its call, which cookie the manager hands on.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebViewCookieManager } from './web_view_cookie_manager.ts';

describe('WebViewCookieManager', () => {
  it('URL-encodes the name and value and keeps the domain and path', async () => {
    const setCookie = vi.fn(async () => undefined);
    // The semicolon, which would end a value in cookie text, becomes %3B; each Hangul syllable
    // becomes three escaped UTF-8 bytes.
    await new WebViewCookieManager(() => ({ setCookie })).setCookie({ name: 'in app', value: '안드로이드;1', domain: '.blog.localhost', path: '/' });
    expect(setCookie).toHaveBeenCalledWith({ name: 'in%20app', value: '%EC%95%88%EB%93%9C%EB%A1%9C%EC%9D%B4%EB%93%9C%3B1', domain: '.blog.localhost', path: '/' });
  });
});
