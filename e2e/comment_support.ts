import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { drawnPicture } from './support/drawn_picture.ts';
import { engineFrame, openHome } from './support/host.ts';
import { requestCount } from './support/service_requests.ts';

const OLD = { old: 'https://m.blog.localhost/bloggerkim/22' };

/** Opens the comment sheet of one of the stand-in's seeded posts, as a post page's comment link does. */
export async function openComments(
  page: Page,
  logNo: number,
  {
    query = '',
    blogId = 'bloggerkim',
    before,
  }: { query?: string; blogId?: string; before?: () => Promise<unknown> } = {},
): Promise<Locator> {
  await openHome(page);
  await before?.();
  const link = `https://m.blog.localhost/CommentList.vorda?blogId=${blogId}&logNo=${logNo}${query}`;
  await page.evaluate(([u, old]) => window.simHost.fire('openUri', [u, old]), [link, OLD] as const);
  return commentSheet(engineFrame(page));
}

export function commentSheet(engine: FrameLocator): Locator {
  return engine.getByRole('region', { name: '댓글', exact: true });
}

/** The tile of the comment whose text holds `text`. */
export function tileOf(sheet: Locator, text: string | RegExp): Locator {
  return sheet.getByRole('article').filter({ hasText: text });
}

/** Waits until the list is shown (the loading cover has gone). */
export async function listShown(sheet: Locator, timeout = 30_000): Promise<void> {
  await expect(sheet.getByRole('list', { name: '댓글 목록' })).toBeVisible({ timeout });
  await expect(sheet.getByRole('status', { name: '불러오는 중' })).toHaveCount(0, { timeout });
}

/** The device's back key, delivered to the engine without taking the focus from it. */
export function systemBack(page: Page): Promise<unknown> {
  // The engine answers once its back handling is done, which may wait on a dialog.
  return page.evaluate(() => {
    // The platform channel carries no arguments, as the device panel sends it.
    void window.simHost.fire(
      'dev.frontend.platform.SystemNavigation.popRoute',
      null as unknown as unknown[],
      'primary',
    );
  });
}

/** Waits until the picture has loaded: drawn, not a broken image. */
export async function expectDrawn(picture: Locator): Promise<void> {
  await expect(picture).toBeVisible();
  await expect
    .poll(() =>
      picture.evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth),
    )
    .toBeGreaterThan(0);
}

/** Taps register and waits until the comment box has the comment and the list is uncovered again. */
export async function sendComment(page: Page, sheet: Locator): Promise<void> {
  const before = await requestCount(page, 'commentCreate');
  await sheet.getByRole('button', { name: '등록', exact: true }).click();
  await expect.poll(() => requestCount(page, 'commentCreate')).toBe(before + 1);
  await listShown(sheet);
}

/** Writes `text` with a photo picked from the device and waits until its tile draws the photo. */
export async function postPhotoComment(page: Page, sheet: Locator, text: string): Promise<void> {
  const field = sheet.getByRole('textbox', { name: '댓글 입력' });
  await field.click();
  await field.fill(text);
  await sheet.getByRole('button', { name: '사진' }).click();
  await page
    .getByRole('region', { name: '호스트 화면: image_picker' })
    .getByLabel('내 파일')
    .setInputFiles({ name: 'window.png', mimeType: 'image/png', buffer: await drawnPicture(page) });
  await expect(sheet.getByRole('img', { name: '미리보기' })).toBeVisible();
  await sendComment(page, sheet);
  await expectDrawn(tileOf(sheet, text).getByRole('button', { name: '이미지', exact: true }).locator('img'));
}

/** Edits the photo comment `text` to `edited` and waits until its tile draws its photo still. */
export async function editPhotoComment(
  page: Page,
  sheet: Locator,
  text: string,
  edited: string,
): Promise<void> {
  const field = sheet.getByRole('textbox', { name: '댓글 입력' });
  await tileOf(sheet, text).getByRole('button', { name: '더보기' }).click();
  await engineFrame(page).getByRole('button', { name: '수정' }).click();
  await expect(field).toHaveValue(text);
  // the stored photo is shown from the comment box while it is edited
  await expectDrawn(sheet.getByRole('img', { name: '미리보기' }));
  await field.fill(edited);
  const before = await requestCount(page, 'commentUpdate');
  await sheet.getByRole('button', { name: '등록', exact: true }).click();
  await expect.poll(() => requestCount(page, 'commentUpdate')).toBe(before + 1);
  await listShown(sheet);
  await expect(sheet.getByText('수정 중...')).toHaveCount(0);
  await expectDrawn(
    tileOf(sheet, edited).getByRole('button', { name: '이미지', exact: true }).locator('img'),
  );
}
