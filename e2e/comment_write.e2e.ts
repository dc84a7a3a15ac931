/*
 * Exercises writing in the comment sheet: sending, failing, editing, deleting, replying with a
 * mention, liking and blocking. Each test opens its own sheet and waits for the list, and its
 * steps then share that sheet, so a later step often starts from the text or comment an earlier
 * one left behind. Results are checked on two sides: what the viewer sees in tiles, toasts and
 * composer, and in several tests which requests the simulated service recorded. Faults are
 * injected just before the action they should hit.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, screenshotPath } from './support/host.ts';
import { listShown, openComments, systemBack, tileOf } from './comment_support.ts';
import { requestUrls } from './support/service_requests.ts';

// Each journey opens the home and then the sheet; on a busy machine that alone takes a while.
test.describe.configure({ timeout: 120_000 });

test('send, edit and delete a comment; a refused send keeps the text and says why', async ({ page }) => {
  const engine = engineFrame(page);
  const sheet = await openComments(page, 24);
  await listShown(sheet);
  const field = sheet.getByRole('textbox', { name: '댓글 입력' });
  const register = sheet.getByRole('button', { name: '등록', exact: true });

  // The text itself triggers this refusal; no fault is injected, so the answer comes from the
  // service's own handling of the comment.
  await test.step('a comment the service refuses stays in the composer with the service message', async () => {
    await field.fill('스팸 광고입니다');
    await register.click();
    await expect(engine.getByText('스팸으로 의심되는 댓글은 등록할 수 없습니다.')).toBeVisible();
    await expect(field).toHaveValue('스팸 광고입니다');
  });

  await test.step('a failed connection keeps the text too and tells to try again', async () => {
    // This fault is given no count, unlike the like test below, and is removed explicitly at the
    // end of the step. It must stay until the failure has been seen, and be gone before the next
    // step sends.
    await page.evaluate(() => window.simService.inject('commentCreate', { kind: 'drop' }));
    await field.fill('새 댓글 남겨요');
    await register.click();
    await expect(engine.getByText(/잠시 후 다시 시도해주세요/).first()).toBeVisible();
    await expect(field).toHaveValue('새 댓글 남겨요');
    await page.screenshot({ path: screenshotPath('comment_send_failed') });
    await page.evaluate(() => window.simService.clearFaults('commentCreate'));
  });

  await test.step('sending again posts it: the toast, the empty composer and the new tile at the bottom', async () => {
    // Nothing is typed here: the text sent is the one the failed send left in the composer, so
    // this step depends on the one before it.
    await register.click();
    await expect(engine.getByText('댓글을 등록중입니다.')).toBeVisible();
    await expect(field).toHaveValue('');
    await expect(tileOf(sheet, '새 댓글 남겨요')).toBeInViewport();
    // Only the successful send may count. The double-tap test below also reaches 5 with one posted
    // comment, so the post starts at 4; had the refused or the dropped send been stored too, the
    // heading would read 6 or 7.
    await expect(sheet.getByRole('heading', { name: '댓글 5' })).toBeVisible();
  });

  await test.step('editing fills the composer, marks the tile and sends the new text', async () => {
    await tileOf(sheet, '새 댓글 남겨요').getByRole('button', { name: '더보기' }).click();
    await engine.getByRole('button', { name: '수정' }).click();
    await expect(field).toHaveValue('새 댓글 남겨요');
    // While the edit is open the tile still carries its old text, which is why it can be found by
    // that text together with its marker.
    await expect(tileOf(sheet, '새 댓글 남겨요').getByText('수정 중...')).toBeVisible();
    await page.screenshot({ path: screenshotPath('comment_editing') });
    await expectAccessible(page, 'comment_editing');
    await field.fill('고친 댓글이에요');
    await sheet.getByRole('button', { name: '등록', exact: true }).click();
    await expect(tileOf(sheet, '고친 댓글이에요')).toBeVisible();
    await expect(sheet.getByText('수정 중...')).toHaveCount(0);
  });

  await test.step('deleting asks, then the tile goes with a toast', async () => {
    await tileOf(sheet, '고친 댓글이에요').getByRole('button', { name: '더보기' }).click();
    // The menu and the confirmation are looked up in the engine frame, not in the sheet, whereas
    // the tile and its menu button belong to the sheet.
    await engine.getByRole('button', { name: '삭제' }).click();
    await expect(engine.getByText('댓글을 삭제하시겠습니까?')).toBeVisible();
    await engine.getByRole('button', { name: '예' }).click();
    await expect(engine.getByText('댓글이 삭제되었습니다.')).toBeVisible();
    await expect(tileOf(sheet, '고친 댓글이에요')).toHaveCount(0);
  });
});

test('a double tap on 등록 posts the comment once', async ({ page }) => {
  const engine = engineFrame(page);
  const sheet = await openComments(page, 24);
  await listShown(sheet);
  const field = sheet.getByRole('textbox', { name: '댓글 입력' });
  await field.fill('두 번 눌렀어요');
  // dblclick sends both clicks back to back without checking the page in between, which leaves the
  // app very little time to disable the button.
  await sheet.getByRole('button', { name: '등록', exact: true }).dblclick();
  await expect(engine.getByText('댓글을 등록중입니다.')).toBeVisible();
  await expect(field).toHaveValue('');
  await expect(tileOf(sheet, '두 번 눌렀어요')).toBeInViewport();
  // the cover comes down only after the send has scrolled to the new comment, later than a
  // second send would have gone out
  await listShown(sheet);
  // Deliberately a single reading after the wait above: a poll would be satisfied the moment the
  // first request appeared, before a second one could show up.
  expect(await requestUrls(page, 'commentCreate')).toHaveLength(1);
  await expect(sheet.getByRole('heading', { name: '댓글 5' })).toBeVisible();
  await expect(tileOf(sheet, '두 번 눌렀어요')).toHaveCount(1);
});

test('reply with a mention: the label, the candidates, the bold name and the sent token', async ({ page }) => {
  const engine = engineFrame(page);
  const sheet = await openComments(page, 22);
  await listShown(sheet);
  const field = sheet.getByRole('textbox', { name: '댓글 입력' });

  await test.step('reply names the answered author above the composer', async () => {
    await tileOf(sheet, '저도 지난달에 다녀왔어요.').getByRole('button', { name: '답글' }).click();
    await expect(sheet.getByText('님에게 답글을 남기는 중')).toBeVisible();
    // The author's name can also stand on tiles in the list, so the last match in document order
    // is taken for the label by the composer.
    await expect(sheet.getByText('별헤는밤', { exact: true }).last()).toBeVisible();
  });

  await test.step('"@" lists the mutual neighbours; a choice becomes "@name " in the field', async () => {
    // Typing key by key lets the field react to "@" as it would for a user, and the later calls
    // add to the text instead of replacing it.
    await field.pressSequentially('고마워요 @');
    const candidates = sheet.getByRole('list', { name: '소환할 서로이웃' });
    await expect(candidates.getByRole('button')).toHaveCount(3);
    await field.pressSequentially('하늘');
    // The letters after "@" narrow the list, here from three neighbours to the one whose name
    // contains them.
    await expect(candidates.getByRole('button')).toHaveCount(1);
    await page.screenshot({ path: screenshotPath('comment_mention_candidates') });
    await expectAccessible(page, 'comment_mention_candidates');
    await candidates.getByRole('button', { name: /하늘빛바다/ }).click();
    await expect(field).toHaveValue('고마워요 @하늘빛바다 ');
    await expect(candidates).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('comment_mention_bold') });
  });

  await test.step('sending posts the reply with the mention as a token', async () => {
    // fill would replace the whole field and with it the chosen mention, so the rest of the
    // sentence is typed on.
    await field.pressSequentially('또 봐요');
    await sheet.getByRole('button', { name: '등록', exact: true }).click();
    await expect(engine.getByText('답글을 등록중입니다.')).toBeVisible();
    const bodies = await page.evaluate(() =>
      window.simService
        .requests()
        .filter((r) => r.endpoint === 'commentCreate')
        .map((r) => new URLSearchParams(r.body ?? '').get('contents')),
    );
    expect(bodies).toEqual(['고마워요 [@haneul_01] 또 봐요']);
    await expect(tileOf(sheet, '또 봐요').getByRole('button', { name: '@하늘빛바다' })).toBeVisible();
    await expect(sheet.getByText('님에게 답글을 남기는 중')).toHaveCount(0);
  });
});

test('likes wait a second and send one toggle; a refused like rolls back with its toast', async ({ page }) => {
  const engine = engineFrame(page);
  const sheet = await openComments(page, 24);
  await listShown(sheet);
  const tile = tileOf(sheet, '잘 보고 갑니다 :)');

  await test.step('three quick taps end liked: one toggle goes out after the pause', async () => {
    // Three taps in one go, so a busy machine cannot spread them over the quiet second.
    await tile.getByRole('button', { name: /^좋아요/ }).evaluate((button: HTMLElement) => {
      // Starting from an unliked comment, the taps give liked, unliked, liked. The end state
      // differs from the start by one change, so one toggle is enough; an even number of taps
      // would end where it began.
      button.click();
      button.click();
      button.click();
    });
    await expect(tile.getByRole('button', { name: '좋아요 1개' })).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => requestUrls(page, 'commentRecommend')).toHaveLength(1);
    // The list now holds the service's answer, and the button still shows it.
    await expect(tile.getByRole('button', { name: '좋아요 1개' })).toBeVisible();
    // Read once more after the button has been checked against the answer, so a further toggle
    // sent in the meantime would show as a second entry.
    expect(await requestUrls(page, 'commentRecommend')).toHaveLength(1);
  });

  await test.step('a refused toggle returns the button to the comment\'s state', async () => {
    await page.evaluate(() => window.simService.inject('commentRecommend', { kind: 'status', status: 500 }, 1));
    await tile.getByRole('button', { name: '좋아요 1개' }).click();
    // The button changes at once, before the service has answered, so 0 is visible for a while. It
    // has to be checked ahead of the toast, because the refusal then puts the button back to 1 and
    // pressed.
    await expect(tile.getByRole('button', { name: '좋아요 0개' })).toBeVisible();
    await expect(engine.getByText('공감/비공감에 실패하였습니다.')).toBeVisible();
    await expect(tile.getByRole('button', { name: '좋아요 1개' })).toHaveAttribute('aria-pressed', 'true');
  });
});

test('blocking an author turns every comment of theirs into a blocked tile; back closes a panel first', async ({
  page,
}) => {
  const engine = engineFrame(page);
  const sheet = await openComments(page, 22);
  await listShown(sheet);

  await test.step('block from the menu of one of their comments', async () => {
    // the signed-in user has blocked one other writer of this post already
    await expect(sheet.getByText('차단된 사용자의 댓글입니다.')).toHaveCount(1);
    await tileOf(sheet, '오늘도 좋은 글 고마워요.').getByRole('button', { name: '더보기' }).click();
    await engine.getByRole('button', { name: '차단', exact: true }).click();
    // The confirmation's own button: the menu's may still be closing when the confirmation opens.
    await engine.getByRole('alertdialog').getByRole('button', { name: '차단', exact: true }).click();
    // and now the three comments of this one
    await expect(sheet.getByText('차단된 사용자의 댓글입니다.')).toHaveCount(4);
    await page.screenshot({ path: screenshotPath('comment_blocked_tiles') });
    await expectAccessible(page, 'comment_blocked_tiles');
  });

  await test.step('with the candidate list open, back closes the list and the sheet stays', async () => {
    await sheet.getByRole('textbox', { name: '댓글 입력' }).pressSequentially('@');
    await expect(sheet.getByRole('list', { name: '소환할 서로이웃' })).toBeVisible();
    // The first back is used up by the candidate list and the second closes the sheet. The lone
    // "@" left in the composer does not hold the sheet open, unlike an edit in progress.
    await systemBack(page);
    await expect(sheet.getByRole('list', { name: '소환할 서로이웃' })).toHaveCount(0);
    await expect(sheet).toBeVisible();
    await systemBack(page);
    await expect(sheet).toHaveCount(0);
  });
});
