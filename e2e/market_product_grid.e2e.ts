/*
 * Exercises a blog's market product list: its paging, the jump to a product named in the link, the
 * filter for buyable products, the column count on a tablet, and the answers for blocked and empty
 * blogs. Each test opens the list by firing a link at the simulated host. Paging is checked from
 * two sides, by the rows on screen and by the requests the simulated service recorded.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, openHome, screenshotPath } from './support/host.ts';

/** The pages of the blog's product list asked for so far, each with its buyable filter. */
const listPages = (page: Page) =>
  page.evaluate(() =>
    window.simService
      .requests()
      .filter((r) => r.endpoint === 'marketBlogProductList')
      .map((r) => {
        // A plain read of the first page becomes "1", and the same read with the filter on becomes
        // "1 buyable", so one string shows both the page and the filter.
        const query = new URL(r.url).searchParams;
        return `${query.get('page')}${query.get('buyable') === 'true' ? ' buyable' : ''}`;
      }),
  );

/**
 * The query goes into the link as it stands, so the caller decides which blog is opened and
 * whether a product is aimed at.
 */
async function openMarketList(page: Page, query: string): Promise<FrameLocator> {
  await openHome(page);
  await page.evaluate(
    (u) => window.simHost.fire('openUri', [u, { old: 'https://m.blog.localhost/bloggerkim/22' }]),
    `https://m.blog.localhost/MarketList.vorda?${query}`,
  );
  return engineFrame(page);
}

/**
 * The name belongs to the market_park blog, so this locator only serves tests that open that blog.
 * The others search the whole engine frame.
 */
const grid = (engine: FrameLocator) => engine.getByRole('region', { name: '마켓박님의 마켓 상품' });
const scroller = (engine: FrameLocator) => grid(engine).locator('div[data-cache-extent]').first();

test('opened on a product of the third page: pages 1 and 2 together, then the jump once page 3 is in', async ({
  page,
}) => {
  test.slow();
  const engine = await openMarketList(page, 'blogId=market_park&productId=2062');
  const products = grid(engine).getByRole('list', { name: '상품 목록' }).getByRole('listitem');
  // Two pages of 30 are in. The product aimed at is not among them, so the list has to grow before
  // it can jump.
  await expect(products).toHaveCount(60);
  expect(await listPages(page)).toEqual(['1', '2']);
  // the product is not loaded yet: reaching the end brings page 3 and the jump to its row
  await scroller(engine).evaluate((view) => {
    // The browser limits the value to the furthest scroll position, so this always lands on the
    // end of the list.
    view.scrollTop = view.scrollHeight;
  });
  // The third page adds the last five rows to the 60 already there.
  await expect(products).toHaveCount(65);
  const target = products.filter({ hasText: '감성 가랜드 차콜' });
  await expect(target).toBeInViewport();
  // the empty page 4 may follow: it ends the list
  expect((await listPages(page)).slice(0, 3)).toEqual(['1', '2', '3']);
  await page.screenshot({ path: screenshotPath('market_product_grid_phone') });
  await expectAccessible(page, 'market_product_grid');

  await test.step('"구매가능한 상품만 보기" reads page 1 again with the filter; sold-out products leave', async () => {
    await grid(engine).getByRole('button', { name: '구매가능한 상품만 보기' }).click();
    await expect(grid(engine).getByRole('button', { name: '구매가능한 상품만 보기', pressed: true })).toBeVisible();
    await expect(products.filter({ hasText: '재고소진' })).toHaveCount(0);
    // Only the latest request is looked at, since the earlier unfiltered reads stay in the record.
    expect((await listPages(page)).at(-1)).toBe('1 buyable');
  });
});

test('a tablet shows the grid in three columns', async ({ page }) => {
  const engine = await openMarketList(page, 'blogId=market_park');
  await page.getByRole('button', { name: '태블릿' }).click();
  const products = grid(engine).getByRole('list', { name: '상품 목록' }).getByRole('listitem');
  await expect(products).toHaveCount(30);
  // The switch to the tablet lays the grid out again, so measuring and comparing are retried
  // together until the new layout holds.
  await expect(async () => {
    const tops = await products.evaluateAll((cells) =>
      cells.slice(0, 4).map((cell) => Math.round(cell.getBoundingClientRect().top)),
    );
    // Cells in one row share the same top. Tops of 100, 100, 100 and 340 give three matches, while
    // two columns would give two and four columns would give four.
    expect(tops.filter((top) => top === tops[0])).toHaveLength(3);
  }).toPass();
  await page.screenshot({ path: screenshotPath('market_product_grid_tablet') });
  await expectAccessible(page, 'market_product_grid_tablet');
});

test('a blog the viewer blocked offers to unblock it; declining closes the list', async ({ page }) => {
  const engine = await openMarketList(page, 'blogId=spam_dalgom');
  const offer = engine.getByRole('alertdialog').filter({ hasText: '차단된 사용자입니다.' });
  await expect(offer).toBeVisible();
  // The empty list already stands behind the question, which makes its disappearance after
  // declining a real change.
  await expect(engine.getByText('마켓 상품이 없습니다.')).toBeVisible();
  await offer.getByRole('button', { name: '취소' }).click();
  await expect(engine.getByText('마켓 상품이 없습니다.')).toBeHidden();
  await expect(engine.getByRole('heading', { name: '이웃새글' })).toBeVisible();
});

test('a blog without products says so 57 above the bottom of the screen, without the switch', async ({ page }) => {
  const engine = await openMarketList(page, 'blogId=haneul_blog');
  const none = engine.getByText('마켓 상품이 없습니다.');
  await expect(none).toBeVisible();
  await expect(engine.getByRole('button', { name: '구매가능한 상품만 보기' })).toHaveCount(0);
  // Both values are read inside the engine's frame, so the height is that of the phone's view and
  // not of the surrounding page. A line ending at 743 in a view of 800 gives 57.
  const [bottom, height] = await none.evaluate((line) => [line.getBoundingClientRect().bottom, window.innerHeight]);
  expect(Math.round(height! - bottom!)).toBe(57);
});
