/*
 * Drives three web-view screens from the host page: each is opened by a sent link, and its framed
 * web page is then tapped through. The tests tell links that reload the same frame from links that
 * put a post on top by counting the screens with a given route. Each screen is closed again before
 * the next link is sent, so those counts start from zero.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, hostMessages, openHome, screenshotPath } from './support/host.ts';
import { sendLink, tapInPage } from './support/web_pages.ts';

const BASE = 'https://m.blog.localhost';
/**
 * Locators are resolved anew at every use, so one kept in a constant still works after its screen
 * closes, where it counts 0.
 */
const route = (page: Page, name: string) => engineFrame(page).locator(`[data-route="${name}"]`);
/**
 * The web page sits two frames deep: the engine's frame inside the host page, then the screen's
 * own iframe.
 */
const webPageOf = (page: Page, name: string) => route(page, name).frameLocator('iframe[title="웹 페이지"]');

/** The addresses of the web-view frames now on the page. */
const frameAddresses = (page: Page) => page.frames().map((frame) => decodeURIComponent(frame.url()));

test('the guestbook loads its own links in place, hands a post to the app, and pads its page above the system bar', async ({
  page,
}) => {
  await openHome(page);
  await sendLink(page, `${BASE}/GuestbookList.vorda?blogId=hangang_walker`);
  const guestbook = route(page, 'guestbook');
  await expect(guestbook.getByRole('heading', { name: '안부글' })).toBeVisible();
  await expect(webPageOf(page, 'guestbook').getByRole('heading', { name: '한강산책러님의 안부글' })).toBeVisible();
  // Searched again on every poll; until a frame has the guestbook's address this gives undefined,
  // not an error.
  const frame = () => page.frames().find((f) => f.url().includes('GuestbookList.vorda'));
  // The padding is read from the body's inline style, which is an empty string until something
  // sets it, so only a value such as "24px" ends the poll.
  await expect.poll(() => frame()?.evaluate(() => document.body.style.paddingBottom)).toMatch(/px$/);
  await page.screenshot({ path: screenshotPath('web_pages_guestbook') });
  await expectAccessible(page, 'web_pages_guestbook');

  await tapInPage(page, webPageOf(page, 'guestbook').getByRole('link', { name: '다른 블로그 안부글' }));
  await expect(webPageOf(page, 'guestbook').getByRole('heading', { name: '빵순이님의 안부글' })).toBeVisible();
  // The second guestbook replaced the first in the same screen; a count of 2 would mean that the
  // link had stacked another one.
  await expect(route(page, 'guestbook')).toHaveCount(1);
  // the padding follows every page, those reached by links included
  await expect.poll(() => frame()?.evaluate(() => document.body.style.paddingBottom)).toMatch(/px$/);

  await tapInPage(page, webPageOf(page, 'guestbook').getByRole('link', { name: '안부글에 적힌 글 보기' }));
  await expect(route(page, 'end_page')).toHaveCount(1);
  await page.getByRole('button', { name: '시스템 뒤로' }).click();
  await expect(route(page, 'end_page')).toHaveCount(0);
  // One press closes the screen although its frame has shown two guestbooks: this button leaves
  // the screen and does not step through the pages.
  await guestbook.getByRole('button', { name: '뒤로' }).click();
  await expect(guestbook).toHaveCount(0);
});

test('the check-in page marks the posts it opens, the other check-in page carries its place, and the cart keeps its links', async ({
  page,
}) => {
  await openHome(page);

  await sendLink(page, `${BASE}/CheckIn.vorda?blogId=bread_diary`);
  await expect(webPageOf(page, 'check_in').getByRole('heading', { name: '빵순이님의 체크인' })).toBeVisible();
  await page.screenshot({ path: screenshotPath('web_pages_check_in') });
  await expectAccessible(page, 'web_pages_check_in');
  await tapInPage(page, webPageOf(page, 'check_in').getByRole('link', { name: '체크인한 글 보기' }));
  await expect(route(page, 'end_page')).toHaveCount(1);
  // The mark is looked for across every frame's address, since the check-in page's frame can still
  // be there under the post.
  await expect.poll(() => frameAddresses(page).some((url) => url.includes('referrerCode=6'))).toBe(true);
  // Two steps back are needed: the first leaves the post, the second the check-in page under it.
  await page.getByRole('button', { name: '시스템 뒤로' }).click();
  await page.getByRole('button', { name: '시스템 뒤로' }).click();
  await expect(route(page, 'check_in')).toHaveCount(0);

  await sendLink(page, `${BASE}/OtherCheckIn.vorda?placeId=P100&latitude=37.5&longitude=126.9`);
  await expect(webPageOf(page, 'other_check_in').getByText('여의도 한강공원 · 체크인 3번')).toBeVisible();
  await tapInPage(page, webPageOf(page, 'other_check_in').getByRole('link', { name: '근처 다른 장소' }));
  await expect(webPageOf(page, 'other_check_in').getByText('골목 빵집 · 체크인 1번')).toBeVisible();
  await expect(route(page, 'other_check_in')).toHaveCount(1);
  await page.getByRole('button', { name: '시스템 뒤로' }).click();
  await expect(route(page, 'other_check_in')).toHaveCount(0);

  await sendLink(page, `${BASE}/Cart.vorda`);
  const cart = route(page, 'market_cart');
  await expect(cart.getByRole('heading', { name: '장바구니' })).toBeVisible();
  await expect(webPageOf(page, 'market_cart').getByText('수제 딸기잼 · 2개 · 24,000원')).toBeVisible();
  await page.screenshot({ path: screenshotPath('web_pages_cart') });
  await expectAccessible(page, 'web_pages_cart');
  await tapInPage(page, webPageOf(page, 'market_cart').getByRole('link', { name: '나중에 살 상품' }));
  // The addresses are compared decoded, so "?tab=saved" is found even where the frame's address
  // carries it percent-encoded.
  await expect.poll(() => frameAddresses(page).some((url) => url.includes('Cart.vorda?tab=saved'))).toBe(true);
  await expect(cart).toHaveCount(1);
  await cart.getByRole('button', { name: '뒤로' }).click();
  await expect(cart).toHaveCount(0);
  // The cart is closed by now, so this looks through the messages the host has kept; as one
  // string, the route name is found at whatever depth it is nested.
  expect(JSON.stringify(await hostMessages(page, 'updateRoute'))).toContain('market_cart');
});
