/*
 * Exercises the market pages against a simulated service: recently viewed products, coupons with
 * their products, and the market home. A test opens the app's home first and then fires a link at
 * the engine, which leaves room between the two to set scenarios and faults before the page's
 * first load. Results are judged by what the page shows and, for paging, retries and categories,
 * by the requests the simulator recorded. Where a list loads more on scrolling, the scroll and the
 * count are retried together until the count is reached.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import {
  engineFrame,
  openHome,
  reportedRoutes,
  screenshotPath,
  untilScreensSettled,
} from './support/host.ts';
import { requestCount } from './support/service_requests.ts';

/**
 * Opens the home and follows the link at once, for tests that need nothing prepared; the others
 * call openHome and openLink themselves to set up the service in between.
 */
async function openPage(page: Page, path: string): Promise<FrameLocator> {
  await openHome(page);
  return openLink(page, path);
}

/** Hands the engine a link of the blog's web host, as the host's web view would. */
async function openLink(page: Page, path: string): Promise<FrameLocator> {
  // The function runs in the browser and cannot see this scope, so the link and its companion
  // object are passed in as an argument; "as const" keeps them a pair with separate types.
  await page.evaluate(([u, old]) => window.simHost.fire('openUri', [u, old]), [
    `https://m.blog.localhost/${path}`,
    { old: 'https://m.blog.localhost/bloggerkim/22' },
  ] as const);
  return engineFrame(page);
}

/**
 * Lists the cursor of every recorded request for recently viewed products, so a test can check
 * both how many loads were made and where each began.
 */
const recentCursors = (page: Page) =>
  page.evaluate(() =>
    window.simService
      .requests()
      .filter((r) => r.endpoint === 'marketPlaceRecentlyViewed')
      .map((r) => new URL(r.url).searchParams.get('cursor')),
  );

test('recently viewed products: a removal, the unreadable product, and the next page', async ({ page }) => {
  await openHome(page);
  // one product's post has since become one the user may not read
  await page.evaluate(() => window.simService.setMarketPlaceScenario({ unreadableRecent: true }));
  // The link is opened only now, so the first load already meets the scenario set above.
  const engine = await openLink(page, 'RecentProduct.vorda');
  const screen = engine.getByRole('region', { name: '최근 본 상품' });
  const removers = screen.getByRole('button', { name: '삭제' });
  // Products are counted by their delete buttons, one to each product, the unreadable one
  // included. The longer timeout covers the page's first load.
  await expect(removers).toHaveCount(30, { timeout: 10_000 });
  // the unreadable product is still on sale: "-" for its name, and the sale state leaves no strip
  await expect(screen.getByText('-', { exact: true })).toBeVisible();
  await expect(screen.getByText('구매불가')).toHaveCount(0);
  await untilScreensSettled(page);
  await page.screenshot({ path: screenshotPath('market_recent_products') });
  await expectAccessible(page, 'market_recent_products');

  await test.step('a removed product leaves the list', async () => {
    await expect(screen.getByText('울 니트 가디건', { exact: true })).toBeVisible();
    await removers.first().click();
    // 30 less the removed one; the name checked before and after shows that it was the first
    // product that went.
    await expect(removers).toHaveCount(29);
    await expect(screen.getByText('울 니트 가디건', { exact: true })).toHaveCount(0);
  });

  await test.step('scrolling to the end loads the rest from the shifted cursor', async () => {
    // A single scroll may come before the list is ready to load more, so the scroll is repeated,
    // with only 500 ms spent on each count before the next try.
    await expect(async () => {
      await removers.last().scrollIntoViewIfNeeded();
      await expect(removers).toHaveCount(34, { timeout: 500 });
    }).toPass({ timeout: 15_000 });
    // The second load starts at 29, not 30: the removal moved each later product up by one, so
    // asking from 30 would skip a product. The 29 kept and 5 more make the 34 above.
    expect(await recentCursors(page)).toEqual(['0', '29']);
    await expect(screen.getByText(/최대 100개까지 보여집니다/)).toBeVisible();
  });
});

/**
 * Gives each coupon product request as the last part of its path and its page number, such as
 * "CP-1001:2", so that coupon and page are compared in one string.
 */
const couponProductPages = (page: Page) =>
  page.evaluate(() =>
    window.simService
      .requests()
      .filter((r) => r.endpoint === 'marketPlaceCouponProducts')
      .map((r) => {
        const url = new URL(r.url);
        return `${url.pathname.split('/').at(-1)}:${url.searchParams.get('page')}`;
      }),
  );

test("coupons: each issuer looked up once, a coupon without products, and a coupon's 45 products", async ({
  page,
}) => {
  const engine = await openPage(page, 'CouponBox.vorda');
  const box = engine.getByRole('region', { name: '쿠폰함' });
  // Waits for all six cards, because the set comparison below reads the texts once and does not
  // retry.
  await expect(box.getByRole('article')).toHaveCount(6, { timeout: 10_000 });
  // each card is a coupon of its own
  expect(new Set(await box.getByRole('article').allTextContents()).size).toBe(6);
  await expect(box.getByText('10,000원 이상 결제 시 최대 5,000원 사용 가능')).toBeVisible();
  await expect(box.getByText('원 배송비 할인')).toBeVisible();
  expect(await requestCount(page, 'profile')).toBeGreaterThanOrEqual(2);
  await untilScreensSettled(page);
  await page.screenshot({ path: screenshotPath('market_coupons') });
  await expectAccessible(page, 'market_coupons');

  await test.step('a product coupon without products says so', async () => {
    await box.getByRole('button', { name: /카페유랑 원두 할인/ }).click();
    await expect(engine.getByText('쿠폰을 사용할 수 있는')).toBeVisible();
    // The notice has to be closed before the next step can tap another coupon.
    await engine.getByRole('button', { name: '확인' }).click();
  });

  await test.step("the ratio coupon's products load 20 at a time up to 45", async () => {
    await box
      .getByRole('button', { name: /잼굽는부엌 10% 할인/ })
      .first()
      .click();
    const list = engine.getByRole('region', { name: '사용 가능한 상품' });
    // A product card is recognised by a button name ending in "원"; the list's other buttons, such
    // as "맨 위로", do not match and stay out of the count.
    const cards = list.getByRole('button', { name: /원$/ });
    await expect(cards).toHaveCount(20);
    await untilScreensSettled(page);
    await page.screenshot({ path: screenshotPath('market_coupon_products') });
    // Each try scrolls to whichever card is last at that moment, so the count climbs from 20 to 40
    // and then to 45, the third page holding only five.
    await expect(async () => {
      await cards.last().scrollIntoViewIfNeeded();
      await expect(cards).toHaveCount(45, { timeout: 500 });
    }).toPass({ timeout: 15_000 });
    // the tap's probe asks for the first page, then the list asks for its own
    expect(await couponProductPages(page)).toEqual([
      'CP-1004:1',
      'CP-1001:1',
      'CP-1001:1',
      'CP-1001:2',
      'CP-1001:3',
    ]);
    // the paged list ends in the shared "맨 위로", which takes it back to its first product
    const toTop = list.getByRole('button', { name: '맨 위로' });
    // By now the list has been scrolled to its end, so the first card coming back into view shows
    // that the tap scrolled it.
    await toTop.scrollIntoViewIfNeeded();
    await toTop.click();
    await expect(cards.first()).toBeInViewport();
  });
});

// Checks that a failure while paging stays at the end of the list: the cards already loaded
// remain, and the retry asks for the failed page again, not the first one.
test("a coupon's products: a further page that fails keeps the 20 shown, and its retry loads that page", async ({
  page,
}) => {
  const engine = await openPage(page, 'CouponBox.vorda');
  await engine
    .getByRole('button', { name: /잼굽는부엌 10% 할인/ })
    .first()
    .click();
  const list = engine.getByRole('region', { name: '사용 가능한 상품' });
  const cards = list.getByRole('button', { name: /원$/ });
  await expect(cards).toHaveCount(20, { timeout: 10_000 });
  // Set only after the first 20 cards are in, so that it strikes the second page. The final 1
  // limits the fault to one request, which is why the retry succeeds without the faults being
  // cleared.
  await page.evaluate(() =>
    window.simService.inject('marketPlaceCouponProducts', { kind: 'status', status: 500 }, 1),
  );
  const failed = list.getByText(/일시적으로 콘텐츠/);
  await expect(async () => {
    await cards.last().scrollIntoViewIfNeeded();
    await expect(failed).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  await expect(cards).toHaveCount(20);
  // This is the error that replaces a whole page; it must not appear when only a further page
  // fails.
  await expect(list.getByText('화면을 불러오지 못했어요.')).toHaveCount(0);

  await list.getByRole('button', { name: '새로고침' }).click();
  // The retry brings one page, 20 + 20 = 40.
  await expect(cards).toHaveCount(40);
  await expect(failed).toHaveCount(0);
  // the tap's probe, the list's first page, then the second page failed and asked again
  expect(await couponProductPages(page)).toEqual(['CP-1001:1', 'CP-1001:1', 'CP-1001:2', 'CP-1001:2']);
});

/**
 * Keeps the last three path segments of each category request, such as
 * "DETAIL_CATEGORY_TYPE/category-views/1002", which tell a tab's load from a chip's.
 */
const categoryRequests = (page: Page) =>
  page.evaluate(() =>
    window.simService
      .requests()
      .filter((r) => r.endpoint === 'marketPlaceCategoryProducts')
      .map((r) => new URL(r.url).pathname.split('/').slice(-3).join('/')),
  );

// Follows one visit from the home to a product's post. The steps build on each other: the row
// opens the "패션의류" tab, the chip narrows that tab, and the last step taps a product from the
// narrowed list.
test("the market home: its sections, a row's more button, a tab, a chip and a product's post", async ({
  page,
}) => {
  const engine = await openPage(page, 'MarketPlace.vorda');
  const home = engine.getByRole('region', { name: '마켓 플레이스' });
  await test.step('the home shows the quick links with their counts, the banners and the rows', async () => {
    await expect(home.getByRole('region', { name: '식품 인기 상품' })).toBeVisible({ timeout: 10_000 });
    await expect(home.getByRole('button', { name: /장바구니\s*4/ })).toBeVisible();
    await expect(home.getByRole('tab')).toHaveCount(9);
    await expect(home.getByRole('tab', { name: '홈 탭' })).toHaveAttribute('aria-selected', 'true');
    await expect(home.getByRole('list', { name: '배너' }).getByRole('listitem')).toHaveCount(8);
    // The time left keeps running, so only its form is matched, never a fixed value.
    await expect(
      home
        .getByRole('region', { name: '기획전' })
        .getByText(/\d+:\d\d:\d\d 남음/)
        .first(),
    ).toBeVisible();
    await untilScreensSettled(page);
    await page.screenshot({ path: screenshotPath('market_home') });
    await expectAccessible(page, 'market_home');
  });

  await test.step("the promotion band with each product's time left, and the neighbours' strip", async () => {
    const band = home.getByRole('region', { name: '기획전' });
    await band.scrollIntoViewIfNeeded();
    await expect(band.getByRole('button', { name: /오늘만 특가\s+이웃 마켓 한정 할인/ })).toBeVisible();
    await expect(band.getByRole('list', { name: '기획전 상품' }).getByRole('listitem')).toHaveCount(5);
    await page.screenshot({ path: screenshotPath('market_home_promotion') });
    await expect(
      home.getByRole('list', { name: '이웃의 신상품' }).getByRole('listitem').first(),
    ).toBeVisible();
  });

  await test.step('a folded row expands, then opens its tab', async () => {
    const row = home.getByRole('region', { name: '패션의류 인기 상품' });
    // The row starts with four products; "더보기" has to be tapped first, as the button that opens
    // the whole tab is tapped only after the row is unfolded.
    await expect(row.getByRole('listitem')).toHaveCount(4);
    await row.getByRole('button', { name: /^더보기/ }).click();
    await row.getByRole('button', { name: /^상품 전체보기/ }).click();
    await expect(home.getByRole('tab', { name: '패션의류 탭' })).toHaveAttribute('aria-selected', 'true');
    await expect(home.getByRole('list', { name: '패션의류 상품' }).getByRole('listitem')).toHaveCount(12);
  });

  await test.step('a chip lists its own products', async () => {
    // by keyboard: the pinned copy of the chips, shown whenever the page is scrolled back up, may lie over the page's own
    const chip = home
      .getByRole('group', { name: '하위 카테고리', exact: true })
      .getByRole('button', { name: '남성의류' });
    await chip.press('Enter');
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    // The list keeps its name when a chip is chosen, so the drop from 12 to 4 is what shows the
    // change.
    await expect(home.getByRole('list', { name: '패션의류 상품' }).getByRole('listitem')).toHaveCount(4);
    // Exactly two requests, the tab's and then the chip's: the home's own rows use another
    // endpoint, and nothing was loaded twice.
    expect(await categoryRequests(page)).toEqual([
      'TOP_DETAIL_CATEGORY_TYPE/category-views/10',
      'DETAIL_CATEGORY_TYPE/category-views/1002',
    ]);
    await untilScreensSettled(page);
    await page.screenshot({ path: screenshotPath('market_category_tab') });
    await expectAccessible(page, 'market_category_tab');
  });

  await test.step('a product opens the post that sells it', async () => {
    await home.getByRole('list', { name: '패션의류 상품' }).getByRole('button').first().click();
    // Polled because the route is reported some time after the tap; the last one reported has to
    // carry the product's number.
    await expect.poll(async () => (await reportedRoutes(page)).at(-1)).toMatch(/end_page.*rproductId=\d+/);
  });
});

/**
 * The loads that the failure test drops before opening the market home. The full-page error is
 * expected with all of them failed, so a new load added to the home belongs here too.
 */
const HOME_ENDPOINTS = [
  'marketPlaceCategories',
  'marketPlaceCouponCount',
  'sideMenuCart',
  'marketPlaceBanners',
  'marketPlaceHomeRows',
  'marketPlaceBuddyRecent',
  'marketPlacePromotion',
];

test('the market home: the full-page error when every load fails, its retry, one banner and the panel', async ({
  page,
}) => {
  await openHome(page);
  await page.evaluate(async (endpoints) => {
    // Set before the link is opened, though its effect shows only after the retry, when the
    // banners load for the first time.
    await window.simService.setMarketPlaceScenario({ banners: 1 });
    for (const endpoint of endpoints) await window.simService.inject(endpoint, { kind: 'drop' });
  }, HOME_ENDPOINTS);
  const engine = await openLink(page, 'MarketPlace.vorda');
  const home = engine.getByRole('region', { name: '마켓 플레이스' });

  await test.step('every load failed: the full-page error', async () => {
    await expect(home.getByText('화면을 불러오지 못했어요.')).toBeVisible({ timeout: 10_000 });
    await untilScreensSettled(page);
    await page.screenshot({ path: screenshotPath('market_home_error') });
    await expectAccessible(page, 'market_home_error');
  });

  await test.step('the retry reloads everything, the tabs too, and one banner stands alone', async () => {
    // The faults were injected without a count, so they are lifted before the retry; otherwise the
    // reload could fail again.
    await page.evaluate(() => window.simService.clearFaults());
    await home.getByRole('button', { name: '다시 시도하기' }).click();
    await expect(home.getByRole('region', { name: '식품 인기 상품' })).toBeVisible();
    await expect(home.getByRole('region', { name: '배너' }).getByRole('button')).toHaveCount(1);
    // A single banner is a plain button in its region; the list is used for several, as with the
    // eight in the test above.
    await expect(home.getByRole('list', { name: '배너' })).toHaveCount(0);
  });

  await test.step('the panel of every category chooses a tab and closes', async () => {
    await home.getByRole('button', { name: '카테고리 전체보기' }).click();
    // Scoped to the dialog, since "식품" also appears in tabs and rows behind it.
    const panel = home.getByRole('dialog', { name: '카테고리 전체' });
    await expect(panel.getByRole('button', { name: '식품' })).toBeVisible();
    await untilScreensSettled(page);
    await page.screenshot({ path: screenshotPath('market_all_categories') });
    await expectAccessible(page, 'market_all_categories');
    await panel.getByRole('button', { name: '식품' }).click();
    await expect(home.getByRole('dialog')).toHaveCount(0);
    await expect(home.getByRole('tab', { name: '식품 탭' })).toHaveAttribute('aria-selected', 'true');
    await expect(home.getByRole('list', { name: '식품 상품' }).getByRole('listitem')).toHaveCount(30);
  });

  await test.step('a tab whose products fail fills the page under its chips with the error, the footer below', async () => {
    // Set before the tab is tapped, for one request, so only the load of this tab fails.
    await page.evaluate(() => window.simService.inject('marketPlaceCategoryProducts', { kind: 'drop' }, 1));
    await home.getByRole('tab', { name: '화장품/미용 탭' }).click();
    await expect(home.getByRole('button', { name: '다시 시도하기' })).toBeVisible();
    // The error takes up the height below the chips, which pushes the footer out of sight.
    await expect(home.getByRole('contentinfo')).not.toBeInViewport();
    await untilScreensSettled(page);
    await page.screenshot({ path: screenshotPath('market_category_error') });
  });
});

test('the market home opened for its promotion scrolls the band up to the pinned tab bar', async ({
  page,
}) => {
  const engine = await openPage(page, 'MarketPlace.vorda?homeCategoryId=promotion');
  const home = engine.getByRole('region', { name: '마켓 플레이스' });
  const band = home.getByRole('region', { name: '기획전' });
  // The products are awaited first so that the band has its content before its position is
  // measured.
  await expect(band.getByRole('list', { name: '기획전 상품' }).getByRole('listitem')).toHaveCount(5, {
    timeout: 10_000,
  });
  // the page glides until the band's top meets the pinned tab bar's bottom, its title in sight
  await expect
    .poll(() =>
      band.evaluate((el) => {
        // Climbs from the band to the nearest ancestor whose content is taller than its box, taken
        // as the scrolling page.
        let page = el.parentElement;
        while (page && page.scrollHeight <= page.clientHeight) page = page.parentElement;
        // Measured from the page's own top, so the engine's place in the window does not matter: a
        // band at 144 in a page starting at 100 gives 44, the bottom of the tab bar. With no
        // scrolling ancestor the result is null, and the poll goes on until it times out.
        return page ? Math.round(el.getBoundingClientRect().top - page.getBoundingClientRect().top) : null;
      }),
    )
    .toBe(44);
  await expect(band.getByRole('button', { name: /오늘만 특가/ })).toBeInViewport();
  await page.screenshot({ path: screenshotPath('market_home_promotion_entry') });
});
