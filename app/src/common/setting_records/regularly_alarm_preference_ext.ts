import { runInBackground } from 'web_platform/background/run_in_background';
import { Preference } from '@/common/preference/preference';
import { regularlyAlarmListJob } from './model/regularly_alarm_list_job.ts';
import { SettingRegularlyAlarm } from './model/setting_regularly_alarm.ts';

/** The per-user key of the regular writing alarms, one alarm's JSON a text. */
export const REGULARLY_ALARM_KEY = 'regularly_alarm';

/** The name of the one writing alarm every user starts with, before any is stored. */
export const FIRST_ALARM_NAME = '나의 오늘을 기록하기';

/** The regular writing alarms, which the settings screen writes and the push handling schedules. */
export class RegularlyAlarmPreferenceExt {
  static get instance(): RegularlyAlarmPreferenceExt {
    return new RegularlyAlarmPreferenceExt(Preference.instance);
  }

  constructor(private readonly store: Preference) {}

  /**
   * The stored alarms, decoded in one job off the UI thread; the one first alarm when none are
   * stored. Fails when a stored alarm cannot be read.
   */
  async loadRegularlyAlarmList(): Promise<SettingRegularlyAlarm[]> {
    const stored = await this.store.readTextList(this.store.userKey(REGULARLY_ALARM_KEY));
    if (stored === undefined)
      return [SettingRegularlyAlarm.empty().copyWith({ alarmId: 1, name: FIRST_ALARM_NAME })];
    return [...(await runInBackground(regularlyAlarmListJob, stored))];
  }

  async saveRegularlyAlarmList(alarms: readonly SettingRegularlyAlarm[]): Promise<boolean> {
    const texts = alarms.map((alarm) => JSON.stringify(alarm.toJson()));
    await this.store.setStringList(this.store.userKey(REGULARLY_ALARM_KEY), texts);
    return true;
  }
}
