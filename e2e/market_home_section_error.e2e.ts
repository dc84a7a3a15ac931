import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, openHome, screenshotPath, untilScreensSettled } from './support/host.ts';

test("the market home: banners that cannot be read say so in their place, and the tile's refresh reads them again", async ({
  page,
}) => {
  await openHome(page);
  await page.evaluate(() => window.simService.inject('marketPlaceBanners', { kind: 'drop' }, 1));
  await page.evaluate(() =>
    window.simHost.fire('openUri', [
      'https://m.blog.localhost/MarketPlace.vorda',
      { old: 'https://m.blog.localhost/bloggerkim/22' },
    ]),
  );
  const home = engineFrame(page).getByRole('region', { name: '마켓 플레이스' });
  const banners = home.getByRole('list', { name: '배너' });
  const refresh = home.getByRole('button', { name: '새로고침' });

  await test.step('the first read fails: the tile stands where the banners go, the rest is read', async () => {
    await expect(home.getByRole('region', { name: '식품 인기 상품' })).toBeVisible({ timeout: 10_000 });
    await expect(refresh).toBeVisible();
    await expect(banners).toHaveCount(0);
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
    await page.evaluate(() => window.simService.inject('marketPlaceBanners', { kind: 'drop' }, 1));
    await page.evaluate(() => window.simHost.fire('refresh', ['marketplace', {}]));
    await expect(refresh).toBeVisible();
    await expect(banners).toHaveCount(0);
  });
});
