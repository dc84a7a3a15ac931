/*
 * Drives publishing and draft saving from the typed text to the final effect, and checks outcomes
 * in the engine's dialogs, in the host's log and mirror, and in the requests the simulated service
 * received. Faults and delays are injected before the tap that sends the request, each for a
 * single request, so the step that follows the failure runs normally. Request counts tell one
 * publish from two and a device save from a service save. They are read once, without polling, so
 * a visible result is awaited first.
 */
import { expect, test, type Page } from '@playwright/test';
import { editorRegion, openWriting } from './support/editor.ts';
import { engineFrame, hostMessages, openHome, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';
import { postPageAddress } from './support/post_page.ts';
import { requestCount } from './support/service_requests.ts';

/** The progress reports the host sent the engine, as "current/total". */
const progressReports = (page: Page) =>
  page.evaluate(() =>
    window.simHost
      .calls()
      .filter((c) => c.direction === 'host→engine' && c.name === 'editorSendPublishDialogAction')
      .map((c) => c.message as [string, Record<string, string>])
      .filter(([action]) => action === 'updateUploadProgress')
      .map(([, p]) => `${p.currentCount}/${p.totalCount}`),
  );

test('a new post with three pictures is published end to end and its page opens', async ({ page }) => {
  await openHome(page);
  const engine = engineFrame(page);
  const editor = await openWriting(page);
  await editor.getByRole('textbox', { name: '제목' }).fill('한강 야경');
  // The repeated #야경 is there for the tag check at the end of this test.
  await editor.getByRole('textbox', { name: '본문 1' }).fill('다리 위 불빛이 예뻤다. #야경 #한강 #야경');
  for (let i = 0; i < 3; i++) await editor.getByRole('button', { name: '사진 추가' }).click();
  // The pause has to be set before the publish tap, or the counts could run past before the dialog
  // is looked at.
  await page.evaluate(() => window.simHost.setUploadPause(700));
  // the service takes its time, so the finished upload can be seen before the dialog closes
  await page.evaluate(() => window.simService.inject('qovaPostWrite', { kind: 'delay', ms: 2_000 }, 1));

  await test.step('the progress dialog counts the uploads and greys out 취소 when they are done', async () => {
    await editor.getByRole('button', { name: '발행', exact: true }).click();
    const dialog = engine.getByRole('alertdialog', { name: '등록 중' });
    await expect(dialog).toContainText('등록 중입니다.');
    // each count shows for the upload's pause only, which a loaded machine can pass between two
    // looks; the reports below hold the whole sequence
    await expect(dialog.getByLabel('업로드')).toHaveText(/^[1-3]\/3$/);
    await page.screenshot({ path: screenshotPath('editor_publish_progress') });
    // Once the last count shows, the service's delayed answer keeps the dialog open long enough to
    // look at the button.
    await expect(dialog.getByLabel('업로드')).toHaveText('3/3');
    // The button stays in the dialog and is marked through aria-disabled, so that attribute is
    // what is compared.
    await expect(dialog.getByRole('button', { name: '취소' })).toHaveAttribute('aria-disabled', 'true');
    await page.screenshot({ path: screenshotPath('editor_publish_uploaded') });
    await expectAccessible(page, 'editor_publish_uploaded');
  });

  await test.step('the dialog closes, the editor closes and the post page opens', async () => {
    await expect(engine.getByRole('alertdialog', { name: '등록 중' })).toBeHidden();
    await expect(editor).toBeHidden();
    // With the dialog gone no more reports are due, so the whole sequence can be compared at once:
    // each picture reported once, in order.
    expect(await progressReports(page)).toEqual(['1/3', '2/3', '3/3']);
    await expect.poll(() => postPageAddress(page)).toContain('afterAppWrite=true');
    await page.screenshot({ path: screenshotPath('editor_publish_post_page') });
    await expectAccessible(page, 'editor_publish_post_page');
    // The slow answer must not lead to a second send of the same post.
    expect(await requestCount(page, 'qovaPostWrite')).toBe(1);
    // The body is form-encoded and its populationParams field holds JSON text, so it is decoded
    // twice. If the request or the field is absent, the fallbacks lead to an object without
    // populationMeta, and reading tags then throws and fails the test.
    const tags = await page.evaluate(() => {
      const body = window.simService.requests().find((r) => r.endpoint === 'qovaPostWrite')?.body ?? '';
      return JSON.parse(new URLSearchParams(body).get('populationParams') ?? '{}').populationMeta.tags;
    });
    // "#야경 #한강 #야경" in the body becomes "야경,한강": the hash signs go, the duplicate is dropped and
    // the order of first appearance stays.
    expect(tags).toBe('야경,한강');
  });
});

test('two publish taps within a second publish once', async ({ page }) => {
  await openHome(page);
  const editor = await openWriting(page);
  await editor.getByRole('textbox', { name: '제목' }).fill('두 번 누르기');
  await editor.getByRole('textbox', { name: '본문 1' }).fill('한 번만 올라가야 한다.');
  // Both events are fired from one call inside the page, the second without waiting for the first.
  // Two awaited clicks would put a gap between them that depends on the speed of the machine.
  await page.evaluate(() => Promise.all([window.simHost.fire('editorPublishStartIfValid'), window.simHost.fire('editorPublishStartIfValid')]));
  // Waiting for the post page gives the publish time to finish; a count taken right after firing
  // could be read before any request was made.
  await expect.poll(() => postPageAddress(page)).toContain('afterAppWrite=true');
  expect(await requestCount(page, 'qovaPostWrite')).toBe(1);
});

test('a daily limit offers a draft for a new post, and the draft is saved on the service', async ({ page }) => {
  await openHome(page);
  const engine = engineFrame(page);
  const editor = await openWriting(page);
  await editor.getByRole('textbox', { name: '제목' }).fill('오늘 세 번째 글');
  await editor.getByRole('textbox', { name: '본문 1' }).fill('발행 한도를 넘었다.');
  // The limit arrives as HTTP 200 with the error inside the body, so a check of the status alone
  // would take it for a success. It is injected for one write only.
  await page.evaluate(() =>
    window.simService.inject(
      'qovaPostWrite',
      {
        kind: 'status',
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ message: { status: 'error', error: { code: 'PO016', message: '한도 초과', detail: '' } } }),
      },
      1,
    ),
  );
  await editor.getByRole('button', { name: '발행', exact: true }).click();
  const question = engine.getByRole('alertdialog').filter({ hasText: '일 발행 가능 개수를 초과하였습니다.' });
  await expect(question).toContainText('임시 저장하시겠습니까?');
  await page.screenshot({ path: screenshotPath('editor_publish_po016') });
  await expectAccessible(page, 'editor_publish_po016');
  // Accepting the offer sends the document to the draft endpoint, not to the publish endpoint that
  // refused it.
  await question.getByRole('button', { name: '임시저장' }).click();
  await expect(editor.getByRole('status')).toHaveText('저장이 완료되었습니다.');
  expect(await requestCount(page, 'tempPostWrite')).toBe(1);
  // the document is still in the editor, and now the post being edited is that draft
  await expect(editor.getByRole('textbox', { name: '제목' })).toHaveValue('오늘 세 번째 글');
  // The mirror is polled because it is the host's copy of the context and may change after the
  // status text. The writing began as a new post, so "temp" shows that it now counts as the saved
  // draft.
  await expect.poll(async () => (await page.evaluate(() => window.simHost.nativeEditor().mirror)).editorEnterType).toBe('temp');
  // Only the most recent message matters. Its one argument is JSON text, so an empty list is the
  // string "[]".
  expect((await hostMessages(page, 'editorSetInvalidStickerCodes')).at(-1)).toEqual(['[]']);
});

test('temp save: to the device when offline, to the service online; a failed save keeps the document', async ({
  page,
}) => {
  await openHome(page);
  const editor = await openWriting(page);
  const panel = page.getByRole('region', { name: '편집기' });
  await editor.getByRole('textbox', { name: '제목' }).fill('지하철에서 쓴 글');
  await editor.getByRole('textbox', { name: '본문 1' }).fill('터널 안이라 인터넷이 없다.');

  await test.step('offline: the device keeps it and says so a second later', async () => {
    await panel.getByRole('checkbox', { name: '네트워크 연결' }).uncheck();
    // Exact is needed because the editor also has a button named "임시저장 글", which a substring match
    // would include.
    await editor.getByRole('button', { name: '임시저장', exact: true }).click();
    await expect(editor.getByRole('status')).toHaveText('오프라인 저장되었습니다. 이 기기에서만 불러올 수 있습니다.');
    await page.screenshot({ path: screenshotPath('editor_temp_save_offline') });
    await expectAccessible(page, 'editor_temp_save_offline');
    // No draft request may have gone out, which together with isLocalPost shows that the device
    // took the document.
    expect(await requestCount(page, 'tempPostWrite')).toBe(0);
    expect((await page.evaluate(() => window.simHost.nativeEditor().mirror)).isLocalPost).toBe(true);
  });

  await test.step('online: a service failure tells the writer and the document stays', async () => {
    await panel.getByRole('checkbox', { name: '네트워크 연결' }).check();
    // The connection is dropped for one draft request, so the save in the next step reaches the
    // service.
    await page.evaluate(() => window.simService.inject('tempPostWrite', { kind: 'drop' }, 1));
    // New text is typed after the offline save, so the check below proves that the unsaved edit
    // survives and not just the copy on the device.
    await editor.getByRole('textbox', { name: '본문 1' }).fill('이제 연결되었다.');
    await editor.getByRole('button', { name: '임시저장', exact: true }).click();
    await expect(editor.getByRole('status')).toHaveText('임시저장에 실패하였습니다. 잠시 후 다시 시도해 주세요.');
    await expect(editor.getByRole('textbox', { name: '본문 1' })).toHaveValue('이제 연결되었다.');
    // The saving dialog must not be left over the editor after a failure, as it would block
    // another try.
    await expect(engineFrame(page).getByRole('alertdialog', { name: '저장 중' })).toBeHidden();
  });

  await test.step('online again: the service keeps it', async () => {
    // a save within a second of the last one is dropped by the editor's guard, so tap until it takes
    await expect(async () => {
      // The whole block is repeated, tap included. The inner limit of 2.5 seconds ends a fruitless
      // round, and by then more than the guard's one second has passed since its tap, so the next
      // one can take.
      await editor.getByRole('button', { name: '임시저장', exact: true }).click();
      await expect(editor.getByRole('status')).toHaveText('저장이 완료되었습니다.', { timeout: 2_500 });
    }).toPass();
    await page.screenshot({ path: screenshotPath('editor_temp_save_online') });
    await expectAccessible(page, 'editor_temp_save_online');
    expect(await page.evaluate(() => window.simHost.nativeEditor().mirror.editorEnterType)).toBe('temp');
  });
});

test('an update started from the post page refreshes that page instead of opening another', async ({ page }) => {
  await openHome(page);
  const engine = engineFrame(page);
  let editor = await openWriting(page);
  await editor.getByRole('textbox', { name: '제목' }).fill('고칠 글');
  await editor.getByRole('textbox', { name: '본문 1' }).fill('처음 쓴 내용');
  await editor.getByRole('button', { name: '발행', exact: true }).click();
  await expect.poll(() => postPageAddress(page)).toContain('afterAppWrite=true');
  // The number of the new post is read from the address, so this has to come after the wait above.
  // An address with "logNo=123&" gives "123".
  const logNo = /logNo=(\d+)/.exec(postPageAddress(page))?.[1] ?? '';

  // The editor is opened on the host directly, with the post page still in place and named as the
  // start through the tracking code. The number is passed as an argument because the function runs
  // in the page and cannot see the test's variables.
  await page.evaluate(
    (n) =>
      window.simHost.openNativeEditor({ logNo: n, qova2Convert: 'false', trackingCode: 'blog_postview', isEditorInitializeRequired: 'false' }),
    logNo,
  );
  editor = editorRegion(page);
  // The loaded title is awaited before typing; otherwise the arriving document could overwrite the
  // new text.
  await expect(editor.getByRole('textbox', { name: '제목' })).toHaveValue('고칠 글');
  await editor.getByRole('textbox', { name: '본문 1' }).fill('고친 내용');
  await editor.getByRole('button', { name: '발행', exact: true }).click();
  await expect(editor).toBeHidden();
  // The edit must go to the update endpoint, and once only.
  expect(await requestCount(page, 'qovaPostUpdate')).toBe(1);
  // the page the edit started from stays the one page, and loads the new address in place
  await expect.poll(() => postPageAddress(page)).toContain('afterAppUpdate=true');
  // Counted after the update address has appeared, when a second page would already make this two.
  await expect(engine.locator('[data-route="end_page"]')).toHaveCount(1);
  await page.screenshot({ path: screenshotPath('editor_publish_update_refresh') });
  await expectAccessible(page, 'editor_publish_update_refresh');
});

// Each entry gives the wording of the test name and the fault to inject. The const assertion keeps
// each kind a literal type, so the union stays precise when a fault is passed on.
for (const [name, fault] of [
  ['a dropped connection', { kind: 'drop' }],
  ['a server error', { kind: 'status', status: 500 }],
] as const) {
  test(`a publish that fails with ${name} keeps the post: it goes to a draft the list shows`, async ({ page }) => {
    await openHome(page);
    const engine = engineFrame(page);
    const editor = await openWriting(page);
    // The kind makes the title differ between the cases, such as "실패한 발행 drop", and the same title
    // later finds the draft in the list.
    const title = `실패한 발행 ${fault.kind}`;
    await editor.getByRole('textbox', { name: '제목' }).fill(title);
    await editor.getByRole('textbox', { name: '본문 1' }).fill('잃어버리면 안 되는 글');
    // Only the publish endpoint fails. The draft save goes to another endpoint and can succeed
    // straight after.
    await page.evaluate((f) => window.simService.inject('qovaPostWrite', f, 1), fault);
    await editor.getByRole('button', { name: '발행', exact: true }).click();
    const offer = engine.getByRole('alertdialog').filter({ hasText: '글을 발행하는 도중 오류가 발생하였습니다.' });
    await offer.getByRole('button', { name: '임시저장' }).click();
    await expect(editor.getByRole('status')).toHaveText('저장이 완료되었습니다.');
    // Saving the draft must not empty the editor, so the title is checked here before the list is
    // opened over it.
    await expect(editor.getByRole('textbox', { name: '제목' })).toHaveValue(title);
    await editor.getByRole('button', { name: '임시저장 글' }).click();
    await expect(engine.getByRole('heading', { name: '임시저장 글' })).toBeVisible();
    // The row in the list shows that the draft can be found again, which the status text alone
    // would not prove.
    await expect(engine.getByRole('listitem').filter({ hasText: title })).toBeVisible();
  });
}
