/*
 * Runs `decideFamilyNavigation` against the real URL handlers to see whether a tapped link loads
 * in the page or goes to the app. The `decide` helper stands in for the handler set, lists the
 * addresses handed on, and returns them with the decision, so both are checked together.
 */
import { describe, expect, it } from 'vitest';
import { OpenCartUrlHandler } from '@/common/url/feature_link/open_cart_url_handler';
import { OpenCheckInUrlHandler } from '@/common/url/feature_link/open_check_in_url_handler';
import { OpenGuestbookUrlHandler } from '@/common/url/feature_link/open_guestbook_url_handler';
import { OpenOtherCheckInUrlHandler } from '@/common/url/feature_link/open_other_check_in_url_handler';
import type { LenientUri } from '@/common/url/lenient_uri';
import { OpenPostViewPermalinkUrlHandler } from '@/common/url/post_link/open_post_view_permalink_url_handler';
import type { UrlHandler } from '@/common/url/url_handler';
import { FrontendNavigationType, NavigationDecision } from '@/common/web_view_base/web_view_types';
import { decideFamilyNavigation } from './family_web_view_navigation.ts';

const BASE = 'https://m.blog.localhost';
/**
 * The lookup below returns the first handler that accepts an address, so this order decides if two
 * accept the same one.
 */
const HANDLERS: readonly UrlHandler[] = [
  new OpenGuestbookUrlHandler(),
  new OpenCheckInUrlHandler(),
  new OpenOtherCheckInUrlHandler(),
  new OpenCartUrlHandler(),
  new OpenPostViewPermalinkUrlHandler(),
];

/**
 * `own` is the handler of the page being imitated: links it would take stay in the page.
 */
async function decide(own: new () => UrlHandler, url: string, marksPostReferrer = false) {
  const handed: string[] = [];
  const decision = await decideFamilyNavigation(
    { url, navigationType: FrontendNavigationType.linkActivated },
    {
      handlerSet: {
        // Awaiting the answer lets a handler reply directly or with a promise.
        findHandler: async (uri: LenientUri) => {
          for (const handler of HANDLERS) if (await handler.canHandle(uri)) return handler;
          return null;
        },
        // Records the address and reports it as taken, so a link that gets this far ends in
        // `prevent`.
        handle: async (uri) => (handed.push(uri.toString()), true),
      },
      isOwnHandler: (handler) => handler instanceof own,
      marksPostReferrer,
    },
  );
  return { decision, handed };
}

const { navigate, prevent } = NavigationDecision;
const POST = `${BASE}/hangang_walker/223456789012`;

describe('decideFamilyNavigation', () => {
  // Rows with an empty last column were never handed on. In the guestbook, a guestbook link finds
  // its own handler and loads, while a cart link finds a foreign one and is handed over. With no
  // handler the scheme decides: an https page loads, a script address does not. The address with a
  // space fails to parse, so its 'https:' prefix alone lets it load.
  it.each([
    [
      'a guestbook link in the guestbook loads in place',
      OpenGuestbookUrlHandler,
      `${BASE}/GuestbookList.vorda?blogId=b`,
      navigate,
      [],
    ],
    [
      'a check-in link in the check-in page loads in place',
      OpenCheckInUrlHandler,
      `${BASE}/CheckIn.vorda?blogId=b`,
      navigate,
      [],
    ],
    [
      'an other-check-in link in its page loads in place',
      OpenOtherCheckInUrlHandler,
      `${BASE}/OtherCheckIn.vorda?placeId=2`,
      navigate,
      [],
    ],
    [
      'a cart link in the cart loads in place',
      OpenCartUrlHandler,
      `${BASE}/Cart.vorda?tab=saved`,
      navigate,
      [],
    ],
    [
      'a cart link in the guestbook goes to the app',
      OpenGuestbookUrlHandler,
      `${BASE}/Cart.vorda`,
      prevent,
      [`${BASE}/Cart.vorda`],
    ],
    ['a post link in the cart goes to the app unchanged', OpenCartUrlHandler, POST, prevent, [POST]],
    ['a page no handler takes loads', OpenCartUrlHandler, `${BASE}/Other.vorda`, navigate, []],
    [
      'an address of no web scheme that no handler takes is not loaded',
      OpenCartUrlHandler,
      'javascript:alert(1)',
      prevent,
      [],
    ],
    ['a web address that does not parse loads', OpenCartUrlHandler, `${BASE}/a b`, navigate, []],
  ])('%s', async (_name, own, url, decision, handed) => {
    // Comparing both parts catches a link that loads in the page and is also handed to the app.
    expect(await decide(own, url)).toEqual({ decision, handed });
  });

  it('hands a post link from the check-in page on with "referrerCode" = "6"', async () => {
    // The post link has no query of its own, so the code becomes its first parameter. The list
    // holds the address as the app receives it, which shows the mark is added before the
    // hand-over.
    expect(await decide(OpenCheckInUrlHandler, POST, true)).toEqual({
      decision: prevent,
      handed: [`${POST}?referrerCode=6`],
    });
  });
});
