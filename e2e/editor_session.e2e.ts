/*
 * Walks the editor through its life: opening new, refused, restored or modifying, and leaving by
 * the back key or by closing. Each opening answers the host with true or false, and the tests
 * compare the full list of answers so far, so an extra or missing one shows up. The steps of a
 * test share one page, and what one leaves behind, such as an auto-save or a stored form, is what
 * the next one needs. An editor therefore has to be closed before the next opening, unless the
 * refusal itself is under test.
 */
import { expect, test, type Page } from '@playwright/test';
import { choosePost, editorRegion, openWriting, requestModifyWriting } from './support/editor.ts';
import { engineFrame, hostMessages, openHome, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';

// A post chosen again on a busy machine (`choosePost`) may take more than the usual half minute.
test.describe.configure({ timeout: 90_000 });

/** The engine's context as the host's copy of it says. */
const mirror = (page: Page) => page.evaluate(() => window.simHost.nativeEditor().mirror);

/**
 * Keeps the first argument of each message, in the order sent. One accepted and one refused
 * opening give [true, false].
 */
const finishes = async (page: Page) => (await hostMessages(page, 'editorOnFinishPresentQova')).map((m) => (m as unknown[])[0]);

/**
 * The values are turned into JSON text before they enter the page, since the host event takes its
 * context as a string inside an argument list.
 */
const setContext = (page: Page, values: object) =>
  page.evaluate((json) => window.simHost.fire('editorSetFrontendContext', [json]), JSON.stringify(values));

test('a new post: the form loads with its category, a second writing is refused, the back key', async ({ page }) => {
  await openHome(page);
  const engine = engineFrame(page);
  const editor = await openWriting(page);

  await test.step('the server form is in the context and its open category shows in the title view', async () => {
    await expect(editor.getByLabel('카테고리')).toHaveText('일상');
    // A single true: the one opening so far was answered once.
    expect(await finishes(page)).toEqual([true]);
    const context = await mirror(page);
    expect(context).toMatchObject({ isEditorPresented: true, editorEnterType: 'new', logNo: 0 });
    expect((context.editorCategories as unknown[]).length).toBe(3);
    await expect(editor.getByLabel('도구 막대')).toContainText('임시저장');
    await page.screenshot({ path: screenshotPath('editor_session_new') });
    await expectAccessible(page, 'editor_session_new');
  });

  await test.step('a second writing while one is presented shows the refusal and answers false', async () => {
    // Goes to the host directly, because no new editor is expected to appear that a helper could
    // wait for.
    await page.evaluate(() => window.simHost.openNativeEditor({ trackingCode: 'blog_news' }));
    const alert = engine.getByRole('alertdialog');
    await expect(alert).toContainText('이미 글쓰기를 사용중입니다.');
    await page.screenshot({ path: screenshotPath('editor_session_refused') });
    await expectAccessible(page, 'editor_session_refused');
    await alert.getByRole('button', { name: '확인' }).click();
    // The earlier true stays in the list, and the refused opening adds its own false behind it.
    await expect.poll(() => finishes(page)).toEqual([true, false]);
    // The first editor must still be usable after the refusal.
    await expect(editor.getByRole('textbox', { name: '제목' })).toBeVisible();
  });

  await test.step('the back key first unfocuses the editor, then offers to cancel or save a changed post', async () => {
    // Filling the title also puts the focus into the editor, which the first back key then takes
    // away.
    await editor.getByRole('textbox', { name: '제목' }).fill('봄 나들이');
    await editor.getByRole('button', { name: '뒤로' }).click();
    await expect.poll(async () => (await page.evaluate(() => window.simHost.nativeEditor().isFocused))).toBe(false);
    // Checked after the focus is gone, so the first back has been handled and has not opened the
    // sheet.
    await expect(engine.getByRole('button', { name: '작성취소' })).toHaveCount(0);
    // The flag is set straight in the context, so the sheet does not depend on the typed title
    // having raised it.
    await setContext(page, { isDocumentModified: true });
    await editor.getByRole('button', { name: '뒤로' }).click();
    await expect(engine.getByRole('button', { name: '임시저장' })).toBeVisible();
    await page.screenshot({ path: screenshotPath('editor_session_back_sheet') });
    await expectAccessible(page, 'editor_session_back_sheet');
    await engine.getByRole('button', { name: '작성취소' }).click();
    await expect(editor).toBeHidden();
    await expect(engine.getByRole('button', { name: '작성취소' })).toBeHidden();
  });
});

test('an auto-saved writing: "이어쓰기" restores it, "취소" clears it', async ({ page }) => {
  await openHome(page);
  const engine = engineFrame(page);
  let editor = await openWriting(page);
  await editor.getByRole('textbox', { name: '제목' }).fill('쓰다 만 글');
  await editor.getByRole('textbox', { name: '본문 1' }).fill('첫 문단');
  // Closing in this way leaves the text as an auto-save. The next opening asks about it.
  await editor.getByRole('button', { name: '닫기' }).click();
  await expect(editor).toBeHidden();

  await test.step('"이어쓰기" loads the auto-saved document', async () => {
    const question = engine.getByRole('alertdialog');
    // The question is handed over as what should appear, since the editor does not open until it
    // is answered.
    await choosePost(page, question);
    await expect(question).toContainText('앱에서 작성하던 글이 있습니다.');
    await page.screenshot({ path: screenshotPath('editor_session_auto_saved') });
    await expectAccessible(page, 'editor_session_auto_saved');
    await question.getByRole('button', { name: '이어쓰기' }).click();
    editor = editorRegion(page);
    await expect(editor.getByRole('textbox', { name: '제목' })).toHaveValue('쓰다 만 글');
    await expect(editor.getByRole('textbox', { name: '본문 1' })).toHaveValue('첫 문단');
    // The restored writing still counts as new; only loadAutoSave tells it from an empty one.
    expect(await mirror(page)).toMatchObject({ loadAutoSave: true, editorEnterType: 'new' });
    // Closing the restored writing leaves an auto-save again, without which the next step would
    // get no question.
    await editor.getByRole('button', { name: '닫기' }).click();
    await expect(editor).toBeHidden();
  });

  await test.step('"취소" clears it and opens an empty new post', async () => {
    const question = engine.getByRole('alertdialog');
    await choosePost(page, question);
    await question.getByRole('button', { name: '취소' }).click();
    editor = editorRegion(page);
    await expect(editor.getByRole('textbox', { name: '제목' })).toHaveValue('');
    // One message over the whole test: continuing the writing did not clear anything, cancelling
    // did.
    expect(await hostMessages(page, 'editorClearAllAutoSave')).toHaveLength(1);
    expect((await mirror(page)).loadAutoSave).toBe(false);
  });
});

test('modifying a post loads its document, asking first when the conversion conflicts', async ({ page }) => {
  await openHome(page);
  const engine = engineFrame(page);
  const editor = editorRegion(page);
  // The plain request is used here, because the conflicting post shows a question before any
  // editor that could be awaited.
  const modify = (logNo: string) => requestModifyWriting(page, logNo);

  await test.step('a post without conflict opens with its document and no draft toolbar', async () => {
    await modify('223000000201');
    await expect(editor.getByRole('textbox', { name: '제목' })).toHaveValue('제주 여행');
    await expect(editor.getByRole('textbox', { name: '본문 1' })).toHaveValue('바다가 맑았다.');
    // The number was asked for as a string and is a number in the context. At twelve digits it is
    // well within the exact integer range.
    expect(await mirror(page)).toMatchObject({ isModify: true, editorEnterType: 'modify', logNo: 223000000201 });
    await expect(editor.getByLabel('도구 막대')).not.toContainText('임시저장');
    await setContext(page, { isDocumentModified: true });
    // a loaded post is not focused, so the first back already asks
    await editor.getByRole('button', { name: '뒤로' }).click();
    await expect(engine.getByRole('button', { name: '작성취소' })).toBeVisible();
    // The cancel button is awaited first; before the sheet opened, a count of zero would be true
    // for no reason. A post being modified has no draft to offer.
    await expect(engine.getByRole('button', { name: '임시저장' })).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('editor_session_modify_sheet') });
    await expectAccessible(page, 'editor_session_modify_sheet');
    await engine.getByRole('button', { name: '작성취소' }).click();
    await expect(editor).toBeHidden();
    // The sheet has to be gone before the next step looks for its question in the same engine.
    await expect(engine.getByRole('button', { name: '작성취소' })).toBeHidden();
  });

  await test.step('a conflicting post asks first; "예" loads it', async () => {
    await modify('223000000202');
    const question = engine.getByRole('alertdialog');
    await expect(question).toContainText('일부 글감을 불러올 수 없습니다.');
    await page.screenshot({ path: screenshotPath('editor_session_conflict') });
    await expectAccessible(page, 'editor_session_conflict');
    // The title is expected only after this answer, as the document waits for the writer's
    // consent.
    await question.getByRole('button', { name: '예' }).click();
    await expect(editor.getByRole('textbox', { name: '제목' })).toHaveValue('여름 캠핑');
  });
});

test('a failed write form opens the editor with the last stored form, or not at all on a first run', async ({ page }) => {
  await openHome(page);
  // The failure lasts for one request, so it has to be set again before each opening that should
  // fail.
  const failForm = () =>
    page.evaluate(() => window.simService.inject('qovaPostWriteForm', { kind: 'status', status: 500 }, 1));

  await test.step('with nothing stored the editor stays closed', async () => {
    await failForm();
    await page.evaluate(() => window.simHost.openNativeEditor({ trackingCode: 'blog_news' }));
    // Waiting for the false answer first makes the hidden editor below meaningful: the opening has
    // ended and is not just slow.
    await expect.poll(() => finishes(page)).toEqual([false]);
    await expect(editorRegion(page)).toBeHidden();
  });

  await test.step('after one good load, a failure opens the stored form', async () => {
    // This load succeeds and leaves a form to fall back on. The editor is then closed, or the next
    // opening would be refused as a second writing.
    const editor = await openWriting(page);
    await editor.getByRole('button', { name: '닫기' }).click();
    await expect(editor).toBeHidden();
    await failForm();
    await choosePost(page, editorRegion(page));
    await expect(editorRegion(page).getByLabel('카테고리')).toHaveText('일상');
    // In order: the failed first run, the good load and the opening from the stored form, which
    // counts as a success although its request failed.
    expect(await finishes(page)).toEqual([false, true, true]);
  });
});
