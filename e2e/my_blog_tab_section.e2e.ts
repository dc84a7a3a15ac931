/*
 * Edits the contents-list block of the blog home and checks both what is saved and what is logged.
 * The first test changes the view type and the first tab, then applies, and expects the layout to
 * be saved once. The second makes a fixed run of taps and compares the click codes the host
 * received with that run, so adding, dropping or moving a tap there changes the expected list too.
 */
import { expect, test } from '@playwright/test';
import { hostMessages, screenshotPath } from './support/host.ts';
import { selectMyBlogTab } from './support/my_blog.ts';
import { expectAccessible } from './support/axe.ts';
import { requestCount } from './support/service_requests.ts';

test('edit mode fixes the first list tab and picks the post view type in its sheet', async ({ page }) => {
  const engine = await selectMyBlogTab(page);
  await engine.getByRole('button', { name: '홈편집' }).click({ timeout: 10_000 });
  await expect(engine.getByText('선택한 목록 탭과 뷰 타입을 기본으로 보여줍니다.')).toBeVisible();
  await engine.getByRole('button', { name: '뷰 타입 카드형' }).click();
  // The heading stands for the whole sheet: its count falling to 0 is how both tests know the
  // sheet has closed.
  const sheet = engine.getByRole('heading', { name: '뷰 타입 변경' });
  await expect(sheet).toBeVisible();
  await engine.getByRole('button', { name: '앨범형' }).click();
  await expect(engine.getByRole('button', { name: '앨범형' })).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: screenshotPath('my_blog_view_type_sheet') });
  await expectAccessible(page, 'my_blog_view_type_sheet');
  await engine.getByText('확인', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(engine.getByRole('button', { name: '뷰 타입 앨범형' })).toBeVisible();
  // Without `exact`, a name matches any button that merely contains it.
  await engine.getByRole('button', { name: '클립', exact: true }).click();
  await expect(engine.getByRole('button', { name: '클립', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.screenshot({ path: screenshotPath('my_blog_tab_section') });
  await expectAccessible(page, 'my_blog_tab_section');
  await engine.getByRole('button', { name: '적용' }).click();
  await expect(engine.getByRole('button', { name: '적용' })).toHaveCount(0);
  // The count is read once, after "적용" has gone. The view type and the tab were both changed, yet
  // one request has to carry them.
  const layoutSaves = await requestCount(page, 'myBlogSectionListUpdate');
  expect(layoutSaves).toBe(1);
});

test('the contents-list block logs each of its taps by its click code', async ({ page }) => {
  const engine = await selectMyBlogTab(page);
  await engine.getByRole('button', { name: '홈편집' }).click({ timeout: 10_000 });
  const sheet = engine.getByRole('heading', { name: '뷰 타입 변경' });
  await engine.getByRole('button', { name: '뷰 타입 카드형' }).click();
  await engine.getByRole('button', { name: '목록형' }).click();
  await engine.getByText('확인', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  // Taps on one control closer than its throttle count once, so this taps until the sheet is up.
  await expect(async () => {
    await engine.getByRole('button', { name: '뷰 타입 목록형' }).click();
    await expect(sheet).toBeVisible({ timeout: 1000 });
  }).toPass();
  await engine.getByRole('button', { name: '닫기' }).click();
  await expect(sheet).toHaveCount(0);
  await engine.getByRole('button', { name: '클립', exact: true }).click();
  await engine.getByRole('button', { name: '블로그', exact: true }).click();
  // The click code is the eighth item of a message; a message that is no array becomes '' and is
  // filtered out. 'ehe.mk' passes the filter but is not in the expected list, so logging it would
  // fail the test.
  const codes = async () =>
    (await hostMessages(page, 'vordaClick'))
      .map((message) => (Array.isArray(message) ? String(message[7]) : ''))
      .filter((code) => code.startsWith('ehe.lt') || code === 'ehe.mk');
  // Order and number both count: open, list type, confirm, open again, close, clip tab, blog tab.
  // The second opening may take several taps above, but gives one code only, since throttled taps
  // log nothing.
  await expect
    .poll(codes)
    .toEqual([
      'ehe.ltbgvw',
      'ehe.ltbgvwlt',
      'ehe.ltbgvwok',
      'ehe.ltbgvw',
      'ehe.ltbgvwx',
      'ehe.ltsf',
      'ehe.ltbg',
    ]);
});
