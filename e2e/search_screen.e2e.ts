import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, openHome, screenshotPath, untilScreensSettled } from './support/host.ts';

const frameOf = (page: Page) => page.locator('iframe[name="engine-primary"]');

/** Opens the main search from the neighbour feed's app bar and waits for its idle view. */
async function openMainSearch(page: Page) {
  await openHome(page);
  const engine = engineFrame(page);
  await engine.getByRole('button', { name: '검색' }).first().click();
  await expect(engine.getByRole('textbox', { name: '검색어를 입력하세요.' })).toBeFocused();
  await untilScreensSettled(page);
  return engine;
}

async function search(page: Page, keyword: string) {
  const engine = engineFrame(page);
  const field = engine.getByRole('textbox', { name: '검색어를 입력하세요.' });
  await field.fill(keyword);
  await field.press('Enter');
}

test('the main search opens on its idle view with recent, recommended and trend keywords', async ({
  page,
}) => {
  const engine = await openMainSearch(page);
  await search(page, '여행');
  await expect(engine.getByRole('tab', { name: '전체', selected: true })).toBeVisible();
  await page.getByRole('button', { name: '시스템 뒤로' }).click();
  await expect(engine.getByRole('heading', { name: '최근 검색어' })).toBeVisible();
  await expect(engine.getByRole('heading', { name: '트렌드 키워드' })).toBeVisible();
  await expect(engine.getByRole('heading', { name: '추천 검색어' })).toBeVisible();
  await frameOf(page).screenshot({ path: screenshotPath('search_idle_view') });
  await expectAccessible(page, 'search_idle_view');
});

test('the all tab interleaves 23 posts with its five blocks', async ({ page }) => {
  test.slow();
  const engine = await openMainSearch(page);
  await search(page, '캠핑');
  const blocks = engine.locator('[data-block], [data-group]');
  await expect(engine.locator('[data-block="pop_block"]')).toBeVisible();
  // the second page comes as the list nears its end
  await expect(async () => {
    await engine.locator('[data-block="bloger_block"]').scrollIntoViewIfNeeded();
    await expect(engine.locator('[data-group] > li')).toHaveCount(23, { timeout: 1_000 });
  }).toPass();
  const order = await blocks.evaluateAll((nodes) =>
    nodes.map((n) => n.getAttribute('data-block') ?? `g${n.querySelectorAll(':scope > li').length}`),
  );
  expect(order).toEqual([
    'pop_block',
    'g5',
    'img_block',
    'g5',
    'clip_block',
    'g5',
    'market_block',
    'g5',
    'bloger_block',
    'g3',
  ]);
  await engine.locator('[data-block="pop_block"]').scrollIntoViewIfNeeded();
  await frameOf(page).screenshot({ path: screenshotPath('search_all_tab') });
  await expectAccessible(page, 'search_all_tab');
});
