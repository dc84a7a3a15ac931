/*
 * Taps guestbook pushes on the simulated host and compares the push windows closed with the
 * guestbook screens opened.
 */
import { expect, test, type Page } from '@playwright/test';
import { engineFrame, hostMessages, openHome } from './support/host.ts';

const guestbooks = (page: Page) => engineFrame(page).locator('[data-route="guestbook"]');

test('fifty taps on pushes in a burst open one screen, and a push tapped later opens its own', async ({
  page,
}) => {
  await openHome(page);
  await page.evaluate(() => {
    // The taps are not awaited, so all fifty start without waiting for one another.
    for (let tap = 0; tap < 50; tap++) void window.simHost.tapPush('guestbook', false);
  });
  // every tap closes its push window, whether or not it opened anything
  await expect
    .poll(() => hostMessages(page, 'notificationAndroidFinishSubTaskActivity').then((m) => m.length), {
      timeout: 20_000,
    })
    .toBe(50);
  await expect(guestbooks(page).getByRole('heading', { name: '안부글' })).toBeVisible({ timeout: 15_000 });
  await expect(guestbooks(page)).toHaveCount(1);

  // Sent after the burst has settled, so it adds its own close, 50 + 1, and a second screen.
  await page.evaluate(() => window.simHost.tapPush('guestbook', false));
  await expect
    .poll(() => hostMessages(page, 'notificationAndroidFinishSubTaskActivity').then((m) => m.length))
    .toBe(51);
  await expect(guestbooks(page)).toHaveCount(2, { timeout: 15_000 });
});
