import { expect, test, type Page } from '@playwright/test';
import { engineFrame, openHome, screenshotPath, untilScreensSettled } from './support/host.ts';

const MAIN_HINT = '검색어를 입력하세요.';
const FAILED = '삭제하지 못했어요. 다시 시도해 주세요.';

/** From now on the engine's store refuses every write of the main search's recent keywords. */
const refuseRecentKeywordWrites = (page: Page) =>
  page.frame({ name: 'engine-primary' })!.evaluate(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key.includes('search_recent_keywords_main')) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });

test('a recent-keyword delete the store refuses keeps the keywords shown and says so', async ({ page }) => {
  await openHome(page);
  const engine = engineFrame(page);
  await engine.getByRole('button', { name: '검색' }).first().click();
  const field = engine.getByRole('textbox', { name: MAIN_HINT });
  await expect(field).toBeFocused();
  await untilScreensSettled(page);
  for (const keyword of ['여행', '캠핑']) {
    await field.fill(keyword);
    await field.press('Enter');
    await expect(engine.locator('[aria-busy="true"][aria-label="검색 결과"]')).toHaveCount(0);
  }
  await page.getByRole('button', { name: '시스템 뒤로' }).click();
  const recent = engine.getByRole('list', { name: '최근 검색어' });
  const chips = recent.getByRole('button', { name: /^(여행|캠핑)$/ });
  await expect(chips).toHaveText(['캠핑', '여행']);

  await refuseRecentKeywordWrites(page);
  await recent.getByRole('button', { name: '삭제', exact: true }).first().click();
  await expect(engine.getByRole('status').filter({ hasText: FAILED })).toBeVisible();
  await expect(chips).toHaveText(['캠핑', '여행']);
  await page.locator('iframe[name="engine-primary"]').screenshot({ path: screenshotPath('search_delete_refused') });
  await expect(engine.getByRole('status').filter({ hasText: FAILED })).toBeHidden();

  await engine.getByRole('button', { name: '전체삭제' }).click();
  await expect(engine.getByRole('status').filter({ hasText: FAILED })).toBeVisible();
  await expect(chips).toHaveText(['캠핑', '여행']);
});
