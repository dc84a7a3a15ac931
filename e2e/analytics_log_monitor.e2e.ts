import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, screenshotPath } from './support/host.ts';

// The whole phone frame must fit, so that the overlay's clear button can be tapped.
test.use({ viewport: { width: 1280, height: 960 } });

const hostCallNames = (page: Page) => page.evaluate(() => window.simHost.calls().map((c) => c.name));

test('the analytics overlay lists the events of the kinds switched on, highlights identifiers and clears', async ({
  page,
}) => {
  // The developer page makes no host call until an event is sent, so wait for what it shows.
  await page.goto('/?devPage=analytics_log_monitor');
  const engine = engineFrame(page);
  await expect(engine.getByRole('heading', { name: '분석 로그 오버레이' })).toBeVisible();
  const overlay = engine.getByRole('region', { name: '분석 로그' });

  await test.step('with every switch off, a page view reaches the host but leaves no entry', async () => {
    await engine.getByRole('button', { name: '페이지뷰' }).click();
    await expect.poll(() => hostCallNames(page)).toContain('pageview');
    await expect(overlay).toHaveCount(0);
  });

  await test.step('switch four kinds on and send one event of each', async () => {
    for (const kind of ['vordalogPageView', 'vordalogClick', 'scenioEnter', 'scenioExposure']) {
      await engine.getByRole('checkbox', { name: kind }).check();
    }
    for (const event of ['페이지뷰', '클릭', '장면 진입', '노출', '발생']) {
      await engine.getByRole('button', { name: event, exact: true }).click();
    }
    // The occurrence's kind is off, so four entries show, newest just above the clear button.
    await expect(overlay.getByRole('button', { expanded: false })).toHaveCount(4);
    await expect(overlay.getByRole('button').nth(1)).toContainText('neighbor_new_post');
    await expect(overlay.getByRole('button').nth(4)).toContainText('momentviewer');
    await expect(overlay.locator('strong', { hasText: 'contents_id: 223' })).toBeVisible();
    await expect(overlay.locator('strong', { hasText: 'card_index: 0' })).toBeVisible();
    await expect.poll(() => hostCallNames(page)).toContain('scheduleLogs');
  });

  await test.step("the host panel lists the loggers' calls", async () => {
    const loggerLog = page.getByRole('region', { name: '로그' });
    await expect(loggerLog.getByText('vordaClick')).toBeVisible();
    await expect(loggerLog.getByText('scheduleLogs').first()).toBeVisible();
  });

  await page.screenshot({ path: screenshotPath('analytics_log_monitor') });
  await expectAccessible(page, 'analytics_log_monitor');

  await test.step('a quick sideways swipe moves the panel across, also one that ends past its edge', async () => {
    const swipe = async (fromShare: number, toShare: number) => {
      const box = (await overlay.boundingBox())!;
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width * fromShare, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * toShare, y, { steps: 4 });
      await page.mouse.up();
    };
    // A swipe counts by its speed over its last 100 ms; on a busy machine the test tool's moves can
    // come further apart than that, which the panel rightly reads as a slow drag. So each swipe is
    // made again until the panel has moved (a slow one moves nothing and taps nothing).
    const swipeUntil = async (fromShare: number, toShare: number, side: string) =>
      expect(async () => {
        await swipe(fromShare, toShare);
        await expect(overlay).toHaveAttribute('data-side', side, { timeout: 1_000 });
      }).toPass();
    await swipeUntil(0.8, -0.5, 'left');
    // The swipe was no tap: the entry it started on stays as it was.
    await expect(overlay.getByRole('button', { expanded: true })).toHaveCount(0);
    await swipeUntil(0.2, 1.5, 'right');
  });

  await test.step('tap an entry to expand it, then clear the log', async () => {
    await overlay.getByRole('button', { name: /neighbor_new_post/ }).click();
    await expect(overlay.getByRole('button', { expanded: true })).toHaveCount(1);
    await overlay.getByRole('button', { name: '로그 정리 🧹' }).click();
    await expect(overlay).toHaveCount(0);
  });
});
