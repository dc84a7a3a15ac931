import { expect, test } from '@playwright/test';
import { callLogRowOf, engineFrame, openHome, waitForCallLogPanel } from './support/host.ts';

test('a callback carrying a 64-bit integer shows in the call log and leaves the host page standing', async ({
  page,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await openHome(page);

  await page.evaluate(() => window.simHost.fire('clipChangeViewer', [2n ** 62n]));

  // The panel writes the integer as its digits, and both the panel and the engine are still there.
  // The panel draws only the rows in view and the launch's calls still come in: a row scrolled to
  // may move out of the drawn rows before it is read, so it is found again until it reads so.
  await expect(async () => {
    const row = await callLogRowOf(page, 'clipChangeViewer');
    await expect(row).toContainText('[4611686018427387904]', { timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
  await expect(page.getByRole('heading', { name: '시뮬레이션 호스트' })).toBeVisible();
  await expect(engineFrame(page).getByRole('heading', { name: '이웃새글' })).toBeVisible();
  const logged = await page.evaluate(() =>
    window.simHost
      .calls()
      .filter((c) => c.name === 'clipChangeViewer')
      .map((c) => c.message),
  );
  expect(logged).toEqual([[2n ** 62n]]);
  expect(pageErrors).toEqual([]);
});

test('the call log keeps every call of a long session for the tests while the panel shows the latest', async ({
  page,
}) => {
  await openHome(page);
  const before = await page.evaluate(() => window.simHost.calls().length);
  await page.evaluate(async () => {
    for (let i = 0; i < 300; i++) await window.simHost.fire('waitForLaunch', []);
  });
  await expect
    .poll(() => page.evaluate(() => window.simHost.calls().filter((c) => c.name === 'waitForLaunch').length))
    .toBe(300);
  // The heading counts every call while the list holds the latest 200.
  await waitForCallLogPanel(page);
  expect(await page.evaluate(() => window.simHost.calls().length)).toBeGreaterThanOrEqual(before + 300);
  // The panel draws only the rows in view, the newest last, however many calls there were.
  const log = page.getByTestId('call-log');
  const shown = await log.locator('li').count();
  expect(shown).toBeGreaterThan(0);
  expect(shown).toBeLessThanOrEqual(40);
  // The engine may still make calls of its own after the home (logs, cookie reads): the last row is
  // whatever call came last, once the panel has taken it in.
  await expect
    .poll(async () => {
      const newest = await page.evaluate(() => window.simHost.calls().at(-1)!.name);
      return (await log.locator('li').last().innerText()).includes(newest);
    })
    .toBe(true);
  // Scrolled to its top it shows the oldest rows it keeps, still only a view's worth.
  await log.evaluate((el) => el.scrollTo({ top: 0 }));
  await expect.poll(() => log.locator('ol').evaluate((ol) => ol.style.paddingTop)).toBe('0px');
  expect(await log.locator('li').count()).toBeLessThanOrEqual(40);
});
