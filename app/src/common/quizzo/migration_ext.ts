import { isJsonMap, safeJsonDecode } from '@/common/converter/safe_decode';
import { Preference, type JsonRecord } from '@/common/preference/preference';

/**
 * Keys the push handling carries over from earlier versions: the cached question schedule and the
 * older question setting (per user), the talk's first load and the push master switch (device-wide,
 * shared with the host).
 */
export const MIGRATION_KEYS = {
  quizzoItems: 'ios_quizzo_items',
  quizzoSettingsEnabled: 'ios_quizzo_settings_enabled',
  quizzoTalkFirstLoaded: 'quizzo_talk_first_loaded',
  vordaPushAllOnOff: 'vorda_push_all_on_off',
} as const;

/** The question schedule, the older question setting, the talk's first load and the push switch. */
export class MigrationExt {
  static get instance(): MigrationExt {
    return new MigrationExt(Preference.instance);
  }

  constructor(private readonly store: Preference) {}

  private key(name: 'quizzoItems' | 'quizzoSettingsEnabled'): string {
    return this.store.userKey(MIGRATION_KEYS[name]);
  }

  /**
   * The cached question records. `decode` is the question model's reader with its start-date
   * adjustment; elements that are not JSON objects are dropped.
   */
  async getQuizzoItems<T>(decode: (json: Record<string, unknown>) => T): Promise<T[]> {
    const stored = await this.store.getString(this.key('quizzoItems'), '');
    const list = safeJsonDecode((v): v is unknown[] => Array.isArray(v), stored, []);
    return list.filter(isJsonMap).map(decode);
  }

  setQuizzoItems(items: readonly JsonRecord[]): Promise<void> {
    return this.store.setString(this.key('quizzoItems'), JSON.stringify(items.map((i) => i.toJson())));
  }

  /** Stores the question list as the JSON text handed to the host; "" when none are scheduled. */
  setQuizzoItemsText(text: string): Promise<void> {
    return this.store.setString(this.key('quizzoItems'), text);
  }

  containsQuizzoSettingsEnabled(): Promise<boolean> {
    return this.store.contains(this.key('quizzoSettingsEnabled'));
  }

  getQuizzoTalkFirstLoaded(): Promise<boolean> {
    return this.store.getBool(MIGRATION_KEYS.quizzoTalkFirstLoaded, true);
  }

  setQuizzoTalkFirstLoaded(): Promise<void> {
    return this.store.setBool(MIGRATION_KEYS.quizzoTalkFirstLoaded, false);
  }

  /** Whether push notifications are on at all; the host may have changed it, so it reloads first. */
  async getVordaPushAllOnOff(): Promise<boolean> {
    await this.store.reloadPref();
    return this.store.getBool(MIGRATION_KEYS.vordaPushAllOnOff, true);
  }

  setVordaPushAllOnOff(value: boolean): Promise<void> {
    return this.store.setBool(MIGRATION_KEYS.vordaPushAllOnOff, value);
  }
}
