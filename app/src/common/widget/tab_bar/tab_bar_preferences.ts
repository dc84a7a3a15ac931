import { Preference } from '@/common/preference/preference';

/** Per-user key of the tab bar: the nudge seen. */
export const TAB_BAR_KEYS = {
  gnbNudgeShown: 'gnb_nudge_shown',
} as const;

/** The tab bar's own preference; what the write button offers is a setting of its own. */
export class TabBarPreferences {
  static get instance(): TabBarPreferences {
    return new TabBarPreferences(Preference.instance);
  }

  constructor(private readonly store: Preference) {}

  hasShownGnbNudge(): Promise<boolean> {
    return this.store.getBool(this.store.userKey(TAB_BAR_KEYS.gnbNudgeShown), false);
  }

  setGnbNudgeShown(): Promise<void> {
    return this.store.setBool(this.store.userKey(TAB_BAR_KEYS.gnbNudgeShown), true);
  }

  /** Forgets that the nudge was seen, so that it shows again. */
  forgetGnbNudgeShown(): Promise<boolean> {
    return this.store.remove(this.store.userKey(TAB_BAR_KEYS.gnbNudgeShown));
  }
}
