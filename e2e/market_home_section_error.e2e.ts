/*
 * Checks that the market home survives the loss of one of its reads: the failed section shows a
 * refresh tile while the other sections load as usual. Both tests open the home through the same
 * helper, which makes the simulated service drop one read of a chosen endpoint. The steps build on
 * each other, since the tile left by the failed read is the one whose refresh is tapped next.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, openHome, screenshotPath, untilScreensSettled } from './support/host.ts';

/** Opens the market home from a post's link, its first read of `endpoint` dropped. */
async function openMarketHomeFailingOnce(page: Page, endpoint: string) {
  // The home has to be open before the drop is set up, and the drop has to be set up before the
  // link is fired, or the market's first read would go through. The count of 1 uses the drop up on
  // that read, so the tile's refresh later succeeds with nothing to undo.
  await openHome(page);
  await page.evaluate((name) => window.simService.inject(name, { kind: 'drop' }, 1), endpoint);
  await page.evaluate(() =>
    window.simHost.fire('openUri', [
      'https://m.blog.localhost/MarketPlace.vorda',
      { old: 'https://m.blog.localhost/bloggerkim/22' },
    ]),
  );
  return engineFrame(page).getByRole('region', { name: '마켓 플레이스' });
}

test("the market home: banners that cannot be read say so in their place, and the tile's refresh reads them again", async ({
  page,
}) => {
  const home = await openMarketHomeFailingOnce(page, 'marketPlaceBanners');
  const banners = home.getByRole('list', { name: '배너' });
  const refresh = home.getByRole('button', { name: '새로고침' });

  await test.step('the first read fails: the tile stands where the banners go, the rest is read', async () => {
    // Waiting for a section that did load comes first. The checks for zero banners would also pass
    // on a page that had not read anything yet.
    await expect(home.getByRole('region', { name: '식품 인기 상품' })).toBeVisible({ timeout: 10_000 });
    await expect(refresh).toBeVisible();
    await expect(banners).toHaveCount(0);
    // The message for a whole screen that failed must stay away, because only one section is
    // missing.
    await expect(home.getByText('화면을 불러오지 못했어요.')).toHaveCount(0);
    await untilScreensSettled(page);
    await page
      .locator('iframe[name="engine-primary"]')
      .screenshot({ path: screenshotPath('market_home_banners_unread') });
    await expectAccessible(page, 'market_home_banners_unread');
  });

  await test.step('its refresh reads the banners again', async () => {
    await refresh.click();
    await expect(banners.getByRole('listitem')).toHaveCount(8);
    await expect(refresh).toHaveCount(0);
  });

  await test.step('a refresh of the market that cannot read them shows the tile again, not the old ones', async () => {
    // The first drop is spent by now, so another is needed. Eight banners are on screen at this
    // point, which makes the count of zero below proof that they were removed.
    await page.evaluate(() => window.simService.inject('marketPlaceBanners', { kind: 'drop' }, 1));
    await page.evaluate(() => window.simHost.fire('refresh', ['marketplace', {}]));
    await expect(refresh).toBeVisible();
    await expect(banners).toHaveCount(0);
  });
});

test("the market home: categories that cannot be read are said under the app's own tabs, and the tile's refresh reads them again", async ({
  page,
}) => {
  const home = await openMarketHomeFailingOnce(page, 'marketPlaceCategories');
  const refresh = home.getByRole('button', { name: '새로고침' });

  await test.step('the first read fails: the two tabs of the app stand, with the tile under them', async () => {
    await expect(home.getByRole('region', { name: '식품 인기 상품' })).toBeVisible({ timeout: 10_000 });
    // Given an array, the check wants exactly these two tabs in this order, so a leftover category
    // tab would fail it.
    await expect(home.getByRole('tab')).toHaveText(['홈', '이웃 상품']);
    await expect(refresh).toBeVisible();
    await expect(home.getByText('화면을 불러오지 못했어요.')).toHaveCount(0);
    await untilScreensSettled(page);
    await expectAccessible(page, 'market_home_categories_unread');
  });

  await test.step('its refresh reads the categories again', async () => {
    await refresh.click();
    await expect(home.getByRole('tab', { name: '식품 탭' })).toBeVisible();
    await expect(refresh).toHaveCount(0);
  });
});
