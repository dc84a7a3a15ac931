/*
 * Drives the app inside the engine frame to the blog home of a restricted blog and checks the
 * alert dialog that comes up there. Two ways of closing it are told apart by what they leave in
 * the frame's localStorage: the week button leaves a `_myBlogIsRestricted` key, a click beside the
 * card leaves none. The last test follows the help button to a web page. `openRestrictedNotice`
 * brings the later two tests to the same start.
 */
import { expect, test, type Page } from '@playwright/test';
import { engineFrame, openHost, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';
import { shownAddress } from './support/web_pages.ts';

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
  // A FrameLocator has no `evaluate`, so the frame's `body` carries the call and the localStorage
  // read is the engine's, not the host page's.
  const stored = await engine
    .locator('body')
    .evaluate(
      () =>
        localStorage.length > 0 && Object.keys(localStorage).some((k) => k.includes('_myBlogIsRestricted')),
    );
  expect(stored).toBe(true);
});

/** The owner's blog home of a restricted blog, with its notice up. */
async function openRestrictedNotice(page: Page) {
  await openHost(page, '?restrictedBlog=bloggerkim');
  const engine = engineFrame(page);
  await expect(engine.getByRole('heading', { name: '이웃새글' })).toBeVisible({ timeout: 10_000 });
  await engine.getByRole('navigation').getByRole('button', { name: '내 블로그', exact: true }).click();
  const notice = engine.getByRole('alertdialog', { name: '블로그 접근 제한 안내' });
  await expect(notice).toBeVisible({ timeout: 15_000 });
  return { engine, notice };
}

test('the restricted-blog notice closes on a tap beside it and stores no week choice', async ({ page }) => {
  const { engine, notice } = await openRestrictedNotice(page);
  const card = (await notice.boundingBox())!;
  // The box is given in page coordinates even for an element in a frame, so the mouse can use it
  // directly. A card at x 100, y 400 and 300 wide is clicked at (250, 360), 40 px above its top
  // edge.
  await page.mouse.click(card.x + card.width / 2, card.y - 40);
  await expect(notice).toHaveCount(0);
  const stored = await engine
    .locator('body')
    .evaluate(() => Object.keys(localStorage).some((k) => k.includes('_myBlogIsRestricted')));
  expect(stored).toBe(false);
});

test("the restricted-blog notice's help link shows the help centre's article in the app browser", async ({
  page,
}) => {
  const { engine, notice } = await openRestrictedNotice(page);
  await notice.getByRole('button', { name: '보르다 고객센터' }).click();
  const webPage = engine.locator('[data-route="in_app_browser"]').frameLocator('iframe[title="웹 페이지"]');
  await expect(webPage.getByRole('heading', { level: 1, name: '블로그 접근 제한 안내' })).toBeVisible({
    timeout: 15_000,
  });
  // The address is read once, without retrying, so the article's heading has to be visible first.
  expect(shownAddress(page)).toBe(
    'https://help.vorda.localhost/support/contents/contentsView.help?contentsNo=8004',
  );
});
