/*
 * Searches two words in the main search, makes the engine's storage refuse writes, then deletes
 * one recent keyword and after that all of them. Each refused delete must leave both chips in
 * place and show the failure message. The refusal is installed after the searches, because those
 * have to store their keywords first.
 */
import { expect, test, type Page } from '@playwright/test';
import { screenshotPath } from './support/host.ts';
import { MAIN_SEARCH_HINT, searchFromFeed } from './support/search.ts';

const FAILED = '삭제하지 못했어요. 다시 시도해 주세요.';

/** From now on the engine's store refuses every write of the main search's recent keywords. */
const refuseRecentKeywordWrites = (page: Page) =>
  page.frame({ name: 'engine-primary' })!.evaluate(() => {
    // The real setItem is kept so that writes under other keys still go through it.
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key.includes('search_recent_keywords_main')) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });

test('a recent-keyword delete the store refuses keeps the keywords shown and says so', async ({ page }) => {
  const engine = await searchFromFeed(page, '여행');
  const loading = engine.locator('[aria-busy="true"][aria-label="검색 결과"]');
  await expect(loading).toHaveCount(0);
  const field = engine.getByRole('textbox', { name: MAIN_SEARCH_HINT });
  await field.fill('캠핑');
  await field.press('Enter');
  await expect(loading).toHaveCount(0);
  await page.getByRole('button', { name: '시스템 뒤로' }).click();
  const recent = engine.getByRole('list', { name: '최근 검색어' });
  const chips = recent.getByRole('button', { name: /^(여행|캠핑)$/ });
  await expect(chips).toHaveText(['캠핑', '여행']);

  await refuseRecentKeywordWrites(page);
  await recent.getByRole('button', { name: '삭제', exact: true }).first().click();
  await expect(engine.getByRole('status').filter({ hasText: FAILED })).toBeVisible();
  await expect(chips).toHaveText(['캠핑', '여행']);
  await page
    .locator('iframe[name="engine-primary"]')
    .screenshot({ path: screenshotPath('search_delete_refused') });
  // The first message has to be gone before the second delete; otherwise the check after 전체삭제
  // could pass on what the first delete left on screen.
  await expect(engine.getByRole('status').filter({ hasText: FAILED })).toBeHidden();

  await engine.getByRole('button', { name: '전체삭제' }).click();
  await expect(engine.getByRole('status').filter({ hasText: FAILED })).toBeVisible();
  await expect(chips).toHaveText(['캠핑', '여행']);
});
