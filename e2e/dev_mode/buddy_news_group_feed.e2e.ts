import { expect, test } from '@playwright/test';
import { feedOf } from '../support/feed.ts';
import { engineFrame, openHome } from '../support/host.ts';

test.describe.configure({ timeout: 120_000 });

// The group page's cards are built on the background worker, which the development server serves
// from the sources: the worker must load there as it does from the build.
test('a neighbour group chosen under the development checks shows its own posts', async ({ page }) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  await openHome(page);
  const engine = engineFrame(page);
  const feed = feedOf(page);
  await expect(feed.getByTestId('feed-post').first()).toBeVisible({ timeout: 30_000 });
  await feed.getByRole('button', { name: '이웃새글', exact: true }).click();
  await engine.getByRole('button', { name: '친구' }).click();
  // the worker's first start compiles its sources on this server: a first load takes longer
  await expect(feed.getByRole('heading', { name: '친구' })).toBeVisible({ timeout: 30_000 });
  await expect(feed.getByTestId('feed-post').first()).toContainText('비 오는 날 듣기 좋은 플레이리스트');
  // a record the worker could not hand back, or a worker that did not load, would be built here
  // on the calling thread and said so
  expect(
    warnings.filter((text) => /not among its kinds|no message carries|worker could not start/.test(text)),
  ).toEqual([]);
});
