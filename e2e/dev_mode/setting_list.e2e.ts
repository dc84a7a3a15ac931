/*
 * Opens the settings from the host's screen list, waits for them to load and turns the
 * mutual-neighbour switch off. Request counts show that the load was not repeated and that one tap
 * sends one update.
 */
import { expect, test } from '@playwright/test';
import { engineFrame, openHome, screenshotPath } from '../support/host.ts';
import { requestCount } from '../support/service_requests.ts';

// The development build mounts the list twice on its first show: the list must load once and its
// switches must still save.
test.describe.configure({ timeout: 90_000 });

test('the settings list loads once and its mutual-neighbour switch saves', async ({ page }) => {
  await openHome(page);
  await page.getByRole('list', { name: '화면 목록' }).getByRole('button', { name: '환경설정', exact: true }).click();
  const engine = engineFrame(page);
  await expect(engine.getByRole('main', { name: '환경설정' })).toHaveAttribute('aria-busy', 'false', {
    timeout: 30_000,
  });
  const neighbours = engine.getByRole('switch', { name: '서로이웃 신청 받기', exact: true });
  await expect(neighbours).toHaveAttribute('aria-checked', 'true', { timeout: 15_000 });
  // These counts are read once, not polled: the list is no longer busy and the switch shows its
  // value, so a second load already sent would give 2.
  expect(await requestCount(page, 'realNameVerificationStatus')).toBe(1);
  expect(await requestCount(page, 'buddySettingInfo')).toBe(1);

  await neighbours.click();
  await expect(neighbours).toHaveAttribute('aria-checked', 'false');
  // The switch may turn before its request is logged, so this count is polled.
  await expect.poll(() => requestCount(page, 'buddySettingUpdate')).toBe(1);
  await page.locator('iframe[name="engine-primary"]').screenshot({ path: screenshotPath('dev_mode_setting_list') });
});
