import { expect, test, type Page } from '@playwright/test';
import { hostMessages, screenshotPath } from './support/host.ts';
import { selectMyBlogTab } from './support/my_blog.ts';

// The six saves of a confirm, in the order they must run.
const SAVES = [
  'myBlogIntroduceUpdate',
  'myBlogSectionListUpdate',
  'myBlogCoverUpdate',
  'myBlogPopularUpdate',
  'myBlogExternalChannelUpdate',
  'myMaterialHomeSettingsUpdate',
];

const savesSent = (page: Page) =>
  page.evaluate(
    (names) =>
      window.simService
        .requests()
        .map((r) => r.endpoint)
        .filter((name): name is string => typeof name === 'string' && names.includes(name)),
    SAVES,
  );

async function openEditMode(page: Page) {
  const engine = await selectMyBlogTab(page);
  await engine.getByRole('button', { name: '홈편집' }).click({ timeout: 10_000 });
  await expect(engine.getByRole('button', { name: '적용' })).toBeVisible();
  return engine;
}

test('edit mode hides the tab bar, tells the host, and back leaves it like "취소"', async ({ page }) => {
  const engine = await openEditMode(page);
  await expect(engine.getByRole('navigation')).toHaveCount(0);
  await expect.poll(() => hostMessages(page, 'notifyBlogHomeScreenStatus')).toEqual([[true]]);
  await page.screenshot({ path: screenshotPath('my_blog_edit_mode') });
  await page.getByRole('button', { name: '시스템 뒤로' }).click();
  await expect(engine.getByRole('button', { name: '적용' })).toHaveCount(0);
  await expect(engine.getByRole('navigation')).toBeVisible();
  await expect.poll(() => hostMessages(page, 'notifyBlogHomeScreenStatus')).toEqual([[true], [false]]);
});

test('"적용" sends the saves in their order and returns to the blog home', async ({ page }) => {
  const engine = await openEditMode(page);
  await engine.getByRole('button', { name: '적용' }).click();
  await expect(engine.getByRole('button', { name: '적용' })).toHaveCount(0);
  await expect(engine.getByRole('navigation')).toBeVisible();
  // Unedited blocks send nothing but the cover and the material settings, in the fixed order.
  expect(await savesSent(page)).toEqual(['myBlogCoverUpdate', 'myMaterialHomeSettingsUpdate']);
});

test('a refused later save re-sends the earlier ones, tells why and stays in edit mode', async ({ page }) => {
  const engine = await openEditMode(page);
  await page.evaluate(() =>
    window.simService.inject('myMaterialHomeSettingsUpdate', { kind: 'status', status: 500 }),
  );
  await engine.getByRole('button', { name: '적용' }).click();
  await expect(engine.getByText('저장 중 오류가 발생하였습니다.')).toBeVisible();
  await page.screenshot({ path: screenshotPath('my_blog_edit_refused') });
  await engine.getByRole('button', { name: '확인' }).click();
  await expect(engine.getByRole('button', { name: '적용' })).toBeEnabled();
  // The unedited cover and material settings are the two sends of a confirm without edits; the
  // refused settings make the cover go again with the server's copy.
  await expect
    .poll(() => savesSent(page))
    .toEqual(['myBlogCoverUpdate', 'myMaterialHomeSettingsUpdate', 'myBlogCoverUpdate']);
});
