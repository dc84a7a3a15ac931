/*
 * Each test makes one request go wrong through the simulated service, then checks what the screen
 * tells the user and how many requests were sent. The fault has to be in place before the request
 * it is meant for. Counts are compared with a baseline read beforehand, so earlier requests do not
 * matter.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, screenshotPath, untilScreensSettled } from './support/host.ts';
import { groupSaves, openNotificationKinds } from './setting_notification_support.ts';
import { openSideMenu, sideMenuOf } from './support/side_menu.ts';
import { requestCount } from './support/service_requests.ts';

// The notification kinds screen is pushed through the settings list and loads its code on first use.
test.describe.configure({ timeout: 120_000 });

const SAVE_FAILED = '저장하지 못했어요. 잠시 후 다시 시도해주세요.';

test('a notification switch whose save the service answers with {} goes back, and says it was not saved', async ({
  page,
}) => {
  const screen = await openNotificationKinds(page);
  const comments = screen.getByRole('switch', { name: '댓글', exact: true });
  const before = (await groupSaves(page)).length;
  // The status is 200, so only the empty body tells the app that nothing was saved.
  await page.evaluate(() =>
    window.simService.inject(
      'vordaPushSaveCategoryGroupConfig',
      { kind: 'status', status: 200, body: '{}', contentType: 'application/json' },
      1,
    ),
  );
  await comments.click();
  await expect(engineFrame(page).getByText(SAVE_FAILED)).toBeVisible();
  // The switch was on before the tap too, so this is checked after the message has appeared;
  // earlier it could pass without any revert.
  await expect(comments).toBeChecked();
  // One save, the one turning it off: going back sends no second save.
  expect((await groupSaves(page)).slice(before)).toEqual(['1:N']);
  await untilScreensSettled(page);
  await page.screenshot({ path: screenshotPath('setting_notification_failed_save') });
  await expectAccessible(page, 'setting_notification_failed_save');
});

test('the side menu’s visit line that could not be read offers a retry instead of "0", and the retry shows the counts', async ({
  page,
}) => {
  const engine = await openSideMenu(page, () =>
    page.evaluate(() => window.simService.inject('sideMenuVisitCount', { kind: 'status', status: 500 }, 1)),
  );
  const menu = sideMenuOf(engine);
  const retry = menu.getByRole('button', { name: '방문자 수를 불러오지 못했어요. 다시 시도' });
  await expect(retry).toBeVisible();
  // Checked once the retry button is up, when the failed read has already been drawn.
  await expect(menu.getByText(/^오늘 0 · 전체 0$/)).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('side_menu_visits_failed') });
  await expectAccessible(page, 'side_menu_visits_failed');

  // Read after the failed request, so the retry must add exactly one.
  const asked = await requestCount(page, 'sideMenuVisitCount');
  await retry.click();
  await expect(menu.getByText(/^오늘 \S+ · 전체 \S+$/)).toBeVisible();
  await expect(retry).toHaveCount(0);
  expect(await requestCount(page, 'sideMenuVisitCount')).toBe(asked + 1);
});
