/*
 * Follows numbers and names from one screen of the app to the next and checks that they agree. The
 * first test reads the cart count off the side menu and holds the market home and the cart page to
 * it, then takes the 글감 counts of the blog home to the collection. The second compares the first
 * four names in 내 상품 관리 with the 마켓 tab. Expected values are read at run time and returned from
 * the steps, so the order is fixed: a step starts on the screen the one before it left open.
 */
import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { screenshotPath, untilScreensSettled } from './support/host.ts';
import { openSideMenu, sideMenuOf } from './support/side_menu.ts';

test.describe.configure({ timeout: 180_000 });

const route = (engine: FrameLocator, name: string) => engine.locator(`[data-route="${name}"]`);
/**
 * The cart is a web page in an iframe. Looking for the iframe inside its own route keeps another
 * web page with the same title from matching.
 */
const cartPage = (engine: FrameLocator) =>
  route(engine, 'market_cart').frameLocator('iframe[title="웹 페이지"]');

/** The number a name carries, once the name reads as `pattern` says. */
async function countIn(
  element: Locator,
  pattern: RegExp,
  read: (e: Locator) => Promise<string | null>,
): Promise<number> {
  // `pattern` needs one capture group and no `g` flag: with `g`, test() would move lastIndex and
  // the exec() below could miss. A null from `read` becomes '', which keeps the poll waiting.
  await expect(element).toBeVisible({ timeout: 15_000 });
  await expect.poll(async () => pattern.test((await read(element)) ?? '')).toBe(true);
  // The name is read afresh here. "장바구니, 3개 항목 있음" gives 3; a name that no longer matches gives
  // NaN.
  return Number(pattern.exec((await read(element)) ?? '')?.[1]);
}
/**
 * The label wins over the text. Only a missing aria-label falls back, since ?? lets an empty one
 * stand.
 */
const nameOf = (e: Locator) => e.evaluate((el) => el.getAttribute('aria-label') ?? el.textContent);
const textOf = (e: Locator) => e.textContent();

/** The kinds a list of the blog home's 글감 chips or tiles names, each with its count ("책 45"). */
async function kindCounts(list: Locator): Promise<Record<string, number>> {
  // evaluateAll does not wait, so without a first visible button it could return an empty list.
  await expect(list.getByRole('button').first()).toBeVisible({ timeout: 15_000 });
  const names = await list
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons.map((b) => (b.getAttribute('aria-label') ?? b.textContent ?? '').replace(/\s+/g, ' ').trim()),
    );
  // A button whose name is not exactly a word and a whole number is dropped, not counted as zero.
  // If two buttons name the same kind, the later one wins.
  return Object.fromEntries(
    names.flatMap((name) => {
      const found = /^(\S+) (\d+)$/.exec(name);
      return found ? [[found[1]!, Number(found[2])]] : [];
    }),
  );
}

async function backFrom(page: Page, engine: FrameLocator, name: string): Promise<void> {
  // The back button belongs to the host page, outside the engine frame. Waiting for the route to
  // leave the page keeps the next step from finding buttons on a screen that is still closing.
  await page.getByRole('button', { name: '시스템 뒤로' }).click();
  await expect(route(engine, name)).toHaveCount(0);
}

test('the cart reads one count on the side menu, the market home and the cart page; the 글감 counts on the blog home and the collection', async ({
  page,
}) => {
  const engine = await openSideMenu(page);
  const menu = sideMenuOf(engine);

  const cart = await test.step('the side menu counts the cart', async () => {
    const count = await countIn(
      menu.getByRole('button', { name: /^장바구니, \d+개 항목 있음$/ }),
      /^장바구니, (\d+)개/,
      nameOf,
    );
    await expectAccessible(page, 'one fact: the side menu');
    return count;
  });
  // Rules out an empty cart, for which the later comparisons would say little, and NaN as well,
  // since no comparison with NaN holds.
  expect(cart).toBeGreaterThan(0);
  expect(cart).toBeLessThan(100);

  await test.step('the market home, opened from the side menu, counts it alike', async () => {
    await menu.getByRole('button', { name: '마켓 플레이스' }).click();
    const home = engine.getByRole('region', { name: '마켓 플레이스' });
    const quickLink = home.getByRole('button', { name: /^장바구니\s*\d+/ });
    expect(await countIn(quickLink, /^장바구니\s*(\d+)/, textOf)).toBe(cart);
    await untilScreensSettled(page);
    await expectAccessible(page, 'one fact: the market home');
  });

  await test.step('the cart page, opened from the market home, lists as many lines', async () => {
    await engine
      .getByRole('region', { name: '마켓 플레이스' })
      .getByRole('button', { name: /^장바구니\s*\d+/ })
      .click();
    const web = cartPage(engine);
    // The stated number and the rows are checked apart: a cart of 3 needs both the text 담은 상품 3개
    // and three list items.
    await expect(web.getByText(`담은 상품 ${cart}개`)).toBeVisible({ timeout: 15_000 });
    await expect(web.getByRole('listitem')).toHaveCount(cart);
    await untilScreensSettled(page);
    await page.screenshot({ path: screenshotPath('one_fact_cart_page') });
    await expectAccessible(page, 'one fact: the cart page');
    // The cart page lies over the market home, so the two are closed in that order.
    await backFrom(page, engine, 'market_cart');
    await backFrom(page, engine, 'marketplace');
  });

  const shown = await test.step('the blog home shows its 글감 block, counted', async () => {
    // the side menu closed when it opened the market home
    await expect(menu).toHaveCount(0);
    await engine.getByRole('button', { name: '홈편집' }).click({ timeout: 10_000 });
    await engine.getByRole('button', { name: '추가', exact: true }).click();
    await engine.getByTestId('my-blog-add-panel').getByRole('button', { name: '글감' }).click();
    const offered = engine.getByRole('list', { name: '글감 카테고리 선택' });
    // Read before anything is pressed. These counts later serve as the reference for the tiles.
    const choices = await kindCounts(offered);
    // 음악 is hidden at first: the owner shows it too
    await offered.getByRole('button', { name: `음악 ${choices['음악']}` }).click();
    // The press must have registered before 적용, or the block could be saved without 음악.
    await expect(offered.getByRole('button', { name: `음악 ${choices['음악']}` })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await engine.getByRole('button', { name: '적용' }).click();
    // A name given as a string matches as a substring, so 글감 카테고리 also finds the list 글감 카테고리 선택
    // while that is on the page. The editing has to be over before the tiles are read.
    await expect(engine.getByRole('button', { name: '적용' })).toHaveCount(0);
    const tiles = engine.getByRole('list', { name: '글감 카테고리' });
    const counts = await kindCounts(tiles);
    await tiles.scrollIntoViewIfNeeded();
    await untilScreensSettled(page);
    await page.screenshot({ path: screenshotPath('one_fact_blog_home_materials') });
    await expectAccessible(page, 'one fact: the blog home 글감 block');
    // the shown kinds are among those offered, with the same counts
    for (const [kind, count] of Object.entries(counts)) expect([kind, choices[kind]]).toEqual([kind, count]);
    return counts;
  });
  // The loop above checks only the kinds it finds and would pass on an empty record. This makes
  // sure that three known kinds were there.
  expect(Object.keys(shown)).toEqual(expect.arrayContaining(['책', '영화', '음악']));

  await test.step('the collection, opened from a tile, counts each kind alike', async () => {
    await engine
      .getByRole('list', { name: '글감 카테고리' })
      .getByRole('button', { name: `책 ${shown['책']}` })
      .click();
    const collection = engine.getByRole('region', { name: '글감 모음' }).last();
    // Opening from the 책 tile selects the 책 tab, so the test moves to 전체 before it looks for the
    // other kinds.
    await expect(collection.getByRole('tab', { name: '책', selected: true })).toBeVisible({
      timeout: 30_000,
    });
    await collection.getByRole('tab', { name: '전체' }).click();
    // For 책 with 45, one button must have a name starting with 책 and contain the text 45개의 글감.
    for (const [kind, count] of Object.entries(shown)) {
      await expect(
        collection
          .getByRole('button', { name: new RegExp(`^${kind}`) })
          .filter({ hasText: `${count}개의 글감` }),
      ).toBeVisible();
    }
    await untilScreensSettled(page);
    await expectAccessible(page, 'one fact: the collection');
  });
});

test("the blog home's 마켓 tab lists the products 내 상품 관리 keeps, in its order", async ({ page }) => {
  const engine = await openSideMenu(page);
  const menu = sideMenuOf(engine);
  const managed = await test.step("내 상품 관리 lists the seller's products", async () => {
    await menu.getByRole('button', { name: '내 상품 관리' }).click();
    const management = route(engine, 'market_product_management');
    await expect(management.getByRole('button', { name: '상품 정보 수정' }).first()).toBeVisible({
      timeout: 15_000,
    });
    // allTextContents returns what is there at that moment, which is why a product's edit button
    // is awaited first.
    const names = await management.locator('p[class*="name"]').allTextContents();
    await expectAccessible(page, 'one fact: 내 상품 관리');
    await backFrom(page, engine, 'market_product_management');
    return names.slice(0, 4);
  });
  // Guards the comparison below: two empty lists would be equal too.
  expect(managed).toHaveLength(4);

  await test.step('the 마켓 tab shows them first, in the same order', async () => {
    await expect(menu).toHaveCount(0);
    await engine
      .getByTestId('my-blog-lnb')
      .getByRole('tab', { name: /^마켓( 마켓)?$/ })
      .click();
    const tiles = engine.getByRole('button').filter({ has: engine.locator('[class*="marketName"]') });
    await expect(tiles.first()).toBeVisible({ timeout: 15_000 });
    // The texts come in document order and toEqual compares position by position, so the same four
    // names in another order fail.
    expect((await tiles.locator('[class*="marketName"]').allTextContents()).slice(0, 4)).toEqual(managed);
    await untilScreensSettled(page);
    await page.screenshot({ path: screenshotPath('one_fact_blog_home_market_tab') });
    await expectAccessible(page, 'one fact: the 마켓 tab');
  });
});
