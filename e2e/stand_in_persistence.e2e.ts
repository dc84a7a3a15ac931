import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { openWriting, tapUntil } from './support/editor.ts';
import { openHome, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';
import { postPageAddress } from './support/post_page.ts';
import { selectMyBlogTab } from './support/my_blog.ts';

const NICKNAME = '걷는김씨';
const DRAFT_TITLE = '새로고침 뒤에도 남을 초안';
const POST_TITLE = '새로고침 뒤에도 남을 발행 글';

// Each journey walks several screens and loads the host page twice: more than a short journey's time.
test.describe.configure({ timeout: 180_000 });

const phone = (page: Page) => page.getByRole('region', { name: '휴대폰 화면' });
const cover = (engine: FrameLocator) => engine.getByTestId('my-blog-cover');
const uploadedCover = (engine: FrameLocator) => cover(engine).locator('img[src*="/stand_in/uploads/"]');

async function editNicknameAndCover(page: Page): Promise<void> {
  const engine = await selectMyBlogTab(page);
  await engine.getByRole('button', { name: '홈편집' }).click({ timeout: 10_000 });
  await expect(engine.getByTestId('my-blog-edit-cover')).toBeVisible();
  await engine.getByRole('textbox', { name: '별명' }).fill(NICKNAME);
  await engine.getByRole('button', { name: '이미지 변경' }).click();
  await engine.getByRole('button', { name: '촬영 또는 앨범에서 선택' }).click();
  await page
    .getByRole('region', { name: '호스트 화면: image_picker' })
    .getByRole('button', { name: '한강 노을 (JPEG)' })
    .click();
  await expect(engine.getByTestId('bg-crop')).toHaveAttribute('data-ready', 'true', { timeout: 10_000 });
  await engine.getByRole('button', { name: '완료' }).click();
  await expect(engine.getByTestId('my-blog-edit-cover-picked')).toBeVisible({ timeout: 10_000 });
  await engine.getByRole('button', { name: '적용' }).click();
  await expect(engine.getByRole('button', { name: '적용' })).toHaveCount(0);
  await expect(cover(engine)).toContainText(NICKNAME);
  await expect(uploadedCover(engine)).toHaveCount(1);
}

async function saveServerDraft(page: Page): Promise<void> {
  const editor = await openWriting(page);
  await editor.getByRole('textbox', { name: '제목' }).fill(DRAFT_TITLE);
  await editor.getByRole('textbox', { name: '본문 1' }).fill('서버에 임시저장한 글입니다.');
  // a save within a second of the editor opening is dropped by its guard, so tap until it takes
  await tapUntil(
    editor.getByRole('button', { name: '임시저장', exact: true }),
    editor.getByRole('status').filter({ hasText: '저장이 완료되었습니다.' }),
  );
  await editor.getByRole('button', { name: '닫기' }).click();
  await expect(editor).toBeHidden();
}

async function publishPost(page: Page): Promise<void> {
  const editor = await openWriting(page);
  await editor.getByRole('textbox', { name: '제목' }).fill(POST_TITLE);
  await editor.getByRole('textbox', { name: '본문 1' }).fill('발행한 글은 블로그 홈의 글 목록에 남는다.');
  await editor.getByRole('button', { name: '발행', exact: true }).click();
  await expect(editor).toBeHidden({ timeout: 15_000 });
  await expect.poll(() => postPageAddress(page)).toContain('afterAppWrite=true');
}

test('a reload of the host page keeps the server draft, the nickname, the cover and the published post', async ({
  page,
}) => {
  // Three trips through the editor and a reload of the whole host page.
  test.slow();
  const keepFailures: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('could not keep')) keepFailures.push(message.text());
  });
  await test.step('edit the nickname and the cover, save a draft on the service, publish a post', async () => {
    await editNicknameAndCover(page);
    await saveServerDraft(page);
    await publishPost(page);
    const sent = await page.evaluate(() => window.simService.requests().map((r) => r.endpoint));
    expect(sent).toEqual(expect.arrayContaining(['myBlogCoverUpdate', 'tempPostWrite', 'qovaPostWrite']));
    await page.evaluate(() => window.simService.whenKept());
    expect(keepFailures).toEqual([]);
  });

  await page.reload();
  await openHome(page);
  const engine = await selectMyBlogTab(page);

  await test.step('the blog home shows the nickname, the uploaded cover and the new post first', async () => {
    await expect(cover(engine)).toContainText(NICKNAME);
    await expect(uploadedCover(engine)).toHaveCount(1);
    await expect
      .poll(() =>
        uploadedCover(engine).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      )
      .toBe(true);
    await phone(page).screenshot({ path: screenshotPath('stand_in_persistence_cover') });
    await expectAccessible(page, 'stand_in_persistence_cover');
    const newest = engine.getByTestId('my-blog-post-tile').first();
    await newest.scrollIntoViewIfNeeded();
    await expect(newest).toContainText(POST_TITLE);
    await phone(page).screenshot({ path: screenshotPath('stand_in_persistence_post') });
    await expectAccessible(page, 'stand_in_persistence_post');
  });

  await test.step('the draft list reads the draft from the service', async () => {
    const editor = await openWriting(page);
    await editor.getByRole('button', { name: '임시저장 글' }).click();
    await expect(engine.getByRole('heading', { name: '임시저장 글' })).toBeVisible();
    await expect(engine.getByRole('listitem').filter({ hasText: DRAFT_TITLE })).toBeVisible();
    await phone(page).screenshot({ path: screenshotPath('stand_in_persistence_drafts') });
    await expectAccessible(page, 'stand_in_persistence_drafts');
  });
});

test('초기화 on the host panel empties the kept data and reloads on the sample data', async ({ page }) => {
  await editNicknameAndCover(page);
  await page.evaluate(() => window.simService.whenKept());
  const reloaded = page.waitForEvent('framenavigated', (frame) => frame === page.mainFrame());
  const panel = page.getByRole('region', { name: '서비스 데이터' });
  await panel.screenshot({ path: screenshotPath('stand_in_data_panel') });
  await panel.getByRole('button', { name: '초기화' }).click();
  await reloaded;
  await page.waitForFunction(() => window.simHost?.connectedEngines().includes('primary'));
  await openHome(page);
  const engine = await selectMyBlogTab(page);
  await expect(cover(engine)).toContainText('김블로거');
  await expect(cover(engine)).not.toContainText(NICKNAME);
  await expect(uploadedCover(engine)).toHaveCount(0);
});

/** Resolves once every picture under `scope` has loaded and decoded to a real size. */
async function expectPicturesDecoded(scope: Locator): Promise<void> {
  await expect(scope.locator('img').first()).toBeVisible();
  await expect
    .poll(() =>
      scope
        .locator('img')
        .evaluateAll((images) => images.map((img) => (img as HTMLImageElement).naturalWidth > 0)),
    )
    .not.toContain(false);
}

test('the clip and market tabs of the blog home show real thumbnails', async ({ page }) => {
  const engine = await selectMyBlogTab(page);
  // the tab's name is read twice over (its label and a copy of it), so it is matched as a whole
  const tab = (name: string) =>
    engine.getByTestId('my-blog-lnb').getByRole('tab', { name: new RegExp(`^${name}( ${name})?$`) });
  await test.step('clips', async () => {
    await tab('클립').click();
    // a clip tile is named by what it shows (its play count), so the tiles are found in their list
    const clips = engine.getByRole('list', { name: '클립 목록' }).getByRole('button');
    await expect(clips).toHaveCount(3);
    await clips.first().scrollIntoViewIfNeeded();
    await expectPicturesDecoded(clips);
    await phone(page).screenshot({ path: screenshotPath('stand_in_clip_thumbnails') });
    await expectAccessible(page, 'stand_in_clip_thumbnails');
  });
  await test.step('products', async () => {
    await tab('마켓').click();
    await expect(engine.getByText('감귤 잼 세트')).toBeVisible();
    await engine.getByText('감귤 잼 세트').scrollIntoViewIfNeeded();
    await expectPicturesDecoded(engine.getByRole('button').filter({ hasText: /제주 감귤 5kg|감귤 잼 세트/ }));
    await phone(page).screenshot({ path: screenshotPath('stand_in_product_thumbnails') });
    await expectAccessible(page, 'stand_in_product_thumbnails');
  });
});
