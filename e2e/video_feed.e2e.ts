import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, openHome, screenshotPath, untilScreensSettled } from './support/host.ts';
import { sendLink } from './support/web_pages.ts';

/** Opens the video viewer at `vid` from the app's own link. */
async function openViewer(page: Page, vid: string) {
  await openHome(page);
  await sendLink(page, `vordablog://videoviewer?vid=${vid}`);
  const viewer = engineFrame(page).getByTestId('video-feed-screen');
  await expect(viewer).toBeVisible();
  return viewer;
}

/** The video players alive now. */
const livePlayers = (page: Page) =>
  page.evaluate(() => window.simHost.videoPlayers().map((p) => p.vid));

/** How many video players the host has made so far. */
const madePlayers = (page: Page) =>
  page.evaluate(
    () => window.simHost.platformViews().views.filter((v) => v.viewType.startsWith('video-viewer-view')).length,
  );

test('the viewer opens at its video, with one player for the focused card', async ({ page }) => {
  const viewer = await openViewer(page, 'VV005');
  const focused = viewer.locator('[data-focused="true"] [data-testid="video-box"]');
  await expect(focused).toHaveAttribute('data-vid', 'VV005');
  await expect.poll(() => livePlayers(page)).toEqual(['VV005']);
  await untilScreensSettled(page);
  await page.screenshot({ path: screenshotPath('video_feed_list') });
  expect(await madePlayers(page)).toBe(1);
});
