import { expect, test, type Page } from '@playwright/test';
import { openHost } from './support/host.ts';

const SCENIO_INITIALIZE = 'dev.frontend.courier.scenio_plugin.ScenioHostApi.initialize';

/** The device ids the behaviour logger has initialised with so far, one per engine start. */
const initializedDeviceIds = (page: Page) =>
  page.evaluate(
    (channel) =>
      window.simHost
        .calls()
        .filter((c) => c.channel === channel)
        .map((c) => (c.message as unknown[])[2]),
    SCENIO_INITIALIZE,
  );

test('the behaviour logger keeps its device id, kept by the host, across a restart of the engine', async ({
  page,
}) => {
  await openHost(page);
  await expect.poll(() => initializedDeviceIds(page)).toHaveLength(1);
  const [deviceId] = await initializedDeviceIds(page);
  expect(deviceId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

  // Restarting the engine is reloading its frame; the host page (the device) stays.
  await page
    .frames()
    .find((f) => f.name() === 'engine-primary')!
    .evaluate(() => location.reload());
  await expect.poll(() => initializedDeviceIds(page)).toEqual([deviceId, deviceId]);

  // Nothing of it is left in the engine's web storage.
  const stored = await page.evaluate(
    () => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
  );
  expect(stored).not.toContain(deviceId as string);
});
