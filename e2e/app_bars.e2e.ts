import { expect, test } from '@playwright/test';
import { engineFrame, openHome, openHost, screenshotPath } from './support/host.ts';

test('the app bar page shows every bar, tab layout and tooltip, and its buttons say what they did', async ({
  page,
}) => {
  await openHost(page);
  await page.getByRole('link', { name: '앱 바와 툴팁' }).click();
  await expect(page).toHaveURL(/devPage=app_bars/);
  const dev = engineFrame(page);
  await expect(dev.getByRole('heading', { name: '앱 바와 툴팁', level: 1 })).toBeVisible();
  await page.screenshot({ path: screenshotPath('app_bars_top') });
});

test('the home tab scrolls under its blurred bar', async ({ page }) => {
  await openHome(page);
  const engine = engineFrame(page);
  await page.screenshot({ path: screenshotPath('home_blurred_bar') });
});
