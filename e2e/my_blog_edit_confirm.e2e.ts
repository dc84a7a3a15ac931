/*
 * Drives the blog home's edit mode through its cancel question, two refused saves and the phone's
 * keyboard, and checks each time that the typed introduction or the edit bar ends up as it should.
 * The tests start from one helper, which enters edit mode, changes the introduction and hands back
 * the engine frame with the field. The two refusal tests prepare an error for one endpoint before
 * "적용" is pressed, then compare the log of sent saves with the shared order in SAVES: first the
 * saves up to the refusal, then the repeats that follow once the alert is closed.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';
import { MY_BLOG_SAVES, myBlogSavesSent, selectMyBlogTab } from './support/my_blog.ts';

/**
 * The order matters, since the tests pick entries by position: 0 is the introduction, 1 the
 * layout, 2 the cover, 3 the popular block and 4 the channels. A change in the shared list shifts
 * what each slice below means.
 */
const SAVES = MY_BLOG_SAVES;
const savesSent = myBlogSavesSent;
/**
 * Must differ from the introduction already on the page; otherwise the block counts as unedited
 * and its save is missing from the expected lists.
 */
const EDITED = '주말마다 한강을 걷는 블로그';
const COVER_REFUSAL = '커버 이미지를 다시 선택해 주세요.';
const CHANNEL_REFUSAL = '외부채널 주소를 확인해 주세요.';

// Read by its label: under an alert the page is hidden from the accessibility tree.
const pageScrollTop = (engine: FrameLocator) =>
  engine.locator('[aria-label="블로그 홈"]').evaluate((list) => list.scrollTop);

/**
 * Waiting for the saved introduction first makes sure the home has loaded its data before edit
 * mode opens. The returned field is a locator, looked up anew on each use, so it can still be
 * checked after an alert has come and gone.
 */
async function editIntroduction(page: Page) {
  const engine = await selectMyBlogTab(page);
  await expect(engine.getByText('매일의 작은 기록을 남기는 블로그입니다.')).toBeVisible({ timeout: 10_000 });
  await engine.getByRole('button', { name: '홈편집' }).click({ timeout: 10_000 });
  const introduce = engine.getByLabel('소개 글');
  await introduce.fill(EDITED);
  return { engine, introduce };
}

test('"취소" with an edit asks first, and "아니오" keeps the edit and edit mode', async ({ page }) => {
  const { engine, introduce } = await editIntroduction(page);
  await engine.getByRole('button', { name: '취소' }).click();
  // Text matching collapses whitespace, so this pattern cannot tell a line break from a space.
  const question = engine.getByText(/^변경사항을 저장하지 않고\s*나가시겠습니까\?$/);
  await expect(question).toBeVisible();
  // The raw text content keeps the line break, so this is the check that the question is split
  // over two lines at the right place.
  expect(await question.textContent()).toBe('변경사항을 저장하지 않고\n나가시겠습니까?');
  await expect(engine.getByRole('button', { name: '나가기' })).toBeVisible();
  await page.screenshot({ path: screenshotPath('my_blog_edit_cancel_confirm') });
  await expectAccessible(page, 'my_blog_edit_cancel_confirm');
  await engine.getByRole('button', { name: '아니오' }).click();
  await expect(question).toHaveCount(0);
  await expect(engine.getByRole('button', { name: '적용' })).toBeVisible();
  // Reading the value back shows that "아니오" closed only the question and did not reset the form.
  await expect(introduce).toHaveValue(EDITED);
});

test('a refused cover re-sends the saved introduction and layout, tells why at the cover and keeps the edits', async ({
  page,
}) => {
  const { engine, introduce } = await editIntroduction(page);
  // A second edited block: the awards block hidden from its header.
  await engine.getByRole('button', { name: '수상내역 숨기기' }).click();
  // Names match by substring unless exact, so a plain "숨기기" would also match the blocks' own hide
  // buttons, such as "외부채널 숨기기".
  await engine.getByRole('button', { name: '숨기기', exact: true }).click();
  await expect(engine.getByText('수상내역 블록을 숨기시겠습니까?')).toHaveCount(0);
  // The refusal travels in the body of a 200 answer, not in the HTTP status. The message is passed
  // as an argument because the function runs in the page, where this module's constants do not
  // exist.
  await page.evaluate(
    (message) =>
      window.simService.inject(
        'myBlogCoverUpdate',
        {
          kind: 'status',
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({ message: { status: 'error', error: { code: 'CV01', message } } }),
        },
        1,
      ),
    COVER_REFUSAL,
  );
  // Starting from the bottom gives the later check its meaning: a page already at the top would
  // read 0 without having moved.
  await engine.getByRole('list', { name: '블로그 홈' }).evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
  await expect.poll(() => pageScrollTop(engine)).toBeGreaterThan(200);
  await engine.getByRole('button', { name: '적용' }).click();
  await expect(engine.getByText(COVER_REFUSAL)).toBeVisible();
  // The page goes to the refused block: the cover, at the top.
  await expect.poll(() => pageScrollTop(engine)).toBe(0);
  await page.screenshot({ path: screenshotPath('my_blog_edit_cover_refused') });
  await expectAccessible(page, 'my_blog_edit_cover_refused');
  // Nothing goes back to the server while the message is up.
  expect(await savesSent(page)).toEqual(SAVES.slice(0, 3));
  // Closing the alert is what releases the repeats, so the count of five is awaited only after
  // this tap.
  await engine.getByRole('button', { name: '확인', exact: true }).click();
  await expect(engine.getByText(COVER_REFUSAL)).toHaveCount(0);
  await expect(engine.getByRole('button', { name: '적용' })).toBeEnabled();
  // The two saved blocks go again with the service's copies; the restores run together.
  await expect.poll(() => savesSent(page).then((sent) => sent.length)).toBe(5);
  const sent = await savesSent(page);
  // The first three entries are the original attempt, introduction, layout and cover, still in
  // their fixed order.
  expect(sent.slice(0, 3)).toEqual(SAVES.slice(0, 3));
  // Both sides are sorted because restores running together may be logged in either order. The
  // refused cover is not among them: 3 first sends and 2 repeats make 5.
  expect([...sent.slice(3)].sort()).toEqual([...SAVES.slice(0, 2)].sort());
  await expect(introduce).toHaveValue(EDITED);
  // The hide button's absence shows that the awards block is still hidden, so the second edit
  // survived as well.
  await expect(engine.getByRole('button', { name: '수상내역 숨기기' })).toHaveCount(0);
});

test('a refused channel save (the fifth) re-sends the saved blocks, tells why at the channels and keeps the edits', async ({
  page,
}) => {
  const { engine, introduce } = await editIntroduction(page);
  await engine.getByRole('button', { name: '수상내역 숨기기' }).click();
  await engine.getByRole('button', { name: '숨기기', exact: true }).click();
  await expect(engine.getByText('수상내역 블록을 숨기시겠습니까?')).toHaveCount(0);
  // Clearing Instagram's address is the channels' edit.
  const rows = engine.getByRole('list', { name: '외부채널 편집' });
  // A row's accessible name carries its address and position. Once the address is cleared the name
  // changes to "인스타그램, 추가하기", which is how the edit is recognised here and at the end.
  await rows.getByRole('button', { name: 'https://instagram.example.localhost/bloggerkim, 1번째' }).click();
  const instagram = engine.getByRole('dialog', { name: '인스타그램 연결' });
  await instagram.getByRole('button', { name: '입력 내용 지우기' }).click();
  await instagram.getByRole('button', { name: '확인' }).click();
  await expect(rows.getByRole('button', { name: '인스타그램, 추가하기' })).toBeVisible();
  await page.evaluate(
    (message) =>
      window.simService.inject(
        'myBlogExternalChannelUpdate',
        {
          kind: 'status',
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({ message: { status: 'error', error: { code: 'EC01', message } } }),
        },
        1,
      ),
    CHANNEL_REFUSAL,
  );
  // The channels sit low on the page, so starting from the top makes their coming into view the
  // result of the refusal.
  await engine.locator('[aria-label="블로그 홈"]').evaluate((list) => list.scrollTo({ top: 0 }));
  await engine.getByRole('button', { name: '적용' }).click();
  await expect(engine.getByText(CHANNEL_REFUSAL)).toBeVisible();
  // The page goes to the refused block: the channels' rows come into view.
  await expect
    .poll(() =>
      engine.locator('[aria-label="외부채널 편집"]').evaluate((list) => {
        // The box is measured inside the engine's frame, so innerHeight is that frame's height.
        // With 800 px, a top edge from 0 up to but not including 400 passes; a list only peeking
        // in at the bottom does not.
        const box = list.getBoundingClientRect();
        return box.top >= 0 && box.top < innerHeight / 2;
      }),
    )
    .toBe(true);
  await page.screenshot({ path: screenshotPath('my_blog_edit_channels_refused') });
  await expectAccessible(page, 'my_blog_edit_channels_refused');
  await engine.getByRole('button', { name: '확인', exact: true }).click();
  await expect(engine.getByText(CHANNEL_REFUSAL)).toHaveCount(0);
  await expect(engine.getByRole('button', { name: '적용' })).toBeEnabled();
  // Sent: the introduction, the layout, the cover and the refused channels (the popular block was
  // not edited and sends nothing); then the three saved ones again, together, with the server's copies.
  await expect.poll(() => savesSent(page).then((sent) => sent.length)).toBe(7);
  const sent = await savesSent(page);
  // Index 3, the unedited popular block, is skipped, so four saves go out first. Three repeats
  // bring the total to the 7 awaited above.
  expect(sent.slice(0, 4)).toEqual([SAVES[0], SAVES[1], SAVES[2], SAVES[4]]);
  expect([...sent.slice(4)].sort()).toEqual([...SAVES.slice(0, 3)].sort());
  await expect(introduce).toHaveValue(EDITED);
  await expect(rows.getByRole('button', { name: '인스타그램, 추가하기' })).toBeVisible();
});

test('the edit bar gives way to the keyboard, and "적용" waits until it closes', async ({ page }) => {
  const { engine, introduce } = await editIntroduction(page);
  // A frame locator cannot run a script on the window itself, so the frame is also fetched by
  // name.
  const frame = page.frame({ name: 'engine-primary' })!;
  // The phone's keyboard takes the lower 300 px of the visual viewport while the field is focused.
  const keyboard = (open: boolean) =>
    frame.evaluate((isOpen) => {
      const viewport = window.visualViewport!;
      // An own property on the viewport object hides the built-in height getter. It has to be
      // configurable, or the delete that closes the keyboard would fail. In an 800 px frame the
      // page then reads 500.
      if (isOpen) Object.defineProperty(viewport, 'height', { configurable: true, get: () => innerHeight - 300 });
      else delete (viewport as unknown as Record<string, unknown>).height;
      // Overriding the property fires nothing by itself; the page hears of the new height only
      // through this event.
      viewport.dispatchEvent(new Event('resize'));
    }, open);
  // The field takes focus before the height shrinks, as it would on a phone where the focus brings
  // the keyboard up.
  await introduce.focus();
  await keyboard(true);
  await expect(engine.getByRole('button', { name: '추가', exact: true })).toHaveCount(0);
  await expect(engine.getByRole('button', { name: '적용' })).toBeDisabled();
  await page.screenshot({ path: screenshotPath('my_blog_edit_keyboard') });
  await expectAccessible(page, 'my_blog_edit_keyboard');
  await keyboard(false);
  await expect(engine.getByRole('button', { name: '추가', exact: true })).toBeVisible();
  await expect(engine.getByRole('button', { name: '적용' })).toBeEnabled();
});
