/*
 * Adds a blog as a neighbour from its recommended card and checks that the choice outlives a
 * reload of the app. The same opening helper runs before and after the reload, so both looks at
 * the card start from a freshly opened feed.
 */
import { expect, test, type Page } from '@playwright/test';
import { feedOf, scrollFeedUntil } from './support/feed.ts';
import { engineFrame, openHome, screenshotPath } from './support/host.ts';
import { requestCount } from './support/service_requests.ts';

/**
 * Finds the card by its post title. A locator is looked up anew at each use, so it also works on
 * the page after the reload.
 */
const recommendedCard = (page: Page) =>
  feedOf(page).getByTestId('feed-post').filter({ hasText: '비 오는 날 가기 좋은 제주 실내 여행지 5곳' });

async function openRecommendedCard(page: Page) {
  await openHome(page);
  await expect(feedOf(page).getByTestId('feed-post').first()).toBeVisible({ timeout: 10_000 });
  await scrollFeedUntil(page, recommendedCard(page));
}

test('a blog added from its recommended card is still a neighbour after the app reloads', async ({
  page,
}) => {
  await openRecommendedCard(page);
  const card = recommendedCard(page);
  await card.getByRole('button', { name: '이웃추가' }).click();
  await expect(engineFrame(page).getByText('제주살이일기님을 이웃으로 추가했습니다.').first()).toBeVisible();
  await expect(card.getByRole('button', { name: '이웃추가' })).toHaveCount(0);
  // The request must have reached the service before the page reloads, or the reload could cut it
  // off.
  await expect
    .poll(() =>
      requestCount(page, 'buddyAddAsBuddy'),
    )
    .toBe(1);

  await page.reload();
  await openRecommendedCard(page);
  // the service now names the blog a neighbour, so its recommended card offers no add
  await expect(recommendedCard(page).getByText('제주살이일기', { exact: true })).toBeVisible();
  await expect(recommendedCard(page).getByRole('button', { name: '이웃추가' })).toHaveCount(0);
  await page
    .locator('iframe[name="engine-primary"]')
    .screenshot({ path: screenshotPath('feed_recommended_added_after_reload') });
});
