/*
 * Checks when writing alarms fall due and what a due alarm leaves behind, by calling BGPush on
 * fake dependencies. For a given moment, an alarm yields its coming occurrence as the result and,
 * on request, the one after it as a call to the host. A due alarm is looked up by id, stamped in
 * the store, and then placed from the start of the current minute. Expected times are built in
 * local time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlarmCycle } from '@/common/setting_records/model/alarm_cycle';
import { AlarmWeekday } from '@/common/setting_records/model/alarm_weekday';
import { SettingRegularlyAlarm } from '@/common/setting_records/model/setting_regularly_alarm';
import { BGPush } from './bg_push.ts';
import { callsNamed, fakePushDeps } from './bg_push_fakes.test_helper.ts';
import { DateTimeField } from '@/common/widget/date_picker/date_time_field';
import { DateTimeExt } from './date_time_ext.ts';
import { NotificationCategoryId } from '@/common/push_records/notification_category_id.ts';

// Seoul time; 2026-12-30 is a Wednesday.
const at = (day: number, hour: number, minute = 0, second = 0) =>
  new Date(2026, 11, day, hour, minute, second);
/**
 * Ten days before the usual moment of asking, so an alarm counts as added well before it unless a
 * row sets its own addDate.
 */
const DAYS_AGO = at(20, 9).getTime();

/**
 * The given fields are spread last, so a null in a row really replaces the default. The time lies
 * on 1 December, yet the rows expect 18:00 on later days: it supplies the hour and minute.
 */
const daily = (fields: Partial<Parameters<typeof SettingRegularlyAlarm.create>[0]> = {}) =>
  SettingRegularlyAlarm.create({
    alarmId: 1,
    isOn: true,
    time: at(1, 18).getTime(),
    addDate: DAYS_AGO,
    ...fields,
  });
/**
 * For a weekly alarm cycleNumber counts weeks, for a daily one days.
 */
const weekly = (weekdays: AlarmWeekday[], cycleNumber: number, hour: number) =>
  daily({ cycle: AlarmCycle.weekly, weekdays, cycleNumber, time: at(1, hour).getTime() });

/**
 * The result is handed back as a promise, so await it before reading the world: the calls for
 * following occurrences are recorded while it runs.
 */
function schedules(alarms: SettingRegularlyAlarm[], now: Date, addNextAlarm = false) {
  const { world, deps } = fakePushDeps();
  const push = new BGPush(deps);
  const result = push.getAllRegularlyAlarmSchedules(alarms, now, { forceIsAlarmOn: true, addNextAlarm });
  return { world, result };
}

const nextOf = (world: ReturnType<typeof fakePushDeps>['world']) =>
  callsNamed(world, 'host.addNextAlarm').map(([, json]) => new Date(JSON.parse(json as string).time));

describe('DateTimeExt.truncate', () => {
  it.each([
    [DateTimeField.second, at(30, 18, 0)],
    [DateTimeField.hour, at(30, 0)],
    [DateTimeField.day, at(1, 0)],
  ])('cuts to %s', (field, expected) => {
    // The named field is cleared along with the smaller ones. From 18:00:30 on the 30th, second
    // leaves 18:00, hour leaves midnight, and day goes back to the 1st.
    expect(DateTimeExt.truncate(at(30, 18, 0, 30), { field })).toEqual(expected);
  });

  it('cuts to the minute without a field', () => {
    expect(DateTimeExt.truncate(at(30, 18, 0, 30))).toEqual(at(30, 18, 0));
  });
});

describe('writing alarm schedules', () => {
  it.each([
    ['a daily alarm before its time', daily(), at(30, 17, 59), at(30, 18), at(31, 18)],
    ['a daily alarm asked half a minute past its time', daily(), at(30, 18, 0, 30), at(31, 18), at(32, 18)],
    [
      'a daily alarm added today after its time',
      daily({ addDate: at(30, 20).getTime() }),
      at(30, 20, 5),
      at(31, 18),
      at(32, 18),
    ],
    [
      'an every-3-days alarm past its time',
      daily({ cycleNumber: 3 }),
      at(30, 19),
      new Date(2027, 0, 2, 18),
      new Date(2027, 0, 5, 18),
    ],
    [
      // the cycle counts whole days from the added date: one day back from tomorrow is today
      'an every-3-days alarm added a day after today’s time, asked before it',
      daily({ cycleNumber: 3, addDate: at(31, 20).getTime() }),
      at(30, 12),
      at(30, 18),
      new Date(2027, 0, 2, 18),
    ],
    [
      'Monday and Friday every 2 weeks, on a Wednesday',
      weekly([AlarmWeekday.mon, AlarmWeekday.fri], 2, 9),
      at(30, 12),
      new Date(2027, 0, 1, 9),
      new Date(2027, 0, 4, 9),
    ],
    [
      'today’s weekday past its time, every 3 weeks',
      weekly([AlarmWeekday.wed], 3, 9),
      at(30, 12),
      new Date(2027, 0, 6, 9),
      new Date(2027, 0, 27, 9),
    ],
  ])('places %s', async (_name, alarm, now, entry, following) => {
    // The moment goes in uncut, so at 18:00:30 an 18:00 alarm has passed and moves to the 31st.
    // Day 32 in a row rolls over to 1 January. In the three-week row the two dates, 6 and 27
    // January, are 21 days apart.
    const { world, result } = schedules([alarm], now, true);
    expect((await result).map((a) => new Date(a.time!))).toEqual([entry]);
    expect(nextOf(world)).toEqual([following]);
  });

  it.each([
    ['off', daily({ isOn: false })],
    ['never saved', daily({ alarmId: null })],
    ['without an added date', daily({ addDate: null })],
    ['without a time', daily({ time: null })],
    ['weekly without weekdays', weekly([], 1, 9)],
  ])('leaves out an alarm %s', async (_name, alarm) => {
    // The second alarm is sound, so a length of one shows that the unusable alarm was skipped
    // without stopping the rest.
    expect(await schedules([alarm, daily({ alarmId: 2 })], at(30, 12)).result).toHaveLength(1);
  });

  it('gives none while notifications are off at the push service', async () => {
    const { world, deps } = fakePushDeps({ notificationsEnabled: false });
    // No forceIsAlarmOn is passed, so the push service is asked on each call, and switching it on
    // changes the next answer.
    expect(await new BGPush(deps).getAllRegularlyAlarmSchedules([daily()], at(30, 12))).toEqual([]);
    world.notificationsEnabled = true;
    expect(await new BGPush(deps).getAllRegularlyAlarmSchedules([daily()], at(30, 12))).toHaveLength(1);
  });
});

describe('a writing alarm that is due', () => {
  afterEach(() => void vi.useRealTimers());

  it('is placed from this minute, stamped, and its next one handed to the host', async () => {
    // Only Date is faked, so promises and timers run as usual while the clock stands at 18:00:30.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(30, 18, 0, 30));
    const { world, deps } = fakePushDeps();
    const now = new Date();
    world.now = now;
    // The wanted alarm is second in the list, so taking the first one, or stamping by the wrong
    // position, would show.
    world.prefs.alarms = [daily({ alarmId: 5, name: '다른 알림' }), daily({ alarmId: 3 })];
    await new BGPush(deps).androidShowNotification(NotificationCategoryId.schedule, 3);
    const [[, id, json]] = callsNamed(world, 'host.startNotification');
    const shown = JSON.parse(json as string);
    // Cutting the moment to 18:00:00 keeps today's 18:00 as the coming occurrence. With the 30
    // seconds left in, the alarm would be placed on the 31st, as in the daily row above.
    expect([id, new Date(shown.time)]).toEqual([1001, at(30, 18)]);
    expect(nextOf(world)).toEqual([at(31, 18)]);
    // placed as it was found: the shown and the next one carry the stamp it had before
    const [[, next]] = callsNamed(world, 'host.addNextAlarm');
    expect([shown.lastNotifiedDate, JSON.parse(next as string).lastNotifiedDate]).toEqual([null, null]);
    // The stamp keeps the uncut moment, seconds included, and the other alarm is saved back
    // unchanged.
    expect(world.prefs.alarms.map((a) => a.lastNotifiedDate)).toEqual([null, now.getTime()]);
  });

  it.each([
    { name: 'while all pushes are off', pushAllOn: false, alarmId: 3, scheduleId: 3, isOn: true },
    {
      name: 'for schedule id 0, even of an alarm so numbered',
      pushAllOn: true,
      alarmId: 0,
      scheduleId: 0,
      isOn: true,
    },
    { name: 'for an alarm that is off', pushAllOn: true, alarmId: 3, scheduleId: 3, isOn: false },
    { name: 'for an alarm that is gone', pushAllOn: true, alarmId: 3, scheduleId: 4, isOn: true },
  ])('shows, stamps and hands on nothing $name', async ({ pushAllOn, alarmId, scheduleId, isOn }) => {
    const { world, deps } = fakePushDeps();
    world.prefs.pushAllOn = pushAllOn;
    // The lookup matches ids by equality, so an alarm numbered 0 would be found; id 0 has to be
    // refused before that. An alarm that is off or gone returns before the save, which is why the
    // stamp stays null.
    world.prefs.alarms = [daily({ alarmId, isOn })];
    await new BGPush(deps).androidShowNotification(NotificationCategoryId.schedule, scheduleId);
    expect(callsNamed(world, 'host.startNotification', 'host.addNextAlarm')).toEqual([]);
    expect(world.prefs.alarms[0].lastNotifiedDate).toBeNull();
  });
});
