/*
 * Checks how a reminder is built, read from stored JSON, written back and described as one line of
 * Korean text. All times lie on one fixed date, and the reads whose result can depend on the
 * current day pass that date's noon as `now`, so outcomes do not change with the day of the run.
 * Reading goes first through the repair of weekdays and time, then through the field table, and
 * the cases pin which of the two settles each odd input.
 */
import { describe, expect, it } from 'vitest';
import { AlarmCycle } from './alarm_cycle.ts';
import { AlarmWeekday } from './alarm_weekday.ts';
import { SettingRegularlyAlarm, timeAsDateTime, timeDescription } from './setting_regularly_alarm.ts';

// The tests run in Seoul time: a Wednesday.
const WEDNESDAY_NOON = new Date(2026, 11, 30, 12, 0);
/**
 * Month index 11 is December. The local-time constructor matches the one `empty` uses, so both
 * sides name the same instant.
 */
const at = (hour: number, minute = 0) => new Date(2026, 11, 30, hour, minute).getTime();

describe('SettingRegularlyAlarm', () => {
  it.each([
    ['just after midnight', new Date(2026, 11, 30, 0, 0, 1)],
    ['just before midnight', new Date(2026, 11, 30, 23, 59, 59)],
  ])('makes a new reminder at 18:00 of the day, made %s', (_name, now) => {
    // Only the year, month and day of `now` are used, so at 23:59:59 the reminder still gets 18:00
    // of that same day, already past, and not of the next.
    const alarm = SettingRegularlyAlarm.empty(now);
    expect(timeAsDateTime(alarm)?.getTime()).toBe(at(18));
    expect(alarm.equals(SettingRegularlyAlarm.create({ time: at(18) }))).toBe(true);
  });

  // A missing key and the text "null" are replaced by the weekday of `now` before the field table
  // runs; an empty list or a JSON null is left as it is and ends as no weekdays.
  it.each([
    ['without weekdays', {}, [AlarmWeekday.wed]],
    ['with weekdays "null"', { weekdays: 'null' }, [AlarmWeekday.wed]],
    ['with weekdays []', { weekdays: [] }, []],
    ['with weekdays JSON null', { weekdays: null }, []],
    ['with two weekdays', { weekdays: ['sun', 'mon'] }, [AlarmWeekday.sun, AlarmWeekday.mon]],
  ])('reads a stored reminder %s', (_name, json, weekdays) => {
    expect(SettingRegularlyAlarm.fromJson(json, WEDNESDAY_NOON).weekdays).toEqual(weekdays);
  });

  // 1.5 is neither a safe integer nor a text, so the key is dropped and the field falls back to
  // null, as for "tomorrow". The 0.9 of a millisecond in the second row is cut off, not rounded
  // up.
  it.each([
    ['a local date-time text', '2026-12-30T18:00:00.000', at(18)],
    ['a text with a fraction of a millisecond', '2026-12-30 18:00:00.0009', at(18)],
    ['a text that names no time', 'tomorrow', null],
    ['a number', at(7, 30), at(7, 30)],
    ['a fraction', 1.5, null],
    ['null', null, null],
  ])('reads a time given as %s', (_name, time, expected) => {
    expect(SettingRegularlyAlarm.fromJson({ time }, WEDNESDAY_NOON).time).toBe(expected);
  });

  it('reads an unlisted cycle as daily, and fails on an unlisted weekday', () => {
    expect(SettingRegularlyAlarm.fromJson({ cycle: 'monthly' }).cycle).toBe(AlarmCycle.daily);
    // One bad element fails the whole read, although "mon" before it is valid.
    expect(() => SettingRegularlyAlarm.fromJson({ weekdays: ['mon', 'monday'] })).toThrow(TypeError);
  });

  it('writes its enums as wire texts and reads back what it wrote', () => {
    const alarm = SettingRegularlyAlarm.create({
      alarmId: 3,
      isOn: true,
      name: '일기',
      cycle: AlarmCycle.weekly,
      weekdays: [AlarmWeekday.fri, AlarmWeekday.mon],
      time: at(7, 30),
    });
    expect(alarm.toJson()).toEqual({
      alarmId: 3,
      isOn: true,
      name: '일기',
      message: '',
      cycle: 'weekly',
      cycleNumber: 1,
      weekdays: ['fri', 'mon'],
      time: at(7, 30),
      addDate: null,
      lastNotifiedDate: null,
    });
    const read = SettingRegularlyAlarm.fromJson(JSON.parse(JSON.stringify(alarm.toJson())));
    expect(read.equals(alarm)).toBe(true);
    expect(read.hashCode).toBe(alarm.hashCode);
    // Weekday order counts for equality: [fri, mon] and [mon, fri] are different records.
    expect(read.equals(alarm.copyWith({ weekdays: [AlarmWeekday.mon, AlarmWeekday.fri] }))).toBe(false);
    expect(read.hashCode).not.toBe(alarm.copyWith({ cycle: AlarmCycle.daily }).hashCode);
  });

  it('prints its fields in order, enums by their type', () => {
    expect(String(SettingRegularlyAlarm.create({ weekdays: [AlarmWeekday.mon, AlarmWeekday.sun] }))).toBe(
      'SettingRegularlyAlarm(alarmId: null, isOn: false, name: , message: , cycle: AlarmCycle.daily, cycleNumber: 1, ' +
        'weekdays: [AlarmWeekday.mon, AlarmWeekday.sun], time: null, addDate: null, lastNotifiedDate: null)',
    );
  });
});

describe('timeDescription', () => {
  const weekly = (cycleNumber: number, days: AlarmWeekday[], time: number) =>
    SettingRegularlyAlarm.create({ cycle: AlarmCycle.weekly, cycleNumber, weekdays: days, time });
  const { mon, wed, fri, sun } = AlarmWeekday;

  // Hour 0 prints as 12 in the morning half, so 00:05 gives "오전 12:05" and noon gives "오후 12:00".
  // A cycle number of 1 has its own word, while larger ones are spelled with the number.
  it.each([
    ['daily', SettingRegularlyAlarm.create({ time: at(18) }), '매일 오후 6:00'],
    ['every 3 days', SettingRegularlyAlarm.create({ cycleNumber: 3, time: at(18) }), '3일마다 오후 6:00'],
    ['weekly on three days', weekly(1, [mon, wed, fri], at(7, 30)), '매주 월,수,금요일 오전 7:30'],
    ['every 2 weeks, in list order', weekly(2, [sun, mon], at(0, 5)), '2주마다 일,월요일 오전 12:05'],
    ['weekly without weekdays', weekly(1, [], at(12)), '매주 요일 오후 12:00'],
    ['without a time', SettingRegularlyAlarm.create(), ''],
  ])('describes a reminder %s', (_name, alarm, text) => {
    expect(timeDescription(alarm)).toBe(text);
  });
});
