import { expect, test } from '@playwright/test';
import { searchFromFeed } from './support/search.ts';

test("the clip results' covers carry their thin edge over the picture", async ({ page }) => {
  const engine = await searchFromFeed(page, '한강');
  // a tab tapped while the all tab still loads is ignored, as the screen means it to be; the loading
  // list may not stand yet when the search is sent, so the tap is made again until the tab is chosen
  await expect(async () => {
    await expect(engine.locator('[aria-busy="true"][aria-label="검색 결과"]')).toHaveCount(0);
    await engine.getByRole('tab', { name: '클립' }).click();
    await expect(engine.getByRole('tab', { name: '클립', selected: true })).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
  const cover = engine.locator('[class*="clipCover"]').first();
  await expect(cover).toBeVisible();
  const edge = await cover.evaluate((node) => {
    const after = getComputedStyle(node, '::after');
    return { width: after.borderTopWidth, color: after.borderTopColor, radius: after.borderTopLeftRadius };
  });
  expect(edge).toEqual({ width: '1px', color: 'rgba(0, 0, 0, 0.03)', radius: '6px' });
});
