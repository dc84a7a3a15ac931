import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from '../support/axe.ts';
import { editorRegion } from '../support/editor.ts';
import { screenshotPath } from '../support/host.ts';
import { postPageAddress } from '../support/post_page.ts';
import { systemBack } from '../comment_support.ts';
import { appBarAlpha, openHistoryPostFromFeed, scrollListTo, shareBarOf } from '../support/history_post.ts';

// The development build mounts the screen twice on its first show: its pages must still be asked
// for once, and its refresh event heard once, by the screen that stays.
test.describe.configure({ timeout: 120_000 });

const FIRST_SNOW = '첫눈 내린 골목 풍경';
const pageRequests = (page: Page) =>
  page.evaluate(() =>
    window.simService
      .requests()
      .filter((r) => r.endpoint === 'historyPostList')
      .map((r) => new URL(r.url).searchParams.get('page')),
  );

test('past-today under the development checks: one first page, the bar fading in, a memory shared and shown shared after the refresh event', async ({
  page,
}) => {
  const screen = await openHistoryPostFromFeed(page);
  await expect(screen.getByRole('heading', { name: '1년 전 오늘 3개의 글이 있습니다.' })).toBeVisible({ timeout: 15_000 });
  expect(await pageRequests(page)).toEqual(['1']);
  await expect.poll(() => appBarAlpha(screen)).toBe(0);
  await scrollListTo(screen, 60);
  await expect.poll(() => appBarAlpha(screen)).toBe(1);
  await scrollListTo(screen, 0);
  await page.screenshot({ path: screenshotPath('dev_mode_history_post') });
  await expectAccessible(page, 'dev_mode_history_post');

  await shareBarOf(screen, FIRST_SNOW).click();
  const editor = editorRegion(page);
  await expect(editor.getByRole('textbox', { name: '제목' })).toHaveValue(`[1년 전 오늘] ${FIRST_SNOW}`, { timeout: 30_000 });
  expect(await page.evaluate(() => window.simHost.nativeEditor().pastPostOpenings.map((p) => p.logNo))).toEqual([222900000001]);
  await editor.getByRole('textbox', { name: '본문 1' }).fill('일 년 전 오늘도 눈이 왔다.');
  await editor.getByRole('button', { name: '발행', exact: true }).click();
  await expect(editor).toBeHidden({ timeout: 30_000 });
  // the new post's page opens over the screen; back to it
  await expect.poll(() => postPageAddress(page)).toContain('afterAppWrite=true');
  await systemBack(page);

  const before = (await pageRequests(page)).length;
  await page.getByRole('region', { name: '편집기' }).getByRole('button', { name: '지난 오늘 글 새로고침' }).click();
  await expect(shareBarOf(screen, FIRST_SNOW)).toHaveText('이미 공유하신 추억입니다.');
  // the year is read again once, whether the editor's own refresh or the host's came first
  expect((await pageRequests(page)).length - before).toBeLessThanOrEqual(1);
});
