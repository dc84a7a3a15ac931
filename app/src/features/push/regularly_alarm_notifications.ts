import type { SettingRegularlyAlarm } from '@/common/setting_records/model/setting_regularly_alarm';
import type { BGPushDeps } from './bg_push_deps.ts';
import { DateTimeExt } from './date_time_ext.ts';
import { regularlyAlarmOccurrences } from './regularly_alarm_schedule.ts';

/**
 * The coming occurrence of each alarm that is on, none while notifications are off (asked of the
 * push service unless `forceIsAlarmOn` says). With `addNextAlarm` the host is given each alarm's
 * following occurrence, one alarm after the other.
 */
export async function getAllRegularlyAlarmSchedules(
  deps: BGPushDeps,
  alarms: readonly SettingRegularlyAlarm[],
  now: Date,
  {
    forceIsAlarmOn = null,
    addNextAlarm = false,
  }: { forceIsAlarmOn?: boolean | null; addNextAlarm?: boolean } = {},
): Promise<SettingRegularlyAlarm[]> {
  if (!(forceIsAlarmOn ?? (await deps.isNotificationEnabled()))) return [];
  const entries: SettingRegularlyAlarm[] = [];
  for (const { entry, following } of regularlyAlarmOccurrences(alarms, now)) {
    entries.push(entry);
    if (addNextAlarm)
      await deps.host.notificationAddNextRegularlyAlarmSchedule(JSON.stringify(following.toJson()));
  }
  return entries;
}

/**
 * The alarm `scheduleId` at its coming occurrence from this minute, none when it is gone or off.
 * The alarm is stamped as notified now and its following occurrence handed to the host.
 */
export async function getRegularlyAlarmSchedule(
  deps: BGPushDeps,
  scheduleId: number,
): Promise<SettingRegularlyAlarm | null> {
  const alarms = await deps.preferences.loadRegularlyAlarms();
  const index = alarms.findIndex((alarm) => alarm.alarmId === scheduleId);
  if (index < 0 || !alarms[index].isOn) return null;
  const found = alarms[index];
  const now = deps.now();
  const stamped = alarms.map((alarm, i) =>
    i === index ? alarm.copyWith({ lastNotifiedDate: now.getTime() }) : alarm,
  );
  await deps.preferences.saveRegularlyAlarms(stamped);
  const [entry] = await getAllRegularlyAlarmSchedules(deps, [found], DateTimeExt.truncate(now), {
    forceIsAlarmOn: true,
    addNextAlarm: true,
  });
  return entry ?? null;
}
