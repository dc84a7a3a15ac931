/*
 * Checks how the editor's saves behave when the service never answers: the wait is shown or the
 * button rests, a failure message ends it, and what the user typed is kept. Each test opens the
 * editor with a longer time limit, makes one request to one endpoint hang, and measures how long
 * the save takes to give up. The hang has to be set before the save is sent.
 */
import { expect, test, type Page } from '@playwright/test';
import { openWriting } from './support/editor.ts';
import { engineFrame, openHome, screenshotPath } from './support/host.ts';
import { requestCount } from './support/service_requests.ts';

// a hung save is ended by the client's own time-out, which each journey waits out once
const HUNG_SAVE_BOUND_S = 30;

/**
 * The final 1 limits the hang to one request, so a retry to the same endpoint gets its normal
 * answer.
 */
const hang = (page: Page, endpoint: string) =>
  page.evaluate((e) => window.simService.inject(e, { kind: 'delay', ms: Infinity }, 1), endpoint);

/** Opens the editor, with time for the client's time-out to end a hung save. */
async function openWritingForAHang(page: Page) {
  // The failure alone may be waited for up to 60 s, so the test needs a limit well above that.
  test.setTimeout(120_000);
  await openHome(page);
  return { engine: engineFrame(page), editor: await openWriting(page) };
}

test('a hung category add keeps 확인 from a second send, ends in the Korean failure with the name kept, and 확인 again adds it', async ({
  page,
}, testInfo) => {
  const { engine, editor } = await openWritingForAHang(page);
  await editor.getByRole('button', { name: '발행 옵션' }).click();
  const sheet = engine.getByRole('region', { name: '발행 옵션' });
  await expect(sheet).toHaveAttribute('data-visible', 'true');
  await sheet.getByRole('button', { name: /^카테고리/ }).click();
  await engine.getByRole('button', { name: '카테고리 추가' }).click();
  await expect(engine.getByRole('heading', { name: '카테고리 추가' })).toBeVisible();
  const name = engine.getByRole('textbox', { name: '카테고리 이름' });
  await name.fill('한강 산책');
  await hang(page, 'publishOptionCategoryAdd');

  // The question has a 확인 of its own, so this one is looked up in the banner and the other inside
  // the modal.
  const ok = engine.getByRole('banner').getByRole('button', { name: '확인', exact: true });
  const question = engine.locator('[aria-modal="true"]', { hasText: '카테고리(한강 산책)를 추가하시겠습니까?' });
  // the bar's button drops a tap that comes too soon after the last one: tap until the question shows
  await expect(async () => {
    // On a retry the question may already be up from the last tap; the check keeps the loop from
    // tapping the bar behind it.
    if (!(await question.isVisible())) await ok.click();
    await expect(question).toBeVisible({ timeout: 1_000 });
  }).toPass();
  await question.getByRole('button', { name: '확인' }).click();
  const started = Date.now();

  // The add screen shows no spinner while it saves; its 확인 refuses a second send meanwhile.
  await test.step('확인 rests while the add is on its way', async () => {
    await expect(ok).toBeDisabled();
    await page.screenshot({ path: screenshotPath('publish_option_category_add_hung') });
  });

  await test.step('the hung add ends in the Korean failure, the name kept', async () => {
    const failure = engine.locator('[aria-modal="true"]', { hasText: '오류가 발생하였습니다. 잠시 후 다시 시도해주세요.' });
    // The wait is twice the bound on purpose of the check below: a save that ended after 40 s
    // would still be seen, then fail with its measured time and not as a missing dialog.
    await expect(failure).toBeVisible({ timeout: 60_000 });
    const seconds = (Date.now() - started) / 1000;
    // Noted before the bound is checked, so the report holds the time even when the check fails.
    testInfo.annotations.push({ type: 'hung category add ended after', description: `${seconds.toFixed(1)} s` });
    expect(seconds).toBeLessThan(HUNG_SAVE_BOUND_S);
    await failure.getByRole('button', { name: '확인' }).click();
    await expect(name).toHaveValue('한강 산책');
  });

  await test.step('확인 again adds the category', async () => {
    await expect(async () => {
      if (!(await question.isVisible())) await ok.click();
      await expect(question).toBeVisible({ timeout: 1_000 });
    }).toPass();
    await question.getByRole('button', { name: '확인' }).click();
    await expect(engine.getByRole('heading', { name: '카테고리 설정' })).toBeVisible();
    await expect(engine.getByRole('button', { name: /^한강 산책, 0개/ })).toBeVisible();
    // One request hung and one succeeded. A second send slipping through during the hang would
    // make it three.
    expect(await requestCount(page, 'publishOptionCategoryAdd')).toBe(2);
  });
});

test('a hung temp save shows 저장 중 at once and ends in the failure words with the writing kept', async ({
  page,
}, testInfo) => {
  const { engine, editor } = await openWritingForAHang(page);
  await editor.getByRole('textbox', { name: '제목' }).fill('멈춘 저장');
  await editor.getByRole('textbox', { name: '본문 1' }).fill('서비스가 답하지 않는다.');
  await hang(page, 'tempPostWrite');

  await editor.getByRole('button', { name: '임시저장', exact: true }).click();
  const started = Date.now();
  await expect(engine.getByRole('alertdialog', { name: '저장 중' })).toBeVisible();
  // The failure is shown in the editor's status line, not in a dialog; the saving dialog must be
  // gone by then, as checked below.
  await expect(editor.getByRole('status')).toHaveText('임시저장에 실패하였습니다. 잠시 후 다시 시도해 주세요.', {
    timeout: 60_000,
  });
  const seconds = (Date.now() - started) / 1000;
  testInfo.annotations.push({ type: 'hung temp save ended after', description: `${seconds.toFixed(1)} s` });
  expect(seconds).toBeLessThan(HUNG_SAVE_BOUND_S);
  await expect(engine.getByRole('alertdialog', { name: '저장 중' })).toHaveCount(0);
  await expect(editor.getByRole('textbox', { name: '제목' })).toHaveValue('멈춘 저장');
});
