/*
 * Searches the sample world's posts for a camping word and checks what the post tab lists: by
 * relevance first, then by date, and finally for a word that finds nothing. The steps share one
 * page and must run in order, since the second starts from the tab and results the first one left,
 * and the third reuses the same search field. The expected titles join a fixed list with the
 * public camping posts among the user's own, so the expected count and the date order both come
 * from one array.
 */
import { expect, test, type Page } from '@playwright/test';
import { screenshotPath, untilScreensSettled } from './support/host.ts';
import { buildAllResults, MAIN_SEARCH_HINT, searchFromFeed } from './support/search.ts';
import { ownPosts } from '../sim/service/src/world/posts.ts';

const frameOf = (page: Page) => page.locator('iframe[name="engine-primary"]');

// The sample world's public posts about camping, newest first: the camping neighbour's, each under
// its own title, the shop's, then the signed-in user's own (the private one left out).
const CAMPING_NEWEST_FIRST = [
  '가평 오토캠핑장 1박 2일 기록',
  '겨울 캠핑 난로 고르는 법',
  '가평 계곡 옆 캠핑장 여름 기록',
  '겨울 캠핑 텐트 결로 줄이는 법',
  '가평 캠핑장에서 맞은 첫눈',
  '아이와 겨울 캠핑 첫날밤',
  '캠핑 의자와 랜턴 판매합니다',
  ...ownPosts()
    .filter((post) => post.tags.includes('캠핑') && !post.private)
    .map((post) => post.title),
];

test('searching 캠핑 on the post tab by date lists only camping posts, newest first; a word nobody wrote finds nothing', async ({
  page,
}) => {
  const engine = await searchFromFeed(page, '캠핑');
  const field = engine.getByRole('textbox', { name: MAIN_SEARCH_HINT });
  // Matches the list only while it carries no aria-busy attribute, so rows are neither counted nor
  // read during loading.
  const results = engine.locator('ul[aria-label="검색 결과"]:not([aria-busy])');
  const rows = results.locator(':scope > li');

  await test.step('the post tab answers 캠핑 by relevance first', async () => {
    await engine.getByRole('tab', { name: '글', exact: true }).click();
    await expect(engine.getByRole('tab', { name: '글', exact: true, selected: true })).toBeVisible();
    await expect(rows.first()).toBeVisible();
    await buildAllResults(engine);
    await expect(rows).toHaveCount(CAMPING_NEWEST_FIRST.length);
    // the neighbour's winter post is tagged, titled and filed under camping: it leads
    await expect(rows.first()).toContainText('겨울 캠핑 난로 고르는 법');
  });

  await test.step('by date the same posts come newest first', async () => {
    await engine.getByRole('button', { name: /관련도순/ }).click();
    await engine.getByRole('dialog', { name: '정렬' }).getByRole('button', { name: '최신순' }).click();
    await expect(engine.getByRole('button', { name: /최신순/ })).toBeVisible();
    // The row count is the same in both orders, so it is this wait on the first title that shows
    // the new order has arrived.
    await expect(rows.first()).toContainText(CAMPING_NEWEST_FIRST[0]!);
    await buildAllResults(engine);
    await expect(rows).toHaveCount(CAMPING_NEWEST_FIRST.length);
    const texts = await rows.allTextContents();
    // allTextContents does not wait, so the count above has to hold first; the titles are then
    // compared place by place.
    expect(texts.map((text, i) => text.includes(CAMPING_NEWEST_FIRST[i]!))).toEqual(
      CAMPING_NEWEST_FIRST.map(() => true),
    );
    expect(texts.filter((text) => !text.includes('캠핑'))).toEqual([]);
    await untilScreensSettled(page);
    await frameOf(page).screenshot({ path: screenshotPath('search_world_camping_by_date') });
  });

  await test.step('a word no post holds shows the empty result', async () => {
    await field.fill('아무도쓰지않은말');
    await field.press('Enter');
    await expect(engine.getByText('검색 결과가 없습니다.')).toBeVisible();
    await expect(rows).toHaveCount(0);
  });
});
