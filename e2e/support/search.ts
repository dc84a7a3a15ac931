import { expect, type FrameLocator, type Page } from '@playwright/test';
import { engineFrame, openHome, untilScreensSettled } from './host.ts';

export const MAIN_SEARCH_HINT = '검색어를 입력하세요.';

/** Opens the main search from the neighbour feed's app bar and searches `word` on the all tab. */
export async function searchFromFeed(page: Page, word: string): Promise<FrameLocator> {
  await openHome(page);
  const engine = engineFrame(page);
  await engine.getByRole('button', { name: '검색' }).first().click();
  const field = engine.getByRole('textbox', { name: MAIN_SEARCH_HINT });
  await expect(field).toBeFocused();
  await untilScreensSettled(page);
  await field.fill(word);
  await field.press('Enter');
  await expect(engine.getByRole('tab', { name: '전체', selected: true })).toBeVisible();
  return engine;
}

/** From a search's results, searches `word` too, so that both stand among the recent keywords. */
export async function searchAgain(engine: FrameLocator, word: string): Promise<void> {
  const loading = engine.locator('[aria-busy="true"][aria-label="검색 결과"]');
  await expect(loading).toHaveCount(0);
  const field = engine.getByRole('textbox', { name: MAIN_SEARCH_HINT });
  await field.fill(word);
  await field.press('Enter');
  await expect(loading).toHaveCount(0);
}

/** Scrolls the popular posts' carousel to its end: it builds each card only once it comes into view. */
export async function buildPopularCards(engine: FrameLocator): Promise<void> {
  const carousel = engine.locator('[data-block="pop_block"]').getByRole('list');
  await carousel.evaluate((strip) => strip.scrollTo({ left: strip.scrollWidth }));
  await expect(carousel.locator('[data-unbuilt]')).toHaveCount(0);
}

/**
 * Scrolls the results until every row is built: the result lists build their rows as they come
 * near the view, holding the room of the rest below the built ones.
 */
export async function buildAllResults(engine: FrameLocator): Promise<void> {
  const room = engine.locator('[data-unbuilt-rows]');
  await expect(async () => {
    if ((await room.count()) > 0) await room.first().evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await expect(room).toHaveCount(0, { timeout: 1_000 });
  }).toPass();
}
