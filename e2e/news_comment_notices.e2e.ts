/*
 * Checks that pressing a notice in the news tab leads to the very comment the notice is about.
 * Post comments open in the engine's own comment sheet, where the comment's tile has to be
 * scrolled into view. Guestbook comments open in a separate web frame, which is found by its URL
 * and then read like a page.
 */
import { expect, test } from '@playwright/test';
import { commentSheet, listShown, tileOf } from './comment_support.ts';
import { openNewsTab } from './news_tab.test_helper.ts';

// A comment notice opens its post's comments at the comment it names, which the post holds.
test.describe('a comment notice of the news tab opens the comment it names', () => {
  for (const { notice, comment } of [
    {
      notice: /^북카페지기님이 한강 자전거길 봄 산책 글에 댓글을 남겼습니다\./,
      comment: '봄 햇살 아래 자전거길이 정말 예쁘네요!',
    },
    { notice: /좋아요, 날 풀리면 꼭이요/, comment: '좋아요, 날 풀리면 꼭이요 :)' },
  ]) {
    test(`${comment}`, async ({ page }) => {
      const engine = await openNewsTab(page);
      const notices = engine.getByRole('region', { name: '내소식' }).getByRole('list', { name: '알림' });
      await notices.getByRole('button', { name: notice }).click();
      const sheet = commentSheet(engine);
      await listShown(sheet);
      // Being in the list is not enough: the tile must lie within the visible area, which shows
      // that the sheet moved to it.
      await expect(tileOf(sheet, comment)).toBeInViewport();
      await expect(engine.getByText('이동할 댓글이 존재하지 않습니다.')).toHaveCount(0);
    });
  }
});

test('a guestbook-comment notice opens the guestbook at the comment it names', async ({ page }) => {
  const engine = await openNewsTab(page);
  const notices = engine.getByRole('region', { name: '내소식' }).getByRole('list', { name: '알림' });
  // Playwright refuses to click a locator that matches several elements, so the row's first button
  // is taken.
  await notices
    .getByRole('listitem')
    .filter({ hasText: '답방 감사해요' })
    .getByRole('button')
    .first()
    .click();
  // the page the web view shows: the signed-in guestbook, its anchor the comment's
  await expect
    .poll(
      () =>
        page
          .frames()
          .find((f) => f.url().includes('/bloggerkim/guestbook'))
          ?.url() ?? '',
      { timeout: 15_000 },
    )
    .toMatch(/#guestbook-comment-7012$/);
  // The poll above yields no frame, so it is looked up again; its success is what makes the `!`
  // hold.
  const guestbook = page.frames().find((f) => f.url().includes('/bloggerkim/guestbook'))!;
  await expect(guestbook.getByRole('heading', { name: '김블로거님의 안부글' })).toBeVisible();
  await expect(guestbook.locator('#guestbook-comment-7012')).toHaveText('북카페지기 답방 감사해요');
});
