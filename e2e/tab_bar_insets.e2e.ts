/*
 * Measures the bottom tab bar on the home while the simulated host changes its window insets, and
 * checks the blur behind the see-through bar. The heights are polled because a new inset reaches
 * the engine's layout some time after the host call returns.
 */
import { expect, test, type Page } from '@playwright/test';
import { engineFrame, openHome, screenshotPath } from './support/host.ts';

/** The bottom tab bar's height in the engine's frame. */
async function tabBarHeight(page: Page): Promise<number> {
  // The attribute is matched with whatever value it has, so the bar is found whether or not it is
  // see-through; the home button inside tells it from other such elements.
  const bar = engineFrame(page)
    .locator('[data-transparent]')
    .filter({
      has: engineFrame(page).getByRole('button', { name: '블로그 홈' }),
    });
  return Math.round((await bar.boundingBox())!.height);
}

test('the tab bar keeps a band under its icons as the navigation mode wants it', async ({ page }) => {
  await openHome(page);
  // 58 is the bar without a band. The later heights build on it: 58 + 21 = 79 with gestures, and
  // 58 + 48 = 106 with buttons, where the full inset is added.
  await expect.poll(() => tabBarHeight(page)).toBe(58);

  // Gesture navigation keeps a fixed band, whatever the inset.
  await page.evaluate(() => window.simHost.setWindowInsets({ systemBottom: 48, navigation: 'gestures' }));
  await expect.poll(() => tabBarHeight(page)).toBe(79);
  await page.screenshot({ path: screenshotPath('tab_bar_gesture_navigation') });

  // The three-button bar takes its own height.
  await page.evaluate(() => window.simHost.setWindowInsets({ systemBottom: 48, navigation: 'buttons' }));
  await expect.poll(() => tabBarHeight(page)).toBe(106);
  await page.screenshot({ path: screenshotPath('tab_bar_button_navigation') });

  // With the inset back at 0 the band must vanish again, which shows that the height follows the
  // current inset and doesn't keep the largest one seen.
  await page.evaluate(() => window.simHost.setWindowInsets({ systemBottom: 0 }));
  await expect.poll(() => tabBarHeight(page)).toBe(58);
});

test('the see-through tab bar blurs what lies under it', async ({ page }) => {
  await openHome(page);
  const bar = engineFrame(page)
    .locator('[data-transparent="true"]')
    .filter({ has: engineFrame(page).getByRole('button', { name: '블로그 홈' }) });
  await expect(bar).toBeVisible();
  expect(await bar.evaluate((el) => getComputedStyle(el).backdropFilter)).toBe('blur(33.333px)');
});
