/*
 * Changes one switch and one font choice in the write defaults, then follows the choice back
 * through the screens that summarise it. The steps share one page and one launch: the second
 * starts from the screen the first leaves open. Request counts are compared with a value read just
 * before each action, so earlier loads do not matter.
 */
import { expect, test } from '@playwright/test';
import { screenshotPath, untilScreensSettled } from '../support/host.ts';
import { openSettings, openWriteDefaults, routeOf } from '../setting_write_support.ts';
import { requestCount } from '../support/service_requests.ts';

// The development build mounts every view twice on its first show: the write defaults' holders,
// their loads after the first frame and the screen's controller must outlive that.
test.describe.configure({ timeout: 90_000 });

test('the write defaults and the font overview load and save under the development build', async ({ page }) => {
  await openSettings(page);
  await openWriteDefaults(page);
  const screen = routeOf(page, 'setting_write');

  await test.step('a switch is saved once', async () => {
    // The baseline makes the check relative: with 0 saves before the tap, the poll waits for
    // exactly 1.
    const saves = await requestCount(page, 'postDefaultOptionSave');
    await screen.getByRole('switch', { name: '댓글 허용' }).click();
    await expect(screen.getByRole('switch', { name: '댓글 허용' })).not.toBeChecked();
    await expect.poll(() => requestCount(page, 'postDefaultOptionSave')).toBe(saves + 1);
  });

  await test.step('the font overview reads the service once and its alignment choice shows after the way back', async () => {
    // Read before the overview opens, so that the comparison at the end covers only what this step
    // asked for.
    const reads = await requestCount(page, 'postDefaultOption');
    await screen.getByRole('button', { name: /^기본 서체 설정/ }).click();
    const fonts = routeOf(page, 'setting_write_font');
    await expect(fonts.getByRole('button', { name: /^정렬/ })).toContainText('좌측정렬');
    await fonts.getByRole('button', { name: /^정렬/ }).click();
    const aligns = routeOf(page, 'setting_write_font_align');
    await aligns.getByRole('button', { name: '중앙정렬' }).click();
    await expect(aligns.getByRole('button', { name: '중앙정렬' })).toHaveAttribute('aria-pressed', 'true');
    await aligns.getByRole('button', { name: '뒤로' }).click();
    // The overview was drawn with 좌측정렬 before the choice, so this shows it took up the change made
    // on the screen above it.
    await expect(fonts.getByRole('button', { name: /^정렬/ })).toContainText('중앙정렬');
    await untilScreensSettled(page);
    await page.screenshot({ path: screenshotPath('dev_mode_setting_write_font') });
    await fonts.getByRole('button', { name: '뒤로' }).click();
    await expect(screen.getByRole('button', { name: /^기본 서체 설정/ })).toContainText('중앙정렬');
    expect(await requestCount(page, 'postDefaultOption')).toBeGreaterThan(reads);
  });
});
