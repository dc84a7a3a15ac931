/*
 * Tabulates how far the post page's body stays off the bottom edge for each platform, system inset
 * and keyboard height.
 */
import { describe, expect, it } from 'vitest';
import { endPageBodyBottomInset, type EndPagePlatform } from './end_page_body_inset.ts';

describe('endPageBodyBottomInset', () => {
  // platform, system bottom inset, keyboard, the body's bottom inset
  it.each<[EndPagePlatform, number, number, number]>([
    ['android', 48, 0, 48],
    ['android', 48, 300, 300],
    ['android', 0, 300, 300],
    ['android', 0, 0, 0],
    ['ios', 34, 0, 0],
    ['ios', 34, 300, 0],
    ['other', 48, 0, 0],
    ['other', 48, 300, 300],
  ])('on %s with a system inset of %s and a keyboard of %s the body keeps %s clear', (platform, system, keyboard, inset) => {
    // Android with 48 and 300 gives 300, not 348: the larger inset wins, they are never added.
    expect(endPageBodyBottomInset(platform, system, keyboard)).toBe(inset);
  });
});
