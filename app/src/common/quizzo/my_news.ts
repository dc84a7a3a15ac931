import { Preference } from '@/common/preference/preference';

/** The per-user key of the question-of-the-day card the user closed in the news tab. */
export const QUIZZO_CLOSED_KEY = 'settings.vordablog.quizzo.closed';

/** The question-of-the-day card the news tab no longer shows, written also after a publish. */
export class MyNews {
  static get instance(): MyNews {
    return new MyNews(Preference.instance);
  }

  constructor(private readonly store: Preference) {}

  /** The question card the user closed, none when there is none. */
  async loadQuizzoHidden(): Promise<string | null> {
    return (await this.store.readText(this.store.userKey(QUIZZO_CLOSED_KEY))) ?? null;
  }

  async saveQuizzoHidden(value: string): Promise<boolean> {
    await this.store.setString(this.store.userKey(QUIZZO_CLOSED_KEY), value);
    return true;
  }
}
