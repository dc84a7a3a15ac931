/*
 * Exercises the "더보기" menu of three kinds of feed post: a neighbour's, an RSS feed's and a
 * recommended blog's. Each test opens the feed, finds its post by text, opens the menu through a
 * shared helper and then judges the result by what the screen shows, and in two of them also by
 * how many requests the service received. Menu, questions and toasts are looked up in the engine's
 * frame, not inside the post.
 */
import { expect, test, type Page } from '@playwright/test';
import { feedOf, feedRequests, scrollFeedUntil } from './support/feed.ts';
import { engineFrame, openHome, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';
import { requestCount } from './support/service_requests.ts';

const menuOf = (page: Page) => engineFrame(page).getByRole('dialog', { name: '메뉴' });

/**
 * Scrolls to the post containing the text and opens its menu, returning once the menu is visible.
 * The text should single out one post: `last()` applies across all matches, so with two matching
 * posts the later one's button would be tapped.
 */
async function openMenu(page: Page, hasText: string) {
  const post = feedOf(page).getByTestId('feed-post').filter({ hasText });
  await scrollFeedUntil(page, post);
  await post.getByRole('button', { name: '더보기' }).last().click();
  await expect(menuOf(page)).toBeVisible();
}

test('a neighbour post has the full menu, and declining the cancel-neighbour question changes nothing', async ({ page }) => {
  await openHome(page);
  await expect(feedOf(page).getByTestId('feed-post').first()).toBeVisible({ timeout: 10_000 });
  const first = feedOf(page).getByTestId('feed-post').first();
  // The first post's own title becomes the filter, so the test isn't tied to a particular title.
  const title = (await first.getByRole('heading', { level: 2 }).textContent()) ?? '';
  await openMenu(page, title);
  await expect(menuOf(page).getByRole('button', { name: /이웃새글 (끄기|켜기)/ })).toBeVisible();
  await expect(menuOf(page).getByRole('button', { name: /앱 알림 (끄기|켜기)/ })).toBeVisible();
  await expect(menuOf(page).getByRole('button', { name: '신고하기' })).toBeVisible();
  await page.locator('iframe[name="engine-primary"]').screenshot({ path: screenshotPath('feed_menu_buddy') });
  await expectAccessible(page, 'feed_menu_buddy');
  await menuOf(page).getByRole('button', { name: '이웃 취소하기' }).click();
  const question = engineFrame(page).getByText('이웃을 취소하시겠습니까?');
  await expect(question).toBeVisible();
  // `exact` is needed because names match by substring otherwise, and "취소" is also part of "이웃
  // 취소하기".
  await engineFrame(page).getByRole('button', { name: '취소', exact: true }).click();
  await expect(question).toBeHidden();
  // Read once and not polled: a poll for zero would pass at its first look anyway, so the question
  // is first awaited to be gone.
  expect(await requestCount(page, 'buddyCancel')).toBe(0);
  await expect(first).toBeVisible();
});

test('an RSS post menu has three entries', async ({ page }) => {
  await openHome(page);
  await expect(feedOf(page).getByTestId('feed-post').first()).toBeVisible({ timeout: 10_000 });
  await openMenu(page, '타입스크립트 6.0');
  await expect(menuOf(page).getByRole('button', { name: '이웃 취소하기' })).toBeVisible();
  const entries = await menuOf(page).getByRole('button').allTextContents();
  // Both wordings of each switch are listed, so the count holds whichever way it stands, while
  // buttons outside the list, such as "취소", don't count.
  expect(entries.filter((t) => ['이웃새글 끄기', '이웃새글 켜기', '이 글 숨기기', '이웃 취소하기', '앱 알림 끄기', '앱 알림 켜기', '신고하기'].includes(t.trim()))).toHaveLength(3);
  // The actions' card ends 10 above "취소", and 20 stay under it (this phone's three-button bar
  // covers nothing); polled, since the panel is still sliding up when the menu appears.
  const gaps = () =>
    menuOf(page).evaluate((sheet) => {
      // Gives the whole rectangles of the buttons whose trimmed text passes the test, not just
      // their lower edges.
      const bottoms = (names: (name: string) => boolean) =>
        [...sheet.querySelectorAll('[role="button"]')]
          .filter((button) => names(button.textContent?.trim() ?? ''))
          .map((button) => button.getBoundingClientRect());
      const cancel = bottoms((name) => name === '취소')[0];
      const rows = bottoms((name) => name !== '취소' && name !== '닫기');
      // The lowest row's bottom stands for the card's edge. With rows ending at 690, "취소" from 700
      // to 760 and the sheet ending at 780, the result is [10, 20].
      const cardBottom = Math.max(...rows.map((row) => row.bottom));
      return [Math.round(cancel.top - cardBottom), Math.round(sheet.getBoundingClientRect().bottom - cancel.bottom)];
    });
  await expect.poll(gaps).toEqual([10, 20]);
});

test('stopping a recommended blog reloads the feed, and "취소" on the toast resumes it and reloads again', async ({ page }) => {
  await openHome(page);
  await expect(feedOf(page).getByTestId('feed-post').first()).toBeVisible({ timeout: 10_000 });
  // Taken before the menu is used, so the reloads are counted from here: a start of 2 must become
  // 3 after stopping and 4 after resuming.
  const before = await feedRequests(page);
  await openMenu(page, '제주살이일기');
  await menuOf(page).getByRole('button', { name: '이 블로그 추천받지 않기' }).click();
  const toast = engineFrame(page).getByText('이 블로그의 게시글이 더 이상 추천되지 않습니다.').first();
  await expect(toast).toBeVisible();
  await expect.poll(() => feedRequests(page)).toBe(before + 1);
  await page.locator('iframe[name="engine-primary"]').screenshot({ path: screenshotPath('feed_menu_stop_blog_toast') });
  await engineFrame(page).getByRole('button', { name: '취소', exact: true }).click();
  await expect.poll(() => requestCount(page, 'feedShowRecommendedBlog')).toBe(1);
  await expect.poll(() => feedRequests(page)).toBe(before + 2);
  // Still one after the resume, so the second reload didn't come with another stop request.
  expect(await requestCount(page, 'feedHideRecommendedBlog')).toBe(1);
});
