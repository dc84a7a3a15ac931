/*
 * Changes a category's subject through the list, its editor and the subject picker, and the blog's
 * own subject on a single screen. Both tests end by reading the fields sent to the service, since
 * the screen alone does not prove a save. The category's choice travels back from the picker to
 * the editor and is sent after a confirmation, whereas the blog subject is sent without a further
 * step.
 */
import { expect, test } from '@playwright/test';
import { engineFrame, screenshotPath, untilScreensSettled } from '../support/host.ts';
import { openSettings, routeOf } from '../setting_write_support.ts';
import { dialogButton, fieldsSentTo, openCategorySettings } from '../setting_category_support.ts';

// The development build mounts every view twice on its first show: the list's load after the
// first frame and the editor's subject subscription must outlive that.
test.describe.configure({ timeout: 90_000 });

test('the category list loads once its rows are shown, and a subject chosen in the editor is saved with it', async ({ page }) => {
  const screen = await openCategorySettings(page);
  const rows = screen.getByRole('list', { name: '카테고리 목록' }).getByRole('button');
  await expect(rows.filter({ hasText: '여행' }).first()).toBeVisible();
  await rows.filter({ hasText: '메모' }).first().click();
  await dialogButton(page, '수정').click();
  const detail = routeOf(page, 'setting_category_detail');
  // The button's name goes on with the current subject, so only its start is matched.
  await detail.getByRole('button', { name: /^주제/ }).click();
  const subject = routeOf(page, 'setting_subject');
  await subject.getByRole('button', { name: '영화', exact: true }).click();
  // The picker stays open after a choice; going back returns to the editor, which must already
  // show the new subject.
  await subject.getByRole('button', { name: '뒤로' }).click();
  await expect(detail.getByRole('button', { name: /^주제/ })).toContainText('영화');
  await untilScreensSettled(page);
  await page.screenshot({ path: screenshotPath('dev_mode_setting_category_detail') });
  await detail.getByRole('button', { name: '확인' }).click();
  await expect(engineFrame(page).getByText('카테고리를 수정하시겠습니까?')).toBeVisible();
  await dialogButton(page, '확인').click();
  // The editor leaving the screen marks the end of the save, so the fields below are read once
  // without polling. The one entry pairs category '3' with subject '6', the number the blog
  // subject test also expects for '영화'.
  await expect(routeOf(page, 'setting_category_detail')).toHaveCount(0);
  expect((await fieldsSentTo(page, 'categoryUpdate')).map((f) => [f.categoryNo, f.directorySeq])).toEqual([['3', '6']]);
});

test('the blog subject screen loads its groups after its first frame and saves a choice', async ({ page }) => {
  const engine = await openSettings(page);
  await engine.getByRole('button', { name: /^내 블로그 주제/ }).click();
  const subject = routeOf(page, 'setting_my_blog_subject');
  const entry = (name: string) => subject.getByRole('button', { name, exact: true });
  // The current subject being pressed shows that the groups have loaded, so the tap that follows
  // changes a known choice.
  await expect(entry('일상·생각')).toHaveAttribute('aria-pressed', 'true');
  await entry('영화').click();
  await expect(entry('영화')).toHaveAttribute('aria-pressed', 'true');
  // Other fields may be sent along, but the list must hold exactly one update.
  await expect.poll(() => fieldsSentTo(page, 'blogSubjectUpdate')).toEqual([
    expect.objectContaining({ blogSubjectSeq: '6' }),
  ]);
});
