import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { engineFrame, hostMessages, openHome, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';

// The stand-in's sample post and the names its page gives its links; they follow the stand-in's page.
const POST = ['http://blog.localhost/bloggerkim/223?from=feed', 'blog_feed'];
const BLOG_NAME = /"/;
const LINKS = {
  rename: '제목 바꾸기',
  comments: '댓글',
  samePost: '이 글 다시 보기',
};

/** The post's own page inside the post page's web view. */
function postPage(engine: FrameLocator): FrameLocator {
  return engine.frameLocator('iframe').first();
}

async function openPost(page: Page) {
  await page.evaluate((args) => window.simHost.fire('openEndPage', args), POST);
}

// Runs once the simulated web-view host serves the stand-in's post pages.
test.fixme('a post opens as its page under the app bar and hands its links to the app', async ({ page }) => {
  await openHome(page);
  const engine = engineFrame(page);

  await test.step('the loading animation, then the page with the blog name in the bar', async () => {
    await openPost(page);
    await expect(engine.getByRole('button', { name: '뒤로' })).toBeVisible();
    await expect(postPage(engine).getByRole('link', { name: LINKS.comments }).first()).toBeVisible();
    // the name the page reports holds quotes and is shown as it is
    await expect(engine.getByRole('button', { name: BLOG_NAME })).toBeVisible();
    await page.screenshot({ path: screenshotPath('end_page_post') });
    await expectAccessible(page, 'end_page_post');
  });

  await test.step('the page renames the title through the app link', async () => {
    await postPage(engine).getByRole('link', { name: LINKS.rename }).click();
    await expect(engine.getByRole('button', { name: BLOG_NAME })).toBeHidden();
  });

  await test.step('a link to the same post loads in place', async () => {
    const before = (await hostMessages(page, 'updateRoute')).length;
    await postPage(engine).getByRole('link', { name: LINKS.samePost }).click();
    await expect(postPage(engine).getByRole('link', { name: LINKS.comments }).first()).toBeVisible();
    expect((await hostMessages(page, 'updateRoute')).length).toBe(before);
  });

  await test.step('the first comment link opens the comment sheet (a placeholder page for now)', async () => {
    await postPage(engine).getByRole('link', { name: LINKS.comments }).first().click();
    await expect(engine.getByText('준비 중인 화면입니다. 이 화면이 받은 값:')).toBeVisible();
    await page.screenshot({ path: screenshotPath('end_page_comment_placeholder') });
  });
});

test.fixme('a blocked owner’s post offers to unblock, and cancelling leaves the post', async ({ page }) => {
  await openHome(page);
  const engine = engineFrame(page);
  // the signed-in user has blocked the owner beforehand, in the stand-in's block table
  await page.evaluate(() =>
    window.simHost.fire('openEndPage', ['http://blog.localhost/hangang_walker/22', 'blog_feed']),
  );
  const popup = engine.getByRole('alertdialog', { name: '차단된 사용자입니다.' });
  await expect(popup).toBeVisible();
  await page.screenshot({ path: screenshotPath('end_page_unblock_popup') });
  await popup.getByRole('button', { name: '취소' }).click();
  await expect(engine.getByRole('heading', { name: '이웃새글' })).toBeVisible();
  expect(await hostMessages(page, 'refreshAllFrontendScreen')).toContainEqual([
    'SocialEventKey',
    { logNo: '22' },
  ]);
});
