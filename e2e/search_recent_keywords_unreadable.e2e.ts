/*
 * Plants a recent-keyword list with one bad entry in the engine's local storage, opens the main
 * search and expects a failure message in place of both the list and the empty text. The retry
 * fails again, and 전체삭제 then leads to the plain empty view. The list is planted once the home is
 * open, as the engine's frame must exist by then, and before the search screen opens.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, openHome, screenshotPath, untilScreensSettled } from './support/host.ts';
import { MAIN_SEARCH_HINT } from './support/search.ts';

const FAILED = '최근 검색어를 불러오지 못했어요';

/** Stores the main search's recent keywords with an entry no date can be read from. */
const storeUnreadableRecentKeywords = (page: Page) =>
  page.frame({ name: 'engine-primary' })!.evaluate(() => {
    const key = `blog.pref.${btoa('bloggerkim')}_search_recent_keywords_main`;
    const good = JSON.stringify({ text: '여행', date: '2026-12-27 10:00:00.000' });
    // Each entry is a JSON string inside a JSON array. The first is sound and the second has a
    // text but no date; that one alone makes the whole list count as failed.
    localStorage.setItem(key, JSON.stringify([good, '{"text":"김치찌개"}']));
  });

test('a recent-keyword list that cannot be read says so with a retry, and "전체삭제" starts it anew', async ({
  page,
}) => {
  await openHome(page);
  await storeUnreadableRecentKeywords(page);
  const engine = engineFrame(page);
  await engine.getByRole('button', { name: '검색' }).first().click();
  await expect(engine.getByRole('textbox', { name: MAIN_SEARCH_HINT })).toBeFocused();
  await untilScreensSettled(page);

  const failed = engine.getByRole('status').filter({ hasText: FAILED });
  await expect(failed).toBeVisible();
  await expect(engine.getByText('검색내역이 없습니다.')).toHaveCount(0);
  await expect(engine.getByRole('list', { name: '최근 검색어' })).toHaveCount(0);
  await page
    .locator('iframe[name="engine-primary"]')
    .screenshot({ path: screenshotPath('search_recent_keywords_unreadable') });
  await expectAccessible(page, 'search_recent_keywords_unreadable');

  // reading it again fails again: the offer stays
  await failed.getByRole('button', { name: '다시 시도' }).click();
  await expect(failed).toBeVisible();

  await engine.getByRole('button', { name: '전체삭제' }).click();
  await expect(engine.getByText('검색내역이 없습니다.')).toBeVisible();
  await expect(failed).toHaveCount(0);
});
