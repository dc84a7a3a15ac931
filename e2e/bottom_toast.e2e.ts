import { expect, test } from '@playwright/test';
import { engineFrame, openHome, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';

test("the host's toast for the home shows above the tab bar until the clip viewer hides it", async ({
  page,
}) => {
  await openHome(page);
  const engine = engineFrame(page);

  // The host asks the home to show a notice with the blocked nickname in bold.
  await page.evaluate(() =>
    window.simHost.fire('showToast', [
      'home',
      { message: '한강산책러님을 차단했습니다.', emphasizedMessage: '한강산책러' },
    ]),
  );
  const toast = engine.getByRole('status').filter({ hasText: '한강산책러님을 차단했습니다.' });
  await expect(toast).toBeVisible();
  await expect(engine.getByRole('status').locator('strong')).toHaveText('한강산책러');
  const toastBox = await toast.locator('div').first().boundingBox();
  const tabBarBox = await engine.getByRole('button', { name: '내 블로그' }).boundingBox();
  expect(toastBox!.y + toastBox!.height).toBeLessThanOrEqual(tabBarBox!.y);
  await page.screenshot({ path: screenshotPath('bottom_toast_home') });
  await expectAccessible(page, 'bottom_toast_home');

  // The clip viewer, opening over the home, asks for the toast to go at once.
  await page.evaluate(() => window.simHost.fire('clipHideBottomToast', []));
  await expect(engine.getByText('한강산책러님을 차단했습니다.')).toBeHidden();
});
