/*
 * Follows comments through the sample world: from the feed's first post into its sheet, and then
 * through sticker and photo comments in another post. The sticker and photo test is one chain on a
 * single sheet, where each step builds on the comments the earlier ones posted. Helpers do the
 * sending and editing and wait for the request and the list, and expectDrawn checks that pictures
 * really loaded rather than merely being present.
 */
import { expect, test } from '@playwright/test';
import { engineFrame, openHome, screenshotPath, untilScreensSettled } from './support/host.ts';
import {
  commentSheet,
  editPhotoComment,
  expectDrawn,
  listShown,
  openComments,
  postPhotoComment,
  sendComment,
  tileOf,
} from './comment_support.ts';

// Each journey opens the home and then the sheet; on a busy machine that alone takes a while.
test.describe.configure({ timeout: 120_000 });

// The feed's first post, by the sample world's first neighbour.
const FIRST_POST_TITLE = '비 오는 날 듣기 좋은 플레이리스트';

test("the feed's first post counts its comments and its comment button opens them", async ({ page }) => {
  await openHome(page);
  const engine = engineFrame(page);
  const title = engine.getByRole('heading', { name: FIRST_POST_TITLE }).first();
  await expect(title).toBeVisible();
  // the innermost box holding both the post's title and its comment count: its card
  const counted = engine.getByRole('button', { name: /^댓글 .+ 개$/ });
  // Matching divs come in document order, outer before inner, so the last one is the innermost.
  // Both filters are needed: with the title alone, the last match could be a box around the title
  // that leaves the comment button out.
  const card = engine.locator('div').filter({ has: title }).filter({ has: counted }).last();
  const button = card.getByRole('button', { name: /^댓글 .+ 개$/ });
  // The pattern accepts any count; this line pins it to 3, the same number the sheet's heading
  // must show after the tap.
  await expect(button).toHaveAccessibleName('댓글 3 개');
  await button.click();
  const sheet = commentSheet(engine);
  await listShown(sheet);
  await expect(sheet.getByRole('heading', { name: '댓글 3' })).toBeVisible();
  await expect(tileOf(sheet, '잔잔한 곡이 많아서 좋네요.')).toBeVisible();
  await expect(tileOf(sheet, '비 오는 날 딱이에요.')).toBeVisible();
  await expect(engine.getByText('게시물이 삭제되었습니다.')).toHaveCount(0);
  await untilScreensSettled(page);
  await page.screenshot({ path: screenshotPath('comment_world_first_post') });
});

test('a sticker comment and a photo comment show their sticker and photo in the list; an edited photo comment keeps its photo', async ({
  page,
}) => {
  const sheet = await openComments(page, 24);
  await listShown(sheet);

  await test.step('the third sticker of the first pack', async () => {
    await sheet.getByRole('textbox', { name: '댓글 입력' }).click();
    await sheet.getByRole('button', { name: '스티커' }).click();
    const panel = sheet.getByRole('group', { name: '스티커 선택' });
    await panel.getByRole('button', { name: '3번째 스티커' }).click();
    // The preview shows that the sticker has been taken into the composer; only then does
    // sendComment press the register button.
    await expect(sheet.getByRole('img', { name: '미리보기' })).toBeVisible();
    await sendComment(page, sheet);
    await expectDrawn(sheet.getByRole('article').getByRole('img', { name: '스티커' }).first());
  });

  await test.step('editing the sticker comment opens the sticker panel, the keyboard down', async () => {
    const engine = engineFrame(page);
    // A sticker comment has no text to search by, so its tile is found by the picture inside it.
    // The inner locator starts from the engine frame because Playwright requires both locators of
    // a filter to belong to the same frame.
    await sheet
      .getByRole('article')
      .filter({ has: engine.getByRole('img', { name: '스티커' }) })
      .first()
      .getByRole('button', { name: '더보기' })
      .click();
    await engine.getByRole('button', { name: '수정' }).click();
    await expect(sheet.getByRole('group', { name: '스티커 선택' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: '스티커', exact: true, pressed: true })).toBeVisible();
    await expect(sheet.getByRole('textbox', { name: '댓글 입력' })).not.toBeFocused();
    await sheet.getByRole('button', { name: '취소', exact: true }).click();
    // Cancelling asks for confirmation. The edit has to be really dropped here, or the photo step
    // would start with the composer still in edit mode.
    await engine.getByRole('button', { name: '예' }).click();
    await expect(sheet.getByText('수정 중...')).toHaveCount(0);
  });

  await test.step('a photo from the device', () => postPhotoComment(page, sheet, '창밖 풍경이에요'));

  // The sticker is checked again now that the photo comment has been added, so both pictures are
  // loaded when the screenshot is taken.
  await expectDrawn(sheet.getByRole('article').getByRole('img', { name: '스티커' }).first());
  await page.screenshot({ path: screenshotPath('comment_world_sticker_photo') });

  await test.step('editing the photo comment changes its text and keeps its photo', async () => {
    // The new text does not contain the old one ("풍경," against "풍경이에요"), so finding the tile by
    // the new text proves that the edit reached the list.
    await editPhotoComment(page, sheet, '창밖 풍경이에요', '창밖 풍경, 다시 찍었어요');
    await page
      .locator('iframe[name="engine-primary"]')
      .screenshot({ path: screenshotPath('comment_world_photo_edited') });
  });
});
