/*
 * Walks from the settings list into two of its screens within one launch, checking what is drawn
 * against the number of requests the service received. The ad screen is left by its back button,
 * because the blocked users are opened from the same settings list. Counting requests exposes a
 * doubled load or save that would look right on screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { engineFrame, openHome, screenshotPath } from '../support/host.ts';
import { requestCount } from '../support/service_requests.ts';

// The development build mounts each screen twice on its first show: each must load once and still save.
test.describe.configure({ timeout: 90_000 });

const routeOf = (page: Page, name: string) => engineFrame(page).locator(`[data-route="${name}"]`);

test('the ad screen and the blocked users load once, and a position and an unblock are saved', async ({
  page,
}) => {
  await openHome(page);
  await page
    .getByRole('list', { name: '화면 목록' })
    .getByRole('button', { name: '환경설정', exact: true })
    .click();
  const engine = engineFrame(page);
  await expect(engine.getByRole('main', { name: '환경설정' })).toHaveAttribute('aria-busy', 'false', {
    timeout: 30_000,
  });

  await engine.getByRole('button', { name: /본문광고 설정/ }).click();
  const ads = routeOf(page, 'setting_revlane');
  const middle = ads.getByRole('button', { name: /중간/ });
  await expect(middle).toHaveAttribute('aria-pressed', 'false', { timeout: 15_000 });
  // Taken once the stored choice is drawn, so the equal count after the tap shows that saving does
  // not read the status again.
  const statusReads = await requestCount(page, 'advertiseStatus');
  await middle.click();
  await expect(middle).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => requestCount(page, 'advertiseStatusSave')).toBe(1);
  expect(await requestCount(page, 'advertiseStatus')).toBe(statusReads);
  await ads.getByRole('button', { name: '뒤로' }).click();

  await engine.getByRole('button', { name: /차단된 사용자/ }).click();
  const blocked = routeOf(page, 'setting_block_user');
  await expect(blocked.getByRole('button', { name: /차단 해제$/ })).toHaveCount(30, { timeout: 15_000 });
  // All thirty rows must come from a single request; a second mount that loaded again would make
  // this 2.
  expect(await requestCount(page, 'blockedUserList')).toBe(1);
  await blocked.getByRole('button', { name: /^민들레 .+ 차단 해제$/ }).click();
  await engine.getByRole('alertdialog').getByRole('button', { name: '차단 해제' }).click();
  await expect(blocked.getByRole('button', { name: /^민들레 .+ 차단 해제$/ })).toHaveCount(0);
  // Thirty rows less the one unblocked: no other row may vanish with it.
  await expect(blocked.getByRole('button', { name: /차단 해제$/ })).toHaveCount(29);
  await page
    .locator('iframe[name="engine-primary"]')
    .screenshot({ path: screenshotPath('dev_mode_setting_block_user') });
});
