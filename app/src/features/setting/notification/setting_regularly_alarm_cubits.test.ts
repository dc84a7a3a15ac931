/*
 * Exercises the cubits behind the writing alarm editor and its cycle screen, plus the ready-made
 * suggestions, without a device or host. Editor tests go through an in-memory environment whose
 * stored list and reschedule count are read back after each save or delete. The cycle cubit takes
 * just an alarm, so its tests watch its state and stream. A fixed clock makes ids, save stamps and
 * the suggested weekday predictable.
 */
import { describe, expect, it, vi } from 'vitest';
import { ErrorState } from 'vorda_bloc/vorda_base_state';
import { AlarmCycle } from '@/common/setting_records/model/alarm_cycle';
import { AlarmWeekday } from '@/common/setting_records/model/alarm_weekday';
import { SettingRegularlyAlarm } from '@/common/setting_records/model/setting_regularly_alarm';
import type { SettingNotificationEnvironment } from './setting_notification_environment.ts';
import {
  SettingNotificationRegularlyAlarmDetailCubit,
  SettingNotificationRegularlyAlarmScheduleCubit,
  suggestedAlarms,
} from './setting_regularly_alarm_cubits.ts';

/**
 * Months count from zero, so 11 is December. The weekday matters: the weekly suggestions are
 * expected to fall on it.
 */
const NOW = new Date(2026, 11, 30, 9, 30); // a Wednesday
/**
 * The small ids 1 and 5 can't be mistaken for an id taken from the clock, and the old `addDate` of
 * 3 on `WALK` shows whether a save stamped it anew.
 */
const FIRST = SettingRegularlyAlarm.empty(NOW).copyWith({ alarmId: 1, name: '나의 오늘을 기록하기' });
const WALK = SettingRegularlyAlarm.empty(NOW).copyWith({ alarmId: 5, name: '산책', isOn: true, addDate: 3 });

/**
 * `failing` makes every write of the list reject, while `hostFails` is how many reschedule calls
 * reject before one succeeds.
 */
function store(stored: SettingRegularlyAlarm[], { failing = false, hostFails = 0 } = {}) {
  const state = { stored, reschedules: 0, hostFails };
  const env = {
    // Copying on read and on write keeps the stored array separate from the one the cubit works
    // with.
    loadAlarms: async () => [...state.stored],
    saveAlarms: async (alarms: readonly SettingRegularlyAlarm[]) => {
      if (failing) throw new Error('the device refused');
      state.stored = [...alarms];
    },
    rescheduleRegularlyAlarm: async () => {
      // The count drops after the comparison: with `hostFails` 1, the first call sees 1 and
      // throws, the second sees 0 and goes through. `reschedules` therefore counts successful
      // calls alone.
      if (state.hostFails-- > 0) throw new Error('the host refused');
      state.reschedules += 1;
    },
    now: () => NOW,
  } as Partial<SettingNotificationEnvironment> as SettingNotificationEnvironment;
  return { env, state };
}

describe('saving and deleting an alarm', () => {
  it.each([
    ['a new alarm takes the save time as its id and goes last', null, [FIRST], [1, NOW.getTime()]],
    ['an edited alarm keeps its id and moves last', WALK, [WALK, FIRST], [1, 5]],
  ])('%s', async (_case, alarm, stored, ids) => {
    const { env, state } = store(stored);
    const cubit = new SettingNotificationRegularlyAlarmDetailCubit(alarm, env);
    cubit.update({ name: '산책 기록' });
    expect(await cubit.save()).toBe(true);
    // In the edited case, id 5 leaves the front of [5, 1] and is appended again, giving [1, 5].
    expect(state.stored.map((saved) => saved.alarmId)).toEqual(ids);
    expect(state.stored.at(-1)).toMatchObject({ name: '산책 기록', addDate: NOW.getTime() });
    expect(state.reschedules).toBe(1);
  });

  it('a failed save leaves the list and the host alone and keeps the alarm shown', async () => {
    const { env, state } = store([FIRST], { failing: true });
    const cubit = new SettingNotificationRegularlyAlarmDetailCubit(WALK, env);
    expect(await cubit.save()).toBe(false);
    expect(cubit.state).toBeInstanceOf(ErrorState);
    expect(cubit.state.data).toEqual(WALK);
    // The write rejects before the reschedule step is reached, hence the count of 0.
    expect([state.stored, state.reschedules]).toEqual([[FIRST], 0]);
  });

  it('a new alarm saved again after the host failed is stored once, under its first id', async () => {
    const { env, state } = store([FIRST], { hostFails: 1 });
    let minutes = 0;
    // Each reading is a minute later than the last. The constructor takes minute 0 for the empty
    // alarm, the first save minute 1 and the second save minute 2.
    const later = () => new Date(NOW.getTime() + minutes++ * 60_000);
    const cubit = new SettingNotificationRegularlyAlarmDetailCubit(null, { ...env, now: later });
    cubit.update({ name: '산책' });
    // The list is already written when the host refuses, so the new alarm is in the store although
    // the save reports false. The cubit remembers its id, and the retry replaces that entry: the
    // id stays at minute 1, not minute 2.
    expect(await cubit.save()).toBe(false);
    expect(await cubit.save()).toBe(true);
    expect(state.stored.map((saved) => [saved.alarmId, saved.name])).toEqual([
      [1, '나의 오늘을 기록하기'],
      [NOW.getTime() + 60_000, '산책'],
    ]);
  });

  it('delete removes the alarm of the same id and reschedules', async () => {
    const { env, state } = store([WALK, FIRST]);
    expect(await new SettingNotificationRegularlyAlarmDetailCubit(WALK, env).delete()).toBe(true);
    expect(state.stored).toEqual([FIRST]);
    expect(state.reschedules).toBe(1);
  });

  it('an edit that changes nothing emits nothing; a time keeps only its instant', () => {
    const cubit = new SettingNotificationRegularlyAlarmDetailCubit(WALK, store([]).env);
    const states: unknown[] = [];
    cubit.stream.listen((state) => states.push(state));
    cubit.update({ name: '산책' });
    expect(states).toHaveLength(0);
    cubit.update({ time: new Date(2026, 11, 30, 7, 10) });
    expect(cubit.state.data!.time).toBe(new Date(2026, 11, 30, 7, 10).getTime());
  });
});

describe('the cycle screen', () => {
  it('Sunday then Monday is kept as Monday, Sunday; a new cycle counts from 1 and keeps the weekdays', () => {
    const cubit = new SettingNotificationRegularlyAlarmScheduleCubit(
      WALK.copyWith({ cycleNumber: 3, weekdays: [] }),
    );
    cubit.updateAlarmCycle(AlarmCycle.weekly);
    cubit.toggle(AlarmWeekday.sun);
    cubit.toggle(AlarmWeekday.mon);
    // Weekdays are sorted by their position in `AlarmWeekday.values`, not by the order of the
    // taps.
    expect(cubit.state.data!.weekdays).toEqual([AlarmWeekday.mon, AlarmWeekday.sun]);
    cubit.update(12);
    cubit.updateAlarmCycle(AlarmCycle.daily);
    expect(cubit.state.data).toMatchObject({ cycle: AlarmCycle.daily, cycleNumber: 1 });
    // The switch to daily resets the count from 12 to 1 but leaves the weekdays for a later return
    // to weekly.
    expect(cubit.state.data!.weekdays).toEqual([AlarmWeekday.mon, AlarmWeekday.sun]);
    cubit.toggle(AlarmWeekday.mon);
    expect(cubit.state.data!.weekdays).toEqual([AlarmWeekday.sun]);
  });

  it('emits for every cycle and weekday chosen, even an equal alarm, and never for the number it holds', async () => {
    const cubit = new SettingNotificationRegularlyAlarmScheduleCubit(WALK);
    const heard: unknown[] = [];
    cubit.stream.listen(({ data }) =>
      heard.push([data!.cycle.name, data!.cycleNumber, data!.weekdays.length]),
    );
    // Seven calls give five entries: `update(1)` repeats the number `WALK` holds, and the second
    // `update(5)` repeats the one just set. The last toggle takes Monday off again, so the weekday
    // count ends at 0.
    cubit.update(1);
    cubit.toggle(AlarmWeekday.mon);
    cubit.updateAlarmCycle(AlarmCycle.daily);
    cubit.updateAlarmCycle(AlarmCycle.daily);
    cubit.update(5);
    cubit.update(5);
    cubit.toggle(AlarmWeekday.mon);
    // the stream delivers after the emitting call has returned
    await vi.waitFor(() =>
      expect(heard).toEqual([
        ['daily', 1, 1],
        ['daily', 1, 1],
        ['daily', 1, 1],
        ['daily', 5, 1],
        ['daily', 5, 0],
      ]),
    );
  });
});

describe('the suggestions', () => {
  it('run food, workout, book review, parenting; on, at 18:00 of today, weekly ones on today', () => {
    // Each suggestion is flattened to a plain row; a daily one has no weekdays, so its joined text
    // is empty.
    const suggestions = suggestedAlarms(NOW).map(({ iconPath, alarm }) => [
      alarm.name,
      alarm.cycle.name,
      alarm.cycleNumber,
      alarm.weekdays.map((day) => day.name).join(),
      iconPath,
    ]);
    expect(suggestions).toEqual([
      ['오늘의 식단 일기 쓰기', 'daily', 1, '', 'assets/images/p_icon_food.png'],
      ['이번주 운동 일지 작성', 'weekly', 1, 'wed', 'assets/images/p_icon_workout.png'],
      ['한달에 한 권 책리뷰 쓰기', 'weekly', 4, 'wed', 'assets/images/p_icon_book.png'],
      ['매일매일 육아 일기 쓰기', 'daily', 1, '', 'assets/images/p_icon_book.png'],
    ]);
    expect(suggestedAlarms(NOW).map(({ alarm }) => alarm.message)).toEqual([
      '놓치지 말고 식단사진 포스팅!',
      '운동 기록 빼먹지 말자!',
      '책리뷰 잊지 말고 올리기!',
      '바로 지금! 육아일기 쓸 시간!',
    ]);
    // each is on, at 18:00 of today, and new: no id and never added or notified
    expect(
      suggestedAlarms(NOW).map(({ alarm }) => [
        alarm.isOn,
        alarm.time,
        alarm.alarmId ?? null,
        alarm.addDate ?? null,
        alarm.lastNotifiedDate ?? null,
      ]),
    ).toEqual(
      Array.from({ length: 4 }, () => [true, new Date(2026, 11, 30, 18).getTime(), null, null, null]),
    );
  });
});
