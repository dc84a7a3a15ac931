import { expect, test } from '@playwright/test';
import { engineFrame, openHome, screenshotPath } from './support/host.ts';

test('the size preset 태블릿 gives the engine a tablet-wide frame, and 휴대폰 gives the phone back', async ({ page }) => {
  await openHome(page);
  const sizes = page.getByRole('group', { name: '화면 크기' });
  const engineWidth = () => page.frame({ name: 'engine-primary' })!.evaluate(() => innerWidth);

  await sizes.getByRole('button', { name: '태블릿' }).click();
  await expect(sizes.getByRole('button', { name: '태블릿' })).toHaveAttribute('aria-pressed', 'true');
  // at least 744 wide upright: the engine lays itself out as on a tablet
  await expect.poll(engineWidth).toBe(820);
  await expect(engineFrame(page).getByRole('heading', { name: '이웃새글' })).toBeVisible();
  await page.screenshot({ path: screenshotPath('tablet_frame') });

  await sizes.getByRole('button', { name: '휴대폰' }).click();
  await expect.poll(engineWidth).toBe(390);
});
