/*
 * Checks which links of a notice may leave the app and what opening one does. The table covers the
 * filter alone; the second test passes its own launch function to see what reaches the system.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LenientUri } from '@/common/url/lenient_uri';
import { noticeLinkOf, openNoticeLink } from './notice_link.ts';

describe('a notice link', () => {
  // The refused rows include a bare "market:", which has an allowed scheme but nothing after it,
  // and an https address without a host. The uppercase HTTPS row shows that the scheme's case does
  // not matter.
  it.each([
    ['market://details?id=com.kelvo.android.blog', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['https://play.store.localhost/store/apps/details?id=com.kelvo.android.blog', true],
    ['https://help.vorda.localhost/blog', true],
    ['HTTPS://help.vorda.localhost/', true],
    ['http://help.vorda.localhost/blog', false],
    ['javascript:alert(1)', false],
    ['intent://details#Intent;scheme=market;end', false],
    ['vordablog://postform?blogId=x', false],
    ['data:text/html,hi', false],
    ['https:///no-host', false],
    ['market:', false],
    ['', false],
    ['not a link', false],
  ])('%j may be opened: %s', (link, allowed) => {
    expect(noticeLinkOf(link) !== null).toBe(allowed);
  });

  it('hands an allowed link to the system and refuses the rest without asking it', async () => {
    const launch = vi.fn(async (_: LenientUri) => true);
    await openNoticeLink('market://details?id=x', launch);
    await expect(openNoticeLink('javascript:alert(1)', launch)).rejects.toThrow(
      'Could not launch javascript:alert(1)',
    );
    // One recorded call for two links: the refused one failed before launch was reached.
    expect(launch.mock.calls.map(([uri]) => uri.toString())).toEqual(['market://details?id=x']);
    // An allowed link that launch answers with false fails with the same message as a refused one.
    await expect(openNoticeLink('https://a.localhost/', async () => false)).rejects.toThrow(
      'Could not launch https://a.localhost/',
    );
  });
});
