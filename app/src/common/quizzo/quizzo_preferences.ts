import { isJsonMap, safeJsonDecode } from '@/common/converter/safe_decode';
import { Preference, type JsonRecord } from '@/common/preference/preference';

/**
 * Keys of the question of the day. The alarm switch, the news card and the schedule are per user;
 * the talk's first load and the developer's test switch belong to the device.
 */
export const QUIZZO_KEYS = {
  useQuizzoAlarm: 'useQuizzoAlarm',
  showQuizzoMyNews: 'showQuizzoMyNews',
  quizzoClosed: 'settings.vordablog.quizzo.closed',
  quizzoItems: 'ios_quizzo_items',
  quizzoSettingsEnabled: 'ios_quizzo_settings_enabled',
  quizzoTalkFirstLoaded: 'quizzo_talk_first_loaded',
  isQuizzoTest: 'dev.isQuizzoTest',
} as const;

/** The question of the day's switches, its closed card and its cached schedule. */
export class QuizzoPreferences {
  static get instance(): QuizzoPreferences {
    return new QuizzoPreferences(Preference.instance);
  }

  constructor(private readonly store: Preference) {}

  private key(name: Exclude<keyof typeof QUIZZO_KEYS, 'quizzoTalkFirstLoaded' | 'isQuizzoTest'>): string {
    return this.store.userKey(QUIZZO_KEYS[name]);
  }

  getIsQuizzoAlarm(): Promise<boolean> {
    return this.store.getBool(this.key('useQuizzoAlarm'), true);
  }

  async setIsQuizzoAlarm(value: boolean): Promise<boolean> {
    await this.store.setBool(this.key('useQuizzoAlarm'), value);
    return value;
  }

  getShowQuizzoMyNews(): Promise<boolean> {
    return this.store.getBool(this.key('showQuizzoMyNews'), true);
  }

  async setShowQuizzoMyNews(value: boolean): Promise<boolean> {
    await this.store.setBool(this.key('showQuizzoMyNews'), value);
    return value;
  }

  /** The question card the user closed, none when there is none. */
  async loadQuizzoHidden(): Promise<string | null> {
    return (await this.store.readText(this.key('quizzoClosed'))) ?? null;
  }

  async saveQuizzoHidden(value: string): Promise<boolean> {
    await this.store.setString(this.key('quizzoClosed'), value);
    return true;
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
    return this.store.getBool(QUIZZO_KEYS.quizzoTalkFirstLoaded, true);
  }

  setQuizzoTalkFirstLoaded(): Promise<void> {
    return this.store.setBool(QUIZZO_KEYS.quizzoTalkFirstLoaded, false);
  }

  /** A developer test of the question notification: no rescheduling after it shows. */
  getIsQuizzoTest(): Promise<boolean> {
    return this.store.getBool(QUIZZO_KEYS.isQuizzoTest, false);
  }
}
