/*
 * Drives the editor through two saves whose outcome the service leaves in doubt and checks what
 * the editor keeps. In the first pair of tests a publish gets a 200 reply that names no post, so
 * the writing, its auto-save and its device draft must all survive. In the other test a temp save
 * is written but reading it back fails, so the next save has to update that draft instead of
 * adding a second one. Each fault is injected before the tap that sends the request, and the draft
 * list is opened last, as the final proof.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { openWriting } from './support/editor.ts';
import { engineFrame, hostMessages, openHome, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';
import { requestCount } from './support/service_requests.ts';

/**
 * Only the first line of each row is kept, so a row reading "제목", a line break and further details
 * gives "제목". The wait for a first row is needed because allInnerTexts does not wait and would
 * return an empty array from a list still loading. It follows that an empty list fails here rather
 * than giving []. The list is still open on return, so call this after the checks on the editor.
 */
async function draftListTitles(page: Page, engine: FrameLocator): Promise<string[]> {
  await page.getByRole('region', { name: '편집기' }).getByRole('button', { name: '임시저장 글' }).click();
  await expect(engine.getByRole('heading', { name: '임시저장 글' })).toBeVisible();
  await expect(engine.getByRole('listitem').first()).toBeVisible();
  return (await engine.getByRole('listitem').allInnerTexts()).map((text) => text.split('\n')[0]);
}

// Both replies arrive with status 200, so only the body can tell the editor that nothing was
// published.
for (const [name, body] of [
  ['an empty result', { message: { status: '200', result: {} } }],
  ['an empty reply', {}],
] as const) {
  test(`a publish answered with ${name} is a failure: the document, its auto-save and its device draft stay`, async ({
    page,
  }) => {
    await openHome(page);
    const engine = engineFrame(page);
    const editor = await openWriting(page);
    const panel = page.getByRole('region', { name: '편집기' });
    // The key count keeps the two runs apart: 1 for the body with a message, 0 for {}. The same
    // number ends the screenshot and accessibility names below.
    const title = `번호 없는 발행 ${Object.keys(body).length}`;
    await editor.getByRole('textbox', { name: '제목' }).fill(title);
    await editor.getByRole('textbox', { name: '본문 1' }).fill('어디에도 저장되지 않았다.');

    await test.step('first the writing becomes a device draft', async () => {
      // Going offline makes the temp save land on the device. The connection has to be back before
      // publishing, or the injected reply would never be reached.
      await panel.getByRole('checkbox', { name: '네트워크 연결' }).uncheck();
      await editor.getByRole('button', { name: '임시저장', exact: true }).click();
      await expect(editor.getByRole('status')).toHaveText('오프라인 저장되었습니다. 이 기기에서만 불러올 수 있습니다.');
      await panel.getByRole('checkbox', { name: '네트워크 연결' }).check();
    });

    // Taken after the draft save and before the publish, so the later comparison shows what the
    // publish alone added, whatever was sent earlier.
    const autoSaveClears = (await hostMessages(page, 'editorClearAllAutoSave')).length;
    await page.evaluate(
      (reply) =>
        window.simService.inject(
          'qovaPostWrite',
          { kind: 'status', status: 200, contentType: 'application/json', body: JSON.stringify(reply) },
          1,
        ),
      body,
    );
    await editor.getByRole('button', { name: '발행', exact: true }).click();
    const question = engine.getByRole('alertdialog').filter({ hasText: '글을 발행하는 도중 오류가 발생하였습니다.' });
    await expect(question).toContainText('임시 저장하시겠습니까?');
    await expectAccessible(page, `editor_publish_no_post_${Object.keys(body).length}`);
    await page.screenshot({ path: screenshotPath(`editor_publish_no_post_${Object.keys(body).length}`) });
    // Cancelling declines the offered temp save, so the draft found at the end can only be the
    // device draft made in the first step.
    await question.getByRole('button', { name: '취소' }).click();
    await expect(question).toBeHidden();

    await expect(editor.getByRole('textbox', { name: '제목' })).toHaveValue(title);
    await expect(engine.locator('[data-route="end_page"]')).toHaveCount(0);
    // Exactly one request: the failed publish is not repeated behind the user's back.
    expect(await requestCount(page, 'qovaPostWrite')).toBe(1);
    expect(await hostMessages(page, 'editorClose')).toEqual([]);
    expect((await hostMessages(page, 'editorClearAllAutoSave')).length).toBe(autoSaveClears);
    expect(await draftListTitles(page, engine)).toContain(title);
  });
}

test('a temp save whose read-back fails is still the editor’s draft: the next save updates it, one row in the list', async ({
  page,
}) => {
  await openHome(page);
  const engine = engineFrame(page);
  const editor = await openWriting(page);
  const title = '한 번만 저장될 초안';
  await editor.getByRole('textbox', { name: '제목' }).fill(title);
  await editor.getByRole('textbox', { name: '본문 1' }).fill('읽어 오기가 실패해도 저장은 되었다.');
  // Only the read is made to fail; the write before it goes through, which is why the status below
  // still reports a finished save.
  await page.evaluate(() => window.simService.inject('tempPostRead', { kind: 'status', status: 500 }, 1));

  await editor.getByRole('button', { name: '임시저장', exact: true }).click();
  await expect(editor.getByRole('status')).toHaveText('저장이 완료되었습니다.');
  // Waits until the failing read has really been asked for. Without this the second save could
  // start before the case under test has happened.
  await expect.poll(() => requestCount(page, 'tempPostRead')).toBe(1);
  await expect.poll(async () => (await page.evaluate(() => window.simHost.nativeEditor().mirror)).editorEnterType).toBe('temp');

  await editor.getByRole('textbox', { name: '본문 1' }).fill('두 번째 저장은 같은 초안을 고친다.');
  // a save within a second of the last one is dropped by the editor's guard, so tap until one is sent
  await expect(async () => {
    await editor.getByRole('button', { name: '임시저장', exact: true }).click();
    // The count is cumulative, so a request that leaves late still satisfies a later round. The
    // 2.5 second limit ends a round whose tap was dropped and lets toPass tap again.
    await expect.poll(() => requestCount(page, 'tempPostUpdate'), { timeout: 2_500 }).toBeGreaterThan(0);
  }).toPass();
  // Still the one write of the first save: the second went out as an update.
  expect(await requestCount(page, 'tempPostWrite')).toBe(1);

  const titles = await draftListTitles(page, engine);
  expect(titles.filter((t) => t === title)).toHaveLength(1);
  await page.screenshot({ path: screenshotPath('temp_save_read_back_failed_list') });
  await expectAccessible(page, 'temp_save_read_back_failed_list');
});
