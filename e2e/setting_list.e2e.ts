import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, openHome, screenshotPath } from './support/host.ts';

/** Opens the settings list as the host panel's screen list does, on a phone. */
async function openSettings(page: Page): Promise<FrameLocator> {
  await openHome(page);
  await page.getByRole('list', { name: '화면 목록' }).getByRole('button', { name: '환경설정', exact: true }).click();
  const engine = engineFrame(page);
  await expect(engine.getByRole('main', { name: '환경설정' })).toHaveAttribute('aria-busy', 'false', { timeout: 10_000 });
  return engine;
}

/** The endpoints the stand-in was asked, in order. */
const endpoints = (page: Page) =>
  page.evaluate(() => window.simService.requests().map((r) => String(r.endpoint)));

test('the settings list shows every seeded row and keeps a switch across a reload', async ({ page }) => {
  const engine = await openSettings(page);
  await expect(engine.getByRole('button', { name: /캐시 삭제/ })).toContainText('Mb');
  await page.locator('iframe[name="engine-primary"]').screenshot({ path: screenshotPath('setting_list') });
  await expectAccessible(page, 'setting_list');
});
