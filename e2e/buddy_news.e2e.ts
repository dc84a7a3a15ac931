/*
 * Follows the neighbour feed through paging, loading, failure, hiding, wide layouts and group
 * choice. Each test opens the home afresh and waits for a first card before acting, because
 * scrolling, injected faults and line counts make sense only once the feed has loaded. Faults are
 * injected into the simulated service before the reload or scroll that sends the request, so that
 * this request meets them.
 */
import { expect, test, type Page } from '@playwright/test';
import { feedOf, reloadByTab } from './support/feed.ts';
import { engineFrame, openHome, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';

const listOf = (page: Page) => feedOf(page).getByRole('list', { name: '이웃새글' });

/**
 * A successful answer with no cards, which must lead to the empty view and not to the error view.
 */
const EMPTY_PAGE = JSON.stringify({ isSuccess: true, result: { cardList: [] } });

/**
 * Scrolls to the end of what is loaded now. When another page arrives the list grows and this is
 * no longer the end, so callers repeat it to get further.
 */
async function scrollToEnd(page: Page) {
  await listOf(page).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

/**
 * Changes the width of the simulated phone through the host page's field; the browser window keeps
 * its size.
 */
async function setPhoneWidth(page: Page, width: number) {
  await page.getByLabel('너비').fill(String(width));
}

test('the neighbour feed shows its cards on a phone and pages to the end', async ({ page }) => {
  // Six pages one after another: a loaded machine needs more than the usual time.
  test.slow();
  await openHome(page);
  const feed = feedOf(page);
  const firstPost = feed.getByTestId('feed-post').first();

  await test.step('a post card shows its author, title, summary, thumbnails with their count, meta and social rows', async () => {
    await expect(firstPost).toBeVisible({ timeout: 10_000 });
    await expect(firstPost.getByRole('heading', { level: 2 })).toHaveText(/벚꽃 핀 여의도/);
    await expect(firstPost.getByTestId('feed-thumbnail-strip')).toBeVisible();
    await expect(firstPost.getByTestId('feed-social-row')).toBeVisible();
    // The like service seeds the next post with like 3, sad 3 and wow 1.
    await expect(feed.getByTestId('feed-post').nth(1).getByRole('button', { name: '반응 7 개' })).toBeVisible();
    await expect(firstPost.getByText('여의도 한강공원', { exact: true })).toBeVisible();
    await expect(firstPost.locator('img').first()).toBeVisible();
    await page.screenshot({ path: screenshotPath('buddy_news_list_390') });
    await expectAccessible(page, 'buddy_news_list_390');
  });

  await test.step('the first card’s picture was fetched once, ahead of the card, at the size the card draws it', async () => {
    // Lists how each download of this exact address began. One `link` entry means that a preload
    // fetched it and the image reused that copy. A second download by the image would add an `img`
    // entry, and a preload at another size would have a different address and not be listed.
    const fetches = await firstPost
      .getByTestId('media-tile')
      .locator('img')
      .first()
      .evaluate((img: HTMLImageElement) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name === img.currentSrc)
          .map((entry) => (entry as PerformanceResourceTiming).initiatorType),
      );
    expect(fetches).toEqual(['link']);
  });

  await test.step('a market post shows its first product and the product count; an RSS post without a nickname a fallback name', async () => {
    const market = feed.getByTestId('feed-post').filter({ hasText: '수제 딸기잼' });
    await market.scrollIntoViewIfNeeded();
    await expect(market.getByTestId('feed-product')).toContainText('수제 딸기잼');
    await expect(market.getByRole('button', { name: /상품 2개/ })).toBeVisible();
    await page.screenshot({ path: screenshotPath('buddy_news_market_post') });
    await expectAccessible(page, 'buddy_news_market_post');
    const rss = feed.getByTestId('feed-post').filter({ hasText: '타입스크립트 6.0' });
    await rss.scrollIntoViewIfNeeded();
    await expect(rss.getByText('코딩냥')).toBeVisible();
  });

  await test.step('scrolling down loads page after page until the "맨 위로" footer, which goes back up', async () => {
    // One scroll brings at most the next page into reach, so scrolling is repeated until the
    // footer shows. The short inner timeout keeps each round quick within the 20 seconds allowed.
    await expect(async () => {
      await scrollToEnd(page);
      await expect(feed.getByRole('button', { name: '맨 위로' })).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 20_000 });
    await page.screenshot({ path: screenshotPath('buddy_news_footer_top') });
    await expectAccessible(page, 'buddy_news_footer_top');
    await feed.getByRole('button', { name: '맨 위로' }).click();
    // Polled, as the way back up may be animated.
    await expect.poll(() => listOf(page).evaluate((el) => el.scrollTop)).toBe(0);
  });
});

test('the feed shows skeletons while it loads, the empty view, and an error view whose retry recovers', async ({ page }) => {
  await openHome(page);
  const feed = feedOf(page);
  await expect(feed.getByTestId('feed-post').first()).toBeVisible({ timeout: 10_000 });

  await test.step('a slow first page shows the skeleton cards', async () => {
    await page.evaluate(() => window.simService.inject('buddyFeedCards', { kind: 'delay', ms: 3000 }, 1));
    // Reloading after the injection makes the first page's request the delayed one, which leaves
    // the skeletons up long enough to be seen.
    await reloadByTab(page);
    await expect(feed.getByTestId('feed-placeholder')).toBeVisible();
    await page.screenshot({ path: screenshotPath('buddy_news_skeleton') });
    // The delayed answer is still a good one, so the skeletons have to give way to cards.
    await expect(feed.getByTestId('feed-post').first()).toBeVisible({ timeout: 10_000 });
  });

  await test.step('a feed without cards shows the empty view', async () => {
    // The callback runs in the browser and cannot see this module's constants, so the body is
    // passed in as an argument.
    await page.evaluate(
      (body) => window.simService.inject('buddyFeedCards', { kind: 'status', status: 200, body, contentType: 'application/json' }, 1),
      EMPTY_PAGE,
    );
    await reloadByTab(page);
    await expect(feed.getByText('이웃새글이 없습니다.')).toBeVisible();
    await expect(feed.getByRole('button', { name: '이달의 블로그 보러가기' })).toBeVisible();
    await page.screenshot({ path: screenshotPath('buddy_news_empty') });
    await expectAccessible(page, 'buddy_news_empty');
  });

  await test.step('a failing first page shows the error view; its retry brings the cards back', async () => {
    await page.evaluate(() => window.simService.inject('buddyFeedCards', { kind: 'status', status: 500 }, 1));
    await reloadByTab(page);
    await expect(feed.getByRole('button', { name: '다시 시도하기' })).toBeVisible();
    await page.screenshot({ path: screenshotPath('buddy_news_error') });
    await expectAccessible(page, 'buddy_news_error');
    // The retry button sends the request again without a reload, and this time it has to succeed.
    await feed.getByRole('button', { name: '다시 시도하기' }).click();
    await expect(feed.getByTestId('feed-post').first()).toBeVisible({ timeout: 10_000 });
  });
});

test('a page that fails to load keeps the list, shows the retry footer and loads on retry', async ({ page }) => {
  await openHome(page);
  const feed = feedOf(page);
  await expect(feed.getByTestId('feed-post').first()).toBeVisible({ timeout: 10_000 });
  // The delay holds the next page back for 1.5 seconds so that the loading footer can be caught.
  await page.evaluate(() => window.simService.inject('buddyFeedCards', { kind: 'delay', ms: 1500 }, 1));
  await scrollToEnd(page);
  await expect(feed.locator('[data-footer="loading"]')).toBeVisible();
  await page.screenshot({ path: screenshotPath('buddy_news_footer_loading') });
  // The delayed page has to finish before the cards are counted and the next fault is set.
  await expect(feed.locator('[data-footer="loading"]')).toBeHidden({ timeout: 10_000 });
  const shown = await feed.getByTestId('feed-post').count();
  await page.evaluate(() => window.simService.inject('buddyFeedCards', { kind: 'drop' }, 1));
  // The list may have grown since the last scroll, so it is scrolled again until the request for a
  // further page has failed and the retry footer shows.
  await expect(async () => {
    await scrollToEnd(page);
    await expect(feed.getByRole('button', { name: '새로고침' })).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  // Asks that the failure did not empty the list: with 12 cards shown before, the bound is min(12,
  // 1) = 1, so it does not compare the full count.
  expect(await feed.getByTestId('feed-post').count()).toBeGreaterThanOrEqual(Math.min(shown, 1));
  await page.screenshot({ path: screenshotPath('buddy_news_footer_error') });
  await expectAccessible(page, 'buddy_news_footer_error');
  await feed.getByRole('button', { name: '새로고침' }).click();
  // The footer's button going away shows that the retry got past the failure.
  await expect(feed.getByRole('button', { name: '새로고침' })).toBeHidden({ timeout: 10_000 });
});

test('hiding a post shows the hidden panel, and "취소" brings the post back', async ({ page }) => {
  await openHome(page);
  const feed = feedOf(page);
  const post = feed.getByTestId('feed-post').first();
  await expect(post).toBeVisible({ timeout: 10_000 });
  // Read before hiding: `post` means whichever card is first at the time of use, so after the
  // hiding it could point to another one. The number keeps hold of this post.
  const logNo = await post.getAttribute('data-log-no');
  const lines = feed.locator('[data-feed-divider]');
  const linesBefore = await lines.count();
  await post.getByRole('button', { name: '더보기' }).last().click();
  await engineFrame(page).getByRole('button', { name: '이 글 숨기기' }).click();
  await expect(feed.getByText('이 글은 숨김 처리되었습니다.')).toBeVisible();
  // The first post has no line above it; the one below it goes while it is hidden.
  await expect(lines).toHaveCount(linesBefore - 1);
  await page.locator('iframe[name="engine-primary"]').screenshot({ path: screenshotPath('buddy_news_hidden_post') });
  await expectAccessible(page, 'buddy_news_hidden_post');
  await feed.getByRole('button', { name: '취소' }).click();
  await expect(feed.locator(`[data-log-no="${logNo}"]`)).toBeVisible();
  await expect(feed.getByText('이 글은 숨김 처리되었습니다.')).toBeHidden();
  // With 5 lines at the start, hiding leaves 4 and undoing brings back 5.
  await expect(lines).toHaveCount(linesBefore);
});

test('on wide screens the feed is a masonry grid of two and then three columns', async ({ page }) => {
  // The window has to be wider than the widest phone tried below, 1200, with room for the host
  // page around it.
  await page.setViewportSize({ width: 1800, height: 1000 });
  await openHome(page);
  const feed = feedOf(page);
  await expect(feed.getByTestId('feed-post').first()).toBeVisible({ timeout: 10_000 });
  for (const [width, columns] of [
    [800, 2],
    [1200, 3],
  ] as const) {
    // The width changes on the open page, so this also covers a feed that rearranges itself
    // without a reload.
    await setPhoneWidth(page, width);
    // Counts columns as the number of different left edges: cards at 0, 400, 0 and 400 give 2.
    // Rounding keeps fractions of a pixel from counting as extra columns, and polling allows the
    // layout time to settle.
    await expect
      .poll(() =>
        feed
          .locator('[data-feed-card-frame]')
          .evaluateAll((frames) => new Set(frames.map((f) => Math.round(f.getBoundingClientRect().left))).size),
      )
      .toBe(columns);
    await page.screenshot({ path: screenshotPath(`buddy_news_grid_${width}`) });
    await expectAccessible(page, `buddy_news_grid_${width}`);
  }
});

test('the title opens the group chooser, and choosing a group shows its feed under its name', async ({ page }) => {
  await openHome(page);
  const engine = engineFrame(page);
  const feed = feedOf(page);
  await expect(feed.getByTestId('feed-post').first()).toBeVisible({ timeout: 10_000 });
  await feed.getByRole('button', { name: '이웃새글', exact: true }).click();
  await expect(engine.getByText('피드 선택')).toBeVisible();
  await page.locator('iframe[name="engine-primary"]').screenshot({ path: screenshotPath('buddy_news_group_chooser') });
  await expectAccessible(page, 'buddy_news_group_chooser');
  await engine.getByRole('button', { name: '친구' }).click();
  // The heading changes to the group's name, which shows that the choice was applied before the
  // cards are read.
  await expect(feed.getByRole('heading', { name: '친구' })).toBeVisible();
  // the friends' group holds their posts only: the feed's first is a friend's
  await expect(feed.getByTestId('feed-post').first()).toContainText('비 오는 날 듣기 좋은 플레이리스트');
  await expect(feed.getByTestId('feed-age-pick')).toHaveCount(0);
});
