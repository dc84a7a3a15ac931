import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, openHost, screenshotPath } from './support/host.ts';

// The root view's code loads beside the start-up sequence. When it cannot load, the engine shows the
// error with its retry in the launch screen's place: a failed start never looks like a splash that
// hangs.
test('a root view whose code cannot load shows the error with a retry that starts the engine again', async ({
  page,
}) => {
  let failing = true;
  await page
    .context()
    .route(/\/assets\/root_view-[^/]+\.js$/, (route) => (failing ? route.abort() : route.fallback()));
  await openHost(page);
  const engine = engineFrame(page);

  await expect(engine.getByRole('heading', { name: '화면을 불러오지 못했어요.' })).toBeVisible();
  await expect(engine.locator('#launch-screen')).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('root_view_load_error') });
  await expectAccessible(page, 'root_view_load_error');

  // Once the code can load, the retry starts the engine again and the home comes up.
  failing = false;
  await engine.getByRole('button', { name: '다시 시도하기' }).click();
  await expect(engine.getByRole('heading', { name: '이웃새글' })).toBeVisible({ timeout: 10_000 });
});

// Offline at the start, the error view's own code cannot load either: the words and the retry are
// drawn from the start chunk alone, never a blank screen.
test('a start whose error view cannot load either still shows the error with its retry', async ({ page }) => {
  let failing = true;
  await page
    .context()
    .route(/\/assets\/(root_view|start_failure)-[^/]+\.js$/, (route) =>
      failing ? route.abort() : route.fallback(),
    );
  await openHost(page);
  const engine = engineFrame(page);

  await expect(engine.getByRole('heading', { name: '화면을 불러오지 못했어요.' })).toBeVisible();
  await expect(engine.getByText('지금 이 서비스에 연결할 수 없습니다.')).toBeVisible();
  await expect(engine.locator('#launch-screen')).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('root_view_load_error_fallback') });
  await expectAccessible(page, 'root_view_load_error_fallback');

  failing = false;
  await engine.getByRole('button', { name: '다시 시도하기' }).click();
  await expect(engine.getByRole('heading', { name: '이웃새글' })).toBeVisible({ timeout: 10_000 });
});

// The error view's code stalls (a fetch that never answers): the launch screen stays while it waits,
// and past the wait's bound the words and the retry are drawn from the start chunk.
test('a start whose error view stalls keeps the launch screen, then shows the error with its retry', async ({
  page,
}) => {
  // the error view's wait runs to its bound before the words are drawn
  test.slow();
  let failing = true;
  await page.context().route(/\/assets\/(root_view|start_failure)-[^/]+\.js$/, (route) => {
    if (!failing) return route.fallback();
    // the error view's code never answers; the root view's fails at once
    if (/root_view-/.test(route.request().url())) return route.abort();
    return undefined;
  });
  // the root view's failure, logged in the same turn as the old code took the launch screen away
  const rootViewFailed = page.waitForEvent('console', {
    predicate: (message) => message.type() === 'error' && /root_view-/.test(message.text()),
  });
  await openHost(page);
  const engine = engineFrame(page);

  await rootViewFailed;
  await expect(engine.locator('#launch-screen')).toHaveCount(1);
  await expect(engine.getByRole('heading', { name: '화면을 불러오지 못했어요.' })).toBeVisible({
    timeout: 30_000,
  });
  await expect(engine.getByText('지금 이 서비스에 연결할 수 없습니다.')).toBeVisible();
  await expect(engine.locator('#launch-screen')).toHaveCount(0);

  failing = false;
  await engine.getByRole('button', { name: '다시 시도하기' }).click();
  await expect(engine.getByRole('heading', { name: '이웃새글' })).toBeVisible({ timeout: 10_000 });
});
