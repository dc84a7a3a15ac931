/*
 * Publishes a writing with two pictures while the upload is set to fail, then checks that the
 * progress dialog gives way to an alert with the number of failed pictures. After the alert is
 * confirmed the editor must still hold the title and both pictures, and no post may have been
 * sent.
 */
import { expect, test } from '@playwright/test';
import { openWriting } from './support/editor.ts';
import { engineFrame, openHome, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';
import { requestCount } from './support/service_requests.ts';

test('pictures that fail to upload while publishing close the progress dialog and say how many', async ({
  page,
}) => {
  await openHome(page);
  const engine = engineFrame(page);
  const editor = await openWriting(page);
  await editor.getByRole('textbox', { name: '제목' }).fill('실패하는 사진');
  await editor.getByRole('textbox', { name: '본문 1' }).fill('사진 두 장');
  for (let i = 0; i < 2; i++) await editor.getByRole('button', { name: '사진 추가' }).click();
  // Armed after the pictures are added and before publishing, since the upload happens as part of
  // the publish.
  await page.evaluate(() => window.simHost.failNextUpload());

  await editor.getByRole('button', { name: '발행', exact: true }).click();
  // Filtered by text because the progress dialog has the alertdialog role too.
  const alert = engine.getByRole('alertdialog').filter({ hasText: '개의 첨부요소를' });
  await expect(alert).toContainText(
    '2개의 첨부요소를 등록할 수 없습니다. 해당 요소를 다시 첨부하거나 삭제하고 등록해주세요.',
  );
  await expect(engine.getByRole('alertdialog', { name: '등록 중' })).toBeHidden();
  await page.screenshot({ path: screenshotPath('editor_upload_failed') });
  await expectAccessible(page, 'editor_upload_failed');
  await alert.getByRole('button', { name: '확인' }).click();
  await expect(alert).toBeHidden();
  // the writing stays open with its pictures, not uploaded
  await expect(editor.getByRole('textbox', { name: '제목' })).toHaveValue('실패하는 사진');
  await expect(editor.getByRole('list', { name: '구성 요소' }).getByRole('listitem')).toHaveText([
    '사진 (기기)',
    '사진 (기기)',
  ]);
  // The upload comes before the post itself, so a failed upload must stop the publish before this
  // request.
  expect(
    await requestCount(page, 'qovaPostWrite'),
  ).toBe(0);
});
