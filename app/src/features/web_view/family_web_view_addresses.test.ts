/*
 * Checks the pure text builders behind the family pages: their addresses, the referrer added to
 * post links on the check-in page, and the guestbook's padding script. Results are compared as
 * exact strings, so parameter order, encoding and a trailing '?' all matter.
 */
import { describe, expect, it } from 'vitest';
import { LenientUri } from '@/common/url/lenient_uri';
import { cartAddress, checkInAddress, guestbookAddress, otherCheckInAddress } from './family_web_view_addresses.ts';
import { withCheckInReferrer } from './family_web_view_navigation.ts';
import { bottomPaddingScript } from './family_web_view.tsx';

const BASE = 'https://m.blog.localhost';

describe('the family pages’ addresses', () => {
  // The addresses are built while the table is, so a builder that throws stops the tests from
  // being collected instead of failing one row. A latitude without a longitude is dropped, which
  // leaves no parameters and a bare '?'. A space in a place id becomes '+', as form encoding
  // writes it.
  it.each([
    ['a guestbook', guestbookAddress(BASE, 'hangang_walker'), `${BASE}/GuestbookList.vorda?blogId=hangang_walker`],
    ['a guestbook whose id would add a parameter', guestbookAddress(BASE, 'a&isAdmin=true'), `${BASE}/GuestbookList.vorda?blogId=a%26isAdmin%3Dtrue`],
    ['the user’s own check-ins, with an empty query', checkInAddress(BASE, ''), `${BASE}/CheckIn.vorda?`],
    ['a blog’s check-ins', checkInAddress(BASE, 'bread_diary'), `${BASE}/CheckIn.vorda?blogId=bread_diary`],
    ['a place and a position, the place first', otherCheckInAddress(BASE, '37.5', '126.9', 'P1'), `${BASE}/OtherCheckIn.vorda?placeId=P1&latitude=37.5&longitude=126.9`],
    ['a latitude alone, which carries no coordinate', otherCheckInAddress(BASE, '37.5', '', ''), `${BASE}/OtherCheckIn.vorda?`],
    ['a position without a place', otherCheckInAddress(BASE, '37.5', '126.9', ''), `${BASE}/OtherCheckIn.vorda?latitude=37.5&longitude=126.9`],
    ['a place id that needs encoding', otherCheckInAddress(BASE, '', '', 'a b&c'), `${BASE}/OtherCheckIn.vorda?placeId=a+b%26c`],
    ['the cart', cartAddress(BASE), `${BASE}/Cart.vorda`],
  ])('%s', (_name, address, expected) => {
    expect(address).toBe(expected);
  });

  // The first link already has a query: 'from=x' must survive, with the new parameter after it.
  it.each([
    ['a post permalink gets "referrerCode" = "6"', `${BASE}/hangang_walker/223456789012?from=x`, `${BASE}/hangang_walker/223456789012?from=x&referrerCode=6`],
    ['any other link stays as it is', `${BASE}/GuestbookList.vorda?blogId=a`, `${BASE}/GuestbookList.vorda?blogId=a`],
  ])('on the check-in page %s', (_name, link, expected) => {
    // The assertion relies on each link in the table being parseable.
    expect(withCheckInReferrer(LenientUri.tryParse(link)!).toString()).toBe(expected);
  });

  // Whole numbers gain one decimal, so 24 prints as '24.0px', while 12.5 prints unchanged. The
  // leading spaces and the final newline are part of the expected text.
  it.each([
    [0, "  document.body.style.paddingBottom = '0.0px';\n"],
    [24, "  document.body.style.paddingBottom = '24.0px';\n"],
    [12.5, "  document.body.style.paddingBottom = '12.5px';\n"],
  ])('pads the guestbook by %s', (bottom, script) => {
    expect(bottomPaddingScript(bottom)).toBe(script);
  });
});
