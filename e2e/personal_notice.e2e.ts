import { expect, test } from '@playwright/test';
import { engineFrame, openHost, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';

test('the personal notice found at launch shows its page in the notice dialog', async ({ page }) => {
  await openHost(page, '?launch=personalNotice');
  const dialog = engineFrame(page).getByRole('dialog', { name: '공지' });
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  // The page comes from the stand-in's notice server on the dev phase's mobile web host.
  const notice = engineFrame(page).frameLocator('iframe[title="공지"]');
  await expect(notice.getByRole('heading', { name: '회원님께 드리는 안내 📢' })).toBeVisible();
  await expect(notice.getByText('이 안내는 회원님께만 보입니다.')).toBeVisible();
  await page.screenshot({ path: screenshotPath('personal_notice') });
  await expectAccessible(page, 'personal_notice');

  await dialog.getByRole('button', { name: '닫기' }).click();
  await expect(dialog).toBeHidden();
});
