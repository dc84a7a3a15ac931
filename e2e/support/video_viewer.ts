import type { Locator, Page } from '@playwright/test';

/** The native player's box in the viewer's focused card. */
export const focusedBox = (viewer: Locator) => viewer.locator('[data-focused="true"] [data-testid="video-box"]');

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
