import { expect, test } from '@playwright/test';
import { openHome, openHost, engineFrame, screenshotPath } from './support/host.ts';

test('the host page shows the engine frame and the engine round trip in the call log', async ({ page }) => {
  await openHost(page);
  await expect(engineFrame(page).getByTestId('engine-status')).toContainText('호스트 연결됨');
  const log = page.getByTestId('call-log');
  // The panel follows the newest calls; the start-up's sign-on reads are near its top.
  await expect
    .poll(async () => {
      await log.evaluate((el) => el.scrollTo({ top: 0 }));
      return log.textContent();
    })
    .toContain('authGetUserId');
  await page.screenshot({ path: screenshotPath('host_page') });
});

test('the phone frame is resizable from the panel', async ({ page }) => {
  // While the engine launches, the focus can move into its frame, and a field filled then loses its typing.
  await openHome(page);
  await page.getByLabel('너비').fill('600');
  await expect(page.locator('iframe[name="engine-primary"]')).toHaveAttribute('style', /width: 600px/);
});

test('a port offered by another frame is never taken by the engine', async ({ page }) => {
  await openHost(page);
  await expect(engineFrame(page).getByTestId('engine-status')).toContainText('호스트 연결됨');
  const replied = await page.evaluate(async () => {
    const intruder = document.createElement('iframe');
    document.body.append(intruder);
    const win = intruder.contentWindow as Window & { eval(code: string): unknown; offered?: MessagePort };
    const channel = new MessageChannel();
    win.offered = channel.port2;
    // Posted from the intruder's own realm, so the engine sees the intruder as the sender.
    win.eval(`parent.frames['engine-primary'].postMessage({ kind: 'courier:port' }, '*', [offered])`);
    let answered = false;
    channel.port1.onmessage = () => (answered = true);
    channel.port1.postMessage([1, 'probe', null]);
    // Proving that nothing answers needs a bounded wait; a taken port would answer within milliseconds.
    await new Promise((r) => setTimeout(r, 500));
    return answered;
  });
  expect(replied).toBe(false);
});
