import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, openHome, screenshotPath, untilScreensSettled } from './support/host.ts';

async function openPage(page: Page, path: string): Promise<FrameLocator> {
  await openHome(page);
  await page.evaluate(([u, old]) => window.simHost.fire('openUri', [u, old]), [
    `https://m.blog.localhost/${path}`,
    { old: 'https://m.blog.localhost/bloggerkim/22' },
  ] as const);
  return engineFrame(page);
}

const recentCursors = (page: Page) =>
  page.evaluate(() =>
    window.simService
      .requests()
      .filter((r) => r.endpoint === 'marketPlaceRecentlyViewed')
      .map((r) => new URL(r.url).searchParams.get('cursor')),
  );

test('recently viewed products: a removal, the unreadable product, and the next page', async ({ page }) => {
  const engine = await openPage(page, 'RecentProduct.vorda');
  const screen = engine.getByRole('region', { name: '최근 본 상품' });
  const removers = screen.getByRole('button', { name: '삭제' });
  await expect(removers).toHaveCount(30, { timeout: 10_000 });
  await expect(screen.getByText('구매불가')).toBeVisible();
  await untilScreensSettled(page);
  await page.screenshot({ path: screenshotPath('market_recent_products') });
  await expectAccessible(page, 'market_recent_products');

  await test.step('a removed product leaves the list', async () => {
    await expect(screen.getByText('울 니트 가디건 1호', { exact: true })).toBeVisible();
    await removers.first().click();
    await expect(removers).toHaveCount(29);
    await expect(screen.getByText('울 니트 가디건 1호', { exact: true })).toHaveCount(0);
  });

  await test.step('scrolling to the end loads the rest from the shifted cursor', async () => {
    await expect(async () => {
      await removers.last().scrollIntoViewIfNeeded();
      await expect(removers).toHaveCount(34, { timeout: 500 });
    }).toPass({ timeout: 15_000 });
    expect(await recentCursors(page)).toEqual(['0', '29']);
    await expect(screen.getByText(/최대 100개까지 보여집니다/)).toBeVisible();
  });
});
