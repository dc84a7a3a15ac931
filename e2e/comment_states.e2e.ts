/*
 * Covers the sheet's less ordinary states: failed and hung loads, a deleted post, jumps to one
 * comment, leaving an edit, and a signed-out viewer. Faults are injected through the before
 * callback of openComments, so they are active for the sheet's first list request. Tests that
 * expect the list wait in listShown, while those that end in an error or an alert wait for that
 * text instead. Alerts, menus and confirmations are looked up in the whole engine frame, and the
 * list and composer in the sheet.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, hostMessages, openHome, screenshotPath } from './support/host.ts';
import { commentSheet, listShown, openComments, systemBack, tileOf } from './comment_support.ts';

// Each journey opens the home and then the sheet; on a busy machine that alone takes a while.
test.describe.configure({ timeout: 120_000 });

test('a list that cannot load shows the error view, and its retry brings the comments', async ({ page }) => {
  // The retry below succeeds without a clearFaults call, so this failure has to be used up by the
  // first load; a lasting one would bring the error view back.
  const sheet = await openComments(page, 22, {
    before: () =>
      page.evaluate(() => window.simService.inject('commentList', { kind: 'status', status: 500 }, 1)),
  });
  await expect(sheet.getByRole('heading', { name: '화면을 불러오지 못했어요.' })).toBeVisible({
    timeout: 30_000,
  });
  await expect(sheet.getByRole('textbox', { name: '댓글 입력' })).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('comment_load_failed') });
  await expectAccessible(page, 'comment_load_failed');
  await sheet.getByRole('button', { name: '다시 시도하기' }).click();
  await listShown(sheet);
  await expect(sheet.getByRole('heading', { name: '댓글 12' })).toBeVisible();
});

// test.slow() triples the 120-second limit set above, which gives this test 360 seconds for the
// time-out, the retry and the second load.
test('a hung list request ends in the error view instead of loading forever', async ({ page }) => {
  // The client's receive time-out alone takes most of a normal journey's time.
  test.slow();
  const sheet = await openComments(page, 24, {
    before: () =>
      page.evaluate(() => window.simService.inject('commentList', { kind: 'delay', ms: Infinity }, 1)),
  });
  await expect(sheet.getByRole('status', { name: '불러오는 중' }).first()).toBeVisible();
  // The client's own receive time-out ends the request.
  await expect(sheet.getByRole('heading', { name: '화면을 불러오지 못했어요.' })).toBeVisible({
    timeout: 40_000,
  });
  await sheet.getByRole('button', { name: '다시 시도하기' }).click();
  await listShown(sheet);
});

test('a deleted post says so and offers the way back', async ({ page }) => {
  const engine = engineFrame(page);
  // openComments does not wait for a list, which is why it also serves a post that has none to
  // show; calling listShown here would only time out.
  const sheet = await openComments(page, 999);
  await expect(sheet.getByRole('heading', { name: '게시물이 삭제되었습니다.' })).toBeVisible({
    timeout: 30_000,
  });
  await expectAccessible(page, 'comment_deleted_post');
  await sheet.getByRole('button', { name: '이전 화면으로' }).click();
  await expect(commentSheet(engine)).toHaveCount(0);
});

test('a jump to an old comment loads its pages and brings its bottom to the list bottom', async ({
  page,
}) => {
  // The query is appended straight after logNo in the link, so it has to begin with "&".
  const sheet = await openComments(page, 25, { query: '&commentNoPosition=5300' });
  // Six pages of a hundred come in before the list shows.
  await listShown(sheet, 40_000);
  const target = tileOf(sheet, '(300)');
  await expect(target).toBeInViewport();
  await expect
    .poll(async () => {
      // Either box can be missing while the list is being redrawn; null then stands for "not
      // measurable yet" and the poll reads both boxes again.
      const list = await sheet.getByTestId('comment-list').boundingBox();
      const tile = await target.boundingBox();
      // The gap between the two bottom edges, rounded to whole pixels: a list at y 100 with height
      // 500 ends at 600, a tile at y 520 with height 79 ends at 599, and the gap of 1 is within
      // the 2 allowed.
      return list && tile ? Math.round(list.y + list.height - (tile.y + tile.height)) : null;
    })
    .toBeLessThanOrEqual(2);
  await page.screenshot({ path: screenshotPath('comment_jump') });
});

test('a jump to a comment that is gone alerts, then the sheet closes', async ({ page }) => {
  const engine = engineFrame(page);
  const sheet = await openComments(page, 22, { query: '&commentNoPosition=777' });
  await expect(engine.getByText('이동할 댓글이 존재하지 않습니다.')).toBeVisible({ timeout: 30_000 });
  await engine.getByRole('button', { name: '확인' }).click();
  await expect(sheet).toHaveCount(0);
});

test('editing asks before leaving: back with "아니오" keeps the edit, "예" drops it', async ({ page }) => {
  const engine = engineFrame(page);
  const sheet = await openComments(page, 22);
  await listShown(sheet);
  await tileOf(sheet, '제주 서쪽 바다예요').getByRole('button', { name: '더보기' }).click();
  await engine.getByRole('button', { name: '수정' }).click();
  await expect(sheet.getByText('수정 중...')).toBeVisible();
  // The field must hold the entire comment, including the " :)" that the tile lookup above leaves
  // out.
  await expect(sheet.getByRole('textbox', { name: '댓글 입력' })).toHaveValue('제주 서쪽 바다예요 :)');
  await systemBack(page);
  await expect(engine.getByText('수정을 취소하시겠습니까?')).toBeVisible();
  // Declining first and then pressing back again shows that the question returns and that the edit
  // was untouched in between.
  await engine.getByRole('button', { name: '아니오' }).click();
  await expect(sheet.getByText('수정 중...')).toBeVisible();
  await systemBack(page);
  await engine.getByRole('button', { name: '예' }).click();
  await expect(sheet.getByText('수정 중...')).toHaveCount(0);
  await expect(sheet.getByRole('textbox', { name: '댓글 입력' })).toHaveValue('');
  // The second back ended only the edit; the sheet itself must still be open.
  await expect(sheet).toBeVisible();
});

test("a signed-out viewer's tap on the clip comments' blocked input line is still logged", async ({
  page,
}) => {
  // openComments builds a CommentList link, so this test opens the home itself, signs out and
  // fires its own MomentComment link.
  await openHome(page);
  await page.evaluate(() => window.simHost.logout());
  const link = 'https://m.blog.localhost/MomentComment.vorda?blogId=jeju_letters&docNo=12';
  await page.evaluate(([u]) => window.simHost.fire('openUri', [u, {}]), [link] as const);
  const sheet = commentSheet(engineFrame(page));
  await listShown(sheet);
  const field = sheet.getByRole('textbox', { name: '댓글 입력' });
  await expect(field).toBeDisabled();
  // Counts the logged clicks whose arguments include this event name, so other clicks logged
  // during the journey do not disturb the total.
  const inputTaps = async () =>
    (await hostMessages(page, 'vordaClick')).filter((args) => (args as unknown[]).includes('vcomment.input'))
      .length;
  // A real pointer tap where the folded line stands, not a click sent to the disabled field itself.
  const box = (await field.boundingBox())!;
  // A locator click waits for its element to become enabled, which this field does not; the mouse
  // presses at the coordinates whatever lies there.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect.poll(inputTaps).toBe(1);
});
