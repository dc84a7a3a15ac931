import { expect, test } from '@playwright/test';
import { engineFrame, openHome, screenshotPath } from '../support/host.ts';

// The development build mounts every view twice on its first show: each list must load once it
// is shown and keep its taps working.
test.describe.configure({ timeout: 90_000 });

test('recently viewed products and the coupon box open from the panel and work', async ({ page }) => {
  await openHome(page);
  const panel = page.getByRole('region', { name: '엔진 화면' });
  await panel.getByRole('button', { name: '최근 본 상품', exact: true }).click();
  const recent = engineFrame(page).getByRole('region', { name: '최근 본 상품' });
  const removers = recent.getByRole('button', { name: '삭제' });
  await expect(removers).toHaveCount(30, { timeout: 20_000 });
  await removers.first().click();
  await expect(removers).toHaveCount(29);
  await page.setViewportSize({ width: 1280, height: 960 });
  await page.getByRole('button', { name: '태블릿' }).click();
  await expect(recent.getByText('내가 최근 1년간 본 글의 상품이 최대 100개까지 보여집니다. (삭제된 상품 제외)')).toBeVisible();
  await page.screenshot({ path: screenshotPath('market_recent_products_wide') });

  await panel.getByRole('button', { name: '쿠폰함', exact: true }).click();
  const box = engineFrame(page).getByRole('region', { name: '쿠폰함' });
  await expect(box.getByRole('article')).toHaveCount(6, { timeout: 20_000 });
  await page.screenshot({ path: screenshotPath('market_coupons_wide') });
});
