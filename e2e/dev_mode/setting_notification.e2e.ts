/*
 * Runs three journeys on one opened notification screen: a group switch, a feed switch whose state
 * shows on the row that leads to it, and the writing reminders with their editor. The steps share
 * the page, so the second has to go back before the third can tap its row. The group switch is
 * checked against the saves sent, the others by what the screens show afterwards.
 */
import { expect, test } from '@playwright/test';
import { engineFrame, screenshotPath, untilScreensSettled } from '../support/host.ts';
import { groupSaves, openNotificationKinds, routeOf } from '../setting_notification_support.ts';

// The development build mounts every view twice on its first show: the screens' holders, their
// loads after the first frame and the editor's fields must outlive that.
test.describe.configure({ timeout: 90_000 });

test('the notification screens load, switch once and keep an edited alarm under the development build', async ({
  page,
}) => {
  const screen = await openNotificationKinds(page);

  await test.step('a group switch is saved once', async () => {
    // Saves made before the tap are counted first and cut off, so the comparison sees this tap's
    // alone: one entry, '3:N', for the group turned off.
    const before = (await groupSaves(page)).length;
    await screen.getByRole('switch', { name: '서로이웃' }).click();
    await expect.poll(async () => (await groupSaves(page)).slice(before)).toEqual(['3:N']);
    await expect(screen.getByRole('switch', { name: '서로이웃' })).not.toBeChecked();
  });

  await test.step('"지난 오늘 글" off shows on the way back', async () => {
    await screen.getByRole('button', { name: /^지난 오늘 글/ }).click();
    const feed = routeOf(page, 'setting_notification_friendly_blog_feed');
    // A tap before the screen's item has loaded is not taken (there is nothing to change yet):
    // tap again until one lands on the loaded item.
    await expect(async () => {
      await feed.getByRole('switch', { name: '블로그 홈' }).click();
      // The short limit gives up on an ignored tap after a second, so the next try comes soon
      // instead of after the full default wait.
      await expect(feed.getByRole('switch', { name: '블로그 홈' })).not.toBeChecked({ timeout: 1_000 });
    }).toPass();
    await feed.getByRole('button', { name: '뒤로' }).click();
    await expect(screen.getByRole('button', { name: /^지난 오늘 글/ })).toContainText('끔');
  });

  await test.step('a suggestion is saved with its weekday and moves to the end when edited', async () => {
    await screen.getByRole('button', { name: /^꼬박꼬박 글쓰기/ }).click();
    const list = routeOf(page, 'setting_notification_regularly_alarm');
    await list.getByRole('button', { name: '이번주 운동 일지 작성' }).click();
    // A locator is resolved anew at each use, so this one also finds the editor when it is opened
    // again for another alarm.
    const editor = routeOf(page, 'setting_notification_regularly_alarm_detail');
    // The suggestion's name is already filled in, so it can be saved as it stands.
    await expect(editor.getByRole('textbox', { name: '알림명' })).toHaveValue('이번주 운동 일지 작성');
    await editor.getByRole('button', { name: '저장' }).click();
    await expect(list.getByRole('listitem')).toHaveCount(2);
    await list.getByRole('button', { name: /^나의 오늘을 기록하기/ }).click();
    await expect(editor.getByRole('heading', { name: '알림 수정' })).toBeVisible();
    await editor.getByRole('switch', { name: '알림 설정' }).click();
    await editor.getByRole('button', { name: '저장' }).click();
    // Both checks look at the last row, so the edited alarm must have moved there and carry its
    // new state. One tap on the switch gives '켬', so this alarm starts switched off.
    await expect(list.getByRole('listitem').last()).toContainText('나의 오늘을 기록하기');
    await expect(list.getByRole('listitem').last()).toContainText('켬');
    await untilScreensSettled(page);
    await page
      .locator('iframe[name="engine-primary"]')
      .screenshot({ path: screenshotPath('dev_mode_setting_notification_alarms') });
    // An absent dialog passes at once, so this comes after the screens have settled, when a late
    // one would have had time to appear.
    await expect(engineFrame(page).getByRole('alertdialog')).toHaveCount(0);
  });
});
