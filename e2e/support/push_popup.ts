import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { commentSheet, listShown, tileOf } from '../comment_support.ts';
import { requestUrls } from './service_requests.ts';
import { expectAccessible } from './axe.ts';
import { engineFrame, openHome, screenshotPath } from './host.ts';
import { postPageAddress } from './post_page.ts';

/** The panel's push of 하늘빛바다's comment on 김블로거's post 22. */
const COMMENT_FIXTURE = '댓글 (하늘빛바다, 22번 글)';
/** The comment of 달곰이, whom 김블로거 blocked, on the same post; the panel has no push of it. */
const BLOCKED_WRITER_PUSH = { categoryId: 1, blogId: 'bloggerkim', information: 'bloggerkim|22|105' };

/** Taps one of the push panel's pushes as the device's shade would, to be shown in the popup. */
async function tapPanelPush(page: Page, label: string): Promise<void> {
  const panel = page.getByRole('region', { name: '푸시', exact: true });
  await panel.getByLabel('푸시 종류').selectOption({ label });
  await panel.getByRole('button', { name: '탭: 팝업으로' }).click();
  // the panel sits low on the host page: bring the phone back into view for the screenshots
  await page.evaluate(() => window.scrollTo(0, 0));
}

/** Taps a push the panel does not offer: the host hands it to the main engine. */
async function tapPush(page: Page, push: object): Promise<void> {
  await page.evaluate((json) => void window.simHost.fire('notificationOpenPushNotification', [json, true]), JSON.stringify(push));
}

export function pushPopup(page: Page): FrameLocator {
  return engineFrame(page, 'popup');
}

/** The comment sheet of post 22, opened by the post's comment link as its page hands it over. */
async function openPostComments(page: Page) {
  const link = 'https://m.blog.localhost/CommentList.vorda?blogId=bloggerkim&logNo=22';
  const old = { old: 'https://m.blog.localhost/bloggerkim/22' };
  await page.evaluate(([u, o]) => window.simHost.fire('openUri', [u, o]), [link, old] as const);
  const sheet = commentSheet(engineFrame(page));
  await listShown(sheet);
  return sheet;
}

const isPopupOpen = (page: Page) => page.evaluate(() => window.simHost.pushPopup().isOpen);

/** The journeys of the push window; the built app's and the development server's suites both run them. */
export function pushPopupJourneys(screenshotPrefix: string): void {
  test('a comment push opens the popup over the app; a reply from it lands in the post comments', async ({ page }) => {
    await openHome(page);
    await tapPanelPush(page, COMMENT_FIXTURE);
    const popup = pushPopup(page);
    const dialog = popup.getByRole('dialog', { name: /^\[하늘.*님의 댓글\]/ });
    await expect(dialog).toBeVisible({ timeout: 30_000 });
    const box = popup.getByRole('textbox', { name: '답글 입력' });
    await expect(box).toBeVisible();
    // the main engine stays drawn under the dimmed popup
    await expect(engineFrame(page).getByRole('heading', { name: '이웃새글' })).toBeVisible();
    await page.screenshot({ path: screenshotPath(`${screenshotPrefix}_comment`) });
    await expectAccessible(page, 'push popup', 'popup');

    await popup.getByRole('button', { name: '전송' }).click();
    await expect(popup.getByText('전송할 댓글을 입력하세요')).toBeVisible();
    expect(await requestUrls(page, 'pushCommentWrite')).toEqual([]);

    await box.fill('팝업에서 남기는 답글');
    await popup.getByRole('button', { name: '전송' }).click();
    await expect(popup.getByText('답글이 등록되었습니다.')).toBeVisible();
    await popup.getByRole('button', { name: '확인' }).click();
    await expect.poll(() => isPopupOpen(page)).toBe(false);

    await expect(tileOf(await openPostComments(page), '팝업에서 남기는 답글')).toBeVisible();
    // the stand-in keeps it across a reload of the host page
    await openHome(page);
    await expect(tileOf(await openPostComments(page), '팝업에서 남기는 답글')).toBeVisible();
  });

  test('a blocked writer cannot be answered; "보기" opens the post in the app and closes the popup', async ({ page }) => {
    await openHome(page);
    await tapPush(page, BLOCKED_WRITER_PUSH);
    const popup = pushPopup(page);
    await expect(popup.getByRole('dialog', { name: /^\[달곰이님의 댓글\]/ })).toBeVisible({ timeout: 30_000 });
    await popup.getByRole('textbox', { name: '답글 입력' }).fill('차단된 분께 답글');
    await popup.getByRole('button', { name: '전송' }).click();
    await expect(popup.getByText('서버로부터 알 수 없는 에러를 받았습니다.')).toBeVisible();
    expect(await requestUrls(page, 'pushCommentWrite')).toEqual([]);
    await popup.getByRole('button', { name: '확인' }).click();
    await expect.poll(() => isPopupOpen(page)).toBe(false);

    await tapPanelPush(page, COMMENT_FIXTURE);
    await expect(popup.getByRole('dialog', { name: /^\[하늘.*님의 댓글\]/ })).toBeVisible({ timeout: 30_000 });
    await popup.getByRole('button', { name: '보기' }).click();
    await expect.poll(() => isPopupOpen(page)).toBe(false);
    await expect.poll(() => postPageAddress(page), { timeout: 15_000 }).toContain('blogId=bloggerkim&logNo=22&modal=comment');
  });

  test('a push the popup cannot draw closes its window at once and leaves the app free', async ({ page }) => {
    await openHome(page);
    const shapes = [{}, { categoryId: null, blogId: null, logNo: null, message: null }, { blogId: 'bloggerkim' }];
    for (const [i, push] of shapes.entries()) {
      await tapPush(page, push);
      // the window came up for the push, and went again without a tap
      await expect.poll(() => page.evaluate(() => window.simHost.pushPopup().opened)).toBe(i + 1);
      await expect.poll(() => isPopupOpen(page)).toBe(false);
    }
    // a tap reaches the app beneath: no transparent window is left over it
    const engine = engineFrame(page);
    await engine.getByRole('navigation').getByRole('button', { name: '내소식', exact: true }).click();
    await expect(engine.getByRole('region', { name: '내소식' })).toBeVisible();
  });

  test('a writing alarm shows its title and "글쓰기"', async ({ page }) => {
    await openHome(page);
    await page.evaluate(() => window.simHost.saveSampleWritingAlarm());
    await tapPanelPush(page, '글쓰기 알림');
    const dialog = pushPopup(page).getByRole('dialog', { name: /^\[꼬박꼬박 글쓰기 알림\]/ });
    await expect(dialog).toBeVisible({ timeout: 30_000 });
    await expect(dialog.getByRole('heading')).toHaveText('[꼬박꼬박 글쓰기 알림]\n오늘의 일기', { useInnerText: true });
    await expect(dialog).toContainText('오늘 하루를 기록해 보세요.');
    await expect(dialog.getByRole('button', { name: '글쓰기' })).toBeVisible();
    await page.screenshot({ path: screenshotPath(`${screenshotPrefix}_schedule`) });
    await expectAccessible(page, 'push popup, writing alarm', 'popup');
    // on a narrow phone the dialog keeps its least width
    await page.getByRole('spinbutton', { name: '너비' }).fill('320');
    await expect.poll(async () => (await dialog.boundingBox())?.width).toBeGreaterThanOrEqual(310);
  });
}
