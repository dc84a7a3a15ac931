import { expect, test } from '@playwright/test';
import { engineFrame, openHost, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';

test("the owner's blog home opens with the notice of a restricted blog, which closes for a week", async ({
  page,
}) => {
  await openHost(page, '?restrictedBlog=bloggerkim');
  const engine = engineFrame(page);
  await expect(engine.getByRole('heading', { name: '이웃새글' })).toBeVisible({ timeout: 10_000 });
  await engine.getByRole('navigation').getByRole('button', { name: '내 블로그', exact: true }).click();

  const notice = engine.getByRole('alertdialog', { name: '블로그 접근 제한 안내' });
  // The notice follows the whole first load of the blog home.
  await expect(notice).toBeVisible({ timeout: 15_000 });
  await expect(notice).toContainText('bloggerkim님의 블로그는 타인의 접근이 제한되었습니다.');
  await page.screenshot({ path: screenshotPath('my_blog_restricted_notice') });
  await expectAccessible(page, 'my_blog_restricted_notice');

  await notice.getByRole('button', { name: '일주일 보지 않기' }).click();
  await expect(notice).toHaveCount(0);
  const stored = await engine
    .locator('body')
    .evaluate(
      () =>
        localStorage.length > 0 && Object.keys(localStorage).some((k) => k.includes('_myBlogIsRestricted')),
    );
  expect(stored).toBe(true);
});
