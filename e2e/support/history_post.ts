import { expect, type Locator, type Page } from '@playwright/test';
import { feedOf, reloadByTab } from './feed.ts';
import { engineFrame, openHome } from './host.ts';

const LINEAGE = {
  contentsType: 'THIS_DAY',
  contentId: 'this_day_1229',
  contentAddInfo: '',
  recommendBlockCode: '',
  recommendBlockIndex: 0,
  contentCardIndex: 0,
  trovaParam: '',
};

/** The feed's next page starts with the past-today notice: the upper notice turns over with each load. */
async function nextFeedShowsPastToday(page: Page): Promise<void> {
  const body = JSON.stringify({
    isSuccess: true,
    result: {
      cardList: [
        {
          cardType: 'upper_recommend_block',
          card: [
            {
              type: 'THIS_DAY_POST',
              info: { thumbnailUrl: 'https://static.blog.localhost/stand_in/feed/this_day.jpg', trailerUrl: '', contentLineage: LINEAGE },
            },
          ],
        },
      ],
    },
  });
  await page.evaluate(
    (b) => window.simService.inject('buddyFeedCards', { kind: 'status', status: 200, body: b, contentType: 'application/json' }, 1),
    body,
  );
}

/** The past-today screen. */
export const historyScreen = (page: Page) => engineFrame(page).getByRole('region', { name: '지난 오늘 글' });

/**
 * Opens the home and taps the feed's past-today notice, after `beforeTap` (a fault to arm, say);
 * returns the screen once it is up.
 */
export async function openHistoryPostFromFeed(page: Page, beforeTap?: () => Promise<unknown>): Promise<Locator> {
  // a tapped notice is not offered again that day: a second opening forgets it first
  if (page.url().startsWith('http')) {
    await page.evaluate(() => {
      for (const key of Object.keys(localStorage))
        if (key.includes('feed_today_history_notice_tile_new_hidden')) localStorage.removeItem(key);
    });
  }
  await openHome(page);
  const feed = feedOf(page);
  await expect(feed.getByTestId('feed-post').first()).toBeVisible({ timeout: 15_000 });
  await nextFeedShowsPastToday(page);
  await reloadByTab(page);
  await beforeTap?.();
  await feed.getByTestId('feed-today-history').click();
  const screen = historyScreen(page);
  await expect(screen).toBeVisible({ timeout: 15_000 });
  return screen;
}

/** The card of post `title`. */
export const cardOf = (screen: Locator, title: string) =>
  screen.getByTestId('history-post-card').filter({ hasText: title });

/** The share bar of the card of post `title`: its last button. */
export const shareBarOf = (screen: Locator, title: string) => cardOf(screen, title).getByRole('button').last();

/** The app bar's background opacity as drawn. */
export const appBarAlpha = (screen: Locator) =>
  screen.locator('header').first().evaluate((bar) => {
    const colour = getComputedStyle(bar).backgroundColor;
    const parts = /rgba?\(([^)]+)\)/.exec(colour)?.[1]?.split(/[\s,/]+/).filter(Boolean) ?? [];
    return parts.length >= 4 ? Number(parts[3]) : 1;
  });

/** Moves the list to `top` px, as a scroll does. */
export const scrollListTo = (screen: Locator, top: number) =>
  screen.getByTestId('history-post-list').evaluate((list, y) => {
    list.scrollTop = y;
    list.dispatchEvent(new Event('scroll'));
  }, top);
