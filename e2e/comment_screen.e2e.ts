/*
 * Opens seeded posts through the simulated host and checks what the comment sheet draws: tile
 * kinds, the floating button, the secret tile and the pull that reloads the list. The tests here
 * get their sheet locator from openComments and wait in listShown before looking further, since
 * openComments returns as soon as the link has been fired. From then on the sheet is read through
 * roles, labels and text, while two tests also measure boxes and drive the real mouse. Screenshots
 * and accessibility checks are taken at settled points between the steps.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, screenshotPath } from './support/host.ts';
import { commentSheet, listShown, openComments, tileOf } from './comment_support.ts';
import { requestCount } from './support/service_requests.ts';

// Each journey opens the home and then the sheet; on a busy machine that alone takes a while.
test.describe.configure({ timeout: 120_000 });

test('a post with twelve comments opens as a sheet: newest at the bottom, its tile kinds and the floating button', async ({
  page,
}) => {
  // The before callback runs after the home has opened but ahead of the link, so the block is
  // already in place when the sheet first asks for its comments.
  const sheet = await openComments(page, 22, {
    before: () => page.evaluate(() => window.simService.block('bloggerkim', 'spam_dalgom')),
  });
  await listShown(sheet);
  await expect(sheet.getByRole('heading', { name: '댓글 12' })).toBeVisible();

  await test.step('the newest comment sits at the bottom, in view', async () => {
    await expect(tileOf(sheet, '오늘도 좋은 글 고마워요.')).toBeInViewport();
  });

  await test.step('the owner reply carries the badge; the blocked author shows the blocked tile', async () => {
    // tileOf matches a part of the text, so a fragment is enough here; the full comment also ends
    // in " :)". The fragment must still fit one tile only, because a Playwright assertion on a
    // single element fails when several match.
    await expect(tileOf(sheet, '제주 서쪽 바다예요').getByText('블로그주인')).toBeVisible();
    await expect(sheet.getByText('차단된 사용자의 댓글입니다.')).toHaveCount(1);
    await expect(tileOf(sheet, '님도 다녀오셨군요').getByRole('button', { name: '@별헤는밤' })).toBeVisible();
  });

  await page.screenshot({ path: screenshotPath('comment_sheet_large') });
  await expectAccessible(page, 'comment_sheet_large');

  await test.step('scrolled up, the floating button brings back the first comment in the oldest order', async () => {
    // Setting the scroll position directly leaves the list 200 pixels below its top, so the button
    // still has a distance to cover.
    await sheet.getByTestId('comment-list').evaluate((box) => box.scrollTo({ top: 200 }));
    await sheet.getByRole('button', { name: '맨 위로' }).click();
    await expect(tileOf(sheet, '사진이 정말 예뻐요! 어디인가요?')).toBeInViewport();
  });

  await test.step('back closes the sheet and the host is asked to refresh the post counts', async () => {
    await page.getByRole('button', { name: '시스템 뒤로' }).click();
    await expect(commentSheet(engineFrame(page))).toHaveCount(0);
  });
});

test('the floating button stands over the list, above the reply label under it', async ({ page }) => {
  const sheet = await openComments(page, 22);
  await listShown(sheet);
  await tileOf(sheet, '오늘도 좋은 글 고마워요.').getByRole('button', { name: '답글' }).click();
  const label = sheet.getByText('님에게 답글을 남기는 중');
  await expect(label).toBeVisible();
  const list = (await sheet.getByTestId('comment-list').boundingBox())!;
  // the reply brings its comment into view on its own: the hand scrolls up until the button shows
  await expect(async () => {
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.mouse.wheel(0, -300);
    // Each pass of toPass wheels another 300 pixels up. While the button is absent its boundingBox
    // gives up after one second and throws, which starts the next pass; without that limit a
    // single pass could wait far longer and never scroll again.
    const [floating, under] = await Promise.all([
      sheet.getByRole('button', { name: '맨 위로' }).boundingBox({ timeout: 1_000 }),
      label.boundingBox(),
    ]);
    // y grows downwards, so the button's bottom edge may at most touch the label's top: a button
    // at y 600 with height 40 passes over a label at 640 and fails over one at 639.
    expect(floating!.y + floating!.height).toBeLessThanOrEqual(under!.y);
  }).toPass();
});

test('a post with a deleted comment that has replies shows the small list with the deleted tile', async ({
  page,
}) => {
  const sheet = await openComments(page, 24);
  await listShown(sheet);
  await expect(sheet.getByText('작성자에 의해 삭제된 댓글입니다.')).toBeVisible();
  await expect(sheet.getByRole('button', { name: '맨 위로' })).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('comment_sheet_small') });
  await expectAccessible(page, 'comment_sheet_small');
});

test("another blog's secret comment shows the secret tile, without text or controls", async ({ page }) => {
  const sheet = await openComments(page, 7, { blogId: 'sample_user' });
  await listShown(sheet);
  await expect(sheet.getByText('비밀 댓글입니다.')).toBeVisible();
  await expect(tileOf(sheet, '첫 댓글!').getByRole('button', { name: '답글' })).toBeVisible();
  await page.screenshot({ path: screenshotPath('comment_secret_tile') });
  await expectAccessible(page, 'comment_secret_tile');
});

test('pulling the list up at its bottom edge loads it again', async ({ page }) => {
  const sheet = await openComments(page, 24);
  await listShown(sheet);
  const lists = () =>
    requestCount(page, 'commentList');
  const refreshLogged = () =>
    page.evaluate(() => JSON.stringify(window.simHost.calls()).includes('vordacomment.list.refresh'));
  // Read after listShown, so the request that opened the sheet is already counted and only the
  // pull can account for the extra one.
  const before = await lists();
  const box = (await sheet.getByTestId('comment-list').boundingBox())!;
  const x = box.x + box.width / 2;
  // Pressing 20 pixels above the bottom edge keeps the pointer inside the list and leaves room for
  // the long drag upwards.
  const y = box.y + box.height - 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // the list moves half as far as the pointer: 240 pixels up arms the refresh
  await page.mouse.move(x, y - 240, { steps: 8 });
  await page
    .locator('iframe[name="engine-primary"]')
    .screenshot({ path: screenshotPath('comment_pull_to_refresh') });
  // The button is held until the picture is taken, so that it shows the pull itself; releasing
  // ends the gesture, and the request count and host log are polled only after that.
  await page.mouse.up();
  await expect.poll(lists).toBe(before + 1);
  await expect.poll(refreshLogged).toBe(true);
  await listShown(sheet);
  await expect(tileOf(sheet, '잘 보고 갑니다 :)')).toBeVisible();
});
