import { Preference } from '@/common/preference/preference';

/** The per-user key of the subject setting's red dot in the settings list. */
export const SUBJECT_RED_DOT_KEY = 'showRedDotInSubjectSettingSection';

/** The switch only the settings list reads: whether the subject setting still shows its red dot. */
export class SettingPreferences {
  static get instance(): SettingPreferences {
    return new SettingPreferences(Preference.instance);
  }

  constructor(private readonly store: Preference) {}

  showRedDotInSubjectSettingSection(): Promise<boolean> {
    return this.store.getBool(this.store.userKey(SUBJECT_RED_DOT_KEY), true);
  }

  setShowRedDotInSubjectSettingSection(): Promise<void> {
    return this.store.setBool(this.store.userKey(SUBJECT_RED_DOT_KEY), false);
  }
}
