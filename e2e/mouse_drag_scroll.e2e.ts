import { expect, test, type Page } from '@playwright/test';
import { engineFrame, hostMessages, openHome } from './support/host.ts';

const feedList = (page: Page) => engineFrame(page).getByRole('list', { name: '이웃새글' });

/** Drags the mouse from the middle of the feed by `dy`, in small steps as a hand would. */
async function dragFeed(page: Page, dy: number): Promise<void> {
  const box = (await feedList(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 12 });
  await page.mouse.up();
}

test('a mouse drag scrolls the feed as a finger would, and its release opens nothing', async ({ page }) => {
  await openHome(page);
  // The feed scrolls only once its first page is in: a drag over the placeholder moves nothing.
  await expect
    .poll(() => feedList(page).evaluate((el) => el.scrollHeight - el.clientHeight))
    .toBeGreaterThanOrEqual(400);
  const routesBefore = (await hostMessages(page, 'updateRoute')).length;

  await dragFeed(page, -300);
  await expect.poll(() => feedList(page).evaluate((el) => el.scrollTop)).toBeGreaterThanOrEqual(290);
  // The release over a card was the end of the drag, not a tap on the card.
  expect((await hostMessages(page, 'updateRoute')).length).toBe(routesBefore);

  await dragFeed(page, 120);
  await expect.poll(() => feedList(page).evaluate((el) => el.scrollTop)).toBeLessThanOrEqual(190);

  // A plain click after the drags is still a click.
  await engineFrame(page).getByRole('button', { name: '탐색' }).click();
  await expect(engineFrame(page).getByRole('heading', { name: '탐색' })).toBeVisible();
});
