/*
 * Drives two journeys from the host page's engine panel: the recently viewed products followed by
 * the coupon box, and the market home with its category tabs. The screens are looked up inside the
 * engine frame, while the panel, the viewport and the tablet button belong to the host page. Row
 * counts and visible regions serve as the sign that a load is over before the next tap or
 * screenshot.
 */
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
  // Each loaded product brings one delete button, so the buttons count the rows: a single tap must
  // take 30 to 29.
  await expect(removers).toHaveCount(30, { timeout: 20_000 });
  await removers.first().click();
  await expect(removers).toHaveCount(29);
  await page.setViewportSize({ width: 1280, height: 960 });
  await page.getByRole('button', { name: '태블릿' }).click();
  await expect(recent.getByText('내가 최근 1년간 본 글의 상품이 최대 100개까지 보여집니다. (삭제된 상품 제외)')).toBeVisible();
  await page.screenshot({ path: screenshotPath('market_recent_products_wide') });

  // The panel stays usable while an engine screen is open, so the coupon box is opened without
  // going back first.
  await panel.getByRole('button', { name: '쿠폰함', exact: true }).click();
  const box = engineFrame(page).getByRole('region', { name: '쿠폰함' });
  await expect(box.getByRole('article')).toHaveCount(6, { timeout: 20_000 });
  await page.screenshot({ path: screenshotPath('market_coupons_wide') });
});

test('the market home opens from the panel: its skeleton, a tab with its chips, and the wide layout', async ({ page }) => {
  await openHome(page);
  // The delay has to be in place before the home is opened, or the rows' request would already be
  // out. It holds the reply for 4 seconds, the time in which the skeleton can be checked and
  // captured.
  await page.evaluate(() => window.simService.inject('marketPlaceHomeRows', { kind: 'delay', ms: 4_000 }, 1));
  await page.getByRole('region', { name: '엔진 화면' }).getByRole('button', { name: '마켓 플레이스', exact: true }).click();
  const home = engineFrame(page).getByRole('region', { name: '마켓 플레이스' });
  // the rows' skeleton: headers and cards drawn before the rows' reply
  await expect(home.getByRole('button', { name: /장바구니/ })).toBeVisible({ timeout: 20_000 });
  // A count of 0 passes at once when the region is absent, so it tells something only after the
  // basket button has shown that the home is drawn.
  await expect(home.getByRole('region', { name: '식품 인기 상품' })).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('market_home_skeleton') });
  await expect(home.getByRole('region', { name: '식품 인기 상품' })).toBeVisible({ timeout: 20_000 });
  // the view's second mount in development does not load the home again
  const asked = await page.evaluate(() =>
    ['marketPlaceCategories', 'marketPlaceBanners', 'marketPlaceHomeRows'].map(
      (name) => window.simService.requests().filter((r) => r.endpoint === name).length,
    ),
  );
  // The counts follow the order of the names above, one for each endpoint. They are read after the
  // rows are visible, so all three requests have had their reason to be sent.
  expect(asked).toEqual([1, 1, 1]);

  await home.getByRole('tab', { name: '생활/건강 탭' }).click();
  // The exact name matters: a loose match would also take in the pinned group, '고정된 하위 카테고리',
  // whose name contains this one.
  const chips = home.getByRole('group', { name: '하위 카테고리', exact: true });
  // Enter is pressed instead of a click, so the chip's keyboard use is covered too; aria-pressed
  // then carries the selection.
  await chips.getByRole('button', { name: '캠핑' }).press('Enter');
  await expect(chips.getByRole('button', { name: '캠핑' })).toHaveAttribute('aria-pressed', 'true');
  const grid = home.getByRole('list', { name: '생활/건강 상품' });
  await expect(grid.getByRole('listitem').first()).toBeVisible();
  // scrolled down and back up a little, the chips stay pinned under the tabs
  await grid.getByRole('listitem').last().scrollIntoViewIfNeeded();
  // The wheel acts where the pointer is, so the pointer is first put over the home inside the
  // frame. The negative distance scrolls back up by 120 pixels.
  await home.getByRole('tab', { name: '생활/건강 탭' }).hover();
  await page.mouse.wheel(0, -120);
  await expect(home.getByRole('group', { name: '고정된 하위 카테고리' })).toBeVisible();
  await page.screenshot({ path: screenshotPath('market_category_pinned_chips') });

  await home.getByRole('tab', { name: '출산/육아 탭' }).click();
  await expect(home.getByText('상품이 없습니다.')).toBeVisible();

  await page.setViewportSize({ width: 1280, height: 960 });
  await page.getByRole('button', { name: '태블릿' }).click();
  await home.getByRole('tab', { name: '홈 탭' }).click();
  await expect(home.getByRole('region', { name: '식품 인기 상품' })).toBeVisible();
  await page.screenshot({ path: screenshotPath('market_home_wide') });
  await home.getByRole('tab', { name: '식품 탭' }).click();
  // Waiting for the full 30 items keeps the screenshot from being taken while the category is
  // still loading.
  await expect(home.getByRole('list', { name: '식품 상품' }).getByRole('listitem')).toHaveCount(30);
  await page.screenshot({ path: screenshotPath('market_category_wide') });
});
