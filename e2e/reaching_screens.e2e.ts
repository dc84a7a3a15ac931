/*
 * Walks one page through several engine screens as a user of the host app would, checking that
 * each screen appears, is accessible and goes away again. The steps share that page and run in
 * order: the first selects the my blog tab, and the second looks for a post there. Screens are
 * recognised by the data-route attribute of their layer inside the engine frame, and a closed
 * screen is one whose layer count has dropped to zero. Controls of the simulated device sit in the
 * host page, outside that frame.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, screenshotPath } from './support/host.ts';
import { selectMyBlogTab } from './support/my_blog.ts';
import { tapInPage } from './support/web_pages.ts';

const route = (page: Page, name: string) => engineFrame(page).locator(`[data-route="${name}"]`);
/**
 * The web page is an iframe nested in the engine's own frame. Scoping it to the route keeps a page
 * shown by another screen from matching.
 */
const webPageOf = (page: Page, name: string) => route(page, name).frameLocator('iframe[title="웹 페이지"]');
const screenList = (page: Page) => page.getByRole('list', { name: '화면 목록' });

/** Taps a screen of the host panel's list and waits until the engine has reported it. */
async function openFromList(page: Page, label: string, routeName: string): Promise<void> {
  // Name matching is by substring unless exact is set, so a label contained in a longer one would
  // otherwise match two buttons.
  await screenList(page).getByRole('button', { name: label, exact: true }).click();
  await expect(page.getByRole('list', { name: '엔진이 보고한 화면' })).toContainText(`${routeName} (push)`);
}

async function systemBackTo(page: Page, routeName: string): Promise<void> {
  await page.getByRole('button', { name: '시스템 뒤로' }).click();
  // Waiting for the layer to be gone keeps the next screen from being opened while this one is
  // still leaving.
  await expect(route(page, routeName)).toHaveCount(0);
}

test('a newcomer reaches the blog statistics from the blog home, leaves check-in by the system back, and opens my videos, the clip list and the cart from the host panel', async ({
  page,
}) => {
  // Triples the timeout, since a single test covers all four steps with their accessibility
  // checks.
  test.slow();

  const closeBrowser = async () => {
    const browser = route(page, 'in_app_browser');
    await browser
      .getByRole('navigation', { name: '브라우저 도구' })
      .getByRole('button', { name: '닫기' })
      .click();
    // Both statistics steps use the in_app_browser route, so a browser left over from the first
    // could satisfy the second's lookups.
    await expect(browser).toHaveCount(0);
  };

  await test.step('"통계" on my blog home opens the statistics page in the in-app browser', async () => {
    const engine = await selectMyBlogTab(page);
    await engine.getByRole('button', { name: '통계' }).click();
    await expect(webPageOf(page, 'in_app_browser').getByRole('heading', { name: '일간 방문 현황' })).toBeVisible();
    await expectAccessible(page, 'reaching_screens_statistics');
    await tapInPage(page, webPageOf(page, 'in_app_browser').getByRole('link', { name: '일간 조회수 보기' }));
    await expect(webPageOf(page, 'in_app_browser').getByRole('heading', { name: '일간 조회수' })).toBeVisible();
    await closeBrowser();
  });

  await test.step("a post's read count opens that post's statistics", async () => {
    const engine = engineFrame(page);
    // The anchors accept only a bare count such as "12 읽음"; first() picks one post where several
    // match.
    const readCount = engine.getByText(/^\d+ 읽음$/).first();
    await readCount.scrollIntoViewIfNeeded();
    await readCount.click();
    await expect(webPageOf(page, 'in_app_browser').getByRole('heading', { name: '게시글 통계' })).toBeVisible();
    await page.screenshot({ path: screenshotPath('reaching_screens_post_statistics') });
    await expectAccessible(page, 'reaching_screens_post_statistics');
    await closeBrowser();
  });

  await test.step('check-in shows its page under no app bar of its own; the system back closes it', async () => {
    await openFromList(page, '내 체크인', 'check_in');
    const checkIn = route(page, 'check_in');
    await expect(webPageOf(page, 'check_in').getByRole('heading', { name: '내 체크인' })).toBeVisible();
    // A count of zero also holds before anything has rendered, so this comes after the heading
    // check. The locator does not reach into the iframe, so a back button in the web page would
    // not count.
    await expect(checkIn.getByRole('button', { name: '뒤로' })).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('reaching_screens_check_in') });
    await expectAccessible(page, 'reaching_screens_check_in');
    await systemBackTo(page, 'check_in');
  });

  await test.step("the panel's screen list opens my videos, the clip list and the cart", async () => {
    await page
      .getByRole('region', { name: '엔진 화면' })
      .screenshot({ path: screenshotPath('reaching_screens_panel') });

    await openFromList(page, '내 동영상', 'my_video');
    await expect(engineFrame(page).getByRole('heading', { name: '내 동영상', exact: true })).toBeVisible();
    await expectAccessible(page, 'reaching_screens_my_videos');
    await systemBackTo(page, 'my_video');

    await openFromList(page, '내 클립 목록', 'clip_list');
    await expect(engineFrame(page).getByTestId('clip-list')).toBeVisible();
    await expectAccessible(page, 'reaching_screens_clip_list');
    await systemBackTo(page, 'clip_list');

    await openFromList(page, '장바구니', 'market_cart');
    await expect(webPageOf(page, 'market_cart').getByRole('heading', { name: '장바구니' })).toBeVisible();
    await expectAccessible(page, 'reaching_screens_cart');
    // The cart is left by the back button in its own layer, unlike the screens before it, which
    // the system back closes.
    await route(page, 'market_cart').getByRole('button', { name: '뒤로' }).click();
    await expect(route(page, 'market_cart')).toHaveCount(0);
  });
});
