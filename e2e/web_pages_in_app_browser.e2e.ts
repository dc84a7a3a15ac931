/*
 * Takes the in-app browser screen through its whole life: opening on a sent link, moving through
 * history, sharing, refreshing, failing to connect and closing. Checks come from three places: the
 * screen and its toolbar in the engine's frame, the web page in the iframe within it, and the host
 * page, which holds the cookie list, the clipboard and the route messages. Most effects cross
 * those frames with a delay, so they are polled. The steps of the first test share one open
 * browser and must run in order.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, hostMessages, openHome, screenshotPath } from './support/host.ts';
import { sendLink, shownAddress, tapInPage } from './support/web_pages.ts';
import { systemBack } from './comment_support.ts';

const browser = (page: Page) => engineFrame(page).locator('[data-route="in_app_browser"]');
const webPage = (page: Page): FrameLocator => browser(page).frameLocator('iframe[title="웹 페이지"]');
/**
 * Scoped to the toolbar because its button names, such as "뒤로", are also used by other screens.
 */
const toolbar = (page: Page) => browser(page).getByRole('navigation', { name: '브라우저 도구' });

/** The app-info cookie as the web views' jar holds it, read from the host panel. */
function inAppTypeCookie(page: Page): Promise<string | null> {
  // A row reading "inAppType=Android" followed by a space and more text gives "Android". A blank
  // cookie gives an empty string and a missing row gives null, so the tests can tell a blanked
  // cookie from a removed one.
  return page.getByTestId('web-view-cookies').evaluate((list) => {
    const row = [...list.querySelectorAll('li')].find((li) => li.textContent?.startsWith('inAppType='));
    return row ? (row.textContent ?? '').slice('inAppType='.length).split(' ')[0] : null;
  });
}

test('an outside page opens in the in-app browser: the history buttons follow it, app links of the page reach nothing, and copying closes it with the cookies back', async ({
  page,
}) => {
  // Triples the time limit, as the steps below add up to one long run.
  test.slow();
  await openHome(page);
  // Sets the starting point: without it, the value seen after closing would not show that the
  // cookie had gone and come back.
  await expect.poll(() => inAppTypeCookie(page)).toBe('Android');

  await test.step('the browser opens with both history buttons off and the app-info cookies blank', async () => {
    await sendLink(page, 'https://www.outside.localhost/');
    await expect(webPage(page).getByRole('heading', { name: '바깥 사이트' })).toBeVisible();
    // its viewport tag names the screen's width, which the wide viewport keeps
    const frameWidth = await browser(page).locator('iframe[title="웹 페이지"]').evaluate((f) => f.clientWidth);
    // Polled because the width reads 0 until the frame is found and can be measured. The pattern
    // ends at the bare "/", so an address with a query does not match.
    await expect.poll(() => layoutWidth(page, /outside\.localhost\/$/)).toBe(frameWidth);
    await expect(toolbar(page).getByRole('button', { name: '뒤로' })).toBeDisabled();
    await expect(toolbar(page).getByRole('button', { name: '앞으로' })).toBeDisabled();
    await expect.poll(() => inAppTypeCookie(page)).toBe('');
    await page.screenshot({ path: screenshotPath('web_pages_in_app_browser') });
    await expectAccessible(page, 'web_pages_in_app_browser');
  });

  await test.step('an app address on the outside page reaches no handler: the browser stays on its page', async () => {
    await tapInPage(page, webPage(page).getByRole('link', { name: '앱 주소로 닫기' }));
    // Nothing visible follows the app link, so there is nothing to wait for. A second link that
    // still works shows that the page survived the first.
    await tapInPage(page, webPage(page).getByRole('link', { name: '바깥 사이트 2쪽' }));
    await expect.poll(() => shownAddress(page)).toContain('page=2');
    await expect(browser(page)).toHaveCount(1);
  });

  await test.step('back enables after a link, and forward after stepping back', async () => {
    await expect(toolbar(page).getByRole('button', { name: '뒤로' })).toBeEnabled();
    await toolbar(page).getByRole('button', { name: '뒤로' }).click();
    await expect.poll(() => shownAddress(page)).not.toContain('page=2');
    await expect(toolbar(page).getByRole('button', { name: '앞으로' })).toBeEnabled();
    await toolbar(page).getByRole('button', { name: '앞으로' }).click();
    await expect.poll(() => shownAddress(page)).toContain('page=2');
  });

  await test.step("the device's back walks the page's history before it closes the browser", async () => {
    // The same key that would close the screen is used up by the page's history here: the address
    // changes while the browser's count stays 1.
    await systemBack(page);
    await expect.poll(() => shownAddress(page)).not.toContain('page=2');
    await expect(browser(page)).toHaveCount(1);
    // Goes forward again because the next step expects the address with "page=2" on the clipboard.
    await toolbar(page).getByRole('button', { name: '앞으로' }).click();
    await expect.poll(() => shownAddress(page)).toContain('page=2');
  });

  await test.step('"URL 복사 후 닫기" copies the address and closes the browser, and the cookies come back', async () => {
    await toolbar(page).getByRole('button', { name: '공유' }).click();
    // Looked up in the whole engine frame, not within the browser's route element. The constant
    // holds the button, which is also what gets clicked to copy and close.
    const sheet = engineFrame(page).getByRole('button', { name: 'URL 복사 후 닫기' });
    await expect(sheet).toBeVisible();
    await expect(engineFrame(page).getByRole('button', { name: '내 블로그로 공유하기' })).toBeVisible();
    await page.screenshot({ path: screenshotPath('web_pages_in_app_browser_share') });
    await expectAccessible(page, 'web_pages_in_app_browser_share');
    await sheet.click();
    await expect(browser(page)).toHaveCount(0);
    // The clipboard is the simulated one on the host page's window, so the test needs no browser
    // clipboard permission.
    await expect.poll(() => page.evaluate(() => window.simHost.clipboardText())).toBe('https://www.outside.localhost/?page=2');
    await expect.poll(() => inAppTypeCookie(page)).toBe('Android');
  });
});

test('a report form is never reloaded and is copied without its query and fragment; a post link opens the post page with the outside referrer', async ({
  page,
}) => {
  await openHome(page);
  await sendLink(page, 'https://www.outside.localhost/');
  await tapInPage(page, webPage(page).getByRole('link', { name: '신고하기' }));
  const reason = webPage(page).getByLabel('신고 사유');
  // The typed text is the probe: a reload would empty the field.
  await reason.fill('광고 글이에요');
  await toolbar(page).getByRole('button', { name: '새로고침' }).click();
  // An ignored refresh gives no sign to wait for; opening the share sheet first gives a reload
  // time to show before the field is read.
  await toolbar(page).getByRole('button', { name: '공유' }).click();
  await expect(engineFrame(page).getByRole('button', { name: 'URL 복사 후 닫기' })).toBeVisible();
  // What was typed is still there: the refresh left the form alone.
  await expect(reason).toHaveValue('광고 글이에요');
  await engineFrame(page).getByRole('button', { name: 'URL 복사 후 닫기' }).click();
  await expect(browser(page)).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => window.simHost.clipboardText())).toBe('https://report.blog.localhost/report');

  await sendLink(page, 'https://www.outside.localhost/');
  await tapInPage(page, webPage(page).getByRole('link', { name: '블로그 글 보기' }));
  const post = engineFrame(page).locator('[data-route="end_page"]');
  await expect(post).toHaveCount(1);
  // The referrer is itself an address inside a query, so it is expected encoded, as
  // "https%3A%2F%2Fwww.outside.localhost%2F".
  await expect
    .poll(() => shownAddress(page))
    .toContain(`proxyReferer=${encodeURIComponent('https://www.outside.localhost/')}`);
});

test('a browser started on the PC layout puts "viewType=pc" back on refresh; a cart link from the order page closes it', async ({
  page,
}) => {
  await openHome(page);
  await sendLink(page, 'https://m.blog.localhost/PcLayoutSample.vorda?viewType=pc');
  await expect(webPage(page).getByText('viewType: pc')).toBeVisible();
  await tapInPage(page, webPage(page).getByRole('link', { name: '다른 탭 (PC 표시 없음)' }));
  // The tab's link drops the parameter, and the page must be seen without it first; otherwise the
  // "pc" after the refresh could be left over from the opening address.
  await expect(webPage(page).getByText('viewType: 없음')).toBeVisible();
  await toolbar(page).getByRole('button', { name: '새로고침' }).click();
  await expect(webPage(page).getByText('viewType: pc')).toBeVisible();
  // Read once without polling, since the text above already proves that the refreshed page has
  // loaded. The parameter is added behind the existing "tab=2", which must survive.
  expect(shownAddress(page)).toContain('tab=2&viewType=pc');
  await toolbar(page).getByRole('button', { name: '닫기' }).click();
  await expect(browser(page)).toHaveCount(0);

  await sendLink(page, 'https://order.pay.localhost/order');
  await expect(webPage(page).getByRole('heading', { name: '주문서' })).toBeVisible();
  await tapInPage(page, webPage(page).getByRole('link', { name: '장바구니로 돌아가기' }));
  await expect(browser(page)).toHaveCount(0);
  // The cart itself is not opened: closing uncovers the screen below.
  await expect(engineFrame(page).getByRole('heading', { name: '이웃새글' })).toBeVisible();
  // Covers every route message kept since the home screen opened, so a cart that opened and closed
  // again would be caught too.
  expect(JSON.stringify(await hostMessages(page, 'updateRoute'))).not.toContain('market_cart');
});

test('a refused connection asks to retry and the retry loads the page; declining shows the error view, whose retry loads it too', async ({
  page,
}) => {
  test.slow();
  await openHome(page);
  // Clock time plus random base-36 digits, with "a" or "b" added below, makes each address new.
  // The fault refuses a connection once, so each half of the test needs an address that has not
  // yet been refused.
  const run = `${Date.now()}${Math.random().toString(36).slice(2)}`;

  await sendLink(page, `https://www.outside.localhost/?wvFault=connectOnce&run=${run}a`);
  // Reused for the second refusal, since the locator searches again each time.
  const question = engineFrame(page).getByText('다시 시도하시겠습니까?');
  await expect(question).toBeVisible();
  await page.screenshot({ path: screenshotPath('web_pages_in_app_browser_retry_dialog') });
  await expectAccessible(page, 'web_pages_in_app_browser_retry_dialog');
  await engineFrame(page).getByRole('button', { name: '재시도' }).click();
  await expect(webPage(page).getByRole('heading', { name: '바깥 사이트' })).toBeVisible();
  await toolbar(page).getByRole('button', { name: '닫기' }).click();
  await expect(browser(page)).toHaveCount(0);

  await sendLink(page, `https://www.outside.localhost/?wvFault=connectOnce&run=${run}b`);
  await expect(question).toBeVisible();
  await engineFrame(page).getByRole('button', { name: '취소' }).click();
  // The error view is drawn by the browser screen itself, outside the iframe, so it is looked up
  // there and not through the web page's frame.
  const errorView = browser(page).getByRole('heading', { name: '페이지에 연결하지 못했습니다.' });
  await expect(errorView).toBeVisible();
  await page.screenshot({ path: screenshotPath('web_pages_in_app_browser_error_view') });
  await expectAccessible(page, 'web_pages_in_app_browser_error_view');
  await browser(page).getByRole('button', { name: '다시 시도' }).click();
  await expect(webPage(page).getByRole('heading', { name: '바깥 사이트' })).toBeVisible();
  // The page's heading can be found in its iframe even with the error view still up, so its
  // removal is checked separately.
  await expect(errorView).toHaveCount(0);
});

/** The layout width of the framed page whose address matches `address`, as the page itself measures it. */
function layoutWidth(page: Page, address: RegExp): Promise<number> {
  // The pattern is tested on the raw address, not a decoded one, and only for frames served under
  // "/__wv/", which leaves out the host's and the engine's own.
  const frame = page.frames().find((f) => f.url().includes('/__wv/') && address.test(f.url()));
  // Both a missing frame and a measurement cut off by a navigation count as 0. No expected width
  // is 0, so a polling caller simply tries again instead of failing on the error.
  return frame ? frame.evaluate(() => document.documentElement.scrollWidth).catch(() => 0) : Promise.resolve(0);
}

test('the web view lays a page without a viewport tag out at a desktop width, wider than the screen', async ({
  page,
}) => {
  await openHome(page);
  await sendLink(page, 'https://www.outside.localhost/desktop');
  await expect(webPage(page).getByRole('heading', { name: '데스크톱 사이트' })).toBeVisible();
  await expect.poll(() => layoutWidth(page, /outside\.localhost\/desktop$/)).toBe(980);
  const frameWidth = await browser(page).locator('iframe[title="웹 페이지"]').evaluate((f) => f.clientWidth);
  // Gives the 980 above its meaning: in a frame that wide, a page laid out at the screen's width
  // would pass as well.
  expect(frameWidth).toBeLessThan(980);
});
