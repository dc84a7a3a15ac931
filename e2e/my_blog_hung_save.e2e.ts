/*
 * Lets one request of the confirm hang and follows the journey through the veil, the failure text
 * and a second press that succeeds. The table makes one test for each endpoint, and its optional
 * nickname decides whether that field is edited and checked as well. The fault is armed after the
 * edits and before the confirm, with a count of 1, so the second press meets no fault. The steps
 * build on each other: the last one needs the edit mode and the edits that the failure left in
 * place.
 */
import { expect, test } from '@playwright/test';
import { screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';
import { selectMyBlogTab } from './support/my_blog.ts';

const EDITED = '주말마다 한강을 걷는 블로그';
/**
 * The `\s*` accepts a line break, a space or nothing between the two sentences, so the check does
 * not depend on how the message is wrapped.
 */
const SAVE_FAILED = /저장 중 오류가 발생하였습니다.\s*다시 시도해 주시기 바랍니다./;

// the names check runs only for a changed blog name or nickname, so that row changes the nickname too
for (const [save, nickname] of [
  ['myBlogIntroduceUpdate', undefined],
  ['myBlogCoverUpdate', undefined],
  ['myBlogCoverValidate', '한강 산책자'],
] as const) {
  test(`a hung ${save} shows the confirm working at once, ends in the failure text with every edit kept, and "적용" again saves`, async ({
    page,
  }, testInfo) => {
    // a hung save is ended by the client's own time-out, which this journey waits out once
    test.setTimeout(120_000);
    const engine = await selectMyBlogTab(page);
    // the blog home's first load waits on several replies, slow on a busy machine; the journey has time
    await expect(engine.getByText('매일의 작은 기록을 남기는 블로그입니다.')).toBeVisible({
      timeout: 30_000,
    });
    await engine.getByRole('button', { name: '홈편집' }).click({ timeout: 10_000 });
    const introduce = engine.getByLabel('소개 글');
    await introduce.fill(EDITED);
    await introduce.blur();
    if (nickname) await engine.getByRole('textbox', { name: '별명' }).fill(nickname);
    await page.evaluate(
      (endpoint) => window.simService.inject(endpoint, { kind: 'delay', ms: Infinity }, 1),
      save,
    );

    const apply = engine.getByRole('button', { name: '적용' });
    await expect(apply).toBeEnabled();
    // The clock starts before the click, so the measured time covers the whole wait as the user
    // has it.
    const started = Date.now();
    await apply.click();
    await test.step('the confirm veils the page at once and rests its buttons', async () => {
      await expect(engine.getByTestId('my-blog-upload-veil')).toHaveCSS('opacity', '0.5');
      await expect(apply).toBeDisabled();
      await expect(engine.getByRole('button', { name: '취소' })).toBeDisabled();
      await page.screenshot({ path: screenshotPath(`my_blog_hung_save_${save}`) });
    });

    await test.step('the hung save ends in the failure text, within its bound', async () => {
      // The wait is longer than the 30 seconds allowed below. An ending after 42 seconds is still
      // seen and measured, and then fails with its real number instead of a bare time-out.
      await expect(engine.getByText(SAVE_FAILED)).toBeVisible({ timeout: 60_000 });
      const seconds = (Date.now() - started) / 1000;
      // Recorded before the bound is checked, so the report carries the duration even when the
      // next line fails.
      testInfo.annotations.push({ type: 'hung save ended after', description: `${seconds.toFixed(1)} s` });
      expect(seconds).toBeLessThan(30);
      await page.screenshot({ path: screenshotPath(`my_blog_hung_save_${save}_failed`) });
      await expectAccessible(page, `my_blog_hung_save_${save}_failed`);
      // Names match by substring unless `exact` is set, so this keeps the click off any button
      // whose longer name contains the same word.
      await engine.getByRole('button', { name: '확인', exact: true }).click();
      await expect(engine.getByTestId('my-blog-upload-veil')).toHaveCSS('opacity', '0');
      // The field is still there with the typed text, which shows that the failure neither left
      // edit mode nor put the old introduction back.
      await expect(introduce).toHaveValue(EDITED);
      if (nickname) await expect(engine.getByRole('textbox', { name: '별명' })).toHaveValue(nickname);
    });

    await test.step('"적용" again saves the edits and leaves edit mode', async () => {
      await expect(apply).toBeEnabled();
      await apply.click();
      await expect(engine.getByRole('button', { name: '홈편집' })).toBeVisible();
      await expect(engine.getByText(EDITED)).toBeVisible();
    });
  });
}
