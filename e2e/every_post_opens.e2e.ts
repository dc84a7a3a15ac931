import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, openHome, screenshotPath, untilScreensSettled } from './support/host.ts';

// Every post the app lists opens the world's page of it: its title, its pictures, never the
// not-found page, and none of the links the web-view journeys use (those come with their scenario).

const NOT_FOUND = '페이지를 찾을 수 없어요';
const TEST_LINKS = ['제목 바꾸기', '바깥 사이트 가기', '블로그 공지 작성', '이 글 다시 보기'];

/** The posts of the feed's first screen: neighbours' posts, a recommended post and a market post. */
const FIRST_SCREEN_POSTS = [
  { title: '벚꽃 핀 여의도 한강공원 & 야경 산책 코스', pictures: 3 },
  { title: '비 오는 날 듣기 좋은 플레이리스트', pictures: 1 },
  { title: '처음 만들어 본 김치찌개 레시피', pictures: 2 },
  { title: '비 오는 날 가기 좋은 제주 실내 여행지 5곳', pictures: 5 },
  { title: '봄 딸기로 만든 수제 딸기잼 판매합니다', pictures: 2 },
];

const postRoute = (engine: FrameLocator) => engine.locator('[data-route="end_page"]');
const postPage = (engine: FrameLocator) => postRoute(engine).frameLocator('iframe[title="웹 페이지"]');

/** Waits for the post page of `title` and checks it is the world's, without a test link. */
async function expectPostOpen(engine: FrameLocator, title: string, pictures?: number) {
  const web = postPage(engine);
  await expect(web.getByRole('heading', { level: 1, name: title })).toBeVisible();
  // the page has asked the store for its counts: whatever it would still change is in place
  await expect(web.locator('#post-counts')).toHaveAttribute('aria-busy', 'false');
  await expect(web.getByText(NOT_FOUND)).toHaveCount(0);
  for (const name of TEST_LINKS) await expect(web.getByRole('link', { name })).toHaveCount(0);
  if (pictures !== undefined)
    await expect(web.getByRole('img', { name: /^본문 사진/ })).toHaveCount(pictures);
}

async function leavePost(page: Page, engine: FrameLocator) {
  await untilScreensSettled(page);
  await postRoute(engine).getByRole('button', { name: '뒤로' }).click();
  await expect(postRoute(engine)).toHaveCount(0);
  await untilScreensSettled(page);
}

test('every post and product of the feed, a blog’s market tab and exploration opens its page', async ({
  page,
}) => {
  test.slow();
  await openHome(page);
  const engine = engineFrame(page);

  await test.step('each post of the feed’s first screen', async () => {
    for (const [i, { title, pictures }] of FIRST_SCREEN_POSTS.entries()) {
      await engine.getByRole('heading', { name: title }).first().click();
      await expectPostOpen(engine, title, pictures);
      if (i === 0) {
        await page.screenshot({ path: screenshotPath('every_post_opens_feed_post') });
        await expectAccessible(page, 'every_post_opens_feed_post');
      }
      await leavePost(page, engine);
    }
  });

  await test.step('the market post’s product opens the post that sells it', async () => {
    // a tap on the panel's corner, outside the picture and the texts, is a tap on the product
    await engine.getByTestId('feed-product').first().click({ position: { x: 3, y: 3 } });
    await expect.poll(() => page.frames().some((f) => f.url().includes('rproductId='))).toBe(true);
    await expectPostOpen(engine, '봄 딸기로 만든 수제 딸기잼 판매합니다');
    await leavePost(page, engine);
  });

  await test.step('a product of the blog home’s market tab', async () => {
    await page.evaluate(() => window.simHost.fire('changeMainTab', [4, null]));
    await engine.getByRole('tab', { name: /마켓/ }).first().click();
    await engine
      .getByRole('list', { name: '상품 목록' })
      .getByRole('button', { name: /^한라봉 3kg/ })
      .click();
    await expectPostOpen(engine, '한라봉 판매');
    await page.screenshot({ path: screenshotPath('every_post_opens_market_tab_post') });
    await expectAccessible(page, 'every_post_opens_market_tab_post');
    await leavePost(page, engine);
  });

  await test.step('a post of exploration', async () => {
    await engine.getByRole('navigation').getByRole('button', { name: '탐색', exact: true }).click();
    const title = '처음 만들어 본 김치찌개 레시피';
    // the feed's tab stays mounted under exploration, its copy of the post hidden
    await engine.getByText(title, { exact: true }).filter({ visible: true }).first().click();
    await expectPostOpen(engine, title, 2);
    await leavePost(page, engine);
  });
});
