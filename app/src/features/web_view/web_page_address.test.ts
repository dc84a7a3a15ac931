/*
 * Checks which texts `webPageAddress` accepts as a web page and which it turns into null.
 */
import { describe, expect, it } from 'vitest';
import { NO_WEB_PAGE_ADDRESSES } from './fake_web_view.test_helper.tsx';
import { webPageAddress } from './web_page_address.ts';

describe('webPageAddress', () => {
  it.each([
    ['https://dev.m.blog.localhost/PostView.vorda?logNo=7', 'https://dev.m.blog.localhost/PostView.vorda?logNo=7'],
    ['HTTP://Outside.example.com/a?b=1', 'http://outside.example.com/a?b=1'],
  ])('reads the web page %s', (url, href) => {
    expect(webPageAddress(url)?.href).toBe(href);
  });

  // Values are `unknown` because non-texts are covered too: `undefined` and 7 are read as an empty
  // text, which has no scheme.
  it.each<readonly [string, unknown]>([
    ...NO_WEB_PAGE_ADDRESSES,
    ['inline content', 'data:text/html,<script>alert(1)</script>'],
    ['a host holding an escaped blank', 'https://dev.m%20blog.localhost/'],
    ['an address of another app', 'vordablog://attachpostform'],
    ['no text at all', undefined],
    ['a number', 7],
  ])('refuses %s', (_name, url) => {
    expect(webPageAddress(url)).toBeNull();
  });
});
