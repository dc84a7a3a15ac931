import { parseJson } from '@/common/api/parse_json';
import { Preference } from '@/common/preference/preference';
import { SettingRegularlyAlarm } from './model/setting_regularly_alarm.ts';

/**
 * Keys of the notification settings, which the settings screen writes and the push handling and the
 * feed read. All are per user except the master switch, which the host shares.
 */
export const NOTIFICATION_KEYS = {
  showAlarmDialog: 'showAlarmDialog',
  showCommentContents: 'showCommentContents',
  vordaPushAllOnOff: 'vorda_push_all_on_off',
  regularlyAlarm: 'regularly_alarm',
  showVuverodaVovuFeed: 'showVuverodaVovuFeed',
  showMyHotTopicFeed: 'showMyHotTopicFeed',
  showNeighborHotTopicFeed: 'showNeighborHotTopicFeed',
} as const;

/** The name of the one writing alarm every user starts with, before any is stored. */
export const FIRST_ALARM_NAME = '나의 오늘을 기록하기';

/** The notification switches and the regular alarms; every switch is on until turned off. */
export class NotificationPreferences {
  static get instance(): NotificationPreferences {
    return new NotificationPreferences(Preference.instance);
  }

  constructor(private readonly store: Preference) {}

  private flag(name: keyof typeof NOTIFICATION_KEYS): Promise<boolean> {
    return this.store.getBool(this.store.userKey(NOTIFICATION_KEYS[name]), true);
  }

  /** Whether a tapped push shows in the push popup rather than at its target. */
  getShowAlarmDialog(): Promise<boolean> {
    return this.flag('showAlarmDialog');
  }

  /** Whether the push popup fetches and shows the comment of a comment push. */
  getShowCommentContents(): Promise<boolean> {
    return this.flag('showCommentContents');
  }

  getShowVuverodaVovuFeed(): Promise<boolean> {
    return this.flag('showVuverodaVovuFeed');
  }

  getShowMyHotTopicFeed(): Promise<boolean> {
    return this.flag('showMyHotTopicFeed');
  }

  getShowNeighborHotTopicFeed(): Promise<boolean> {
    return this.flag('showNeighborHotTopicFeed');
  }

  async getVordaPushAllOnOff(): Promise<boolean> {
    await this.store.reloadPref();
    return this.store.getBool(NOTIFICATION_KEYS.vordaPushAllOnOff, true);
  }

  setVordaPushAllOnOff(value: boolean): Promise<void> {
    return this.store.setBool(NOTIFICATION_KEYS.vordaPushAllOnOff, value);
  }

  /**
   * The stored alarms, decoded in one job (off the UI thread when the list is long); the one first
   * alarm when none are stored. Fails when a stored alarm cannot be read.
   */
  async loadRegularlyAlarmList(): Promise<SettingRegularlyAlarm[]> {
    const stored = await this.store.readTextList(this.store.userKey(NOTIFICATION_KEYS.regularlyAlarm));
    if (stored === undefined)
      return [SettingRegularlyAlarm.empty().copyWith({ alarmId: 1, name: FIRST_ALARM_NAME })];
    // Each entry is one alarm's JSON, so the list's texts joined are the JSON of the whole list.
    const decoded = await parseJson(`[${stored.join(',')}]`);
    if (!Array.isArray(decoded) || decoded.length !== stored.length) {
      throw new SyntaxError('a stored writing alarm is not the JSON of one alarm');
    }
    return decoded.map((json) => SettingRegularlyAlarm.fromJson(json));
  }

  async saveRegularlyAlarmList(alarms: readonly SettingRegularlyAlarm[]): Promise<boolean> {
    const texts = alarms.map((alarm) => JSON.stringify(alarm.toJson()));
    await this.store.setStringList(this.store.userKey(NOTIFICATION_KEYS.regularlyAlarm), texts);
    return true;
  }
}
