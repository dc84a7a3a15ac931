/*
 * Covers the popular block and its representative posts, from switching and ordering the tabs to
 * picking, dragging, deleting and saving posts. Choices pass through three stages: the add screen
 * hands its ticks to the list screen, the list screen's confirm hands them to the block, and the
 * block's apply button sends them to the service. The tests check the result at the stages they
 * pass and then, where they save, read the logged request. They start from the same seeded block,
 * so the expected counts and titles depend on that seed.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';
import { keyboardSensorListening, selectMyBlogTab } from './support/my_blog.ts';
import { ownPost, OWN_POST_COUNT } from '../sim/service/src/world/posts.ts';

// The owner's seeded block: five popular posts; posts 1 and 2 are representative; post 5 is private.
const popularSaves = (page: Page) =>
  page.evaluate(() =>
    window.simService
      .requests()
      .filter((r) => r.endpoint === 'myBlogPopularUpdate')
      .map((r) => r.body ?? ''),
  );

/**
 * Returns the engine with edit mode open. It waits for the popular tab first, so the block has
 * loaded before editing starts, and then for the apply button, which shows that the switch has
 * happened.
 */
async function openEditMode(page: Page): Promise<FrameLocator> {
  const engine = await selectMyBlogTab(page);
  await expect(engine.getByRole('button', { name: '인기글 탭, 총 2개 중 1번째' })).toBeVisible({
    timeout: 10_000,
  });
  await engine.getByRole('button', { name: '홈편집' }).click({ timeout: 10_000 });
  await expect(engine.getByRole('button', { name: '적용' })).toBeVisible();
  return engine;
}

/**
 * Searches inside this one section, so that buttons and tiles elsewhere on the home cannot match.
 */
const block = (engine: FrameLocator) => engine.locator('[data-section="popular"]');
const listRows = (engine: FrameLocator) =>
  engine.getByRole('list', { name: '대표글 목록' }).getByRole('listitem');
/**
 * `allTextContents` returns what is there at that instant without waiting, so callers wrap it in
 * `expect.poll` until the order settles.
 */
const rowTitles = (engine: FrameLocator) =>
  engine.getByTestId('my-blog-representative-title').allTextContents();
/** One field of a multipart body as the request log holds it. */
const formField = (body: string | undefined, name: string) =>
  new RegExp(`name="${name}"\\s+([^\\r\\n]*)`).exec(body ?? '')?.[1];

test('the popular block: tabs in the saved order, and the manage button only on the representative tab', async ({
  page,
}) => {
  const engine = await selectMyBlogTab(page);
  const popular = block(engine);
  await expect(popular.getByRole('button', { name: '인기글 탭, 총 2개 중 1번째' })).toBeVisible({
    timeout: 10_000,
  });
  await expect(popular.getByRole('button', { name: '대표글 탭, 총 2개 중 2번째' })).toBeVisible();
  await expect(popular.getByTestId('my-blog-popular-tile')).toHaveCount(5);
  // the row of tiles is 239 high, the space under the tiles included
  const row = await popular.getByRole('region', { name: '인기글 목록' }).boundingBox();
  // With 0 digits `toBeCloseTo` accepts a difference below 0.5, so 239.3 passes and 240 does not.
  // A missing box gives `undefined` and fails.
  expect(row?.height).toBeCloseTo(239, 0);
  await popular.scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('my_blog_popular_view') });
  await expectAccessible(page, 'my_blog_popular_view');

  await engine.getByRole('button', { name: '홈편집' }).click();
  // In the edit bar a tab that is on has its place in front of its name; one that is off has the
  // name alone.
  await expect(popular.getByRole('button', { name: '1 인기글' })).toBeVisible();
  await expect(popular.getByRole('button', { name: '대표글 관리' })).toHaveCount(0);
  // Off with popular, then on again: it joins after the representative tab.
  await popular.getByRole('button', { name: '1 인기글' }).click();
  // With popular off, the representative tab moves up from 2 to 1, so the numbering has no gap.
  await expect(popular.getByRole('button', { name: '1 대표글' })).toBeVisible();
  // The bar's buttons drop a second tap within 700 ms by design, so this taps until it takes.
  await expect(async () => {
    // The exact name without a number exists only while the tab is off. It also keeps the click
    // away from the longer tab name, which contains the same word.
    await popular.getByRole('button', { name: '인기글', exact: true }).click();
    // Waiting 800 ms outlasts the 700 ms in which a second tap is dropped, so the next attempt is
    // not swallowed as well.
    await expect(popular.getByRole('button', { name: '2 인기글' })).toBeVisible({ timeout: 800 });
  }).toPass();
  await expect(popular.getByRole('button', { name: '대표글 탭, 총 2개 중 1번째' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(popular.getByRole('button', { name: '대표글 관리' })).toBeVisible();
  // Two posts and the add card before them.
  await expect(popular.getByTestId('my-blog-popular-tile')).toHaveCount(2);
  await expect(popular.getByRole('button', { name: '글 추가하기' })).toBeVisible();
  await popular.scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('my_blog_popular_edit') });
  await expectAccessible(page, 'my_blog_popular_edit');
  await popular.getByRole('button', { name: '인기글 탭, 총 2개 중 2번째' }).click();
  // The manage button follows the selected tab, so it goes as soon as popular is selected, even
  // though the representative tab is still on.
  await expect(popular.getByRole('button', { name: '대표글 관리' })).toHaveCount(0);

  await engine.getByRole('button', { name: '적용' }).click();
  await expect(engine.getByRole('button', { name: '적용' })).toHaveCount(0);
  // Takes the first logged save. Edit mode has closed by now, so the request has already been
  // sent.
  const [body] = await popularSaves(page);
  // The saved order is the order in the bar: the representative tab kept its place and became 1,
  // and popular, turned on again, came in as 2.
  expect(formField(body, 'popularBlockOptionList')).toBe(
    '[{"order":1,"enable":true,"type":"REPRESENT"},{"order":2,"enable":true,"type":"POPULAR"}]',
  );
  await expect(popular.getByRole('button', { name: '대표글 탭, 총 2개 중 1번째' })).toBeVisible();
});

test('representative posts: picked, reordered and confirmed into the block, then saved', async ({ page }) => {
  const engine = await openEditMode(page);
  const popular = block(engine);
  await popular.getByRole('button', { name: '대표글 탭, 총 2개 중 2번째' }).click();
  await popular.getByRole('button', { name: '대표글 관리' }).click();

  await test.step('the list screen shows the two chosen posts', async () => {
    await expect(listRows(engine)).toHaveCount(2);
    await expect
      .poll(() => rowTitles(engine))
      .toEqual(['한강 자전거길 봄 산책', '집에서 만드는 김치찌개']);
    await page.screenshot({ path: screenshotPath('my_blog_representative_list') });
    await expectAccessible(page, 'my_blog_representative_list');
  });

  await test.step('the add screen: a private post explains itself, a new tick goes first', async () => {
    await engine.getByRole('button', { name: '글 추가하기' }).click();
    // The button counts the posts that were already chosen, so it starts at 2 before anything is
    // ticked.
    await expect(engine.getByRole('button', { name: '추가 2 개' })).toBeVisible();
    await engine.getByRole('button', { name: '겨울 캠핑 준비물 정리' }).click();
    await expect(engine.getByRole('status')).toContainText('대표글은 전체공개 글만 추가할 수 있습니다.');
    // The order of these three ticks matters. Each new one goes to the front, so the last one
    // ticked heads the list checked below.
    await engine.getByRole('button', { name: '제주 올레길 7코스 후기' }).click();
    await engine.getByRole('button', { name: '주말 북카페 추천' }).click();
    await engine.getByRole('button', { name: '서울 야경 명소 다섯 곳' }).click();
    // Two chosen before and three ticked now make 5. The private post tapped earlier is not
    // counted.
    await expect(engine.getByRole('button', { name: '추가 5 개' })).toBeVisible();
    await engine.getByLabel('검색어').fill('한강');
    // Half a second after typing, only matching titles remain, the keyword marked in each.
    await expect(engine.getByTestId('my-blog-pick-title').first().locator('mark')).toHaveText('한강');
    await expect(engine.getByTestId('my-blog-pick-title')).toHaveCount(8);
    await page.screenshot({ path: screenshotPath('my_blog_representative_add') });
    await expectAccessible(page, 'my_blog_representative_add');
    // The search is still narrowing the list here, yet all 5 are added: ticked posts without the
    // keyword in their title stay chosen while they are hidden.
    await engine.getByRole('button', { name: '추가 5 개' }).click();
    await expect(listRows(engine)).toHaveCount(5);
    await expect
      .poll(() => rowTitles(engine))
      .toEqual([
        '서울 야경 명소 다섯 곳',
        '주말 북카페 추천',
        '제주 올레길 7코스 후기',
        '한강 자전거길 봄 산책',
        '집에서 만드는 김치찌개',
      ]);
  });

  await test.step('dragging the first row below the fourth lands it fourth', async () => {
    const handle = engine.getByRole('button', { name: '서울 야경 명소 다섯 곳 순서 변경' });
    // The drag is done by keyboard, so the handle needs the focus before Space can pick the row
    // up.
    await handle.focus();
    await expect(handle).toBeFocused();
    await page.keyboard.press('Space');
    await expect(handle).toHaveAttribute('aria-pressed', 'true');
    // An arrow pressed before the drag listens for keys would be lost and leave the row one place
    // short, so the arrows wait for this.
    await keyboardSensorListening(page);
    // Each step waits for the move to be announced, since the next arrow starts from there.
    for (const place of [2, 3, 4]) {
      await page.keyboard.press('ArrowDown');
      await expect(
        engine.getByText(`서울 야경 명소 다섯 곳 글이 ${place}번째 자리에 있습니다.`),
      ).toBeAttached();
    }
    // The second Space drops the row. Three arrows took it from place 1 to 4, and the rows it
    // passed each moved up by one.
    await page.keyboard.press('Space');
    await expect
      .poll(() => rowTitles(engine))
      .toEqual([
        '주말 북카페 추천',
        '제주 올레길 7코스 후기',
        '한강 자전거길 봄 산책',
        '서울 야경 명소 다섯 곳',
        '집에서 만드는 김치찌개',
      ]);
  });

  await test.step('the confirm hands the list to the block, and "적용" saves it in that order', async () => {
    // This only passes the list back to the block; the save is sent by the apply button further
    // down.
    await engine.getByRole('button', { name: '확인' }).click();
    await expect(engine.getByRole('button', { name: '적용' })).toBeVisible();
    await expect(popular.getByTestId('my-blog-popular-tile')).toHaveCount(5);
    await expect(popular.getByTestId('my-blog-popular-tile').first()).toContainText('주말 북카페 추천');
    await engine.getByRole('button', { name: '적용' }).click();
    await expect(engine.getByRole('button', { name: '적용' })).toHaveCount(0);
    const [body] = await popularSaves(page);
    // If the field is missing, the fallback is an empty list, so the comparison of the order fails
    // instead of `JSON.parse` throwing.
    const chosen = JSON.parse(formField(body, 'representPostList') ?? '[]') as { logNo: string }[];
    // Taking the common base away leaves a short number: 223100000042 gives 42, which is post 46 -
    // 42 = 4, the one shown first in the block.
    const order = chosen.map(({ logNo }) => Number(logNo) - 223_100_000_000);
    // Post n has the number 46 - n.
    expect(order).toEqual([42, 43, 45, 40, 44]);
  });
});

test('deleting every representative post empties the block', async ({ page }) => {
  const engine = await openEditMode(page);
  const popular = block(engine);
  await popular.getByRole('button', { name: '대표글 탭, 총 2개 중 2번째' }).click();
  await popular.getByRole('button', { name: '대표글 관리' }).click();
  // The first row is deleted twice, going from 2 to 1 to 0. Waiting for the count each time keeps
  // the next round from clicking the row that is just being removed.
  for (const remaining of [1, 0]) {
    await listRows(engine).first().getByRole('button', { name: '삭제' }).click();
    await engine.getByRole('button', { name: '삭제하기' }).click();
    await expect(listRows(engine)).toHaveCount(remaining);
  }
  await expect(
    engine.getByText('+ 글 추가하기 버튼을 눌러 글을 추가해 보세요.', { exact: false }),
  ).toBeVisible();
  await page.screenshot({ path: screenshotPath('my_blog_representative_list_empty') });
  await expectAccessible(page, 'my_blog_representative_list_empty');
  await engine.getByRole('button', { name: '확인' }).click();
  // The block now offers the dashed add box in place of the posts.
  await expect(popular.getByText('내 블로그를 대표할 수 있는 글을 선택해 보세요.')).toBeVisible();
  // With no posts chosen the manage button is gone too, although the representative tab is still
  // selected; the add box is the way in.
  await expect(popular.getByRole('button', { name: '대표글 관리' })).toHaveCount(0);
  await popular.scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('my_blog_popular_edit_empty') });
  await expectAccessible(page, 'my_blog_popular_edit_empty');
  await engine.getByRole('button', { name: '적용' }).click();
  await expect(engine.getByRole('button', { name: '적용' })).toHaveCount(0);
  const [body] = await popularSaves(page);
  // The empty list is sent as `[]`. A request that left the field out would give `undefined` here
  // and fail.
  expect(formField(body, 'representPostList')).toBe('[]');
  // Outside edit mode the empty representative tab is hidden.
  await expect(popular.getByRole('button', { name: '인기글 탭, 총 2개 중 1번째' })).toBeVisible();
  await expect(popular.getByRole('button', { name: /대표글 탭/ })).toHaveCount(0);
});

test('ten representative posts at most: the eleventh tick is refused and the add card goes', async ({
  page,
}) => {
  const engine = await openEditMode(page);
  const popular = block(engine);
  await popular.getByRole('button', { name: '대표글 탭, 총 2개 중 2번째' }).click();
  // The add card opens the add screen on its own, with the two posts already chosen.
  await popular.getByRole('button', { name: '글 추가하기' }).click();
  await expect(engine.getByRole('button', { name: '추가 2 개' })).toBeVisible();
  // Exactly one post is marked private, and the ticks below have to step around it.
  await expect(engine.getByRole('img', { name: '비공개' })).toHaveCount(1);
  await page.screenshot({ path: screenshotPath('my_blog_representative_add_private') });
  await expectAccessible(page, 'my_blog_representative_add_private');
  // A row's name is its title, then its category; the list holds the newest posts first.
  const row = (newest: number) =>
    engine.getByRole('button', { name: new RegExp(`^${ownPost(OWN_POST_COUNT + 1 - newest).title} (일상|여행)$`) });
  // Posts 1 and 2 are already chosen and 5 is private, so these eight bring the total to exactly
  // 10.
  for (const newest of [3, 4, 6, 7, 8, 9, 10, 11]) await row(newest).click();
  await expect(engine.getByRole('button', { name: '추가 10 개' })).toBeVisible();
  // This would be the eleventh. The message alone is not enough, so the count is checked again to
  // show that it stayed at 10.
  await row(12).click();
  await expect(engine.getByRole('status')).toContainText('대표글은 10개까지 선택이 가능합니다.');
  await expect(engine.getByRole('button', { name: '추가 10 개' })).toBeVisible();
  await engine.getByRole('button', { name: '추가 10 개' }).click();
  await expect(listRows(engine)).toHaveCount(10);
  await expect(engine.getByText('/10')).toBeVisible();
  await engine.getByRole('button', { name: '확인' }).click();
  await expect(popular.getByTestId('my-blog-popular-tile')).toHaveCount(10);
  // The add card is offered only while there is room, so a full block shows its ten tiles and
  // nothing else to tap for adding.
  await expect(popular.getByRole('button', { name: '글 추가하기' })).toHaveCount(0);
  // Newest number 11 was the last tick accepted and therefore stands first; the refused number 12
  // has not taken its place.
  await expect(popular.getByTestId('my-blog-popular-tile').first()).toContainText('겨울 캠핑 침낭 고르기');
});
