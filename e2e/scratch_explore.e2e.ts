/*
 * Prints the headings and matching service requests after the host switches the main tab with a
 * user id; it asserts nothing, so only an error or a timeout fails it.
 */
import { test } from '@playwright/test';
import { engineFrame, openHome } from './support/host.ts';
test('explore', async ({ page }) => {
  await openHome(page);
  const engine = engineFrame(page);
  const r = await page.evaluate(() =>
    window.simHost.fire('changeMainTab', [4, { userId: 'hangang_walker' }]),
  );
  await page.waitForTimeout(3000);
  console.log(JSON.stringify(r), await engine.locator('h1').allTextContents());
  // Cuts each entry to 300 characters.
  const calls = await page.evaluate(() =>
    window.simService
      .requests()
      .filter((r) => r.url.includes('hangang') || r.url.includes('Block'))
      .map((r) => JSON.stringify(r).slice(0, 300)),
  );
  console.log(calls.join('\n'));
  await page.screenshot({ path: 'test-results/screens/scratch.png' });
});
