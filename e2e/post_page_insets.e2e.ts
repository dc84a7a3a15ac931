import { expect, test, type Page } from '@playwright/test';
import { engineFrame, openHome, screenshotPath } from './support/host.ts';

// The feed's first neighbour post (the sample world's).
const POST_TITLE = '비 오는 날 듣기 좋은 플레이리스트';

// The phone the app runs on is an Android phone here: its post page keeps clear of the system inset.
test.use({
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; SIM-Phone) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Mobile Safari/537.36',
});

/** How far the post's page ends above the bottom of the engine's frame. */
async function gapBelowPage(page: Page): Promise<number> {
  const frame = await page.locator('iframe[name="engine-primary"]').boundingBox();
  const web = await engineFrame(page).locator('iframe[title="웹 페이지"]').boundingBox();
  return Math.round(frame!.y + frame!.height - (web!.y + web!.height));
}

test('on Android the post page keeps clear of the system bottom inset, and of the keyboard while it is up', async ({ page }) => {
  const engine = engineFrame(page);
  await openHome(page);
  await page.evaluate(() => window.simHost.setWindowInsets({ systemBottom: 48, navigation: 'gestures' }));
  await engine.getByRole('heading', { name: POST_TITLE }).first().click();
  await expect(engine.frameLocator('iframe[title="웹 페이지"]').getByRole('heading', { name: POST_TITLE })).toBeVisible();

  await expect.poll(() => gapBelowPage(page)).toBe(48);
  await page.screenshot({ path: screenshotPath('post_page_system_inset') });

  await page.evaluate(() => window.simHost.setWindowInsets({ keyboard: 300 }));
  await expect.poll(() => gapBelowPage(page)).toBe(300);

  await page.evaluate(() => window.simHost.setWindowInsets({ keyboard: 0, systemBottom: 0 }));
  await expect.poll(() => gapBelowPage(page)).toBe(0);
});
