import { expect, test } from '@playwright/test';
import { engineFrame, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';

// The client's receive timeout: a launch that waited for a hung request would take at least this.
const RECEIVE_TIMEOUT_MS = 20_000;

for (const [endpoint, outcome] of [
  ['nothing', 'home'],
  ['accountInformation', 'error'],
  ['profile', 'home'],
  ['blogAppNotiConfigInfo', 'home'],
  ['blogAppUserInfoAdd', 'home'],
  ['featureToggle', 'home'],
  ['abTest', 'home'],
  ['categoryList4Editor', 'home'],
  // asked for under the splash once the start-up has asked all it asks: the splash does not wait for them
  ['buddyGroupList', 'home'],
  ['buddyFeedCards', 'home'],
] as const) {
  test(`with ${endpoint} hung, the launch reaches the ${outcome === 'home' ? 'home' : 'error view'} without waiting it out`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await page.goto(`/?hang=${endpoint}`);
    const engine = engineFrame(page);
    const screen =
      outcome === 'home'
        ? engine.getByRole('heading', { name: '이웃새글' })
        : engine.getByRole('heading', { name: '화면을 불러오지 못했어요.' });
    await expect(screen).toBeVisible({ timeout: RECEIVE_TIMEOUT_MS });
    // From the engine's first host call (its start) to the screen, on the host page's clock.
    const elapsed = await page.evaluate(() => {
      const first = window.simHost
        .calls()
        .find((c) => c.engine === 'primary' && c.direction === 'engine→host');
      return Date.now() - (first?.at ?? 0);
    });
    // The time goes into the run's report rather than its output, which a passing run keeps quiet.
    test.info().annotations.push({ type: 'launch time', description: `${endpoint} hung: ${elapsed} ms` });
    expect(elapsed).toBeLessThan(RECEIVE_TIMEOUT_MS);
    await expect(engine.getByTestId('splash')).toHaveCount(0);
    if (outcome === 'error') {
      await page.screenshot({ path: screenshotPath('launch_budget_error') });
      await expectAccessible(page, 'launch_budget_error');
      // once the service answers again, the retry reaches the home
      await page.evaluate((e) => window.simService.clearFaults(e), endpoint);
      await engine.getByRole('button', { name: '다시 시도하기' }).click();
      await expect(engine.getByRole('heading', { name: '이웃새글' })).toBeVisible();
    } else {
      // the tab bar works while the hung job still runs behind the home
      await engine.getByRole('navigation').getByRole('button', { name: '탐색', exact: true }).click();
      await expect(engine.getByRole('heading', { name: '탐색' })).toBeVisible();
    }
  });
}
