/*
 * Sends pushes and due alarms through the simulated host and checks what the engine opens or shows
 * for them. Each test starts from the home and reads the outcome from the engine's routes, the
 * recorded host messages or the host's `pushState`. Outcomes that arrive later are polled first,
 * and the details are read once they are there.
 */
import { expect, test, type Page } from '@playwright/test';
import { engineFrame, hostMessages, openHome, screenshotPath } from './support/host.ts';
import { postPageAddress } from './support/post_page.ts';

const route = (page: Page, name: string) => engineFrame(page).locator(`[data-route="${name}"]`);
/**
 * Exact, because the host page also has a region named 푸시 등록.
 */
const pushPanel = (page: Page) => page.getByRole('region', { name: '푸시', exact: true });

test('a comment push opened straight from the shade shows the post at its comment', async ({ page }) => {
  await openHome(page);
  const panel = pushPanel(page);
  await panel.getByLabel('푸시 종류').selectOption('comment');
  await panel.getByRole('button', { name: '탭: 바로 열기' }).click();
  // the host hands the push back to the main engine, which opens the post under the comment
  await expect(route(page, 'end_page')).toHaveCount(1, { timeout: 15_000 });
  // The pattern is anchored at the end, so the comment position must be the last thing in the
  // address.
  await expect
    .poll(() => postPageAddress(page), { timeout: 15_000 })
    .toMatch(/blogId=bloggerkim&logNo=22&modal=comment&commentNoPosition=101$/);
  expect(await page.evaluate(() => window.simHost.pushState().badgeCount)).not.toBeNull();
  await page
    .locator('iframe[name="engine-primary"]')
    .screenshot({ path: screenshotPath('push_router_comment') });
});

test('a guestbook push opened straight from the shade shows the own guestbook', async ({ page }) => {
  await openHome(page);
  await page.evaluate(() => window.simHost.tapPush('guestbook', false));
  const guestbook = route(page, 'guestbook');
  await expect(guestbook.getByRole('heading', { name: '안부글' })).toBeVisible({ timeout: 15_000 });
  // The first heading belongs to the app's screen; this one is inside the web page it embeds.
  const page_ = guestbook.frameLocator('iframe[title="웹 페이지"]');
  await expect(page_.getByRole('heading', { name: '김블로거님의 안부글' })).toBeVisible();
});

test('a writing alarm that falls due shows on the device, and its tap opens the push window', async ({
  page,
}) => {
  await openHome(page);
  await page.evaluate(() => window.simHost.saveSampleWritingAlarm());
  // 7 is the alarm's id and 1001 the notification's; both come back below, the 7 as alarmId and
  // later as scheduleId.
  await page.evaluate(() => window.simHost.notificationDue(1001, 7));
  await expect.poll(() => page.evaluate(() => window.simHost.pushState().shown.length)).toBe(1);
  const [shown] = await page.evaluate(() => window.simHost.pushState().shown);
  expect(shown!.notificationId).toBe(1001);
  expect(JSON.parse(shown!.json)).toMatchObject({ alarmId: 7, name: '오늘의 일기' });
  // its following time went to the scheduler with it
  const scheduled = await page.evaluate(() =>
    window.simHost.pushState().schedulerCalls.map((c) => c.operation),
  );
  expect(scheduled).toContain('notificationAddNextRegularlyAlarmSchedule');

  expect(await page.evaluate(() => window.simHost.tapShownNotification())).toBe(true);
  await expect.poll(() => hostMessages(page, 'notificationAndroidUpdatePushPopup')).toHaveLength(1);
  // Takes the first message and splits its two arguments, the push as JSON and the comment, which
  // is null for an alarm.
  const [[pushJson, comment]] = (await hostMessages(page, 'notificationAndroidUpdatePushPopup')) as [
    string,
    null,
  ][];
  expect(comment).toBeNull();
  // Fields not listed here are ignored. The title is a fixed heading, a line break and the alarm's
  // name.
  expect(JSON.parse(pushJson!)).toMatchObject({
    categoryId: 1001,
    title: '[꼬박꼬박 글쓰기 알림]\n오늘의 일기',
    message: '오늘 하루를 기록해 보세요.',
    scheduleId: 7,
  });
  // The push window is an engine of its own, looked up as 'popup' and given longer to appear.
  await expect(engineFrame(page, 'popup').getByRole('button', { name: '글쓰기' })).toBeVisible({
    timeout: 30_000,
  });
  await page.screenshot({ path: screenshotPath('push_router_schedule') });
});

test('the question of the day falls due: it shows with its question and the coming ones wait on the device', async ({
  page,
}) => {
  await openHome(page);
  await page.evaluate(() => window.simHost.notificationDue(1000));
  // Waiting for the three stored questions first makes the single read below complete.
  await expect.poll(() => page.evaluate(() => window.simHost.pushState().pendingQuestions.length)).toBe(3);
  const { shown, schedulerCalls } = await page.evaluate(() => window.simHost.pushState());
  expect(shown.map((s) => [s.notificationId, JSON.parse(s.json).talkCode])).toEqual([[1000, 'QZ1001']]);
  // The whole list is compared in order: today's question is shown before the coming ones are
  // added.
  expect(schedulerCalls.map((c) => c.operation)).toEqual([
    'notificationAndroidStartNotification',
    'notificationAddNotifications',
  ]);
});
