import { AlarmCycle } from '@/common/setting_records/model/alarm_cycle';
import { AlarmWeekday } from '@/common/setting_records/model/alarm_weekday';
import type { SettingRegularlyAlarm } from '@/common/setting_records/model/setting_regularly_alarm';
import { DateTimeField } from '@/common/widget/date_picker/date_time_field';
import { DateTimeExt } from './date_time_ext.ts';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
const WEEK_MS = 7 * DAY_MS;

/** One alarm's coming occurrence and the one after it, as alarms whose `time` is that moment. */
export interface AlarmOccurrences {
  readonly entry: SettingRegularlyAlarm;
  readonly following: SettingRegularlyAlarm;
}

/** Milliseconds after midnight of the alarm's local hour and minute. */
function timeOfDay(time: number): number {
  const date = new Date(time);
  return date.getHours() * HOUR_MS + date.getMinutes() * MINUTE_MS;
}

// Durations are fixed lengths (a day is 24 hours, a week 7 days); the app runs where days do not shift.
function daily(
  alarm: SettingRegularlyAlarm,
  time: number,
  addDate: number,
  now: Date,
): [number, number] | null {
  const n = alarm.cycleNumber;
  const clock = timeOfDay(time);
  let at = DateTimeExt.truncate(now, { field: DateTimeField.hour }).getTime() + clock;
  const daysSinceAdded = (addDate - at) / DAY_MS;
  if (daysSinceAdded > 0) {
    // Added after today's occurrence: the cycle counts from the day it was added.
    if (n <= 0) return null;
    const k = ((Math.trunc(daysSinceAdded) % n) + n) % n;
    at = DateTimeExt.truncate(now, { field: DateTimeField.day }).getTime() + (now.getDate() - k) * DAY_MS + clock;
  }
  if (at < now.getTime()) at += n * DAY_MS;
  return [at, at + n * DAY_MS];
}

function weekly(alarm: SettingRegularlyAlarm, time: number, now: Date): [number, number] | null {
  if (alarm.weekdays.length === 0) return null;
  const midnight = DateTimeExt.truncate(now, { field: DateTimeField.hour }).getTime() + timeOfDay(time);
  const today = AlarmWeekday.values.indexOf(AlarmWeekday.of(now));
  const candidates: number[] = [];
  for (const weekday of alarm.weekdays) {
    let at = midnight + (AlarmWeekday.values.indexOf(weekday) - today) * DAY_MS;
    // A weekday already past this week comes again next week, whatever the cycle.
    if (at < now.getTime()) at += WEEK_MS;
    candidates.push(at);
    while (candidates.length < 2) candidates.push(at + alarm.cycleNumber * WEEK_MS);
  }
  candidates.sort((a, b) => a - b);
  return [candidates[0], candidates[1]];
}

/**
 * The coming occurrence of each alarm that is on and was ever saved, with the one after it, in the
 * order of the alarms. An alarm without a time, a weekly one without weekdays and a daily one of
 * cycle 0 added after today's time cannot be placed and are left out.
 */
export function regularlyAlarmOccurrences(
  alarms: readonly SettingRegularlyAlarm[],
  now: Date,
): AlarmOccurrences[] {
  const result: AlarmOccurrences[] = [];
  for (const alarm of alarms) {
    if (!alarm.isOn || alarm.alarmId === null || alarm.addDate === null || alarm.time === null) continue;
    const times =
      alarm.cycle === AlarmCycle.weekly
        ? weekly(alarm, alarm.time, now)
        : daily(alarm, alarm.time, alarm.addDate, now);
    if (times === null) continue;
    result.push({ entry: alarm.copyWith({ time: times[0] }), following: alarm.copyWith({ time: times[1] }) });
  }
  return result;
}
