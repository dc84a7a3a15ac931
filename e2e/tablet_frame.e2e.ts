import { expect, test } from '@playwright/test';
import { engineFrame, openHome, screenshotPath } from './support/host.ts';

test('the size preset 태블릿 gives the engine a tablet-wide frame, and 휴대폰 gives the phone back', async ({
  page,
}) => {
  await openHome(page);
  const sizes = page.getByRole('group', { name: '화면 크기' });
  const engineWidth = () => page.frame({ name: 'engine-primary' })!.evaluate(() => innerWidth);
  // Where the tab bar's row of tabs lies across the engine's width.
  const tabRow = () =>
    engineFrame(page)
      .getByRole('navigation')
      .filter({ has: engineFrame(page).getByRole('button', { name: '글쓰기' }) })
      .evaluate((row) => {
        const box = row.getBoundingClientRect();
        return { left: box.left, width: box.width };
      });

  await sizes.getByRole('button', { name: '태블릿' }).click();
  await expect(sizes.getByRole('button', { name: '태블릿' })).toHaveAttribute('aria-pressed', 'true');
  // at least 744 wide upright: the engine lays itself out as on a tablet
  await expect.poll(engineWidth).toBe(820);
  await expect(engineFrame(page).getByRole('heading', { name: '이웃새글' })).toBeVisible();
  // Inside its 30-wide side insets the tab row is at most 700 wide, centred
  await expect.poll(tabRow).toEqual({ left: 60, width: 700 });
  await page.screenshot({ path: screenshotPath('tablet_frame') });

  await sizes.getByRole('button', { name: '휴대폰' }).click();
  await expect.poll(engineWidth).toBe(390);
  await expect.poll(tabRow).toEqual({ left: 30, width: 330 });
});
