/*
 * Takes one feed banner through its life: scrolled into view, measured, captured, checked for
 * accessibility and tapped. Tracker calls are counted from the request log kept in the page, one
 * count per kind, and the render and impression counts are read again after the tap to show that
 * it added to neither.
 */
import { expect, test, type Page } from '@playwright/test';
import { feedOf, scrollFeedUntil } from './support/feed.ts';
import { openHome, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';

/**
 * The callback runs in the browser and can't close over test variables, so `kind` is handed in as
 * an argument.
 */
const trackerCalls = (page: Page, kind: string) =>
  page.evaluate(
    (k) => window.simService.requests().filter((r) => r.endpoint === 'buddyFeedBannerTracker' && new URL(r.url).pathname === `/trk/${k}`).length,
    kind,
  );

test('a banner in the feed sends its render and, after a second in view, its impression once; a tap sends the click', async ({ page }) => {
  await openHome(page);
  await expect(feedOf(page).getByTestId('feed-post').first()).toBeVisible({ timeout: 10_000 });
  const banner = feedOf(page).getByTestId('buddy-news-banner');
  await scrollFeedUntil(page, banner);
  await expect(banner.getByRole('button', { name: '봄맞이 블로그 챌린지에 참여해 보세요' })).toBeVisible();
  await expect(banner.getByRole('button', { name: '배너 닫기' })).toHaveCount(0);
  await expect.poll(() => trackerCalls(page, 'render')).toBe(1);
  await expect.poll(() => trackerCalls(page, 'imp')).toBe(1);
  // the right picture stands 86 high and the text picture 200 wide, each at its own proportions
  const drawn = () =>
    banner.locator('img').evaluateAll((found) =>
      (found as HTMLImageElement[]).slice(0, 2).map((img, i) => {
        // Height at the picture's own proportions: 200 wide from a 400 by 100 source gives 50.
        // Before loading, 0 divided by 0 gives NaN, which equals no height, so the poll goes on.
        const byRatio = Math.round((img.clientWidth * img.naturalHeight) / img.naturalWidth);
        return [i === 0 ? img.clientHeight : img.clientWidth, img.clientHeight === byRatio];
      }),
    );
  await expect.poll(drawn).toEqual([
    [86, true],
    [200, true],
  ]);
  await page.locator('iframe[name="engine-primary"]').screenshot({ path: screenshotPath('feed_banner_mid') });
  await expectAccessible(page, 'feed_banner_mid');
  await banner.getByRole('button', { name: '봄맞이 블로그 챌린지에 참여해 보세요' }).click();
  await expect.poll(() => trackerCalls(page, 'click')).toBe(1);
  expect([await trackerCalls(page, 'render'), await trackerCalls(page, 'imp')]).toEqual([1, 1]);
});
