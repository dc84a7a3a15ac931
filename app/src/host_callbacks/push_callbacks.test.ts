/*
 * Runs the push callbacks against stub dependencies and checks two kinds of outcome: what each
 * callback returns to the host, and which events it sends over RxBus. The push helper builds the
 * callbacks with harmless defaults, and each test overrides just the dependency it is about. Tests
 * of events start listening through heard before they trigger a callback, then let pending work
 * finish with settle before they compare.
 */
import { describe, expect, it, vi } from 'vitest';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ActionEvent, RefreshEvent } from '@/common/rx_bus/rx_bus_event';
import { AppLaunch, type AppLaunchDeps } from '@/launch/app_launch';
import type { BGPush } from '@/features/push/bg_push';
import { AlarmCycle } from '@/common/setting_records/model/alarm_cycle';
import { AlarmWeekday } from '@/common/setting_records/model/alarm_weekday';
import { SettingRegularlyAlarm } from '@/common/setting_records/model/setting_regularly_alarm';
import { NotificationCategoryId } from '@/common/push_records/notification_category_id';
import { pushCallbacks, type PushDeps } from './push_callbacks.ts';

/**
 * A zero-delay timer fires after the promise callbacks already queued. It is needed because the
 * popup update returns nothing to await, so its event would otherwise be checked too early.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

function push(overrides: Partial<PushDeps> = {}) {
  const deps: PushDeps = {
    push: {} as BGPush,
    waitForPushPopupLaunch: async () => undefined,
    loadRegularlyAlarms: async () => [],
    // A fixed clock lets the alarm test expect an equal Date; months count from zero, so 11 is
    // December.
    now: () => new Date(2026, 11, 21, 9, 0),
    findAppAuthToken: async () => undefined,
    initializePush: async () => undefined,
    destroyPushToken: async () => undefined,
    updatePushItem: async () => undefined,
    fetchUnreadCount: async () => 0,
    ...overrides,
  };
  return pushCallbacks(deps);
}

/**
 * Returns a live array that grows as events of this kind arrive on the path, so it has to be
 * called before the action under test.
 */
function heard<T extends object>(kind: abstract new (...args: never) => T, path: string): T[] {
  const events: T[] = [];
  RxBus.register(kind, path).listen((event) => events.push(event));
  return events;
}

describe('push callbacks', () => {
  it('holds a popup update that arrives before the popup is ready, and delivers it once it is', async () => {
    const launch = new AppLaunch({} as AppLaunchDeps);
    const actions = heard(ActionEvent, 'push_popup');
    const callbacks = push({ waitForPushPopupLaunch: () => launch.waitForPushPopupLaunch() });
    callbacks.notificationAndroidUpdatePushPopup('{"pushType":"comment"}', null);
    await settle();
    // Still empty after settling, because the wait for the popup has not resolved; the update goes
    // out only after preparePushPopupLaunch below.
    expect(actions).toEqual([]);
    launch.preparePushPopupLaunch();
    await settle();
    expect(actions.map((a) => a.parameters)).toEqual([
      { action: 'update', pushInfo: '{"pushType":"comment"}' },
    ]);
  });

  it('passes the comment info to a popup that is ready', async () => {
    const actions = heard(ActionEvent, 'push_popup');
    // A comment info string travels as its own key, unparsed; with null, as in the test above, the
    // key is left out altogether.
    push().notificationAndroidUpdatePushPopup('{}', '{"commentNo":5}');
    await settle();
    expect(actions.map((a) => a.parameters)).toEqual([
      { action: 'update', pushInfo: '{}', commentInfo: '{"commentNo":5}' },
    ]);
  });

  it('closes the popup', async () => {
    const actions = heard(ActionEvent, 'push_popup');
    await push().notificationClosePushPopup();
    await settle();
    expect(actions.map((a) => a.parameters)).toEqual([{ action: 'pop' }]);
  });

  it('answers the badge count and refreshes the news tab, 0 while logged out', async () => {
    const refreshes = heard(RefreshEvent, 'TabEventKey');
    await expect(
      push({ fetchUnreadCount: async () => 0 }).notificationUpdateApplicationBadgeCount(),
    ).resolves.toBe(0);
    await settle();
    // The tab number 3 arrives in the event as the text '3'.
    expect(refreshes.map((r) => r.parameters)).toEqual([{ index: '3' }]);
  });

  it('answers at once to the push switch, whatever becomes of saving it', async () => {
    // Assigned inside the promise executor, which runs as soon as notificationSetPushAlarm calls
    // updatePushItem, so it is set by the time finish() is reached.
    let finish!: () => void;
    const updatePushItem = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    // The save is still pending here, which shows that the callback does not hand its promise to
    // the host.
    expect(push({ updatePushItem }).notificationSetPushAlarm(false)).toBeUndefined();
    expect(updatePushItem).toHaveBeenCalledWith(false);
    finish();
  });

  // A missing reply becomes the empty string rather than undefined, so the host receives a string
  // in both rows.
  it.each([
    { name: 'no reply', reply: undefined, key: '' },
    { name: 'a key', reply: { authkey: 'AK-1', result: 'success', toJson: () => ({}) }, key: 'AK-1' },
  ])('answers the app-auth key of a URL: $name', async ({ reply, key }) => {
    const callbacks = push({ findAppAuthToken: async () => reply });
    await expect(callbacks.notificationFindAppAuthToken('https://m.blog.localhost/')).resolves.toBe(key);
  });

  it('answers the writing alarms as the JSON of each alarm record, enums as their wire texts', async () => {
    const alarm = SettingRegularlyAlarm.create({
      alarmId: 3,
      cycle: AlarmCycle.weekly,
      weekdays: [AlarmWeekday.fri],
    });
    const getAllRegularlyAlarmSchedules = vi.fn(async () => [alarm]);
    const callbacks = push({
      push: { getAllRegularlyAlarmSchedules } as unknown as BGPush,
      loadRegularlyAlarms: async () => [alarm],
    });
    // The callback answers with JSON text, so it is parsed before being compared with the record's
    // own toJson.
    const reply = JSON.parse(await callbacks.notificationGetAllEarlyRegularlyAlarmSchedules());
    expect(reply).toEqual([alarm.toJson()]);
    expect(reply[0]).toMatchObject({ cycle: 'weekly', weekdays: ['fri'] });
    // Shows that the loaded alarms and the injected time both reach the schedule lookup; the dates
    // are compared by value, so a new equal Date is enough.
    expect(getAllRegularlyAlarmSchedules).toHaveBeenCalledWith([alarm], new Date(2026, 11, 21, 9, 0));
  });

  // The host sends a number and the push service receives a category. An id such as 13 ends up as
  // none and is still handed on, not dropped.
  it.each([
    [1000, NotificationCategoryId.quizzo],
    [1001, NotificationCategoryId.schedule],
    [13, NotificationCategoryId.none],
  ])('hands a due local notification %s on as its category', async (id, category) => {
    const androidShowNotification = vi.fn(async () => undefined);
    await push({
      push: { androidShowNotification } as unknown as BGPush,
    }).notificationAndroidShowNotification(id, 7);
    // The notification id 7 passes through unchanged; only the first argument is decoded.
    expect(androidShowNotification).toHaveBeenCalledWith(category, 7);
  });
});
