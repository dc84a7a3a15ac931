/*
 * Follows one post through changes of the device's text size and keyboard, in steps that build on
 * each other. The size is set, the post's page opens, its comments open over it, and the sheet
 * that is still open then meets the normal size and a keyboard. The web page is judged by the zoom
 * on its body, the comments by their computed font size.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, openHome, screenshotPath, untilScreensSettled } from './support/host.ts';
import { tapInPage } from './support/web_pages.ts';

// The feed's first neighbour post, its page and its three comments (the sample world's).
const POST_TITLE = '비 오는 날 듣기 좋은 플레이리스트';

test.describe.configure({ timeout: 120_000 });

/** The zoom the simulated web view draws the post's page at ('' before its page is there). */
function pageZoom(page: Page): Promise<string> {
  // The frame can be replaced while it is being read, which rejects the evaluate. That also
  // becomes '', so a poll on this helper tries again instead of failing.
  const frame = page.frames().find((f) => f.url().includes('/__wv/') && f.url().includes('PostView'));
  return frame ? frame.evaluate(() => getComputedStyle(document.body).zoom).catch(() => '') : Promise.resolve('');
}

const fontSize = (text: Locator) => text.evaluate((element) => getComputedStyle(element).fontSize);

test('at the device text size 1.3 the post page is drawn larger and the comment tiles follow every change of the size and the keyboard', async ({
  page,
}) => {
  const engine = engineFrame(page);
  await openHome(page);
  await expect(engine.getByRole('heading', { name: POST_TITLE }).first()).toBeVisible();

  await test.step('the person sets the text size to 1.3, then opens the post: its page is zoomed to 110 %', async () => {
    await page.evaluate(() => window.simHost.setTextScale(1.3));
    await expect(page.getByRole('region', { name: '기기' }).getByLabel('글자 크기')).toHaveValue('1.3');
    await engine.getByRole('heading', { name: POST_TITLE }).first().click();
    const postPage = engine.frameLocator('iframe[title="웹 페이지"]');
    await expect(postPage.getByRole('heading', { name: POST_TITLE })).toBeVisible();
    // The page's zoom does not equal the text size: 1.3 on the device gives 1.1 here.
    await expect.poll(() => pageZoom(page)).toBe('1.1');
    await page.screenshot({ path: screenshotPath('text_zoom_1_3') });
  });

  const sheet = engine.getByRole('region', { name: '댓글', exact: true });
  const firstText = sheet.getByRole('article').first().locator('p').first();

  await test.step("the post's comments open with their text at 1.3 times its size", async () => {
    const postPage = engine.frameLocator('iframe[title="웹 페이지"]');
    await tapInPage(page, postPage.getByRole('link', { name: /^댓글 \d+개 보기$/ }));
    await expect(sheet.getByRole('heading', { name: '댓글 3' })).toBeVisible();
    await expect(sheet.getByRole('status', { name: '불러오는 중' })).toHaveCount(0);
    // The text is 15px at the normal size, and 15 × 1.3 = 19.5.
    await expect.poll(() => fontSize(firstText)).toBe('19.5px');
    await untilScreensSettled(page);
    await page.screenshot({ path: screenshotPath('comment_text_scale_1_3') });
    await expectAccessible(page, 'comment_text_scale_1_3');
  });

  await test.step('back at the normal size the open tiles are laid out again', async () => {
    // The sheet is not reopened, so the same paragraph has to shrink in place.
    await page.evaluate(() => window.simHost.setTextScale(1.0));
    await expect.poll(() => fontSize(firstText)).toBe('15px');
  });

  await test.step('with the keyboard up the composer expands and stands above it', async () => {
    await page.evaluate(() => window.simHost.setWindowInsets({ keyboard: 300 }));
    await expect(sheet.getByRole('toolbar', { name: '댓글 도구' })).toBeVisible();
    const frameHeight = await page.locator('iframe[name="engine-primary"]').evaluate((f) => f.clientHeight);
    const field = await sheet.getByRole('textbox', { name: '댓글 입력' }).boundingBox();
    // boundingBox measures from the top of the host page even for an element inside a frame, so
    // the frame's own top is taken off. In a frame 800 high with a keyboard of 300, the field's
    // lower edge may lie at 500 at most.
    const frameTop = (await page.locator('iframe[name="engine-primary"]').boundingBox())!.y;
    // in whole points: a box read while the sheet may still move can carry a float's last digits
    expect(Math.round(field!.y + field!.height - frameTop)).toBeLessThanOrEqual(frameHeight - 300);
    await page.screenshot({ path: screenshotPath('comment_keyboard_up') });
    await page.evaluate(() => window.simHost.setWindowInsets({ keyboard: 0 }));
    await expect(sheet.getByRole('toolbar', { name: '댓글 도구' })).toHaveCount(0);
  });
});
