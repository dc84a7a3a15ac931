import { expect, test, type Page } from '@playwright/test';
import { openHost, screenshotPath } from './support/host.ts';

/** The push commands the engine sent the stand-in, in order. */
const pushCommands = (page: Page) =>
  page.evaluate(() =>
    window.simService
      .requests()
      .filter((request) => request.endpoint.startsWith('vordaPush'))
      .map((request) => request.endpoint),
  );

const FIRST_REGISTRATION = [
  'vordaPushFirstInitialize',
  'vordaPushSaveCategoryGroupConfig',
  'vordaPushSaveCategoryGroupConfig',
  'vordaPushSaveCategoryGroupConfig',
  'vordaPushSaveCategoryGroupConfig',
];

test('the device registers for pushes once, and keeps its registration across a restart', async ({
  page,
}) => {
  await openHost(page);
  await expect.poll(() => pushCommands(page)).toEqual(FIRST_REGISTRATION);

  // The key and the registration are kept: the restarted engine only refreshes it.
  await page.evaluate(() => window.simService.whenKept());
  await openHost(page);
  await expect.poll(() => pushCommands(page)).toEqual(['vordaPushInitialize']);

  // The host turns every push off: the registration takes it, and the engine tells the host back.
  await page.evaluate(() => window.simHost.fire('notificationSetPushAlarm', [false]));
  const panel = page.getByRole('region', { name: '푸시 등록' });
  await expect(panel.getByTestId('push-registration')).toContainText('전체 푸시꺼짐');
  expect(await pushCommands(page)).toEqual(['vordaPushInitialize', 'vordaPushInactivateDeviceToken']);
  await panel.screenshot({ path: screenshotPath('push_registration_panel') });
});

test('a device not yet given its push token registers once the host writes it and asks', async ({ page }) => {
  await openHost(page, '?pushDeviceId=unwritten');
  await expect(page.getByRole('checkbox', { name: '푸시 기기 ID 기록' })).not.toBeChecked();
  // Start-up asks for the registration once the blog id is known; with no token nothing is sent.
  await expect
    .poll(() => page.evaluate(() => window.simHost.calls().some((c) => c.name === 'editorInitQova')))
    .toBe(true);
  expect(await pushCommands(page)).toEqual([]);

  await page.getByRole('checkbox', { name: '푸시 기기 ID 기록' }).check();
  await page.evaluate(() => window.simHost.fire('notificationVordaPushInitialize', []));
  await expect.poll(() => pushCommands(page)).toEqual(FIRST_REGISTRATION);
});
