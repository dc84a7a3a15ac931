import { expect, type Locator, type Page } from '@playwright/test';
import { engineFrame, openHome } from './host.ts';
import { sendLink } from './web_pages.ts';

/** The native player's box in the viewer's focused card. */
export const focusedBox = (viewer: Locator) =>
  viewer.locator('[data-focused="true"] [data-testid="video-box"]');

const LIST_KEYS = ['type', 'vid', 'pageNo', 'itemCount', 'groupId'];

/** The viewer's list requests so far, by the query values it pages with. */
export const listRequests = (page: Page) =>
  page.evaluate(
    (keys) =>
      window.simService
        .requests()
        .filter((r) => r.endpoint === 'videoViewerList')
        .map((r) => {
          const q = new URL(r.url).searchParams;
          return Object.fromEntries(keys.map((k) => [k, q.get(k)]));
        }),
    LIST_KEYS,
  );

/** Pulls the list down from its top and lets go. */
export async function pullDown(page: Page, viewer: Locator) {
  const box = (await viewer.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 200;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 300, { steps: 12 });
  await page.mouse.up();
}

/**
 * A feed card's trailer, brought into view, plays; the viewer opened over the feed pauses it, and
 * closing the viewer plays it again.
 */
export async function feedTrailerPausesUnderViewer(page: Page): Promise<void> {
  await openHome(page);
  const trailer = engineFrame(page).locator('[data-route="home"] video').first();
  await trailer.scrollIntoViewIfNeeded();
  const state = () => trailer.evaluate((v) => ((v as HTMLVideoElement).paused ? 'paused' : 'playing'));
  await expect.poll(state).toBe('playing');
  const viewer = engineFrame(page).getByTestId('video-feed-screen');
  await sendLink(page, 'vordablog://videoviewer?vid=VV001');
  await expect(viewer).toBeVisible();
  await expect.poll(state).toBe('paused');
  await pullDown(page, viewer);
  await expect(viewer).toBeHidden();
  await expect.poll(state).toBe('playing');
}
