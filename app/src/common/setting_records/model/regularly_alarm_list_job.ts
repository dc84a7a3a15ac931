import { recordJob } from '@/common/converter/record_job';
import { AlarmCycle } from './alarm_cycle.ts';
import { AlarmWeekday } from './alarm_weekday.ts';
import { SettingRegularlyAlarm } from './setting_regularly_alarm.ts';

/** Reads the stored writing alarms, each text the JSON of one alarm, in stored order. */
export const regularlyAlarmListJob = recordJob(
  'setting.regularlyAlarmList',
  (texts: readonly string[]) => texts.map((text) => SettingRegularlyAlarm.fromJson(JSON.parse(text))),
  [SettingRegularlyAlarm, AlarmCycle, AlarmWeekday],
);
