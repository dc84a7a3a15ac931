/*
 * Checks that a tab whose code fails to load shows an error in its own place while the tab bar
 * goes on working. The steps run in one page and build on each other: the network goes off, comes
 * back, and then only script requests are made to fail. That covers both ways out of the error,
 * the screen's own reload when the connection returns and the retry button.
 */
import { expect, test, type Page } from '@playwright/test';
import { engineFrame, openHome, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';

function homeOf(page: Page) {
  const engine = engineFrame(page);
  const bar = engine.getByRole('navigation');
  const tab = (name: string) => bar.getByRole('button', { name, exact: true });
  return { engine, tab };
}

test('offline, a tab whose code cannot load shows a Korean error with a retry; the bar keeps working and the retry brings it back online', async ({
  page,
  context,
}) => {
  await openHome(page);
  const { engine, tab } = homeOf(page);
  const loadError = engine.getByText('화면을 불러오지 못했어요.');
  const retry = engine.getByRole('button', { name: '다시 시도하기' });

  // A tab drops a second tap within 700 ms by design, so a step taps until the tab is selected.
  const select = async (name: string) => {
    await expect(async () => {
      await tab(name).click();
      await expect(tab(name)).toHaveAttribute('aria-pressed', 'true', { timeout: 400 });
    }).toPass();
  };

  await test.step('offline during the feed, the explore tab shows the load error in its place', async () => {
    // The network is cut only after the home has loaded, so the tab bar is already running and
    // just the tab's own code is out of reach.
    await context.setOffline(true);
    await select('탐색');
    await expect(loadError).toBeVisible();
    await expect(retry).toBeVisible();
    // The browser's raw English import messages must not reach the reader.
    await expect(engine.getByText(/Failed to fetch|dynamically imported/)).toHaveCount(0);
    await expectAccessible(page, 'offline_tab_error');
    await page.screenshot({ path: screenshotPath('offline_tab_error') });
  });

  await test.step('the tab bar keeps working: the feed comes back, and a retry while offline fails again', async () => {
    await select('블로그 홈');
    await expect(engine.getByRole('heading', { name: '이웃새글' })).toBeVisible();
    await select('탐색');
    await retry.click();
    await expect(loadError).toBeVisible();
  });

  await test.step('back online, the screen loads again by itself', async () => {
    // Nothing is tapped after this, so the heading can appear only if the screen reloads on its
    // own.
    await context.setOffline(false);
    await expect(engine.getByRole('heading', { name: '탐색' })).toBeVisible();
    await expect(loadError).toHaveCount(0);
  });

  await test.step('a chunk that fails while the network is up: the retry button loads it again', async () => {
    let failing = true;
    // The flag is read on every request, so clearing it later lets scripts through without
    // removing the route.
    await context.route(/\/assets\/[^/]+\.js$/, (route) => (failing ? route.abort() : route.fallback()));
    await select('내소식');
    await expect(loadError).toBeVisible();
    await select('블로그 홈');
    await expect(engine.getByRole('heading', { name: '이웃새글' })).toBeVisible();
    await select('내소식');
    // Cleared only after the tab has been left and opened again, so the retry is the first load
    // that can succeed.
    failing = false;
    await retry.click();
    await expect(engine.getByRole('heading', { name: '내소식' })).toBeVisible();
    await expect(loadError).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('offline_tab_recovered') });
    await expectAccessible(page, 'offline_tab_recovered');
  });
});
