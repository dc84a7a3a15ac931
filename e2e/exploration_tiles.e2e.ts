/*
 * Drives one gallery page through a chain of steps inside a single test. Tile counts, title text
 * and pictures are checked first, while no post has been hidden; the menu steps that change the
 * page come after. The steps share the page and its request log, so the undo relies on the hide
 * before it, and request counts run from the start of the log.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { expectHalvesEqualWithLongName } from './support/exploration_rows.ts';
import { engineFrame, openHost, screenshotPath } from './support/host.ts';

/**
 * The endpoint goes in as an argument because the callback runs in the browser, where variables of
 * the test are out of reach.
 */
const requestCount = (page: Page, endpoint: string) =>
  page.evaluate((e) => window.simService.requests().filter((r) => r.endpoint === e).length, endpoint);

test('the exploration post tiles hide a post, undo it, and offer the report alone on the blog pool', async ({
  page,
}) => {
  // the odd wire values' scenario: the first block holds the title with markup
  await openHost(page, '?devPage=exploration_tiles&exploration=oddValues');
  const gallery = engineFrame(page);
  await expect(gallery.getByRole('heading', { name: '탐색 타일', level: 1 })).toBeVisible();
  const five = gallery.getByRole('region', { name: '5개 블록' });
  await expect(five.getByTestId('thumbnail-large')).toHaveCount(1);
  await expect(five.getByTestId('thumbnail-square')).toHaveCount(4);
  await expect(
    gallery.getByRole('region', { name: '6개 블록' }).getByTestId('exploration-list-tile'),
  ).toHaveCount(4);
  await expect(gallery.getByRole('region', { name: '8개 블록' }).getByTestId('thumbnail-square')).toHaveCount(
    8,
  );
  // A title is drawn as text: its tags show as typed, never bold.
  await expect(five.getByText('<b>굵게</b> 보이면 안 되는 제목')).toBeVisible();
  await expect(five.locator('b')).toHaveCount(0);
  // The part of the name before the space ends the file name: "5개 블록" gives exploration_tiles_5개.
  for (const name of ['5개 블록', '6개 블록', '7개 블록', '8개 블록', '오류와 새로고침']) {
    await gallery
      .getByRole('region', { name })
      .screenshot({ path: screenshotPath(`exploration_tiles_${name.split(' ')[0]}`) });
  }

  await test.step('the two tiles of a row share its width equally, a long author name cut', async () => {
    const eight = gallery.getByRole('region', { name: '8개 블록' });
    await expectHalvesEqualWithLongName(eight.getByTestId('row_0_1'));
  });

  await test.step('hide the second post of the first block as of no interest', async () => {
    // nth counts from zero, so 1 is the second post. The menu entry is then looked up in the whole
    // frame, not inside the block.
    await five.getByRole('button', { name: '더보기', exact: true }).nth(1).click();
    await gallery.getByRole('button', { name: '이 글 관심 없음' }).click();
    await expect(five.getByText(/관심 없음\s*처리 되었습니다/)).toBeVisible();
    // Polled, since the notice can be drawn before the request is logged.
    await expect.poll(() => requestCount(page, 'feedHideRecommendedPost')).toBe(1);
    await five.screenshot({ path: screenshotPath('exploration_tiles_hidden') });
  });

  await test.step('undo the hide', async () => {
    await five.getByRole('button', { name: '취소' }).click();
    await expect(five.getByTestId('exploration-hidden-post')).toHaveCount(0);
    await expect.poll(() => requestCount(page, 'feedShowRecommendedPost')).toBe(1);
  });

  // Counted from zero, the third post is 18 + 2 = 20.
  await test.step('a post of the blog pool offers only the report', async () => {
    // The eight-post block starts at post 18: its third post is the second page's first, from the blog pool.
    await gallery
      .getByRole('region', { name: '8개 블록' })
      .getByRole('button', { name: '더보기', exact: true })
      .nth(2)
      .click();
    await expect(gallery.getByRole('button', { name: '신고하기' })).toBeVisible();
    // This absence means something only once the report button is visible; before the menu opens
    // it would pass by itself.
    await expect(gallery.getByRole('button', { name: '이 글 관심 없음' })).toHaveCount(0);
    await gallery.getByRole('button', { name: '닫기' }).click();
    // Waiting for the menu to go keeps it out of the accessibility check below.
    await expect(gallery.getByRole('button', { name: '신고하기' })).toHaveCount(0);
  });
  await expectAccessible(page, 'exploration_tiles');
});
