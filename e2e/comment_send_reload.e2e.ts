/*
 * Checks that a comment whose send never got an answer survives an app reload: its text returns to
 * the composer with a notice, and can then be sent normally. The injected delay, the reload and
 * the second opening must come in this order, because the restored text depends on a send that was
 * still pending.
 */
import { expect, test } from '@playwright/test';
import { engineFrame, screenshotPath } from './support/host.ts';
import { listShown, openComments } from './comment_support.ts';
import { requestUrls } from './support/service_requests.ts';

// Each journey opens the home and then the sheet twice; on a busy machine that alone takes a while.
test.describe.configure({ timeout: 120_000 });

test('a comment still being sent when the app reloads is back in the composer, with a word, when its comments open again', async ({
  page,
}) => {
  const TEXT = '천천히 가는 댓글이에요';
  let sheet = await openComments(page, 24);
  await listShown(sheet);
  await test.step('the send hangs at the service', async () => {
    // 600,000 ms is ten minutes, well past the 120-second test limit, so no answer can arrive
    // before the reload.
    await page.evaluate(() => window.simService.inject('commentCreate', { kind: 'delay', ms: 600_000 }));
    await sheet.getByRole('textbox', { name: '댓글 입력' }).fill(TEXT);
    await sheet.getByRole('button', { name: '등록', exact: true }).click();
    // Reloading before the request has gone out would test an unsent draft instead of a pending
    // send.
    await expect.poll(() => requestUrls(page, 'commentCreate')).toHaveLength(1);
  });

  await page.reload();
  sheet = await openComments(page, 24, {
    // The delay is lifted before the sheet opens again, so the send at the end can be answered.
    before: () => page.evaluate(() => window.simService.clearFaults('commentCreate')),
  });
  await listShown(sheet);
  await expect(engineFrame(page).getByText('등록이 확인되지 않은 댓글을 다시 불러왔습니다.')).toBeVisible();
  await expect(sheet.getByRole('textbox', { name: '댓글 입력' })).toHaveValue(TEXT);
  await page
    .locator('iframe[name="engine-primary"]')
    .screenshot({ path: screenshotPath('comment_unconfirmed_restored') });

  await test.step('sent now, it is posted once and not brought back again', async () => {
    await sheet.getByRole('button', { name: '등록', exact: true }).click();
    await expect(sheet.getByRole('textbox', { name: '댓글 입력' })).toHaveValue('');
    await expect(sheet.getByRole('article').filter({ hasText: TEXT })).toHaveCount(1);
  });
});
