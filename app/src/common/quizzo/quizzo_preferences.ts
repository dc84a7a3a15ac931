import { Preference } from '@/common/preference/preference';

/** Keys of the question of the day's switches: per user, but the developer's test switch. */
export const QUIZZO_KEYS = {
  useQuizzoAlarm: 'useQuizzoAlarm',
  showQuizzoMyNews: 'showQuizzoMyNews',
  isQuizzoTest: 'dev.isQuizzoTest',
} as const;

/** The question of the day's alarm and news-tab switches. */
export class QuizzoPreferences {
  static get instance(): QuizzoPreferences {
    return new QuizzoPreferences(Preference.instance);
  }

  constructor(private readonly store: Preference) {}

  private key(name: Exclude<keyof typeof QUIZZO_KEYS, 'isQuizzoTest'>): string {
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

  /** A developer test of the question notification: no rescheduling after it shows. */
  getIsQuizzoTest(): Promise<boolean> {
    return this.store.getBool(QUIZZO_KEYS.isQuizzoTest, false);
  }
}
