import { expect, test } from '@playwright/test';
import { openWriting } from '../support/editor.ts';
import { feedOf } from '../support/feed.ts';
import { engineFrame, openHome, screenshotPath } from '../support/host.ts';
import { selectMyBlogTab } from '../support/my_blog.ts';

// The development build mounts every view twice on its first show: what a view owns must outlive
// that, so each screen here is one that once kept a disposed object.
test.describe.configure({ timeout: 90_000 });

test('the likes list from a feed card shows its users', async ({ page }) => {
  await openHome(page);
  const feed = feedOf(page);
  const post = feed.getByTestId('feed-post').nth(1);
  await expect(post).toBeVisible({ timeout: 15_000 });

  await test.step('"반응 7개" opens the likes list with its seven users', async () => {
    await post.getByRole('button', { name: '반응 7개' }).click();
    const list = engineFrame(page).getByRole('region', { name: '공감한 사람' });
    await expect(list.getByRole('listitem')).toHaveCount(7, { timeout: 15_000 });
    await expect(list.getByRole('tablist').getByRole('tab').first()).toHaveText('전체 7');
    await page.screenshot({ path: screenshotPath('dev_mode_likes_list') });
  });
});

test('a feed card menu opens as a sheet', async ({ page }) => {
  await openHome(page);
  const post = feedOf(page).getByTestId('feed-post').first();
  await expect(post).toBeVisible({ timeout: 15_000 });
  await post.getByRole('button', { name: '더보기' }).last().click();
  const menu = engineFrame(page).getByRole('dialog', { name: '메뉴' });
  await expect(menu.getByRole('button', { name: '신고하기' })).toBeVisible();
  await page.screenshot({ path: screenshotPath('dev_mode_post_menu') });
});

test('the editor opens from the write tab', async ({ page }) => {
  await openHome(page);
  const editor = await openWriting(page);
  await expect(editor.getByRole('textbox', { name: '제목' })).toBeVisible();
});

test('the blog home shows its cover, its edit button and its posts', async ({ page }) => {
  const engine = await selectMyBlogTab(page);
  await expect(engine.getByRole('button', { name: '홈편집' })).toBeVisible({ timeout: 15_000 });
  await expect(engine.getByTestId('my-blog-cover')).toBeVisible();
  await expect(engine.getByTestId('my-blog-post-tile').first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: screenshotPath('dev_mode_blog_home') });
});

test('a post opened from the feed shows its page under the app bar', async ({ page }) => {
  await openHome(page);
  const title = '비 오는 날 듣기 좋은 플레이리스트';
  await feedOf(page).getByRole('heading', { name: title }).first().click();
  const engine = engineFrame(page);
  await expect(
    engine.frameLocator('iframe[title="웹 페이지"]').getByRole('heading', { name: title }),
  ).toBeVisible({ timeout: 15_000 });
  await expect(engine.getByRole('button', { name: '"한강" 따라 걷는 하루', exact: true })).toBeVisible();
  await page.screenshot({ path: screenshotPath('dev_mode_post_page') });
});
