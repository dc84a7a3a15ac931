import { safeJsonDecodeDefaultMap } from '@/common/converter/safe_decode';
import { Preference, type JsonRecord, type StoredRecordType } from '@/common/preference/preference';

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

  /** The stored alarms, or the one default alarm when none are stored. */
  async loadRegularlyAlarmList<T>(type: StoredRecordType<T>): Promise<T[]> {
    const stored = await this.store.readTextList(this.store.userKey(NOTIFICATION_KEYS.regularlyAlarm));
    if (stored === undefined) return [type.defaultItem()];
    return stored.map((text) => type.fromJson(safeJsonDecodeDefaultMap(text)));
  }

  async saveRegularlyAlarmList(alarms: readonly JsonRecord[]): Promise<boolean> {
    const texts = alarms.map((alarm) => JSON.stringify(alarm.toJson()));
    await this.store.setStringList(this.store.userKey(NOTIFICATION_KEYS.regularlyAlarm), texts);
    return true;
  }
}
