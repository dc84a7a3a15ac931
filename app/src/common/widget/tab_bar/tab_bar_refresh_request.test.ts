/*
 * Checks how the text parameters of a refresh become a typed request. The index decides whether
 * there is a request at all; `reset` is read independently and only an explicit other text turns
 * it off.
 */
import { describe, expect, it } from 'vitest';
import { BGTabBarType } from './bg_tab_bar_type.ts';
import { tabBarRefreshRequestOf } from './tab_bar_refresh_request.ts';

describe('tabBarRefreshRequestOf', () => {
  // `reset` is parsed for every tab, which is why the feed's request carries true as well.
  it.each([
    ['the feed', { index: '0' }, { tab: BGTabBarType.feed, reset: true }],
    ['my blog without "reset" resets the image', { index: '4' }, { tab: BGTabBarType.myBlog, reset: true }],
    [
      'my blog with "reset" "false" keeps it',
      { index: '4', reset: 'false' },
      { tab: BGTabBarType.myBlog, reset: false },
    ],
    ['"Y" in any case resets', { index: '4', reset: 'y' }, { tab: BGTabBarType.myBlog, reset: true }],
    ['"1" resets', { index: '4', reset: '1' }, { tab: BGTabBarType.myBlog, reset: true }],
    ['other text keeps the image', { index: '4', reset: 'no' }, { tab: BGTabBarType.myBlog, reset: false }],
  ])('%s', (_name, parameters, request) => {
    expect(tabBarRefreshRequestOf(parameters)).toEqual(request);
  });

  // 7, 5 and -1 are whole numbers and are turned down by the tab lookup, while 'x' and '1.5'
  // already fail the number pattern.
  it.each([
    ['an index past the bar', { index: '7' }],
    ['the index one past the last tab', { index: '5' }],
    ['a negative index', { index: '-1' }],
    ['a text', { index: 'x' }],
    ['a fraction', { index: '1.5' }],
    ['no index', {}],
  ])('asks for nothing on %s', (_name, parameters) => {
    expect(tabBarRefreshRequestOf(parameters)).toBeUndefined();
  });
});
