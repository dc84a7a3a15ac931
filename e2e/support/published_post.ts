import { expect, type Page } from '@playwright/test';
import { openWriting } from './editor.ts';
import { engineFrame, openHome, screenshotPath, untilScreensSettled } from './host.ts';
import { expectAccessible } from './axe.ts';
import { postPageAddress } from './post_page.ts';
import { tapInPage } from './web_pages.ts';
import { commentSheet, listShown } from '../comment_support.ts';
import { selectMyBlogTab } from './my_blog.ts';

const TITLE = '앱에서 막 발행한 글';
const BODY = '발행한 글은 그 페이지에서 읽히고, 댓글을 받는다.';

/**
 * Publishes a post from the write tab, reads it on its page, comments on it, and after a reload of
 * the host page opens it again from the blog home with that comment counted.
 */
export async function publishCommentAndReopen(page: Page, shotName: string): Promise<void> {
  await openHome(page);
  const editor = await openWriting(page);
  await editor.getByRole('textbox', { name: '제목' }).fill(TITLE);
  await editor.getByRole('textbox', { name: '본문 1' }).fill(BODY);
  await editor.getByRole('button', { name: '발행', exact: true }).click();
  await expect(editor).toBeHidden({ timeout: 15_000 });
  await expect.poll(() => postPageAddress(page)).toContain('afterAppWrite=true');

  const engine = engineFrame(page);
  const web = engine.frameLocator('iframe[title="웹 페이지"]');
  await expect(web.getByRole('heading', { name: TITLE })).toBeVisible();
  await expect(web.getByText(BODY)).toBeVisible();
  await expect(web.getByText('김블로거 ·')).toBeVisible();
  await expect(web.getByText('공감 0 · 댓글 0')).toBeVisible();
  await untilScreensSettled(page);
  await page.screenshot({ path: screenshotPath(shotName) });
  await expectAccessible(page, 'a post published in the app: its page');

  await tapInPage(page, web.getByRole('link', { name: '댓글 0개 보기' }));
  const sheet = commentSheet(engine);
  await expect(sheet.getByText('댓글이 없습니다.')).toBeVisible();
  await expect(engine.getByText('게시물이 삭제되었습니다.')).toHaveCount(0);
  await sheet.getByRole('textbox', { name: '댓글 입력' }).fill('첫 댓글입니다');
  await sheet.getByRole('button', { name: '등록' }).click();
  await listShown(sheet);
  await expect(sheet.getByRole('article').filter({ hasText: '첫 댓글입니다' })).toBeVisible();
  await expect(sheet.getByRole('heading', { name: '댓글 1' })).toBeVisible();

  // After a reload the post is the blog home's newest tile, and its page holds the comment just written.
  await page.evaluate(() => window.simService.whenKept());
  await page.reload();
  const home = await selectMyBlogTab(page);
  const newest = home.getByTestId('my-blog-post-tile').first();
  await newest.scrollIntoViewIfNeeded();
  await expect(newest).toContainText(TITLE);
  await newest.click();
  const reopened = home.frameLocator('iframe[title="웹 페이지"]');
  await expect(reopened.getByRole('heading', { name: TITLE })).toBeVisible();
  await expect(reopened.getByText('공감 0 · 댓글 1')).toBeVisible();
}
