import { expect, test } from '@playwright/test';
import { engineFrame, openHost, screenshotPath, untilScreensSettled } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';

test('the registration form opened on its own shows its rows', async ({ page }) => {
  await openHost(page, '?route=market_register');
  const engine = engineFrame(page);
  await expect(engine.getByRole('heading', { name: '상품 등록' })).toBeVisible();
  await expect(engine.getByRole('button', { name: '이미지 등록' })).toBeVisible();
  await expect(engine.getByRole('radio', { name: '과세상품' })).toBeVisible();
  await untilScreensSettled(page);
  await page.locator('iframe[name="engine-primary"]').screenshot({ path: screenshotPath('market_register_form') });
  await expectAccessible(page, 'market_register_form');
});
