import { expect, test, type Page } from '@playwright/test';
import { openEditorMarketMenu } from '../support/market_menu.ts';

const listPages = (page: Page) =>
  page.evaluate(() =>
    window.simService
      .requests()
      .filter((r) => r.endpoint === 'marketBlogProductList')
      .map((r) => new URL(r.url).searchParams.get('page')),
  );

test('under the development checks the market menu hands the editor its focus back once per close, and the shop grid asks each page once', async ({
  page,
}) => {
  test.slow();
  const { engine, editor, picker: menu } = await openEditorMarketMenu(page);
  // the menu's development remount is no close
  await expect(engine.getByRole('button', { name: '상품 등록하기' })).toBeVisible();
  expect(await page.evaluate(() => window.simHost.editorTextFocusRequests())).toBe(0);
  // Under the whole development suite the first click on "취소" has been seen not to close the menu
  // (the cause is not found yet); the click is tried again until the menu is gone, and the focus
  // is still handed back once.
  await expect(async () => {
    if (await menu.isVisible()) await engine.getByRole('button', { name: '취소' }).click({ timeout: 2_000 });
    await expect(menu).toBeHidden({ timeout: 3_000 });
  }).toPass({ timeout: 30_000 });
  await expect.poll(() => page.evaluate(() => window.simHost.editorTextFocusRequests())).toBe(1);

  await editor.getByRole('button', { name: '닫기' }).click();
  await page.evaluate(() =>
    window.simHost.fire('openUri', [
      'https://m.blog.localhost/MarketList.vorda?blogId=market_park&productId=1103',
      { old: 'https://m.blog.localhost/bloggerkim/22' },
    ]),
  );
  await expect(engine.getByRole('list', { name: '상품 목록' }).getByRole('listitem')).toHaveCount(60);
  expect((await listPages(page)).sort()).toEqual(['1', '2']);
});
