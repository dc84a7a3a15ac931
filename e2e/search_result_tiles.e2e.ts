/*
 * Searches for a word and goes through six result tabs, checking that each draws its tiles and
 * that tapping them leads to the right screen. A tap is judged by the route the engine reports to
 * the host: tapAndExpectRoute notes how many routes were reported, taps, waits for a newer one
 * that fits and goes back. In each step showTab runs before a tile is touched, so the tiles belong
 * to the tab in hand.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { screenshotPath, untilScreensSettled } from './support/host.ts';
import { MAIN_SEARCH_HINT, searchFromFeed } from './support/search.ts';

const frameOf = (page: Page) => page.locator('iframe[name="engine-primary"]');

/** The routes the engine told the host of, decoded, in order. */
function reportedRoutes(page: Page): Promise<string[]> {
  return page
    .evaluate(() =>
      window.simHost
        .calls()
        .filter((c) => c.engine === 'primary' && c.direction === 'engine→host' && c.name === 'updateRoute')
        .map((c) => String(c.message)),
    )
    .then((routes) => routes.map(fullyDecoded));
}

// A post page's address travels inside the route as one encoded parameter: decoded twice, its own
// parameters read plainly.
function fullyDecoded(route: string): string {
  let text = route;
  // Three rounds at most: %2526 becomes %26, then &, and the third round leaves it as it is. A
  // percent sign that starts no valid escape makes decodeURIComponent throw; the assignment is
  // then skipped and text keeps its last good value.
  for (let i = 0; i < 3; i++) {
    try {
      text = decodeURIComponent(text);
    } catch {
      break;
    }
  }
  return text;
}

const searchTravel = (page: Page) => searchFromFeed(page, '여행');

async function showTab(page: Page, engine: FrameLocator, name: string): Promise<void> {
  await engine.getByRole('tab', { name, exact: true }).click();
  // The selected tab is awaited before the busy mark, since right after the tap nothing may be
  // loading yet and a count of zero would pass too early.
  await expect(engine.getByRole('tab', { name, exact: true, selected: true })).toBeVisible();
  await expect(engine.locator('[aria-busy="true"]')).toHaveCount(0);
}

/**
 * Taps a result's button and waits until the host hears of a route matching `route`, then goes
 * back to the results with the device's back.
 */
async function tapAndExpectRoute(
  page: Page,
  engine: FrameLocator,
  tabName: string,
  button: ReturnType<FrameLocator['getByRole']>,
  route: RegExp,
) {
  // Routes reported so far are cut off below, so one from an earlier step cannot satisfy the
  // match. With 4 routes before the tap, the search starts at the fifth.
  const before = (await reportedRoutes(page)).length;
  await untilScreensSettled(page);
  await button.click();
  // The new routes are joined by line breaks, which a dot in these patterns does not match, so a
  // pattern cannot be pieced together from two routes.
  await expect.poll(async () => (await reportedRoutes(page)).slice(before).join('\n')).toMatch(route);
  await page.getByRole('button', { name: '시스템 뒤로' }).click();
  // Back must return to the same tab: a following call in the step taps there without calling
  // showTab again.
  await expect(engine.getByRole('tab', { name: tabName, exact: true, selected: true })).toBeVisible();
}

test('each tab draws its own result tiles, and a tap on each kind opens its screen', async ({ page }) => {
  // Triples the time limit, as the six tabs with their screenshots and accessibility checks run in
  // one test.
  test.slow();
  const engine = await searchTravel(page);

  await test.step('bloggers: the keyword highlighted, a tap opens the blog home', async () => {
    await showTab(page, engine, '블로거');
    // the world's bloggers who write of travel: the film camera neighbour first
    const first = engine.getByRole('button', { name: /^필름한롤/ });
    await expect(first).toBeVisible();
    await frameOf(page).screenshot({ path: screenshotPath('search_tiles_blogger') });
    await expectAccessible(page, 'search_tiles_blogger');
    await tapAndExpectRoute(
      page,
      engine,
      '블로거',
      first,
      /my_blog\?.*userId=film_roll.*trackingCode=blog_search_mobile/,
    );
  });

  await test.step('posts: title, summary, counts and author; the post and the author open', async () => {
    await showTab(page, engine, '글');
    const post = engine.getByRole('button', { name: /제주 올레길 여행 기록/ }).first();
    await expect(post).toBeVisible();
    await frameOf(page).screenshot({ path: screenshotPath('search_tiles_post') });
    await expectAccessible(page, 'search_tiles_post');
    await tapAndExpectRoute(
      page,
      engine,
      '글',
      post,
      /end_page\?.*blogId=travel_lee&logNo=223900000001.*searchKeyword=여행/,
    );
    // The exact name keeps out buttons whose longer name merely contains the author's.
    const author = engine.getByRole('button', { name: '여행하는이씨', exact: true }).first();
    await tapAndExpectRoute(page, engine, '글', author, /my_blog\?.*userId=travel_lee/);
  });

  await test.step('images: a grid at their own ratios; a tap opens the post at the image', async () => {
    await showTab(page, engine, '이미지');
    const image = engine.getByRole('button', { name: /제주 올레길 여행 기록/ }).first();
    await expect(image).toBeVisible();
    await frameOf(page).screenshot({ path: screenshotPath('search_tiles_image') });
    await expectAccessible(page, 'search_tiles_image');
    await tapAndExpectRoute(page, engine, '이미지', image, /end_page\?.*logNo=223900000001.*imageCode=img_1/);
  });

  await test.step('market posts: title, product cards and the sale state; the title and a product open', async () => {
    await showTab(page, engine, '마켓');
    await expect(engine.getByRole('button', { name: /^마켓박 .*판매중$/ }).first()).toBeVisible();
    await frameOf(page).screenshot({ path: screenshotPath('search_tiles_market') });
    await expectAccessible(page, 'search_tiles_market');
    // The product and the title belong to the same post, 223800000002. What tells the two taps
    // apart is the rest of the route: the product's carries its rproductId, the title's the
    // searched keyword.
    const product = engine.getByRole('button', { name: /손뜨개 목도리/ });
    await tapAndExpectRoute(page, engine, '마켓', product, /end_page\?.*logNo=223800000002.*rproductId=1003/);
    const title = engine.getByRole('button', { name: /새로 들였어요/ });
    await tapAndExpectRoute(
      page,
      engine,
      '마켓',
      title,
      /end_page\?.*logNo=223800000002.*searchKeyword=여행/,
    );
  });

  await test.step('tags: title, counts and a row of contents; the title, a video and a clip open', async () => {
    await showTab(page, engine, '태그');
    // as many posts, videos and clips as the tag's page lists: those the world tagged 여행
    await expect(engine.getByText('글 28개 · 동영상 8개 · 클립 3개')).toBeVisible();
    await frameOf(page).screenshot({ path: screenshotPath('search_tiles_tag') });
    await expectAccessible(page, 'search_tiles_tag');
    await tapAndExpectRoute(
      page,
      engine,
      '태그',
      engine.getByRole('button', { name: /^#여행 글 28개/ }),
      /tag_detail\?.*keyword=여행.*type=post/,
    );
    const video = engine.getByRole('button', { name: '동영상 봄꽃 가득한 산책길 영상' });
    await tapAndExpectRoute(
      page,
      engine,
      '태그',
      video,
      /video_viewer_frontend\?.*type=tagsearch.*vid=VV006.*sortType=sim/,
    );
    const clip = engine.getByRole('button', { name: '클립 제주 바다 파도' });
    await tapAndExpectRoute(page, engine, '태그', clip, /clip_viewer\?.*V_JEJU_12/);
  });
  await test.step('clips: cover, title and counts; a tap opens the clip viewer', async () => {
    // the clips search finds by their words: those of 한강
    const field = engine.getByRole('textbox', { name: MAIN_SEARCH_HINT });
    // The new word is submitted while 태그 is still the selected tab; showTab then moves to 클립 and
    // waits until nothing is busy.
    await field.fill('한강');
    await field.press('Enter');
    await showTab(page, engine, '클립');
    const clip = engine.getByRole('button', { name: /한강 노을/ });
    await expect(clip).toBeVisible();
    await expect(engine.getByRole('img', { name: '재생 1,284회' })).toBeVisible();
    await frameOf(page).screenshot({ path: screenshotPath('search_tiles_clip') });
    await expectAccessible(page, 'search_tiles_clip');
    await tapAndExpectRoute(page, engine, '클립', clip, /clip_viewer\?.*V_KIM_30/);
  });
});
