/*
 * Starts posts from content shared to the app and checks what the editor makes of it: paragraphs,
 * title, components and the notice about media it could not read. The tests go through one helper,
 * which returns only after the engine has answered the request for the first components. Their
 * later checks rely on that, above all those that expect something to be absent.
 */
import { expect, test, type Page } from '@playwright/test';
import { editorRegion } from './support/editor.ts';
import { hostMessages, openHome, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';

const UNREADABLE_TOAST = '엑세스가 허용되지 않은 미디어는 첨부 제외되었습니다';

/**
 * Opens the home page, taps the named share button and waits for the title box. It then polls the
 * host's log for the component request, leaving out calls made by the engine and calls without a
 * reply. The count must be exactly one, so a repeated request fails too.
 */
async function share(page: Page, label: string) {
  await openHome(page);
  await page.getByRole('region', { name: '앱으로 공유' }).getByRole('button', { name: label }).click();
  const editor = editorRegion(page);
  await expect(editor.getByRole('textbox', { name: '제목' })).toBeVisible();
  // the editor asked the engine for its first components and had its reply
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          window.simHost
            .calls()
            .filter(
              (c) =>
                c.direction !== 'engine→host' &&
                c.name === 'editorExtractInitialComponents' &&
                c.reply !== null,
            ).length,
      ),
    )
    .toBe(1);
  return editor;
}

test('a shared text with a link starts a post with its lines, a shared title and the link', async ({
  page,
}) => {
  const editor = await share(page, '글과 링크 공유');
  // The title is the first shared line with "[공유] " in front, while the paragraph below keeps that
  // line unchanged.
  await expect(editor.getByRole('textbox', { name: '제목' })).toHaveValue('[공유] 제주 올레길 걷기 좋은 곳');
  await expect(editor.getByRole('textbox', { name: '본문 1' })).toHaveValue('제주 올레길 걷기 좋은 곳');
  // The link has two results: it stays as a text line of its own and also becomes a link
  // component.
  await expect(editor.getByRole('textbox', { name: '본문 2' })).toHaveValue(
    'https://www.jeju-trip.kr/olle/7',
  );
  await expect(editor.getByRole('list', { name: '구성 요소' })).toHaveText(
    '링크 https://www.jeju-trip.kr/olle/7',
  );
  await page.screenshot({ path: screenshotPath('editor_share_text') });
  await expectAccessible(page, 'editor_share_text');
});

test('three shared photos with one unreadable attach two and say so', async ({ page }) => {
  const editor = await share(page, '사진 3장 공유');
  // The two readable photos share one image component, so the list shows one entry with a count of
  // 2.
  await expect(editor.getByRole('list', { name: '구성 요소' })).toHaveText('image 2개');
  await expect(editor.getByRole('status')).toHaveText(UNREADABLE_TOAST);
  // The document is JSON text, and the imagePaths inside it is a JSON text again, so a second
  // parse is needed below.
  const document = JSON.parse(await page.evaluate(() => window.simHost.nativeEditorDocument()));
  const image = document.document.components.find((c: { '@ctype': string }) => c['@ctype'] === 'image');
  // The comparison includes the order, and the third photo must leave no path behind.
  expect(JSON.parse(image.imagePaths)).toEqual([
    '/data/user/0/app/cache/한라산.jpg',
    '/data/user/0/app/cache/성산일출봉.jpg',
  ]);
  await page.screenshot({ path: screenshotPath('editor_share_images') });
  await expectAccessible(page, 'editor_share_images');
});

test('a shared photo without the read grant starts an empty post and no toast', async ({ page }) => {
  const editor = await share(page, '읽기 권한 없는 사진 공유');
  await expect(editor.getByRole('textbox', { name: '제목' })).toHaveValue('');
  // Without components the list is not rendered at all, so the list itself is counted and not its
  // rows.
  await expect(editor.getByRole('list', { name: '구성 요소' })).toHaveCount(0);
  // The notice belongs to a partly readable share. With nothing attached, no toast may be sent,
  // and the log can be read at once because the helper has already waited for the reply.
  expect(await hostMessages(page, 'editorShowQOVAToast')).toEqual([]);
});
