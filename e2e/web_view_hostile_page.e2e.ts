/*
 * Opens a hostile outside page in the in-app browser, uses its buttons and links, and checks that
 * the request log, the copied address, the app, the device and the engine's origin stay out of its
 * reach. Much of the evidence is something that did not happen, so the tests first wait for a sign
 * that the attempt has run, such as the page's status text or a later link taking effect. The link
 * tests compare an `appEffects` snapshot from before the page opened with one taken afterwards.
 */
import { expect, test, type Frame, type FrameLocator, type Page } from '@playwright/test';
import { engineFrame, openHome, screenshotPath } from './support/host.ts';
import { sendLink, tapInPage } from './support/web_pages.ts';

const HOSTILE = 'https://www.outside.localhost/hostile';
const browser = (page: Page) => engineFrame(page).locator('[data-route="in_app_browser"]');
const webPage = (page: Page): FrameLocator => browser(page).frameLocator('iframe[title="웹 페이지"]');
const toolbar = (page: Page) => browser(page).getByRole('navigation', { name: '브라우저 도구' });

async function openHostilePage(page: Page): Promise<void> {
  await sendLink(page, HOSTILE);
  await expect(webPage(page).getByRole('heading', { name: '바깥 사이트의 시험 페이지' })).toBeVisible();
}

/** Every frame on the host page's own origin that a web view shows or that a web view's page holds. */
function framesOnEngineOrigin(page: Page): string[] {
  const origin = new URL(page.url()).origin;
  const insideWebView = (frame: Frame) => {
    // The walk starts at the parent and ends at the top frame, whose parent is null. The frame's
    // own address is not looked at here, which is why the filter tests it separately.
    for (let parent = frame.parentFrame(); parent; parent = parent.parentFrame()) if (parent.url().includes('/__wv/')) return true;
    return false;
  };
  return page
    .frames()
    .filter((frame) => frame.url().startsWith(`${origin}/`) && (frame.url().includes('/__wv/') || insideWebView(frame)))
    .map((frame) => frame.url());
}

test("a hostile outside page cannot read the web-view host's log, and a forged address is not what \"URL 복사\" copies", async ({ page }) => {
  await openHome(page);
  await openHostilePage(page);
  await page.screenshot({ path: screenshotPath('web_view_hostile_page') });
  await tapInPage(page, webPage(page).getByRole('button', { name: '기록 읽기' }));
  // A soft expectation records a failure and lets the test go on, so the forged address below is
  // still tried.
  await expect.soft(webPage(page).getByRole('status')).toHaveText('기록 막힘 403');

  await tapInPage(page, webPage(page).getByRole('button', { name: '주소 속이기' }));
  // The page reports that the forgery is done; sharing before that could copy an address nobody
  // had tampered with yet.
  await expect(webPage(page).getByRole('status')).toHaveText('주소를 속였어요');
  await toolbar(page).getByRole('button', { name: '공유' }).click();
  await engineFrame(page).getByRole('button', { name: 'URL 복사 후 닫기' }).click();
  await expect(browser(page)).toHaveCount(0);
  // Copying may finish after the tap, so the clipboard is awaited before its content is compared
  // once.
  await expect.poll(() => page.evaluate(() => window.simHost.clipboardText())).not.toBe('');
  expect.soft(await page.evaluate(() => window.simHost.clipboardText())).toBe(HOSTILE);
});

test("a frame of the engine's origin inside an outside page never shows the host page", async ({ page }) => {
  await openHome(page);
  await openHostilePage(page);
  await tapInPage(page, webPage(page).getByRole('button', { name: '엔진 틀 넣기' }));
  await expect(webPage(page).getByRole('status')).toHaveText('틀을 넣었어요');
  // Counted only after the page says the frame is in; earlier, zero would merely mean that it had
  // not been added.
  await expect(webPage(page).frameLocator('iframe[title="엔진 틀"]').getByRole('heading', { name: '시뮬레이션 호스트' })).toHaveCount(0);
  expect(framesOnEngineOrigin(page)).toEqual([]);
  await expect.poll(() => page.evaluate(() => window.simHost.connectedEngines())).toEqual(['primary']);
});

/** What the app and the device did that a page's link may cause, as the host recorded it. */
async function appEffects(page: Page) {
  // Launches are narrowed to `vordablog:` addresses and those containing `launchApp`, so other
  // launches do not disturb the comparison. Everything is gathered in one call and returned as
  // plain data that `toEqual` can compare in depth.
  return page.evaluate(() => ({
    launches: window.simHost
      .externalLaunches()
      .map((launch) => launch.url)
      .filter((url) => url.startsWith('vordablog:') || url.includes('launchApp')),
    logouts: window.simHost.calls().filter((call) => call.name === 'authRequestLogout').length,
    login: window.simHost.loginState(),
    intents: window.simHost.deviceEffects().filter((effect) => effect.kind === 'intent'),
  }));
}

// Each link gets a test and a page of its own, so an effect of one cannot be taken for that of
// another.
for (const link of ['앱 실행 링크', '로그아웃 링크', '다른 앱 화면 링크', '엔진 주소 링크']) {
  test(`the hostile page's "${link}" does nothing: the page stays, and nothing reaches the app, the device or the engine's origin`, async ({
    page,
  }) => {
    await openHome(page);
    // Taken after the home screen opens and before the hostile page does, so anything recorded
    // during startup is in both snapshots and cancels out.
    const before = await appEffects(page);
    await openHostilePage(page);
    await tapInPage(page, webPage(page).getByRole('link', { name: link }));
    // An ordinary link after it still opens the app's post page: the page's links were all decided.
    await tapInPage(page, webPage(page).getByRole('link', { name: '블로그 글 보기' }));
    await expect(engineFrame(page).locator('[data-route="end_page"]')).toHaveCount(1);
    expect(await appEffects(page)).toEqual(before);
    expect(framesOnEngineOrigin(page)).toEqual([]);
  });
}
