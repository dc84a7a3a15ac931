import { expect, test, type Page } from '@playwright/test';
import { screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';
import { selectMyBlogTab } from './support/my_blog.ts';

// Every message between the engine and the host so far, as one text to look for an address in.
const hostCalls = (page: Page) =>
  page.evaluate(() => JSON.stringify(window.simHost.calls().map((c) => c.message)));

test('the notices page sideways with dots and open a post, the awards show their captions', async ({
  page,
}) => {
  const engine = await selectMyBlogTab(page);
  const notices = engine.getByRole('list', { name: '공지사항 목록' });
  await expect(notices.getByRole('button', { name: '블로그 이용 안내 & 공지' })).toBeVisible({
    timeout: 10_000,
  });
  // Five notices: five dots, the first one current.
  const dots = engine.getByTestId('my-blog-notice-dots').getByRole('button');
  await expect(dots).toHaveCount(5);
  await expect(dots.first()).toHaveAccessibleName('5페이지 중 1, 선택됨');

  // The awards: the month for a popular blog, none for a star award.
  const awards = engine.getByRole('list', { name: '수상내역' });
  await expect(awards.getByText('2024년 5월')).toBeVisible();
  await expect(awards.getByText(/^2025년\s*일상·생각$/)).toBeVisible();
  await page.screenshot({ path: screenshotPath('my_blog_notice_chat') });
  await expectAccessible(page, 'my_blog_notice_chat');
  await awards.scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('my_blog_awards') });
  await expectAccessible(page, 'my_blog_awards');

  // Swiping to the second notice makes its dot the current one.
  await notices.evaluate((el) => el.scrollTo({ left: el.clientWidth, behavior: 'instant' }));
  await expect(dots.nth(1)).toHaveAccessibleName('5페이지 중 2, 선택됨');
  await notices.getByRole('button', { name: '댓글 예절 부탁드려요' }).click();
  await expect.poll(() => hostCalls(page)).toContain('logNo%3D223100000044%26trackingCode%3Dblog_bloghome');
});

test('the chat bar opens the owner’s chat page, which refers back to the blog', async ({ page }) => {
  const engine = await selectMyBlogTab(page);
  const bar = engine.getByRole('button', { name: '블로그 주인과 바로 대화해보세요. 머멜하기' });
  await bar.scrollIntoViewIfNeeded({ timeout: 10_000 });
  // a 50-high bar between grey side insets of 30, with no grey above or below it
  const [barBox, insetBox] = await Promise.all([
    bar.boundingBox(),
    bar.locator('xpath=..').boundingBox(),
  ]);
  // in whole points: a box read from a page that may still move can carry a float's last digits
  expect(Math.round(barBox!.height)).toBe(50);
  expect([Math.round(insetBox!.height), Math.round(insetBox!.y - barBox!.y)]).toEqual([50, 0]);
  expect(Math.round(barBox!.x - insetBox!.x)).toBe(30);
  await bar.click();
  await expect.poll(() => hostCalls(page)).toContain('in_app_browser');
  await expect
    .poll(() => hostCalls(page))
    .toContain(
      encodeURIComponent(
        'https://m.murmel.localhost/kim_murmel?frm=vozav&ref=https://m.blog.localhost/bloggerkim#vofullscreen',
      ),
    );
});
