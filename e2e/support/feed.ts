import { expect, type Locator, type Page } from '@playwright/test';
import { engineFrame } from './host.ts';
import { requestCount } from './service_requests.ts';

export const feedOf = (page: Page) => engineFrame(page).getByRole('region', { name: '이웃새글' });

const homeTab = (page: Page) =>
  engineFrame(page).getByRole('navigation').getByRole('button', { name: '블로그 홈', exact: true });

export const feedRequests = (page: Page) =>
  requestCount(page, 'buddyFeedCards');

/** Taps the current tab again: the feed scrolls to its top and reloads. */
export async function reloadByTab(page: Page) {
  const before = await feedRequests(page);
  // A tab drops a second tap within 700 ms by design: tap again only when the feed has not asked
  // again well after the first one, so that one step never reloads twice.
  await expect(async () => {
    await homeTab(page).click();
    await expect.poll(() => feedRequests(page), { timeout: 1500 }).toBeGreaterThan(before);
  }).toPass({ intervals: [800] });
}

/** The list mounts only the cards near the view: scrolls the feed down until `card` is there. */
export async function scrollFeedUntil(page: Page, card: Locator) {
  await expect(async () => {
    if ((await card.count()) > 0) return;
    await feedOf(page)
      .getByRole('list', { name: '이웃새글' })
      .evaluate((el) => {
        el.scrollTop += 500;
        el.dispatchEvent(new Event('scroll'));
      });
    expect(await card.count()).toBeGreaterThan(0);
  }).toPass({ intervals: [100] });
  await card.first().scrollIntoViewIfNeeded();
}
