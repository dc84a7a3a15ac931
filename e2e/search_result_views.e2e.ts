/*
 * Runs one search with results and one without, and checks which of the list, the sort and period
 * buttons and the no-results text are on screen each time. The steps build on each other: the 글
 * tab chosen in the second stays selected for the empty search of the third, which also measures
 * where its text stands.
 */
import { expect, test } from '@playwright/test';
import { screenshotPath } from './support/host.ts';
import { MAIN_SEARCH_HINT, searchFromFeed } from './support/search.ts';

test('the list, the sort control and the no-results view show where a person expects them', async ({
  page,
}) => {
  const engine = await searchFromFeed(page, '여행');
  const loading = engine.locator('[aria-busy="true"][aria-label="검색 결과"]');
  const sort = engine.getByRole('button', { name: '관련도순' });
  const period = engine.getByRole('button', { name: '기간 전체' });
  const noResults = engine.getByText('검색 결과가 없습니다.');
  const allTabPosts = engine.locator('[data-group]');
  const tabResults = engine.locator('ul[aria-label="검색 결과"] > li');
  // While results are loading, the zero counts below could pass for the wrong reason, so the end
  // of loading is awaited first.
  await expect(loading).toHaveCount(0);

  await test.step('전체 with results: the list and no sort control', async () => {
    await expect(allTabPosts.first()).toBeVisible();
    await expect(sort).toHaveCount(0);
    await expect(noResults).toHaveCount(0);
  });

  await test.step('글 with results: the list under the sort and period choices', async () => {
    await engine.getByRole('tab', { name: '글', exact: true }).click();
    await expect(loading).toHaveCount(0);
    await expect(sort).toBeVisible();
    await expect(period).toBeVisible();
    await expect(tabResults.first()).toBeVisible();
    await expect(noResults).toHaveCount(0);
  });

  await test.step('글 with nothing found: only the no-results view', async () => {
    const field = engine.getByRole('textbox', { name: MAIN_SEARCH_HINT });
    await field.fill('없는낱말');
    await field.press('Enter');
    await expect(loading).toHaveCount(0);
    await expect(engine.getByRole('tab', { name: '글', selected: true })).toBeVisible();
    await expect(noResults).toBeVisible();
    await expect(engine.getByText('다른 검색어를 입력해보세요.')).toBeVisible();
    await expect(sort).toHaveCount(0);
    await expect(period).toHaveCount(0);
    await expect(tabResults).toHaveCount(0);
    // the text stands in the middle of the screen's rest below the tab bar
    const text = engine.locator('p', { hasText: '검색 결과가 없습니다.' });
    const [tabBar, words, list] = await Promise.all([
      engine.getByRole('tablist').boundingBox(),
      text.boundingBox(),
      engine.getByRole('list', { name: '검색 결과' }).first().boundingBox(),
    ]);
    // The middle between the tab bar's bottom and the list's bottom. With the bar ending at 150
    // and the list at 750 it is 450, and the text's own middle must lie less than 40 away, between
    // 410 and 490.
    const restMiddle = (tabBar!.y + tabBar!.height + list!.y + list!.height) / 2;
    expect(Math.abs(words!.y + words!.height / 2 - restMiddle)).toBeLessThan(40);
    await page
      .locator('iframe[name="engine-primary"]')
      .screenshot({ path: screenshotPath('search_no_results') });
  });
});
