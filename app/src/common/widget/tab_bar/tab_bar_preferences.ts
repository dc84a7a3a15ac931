import { Preference } from '@/common/preference/preference';

/** Per-user keys of the tab bar: the nudge seen and what the write button offers. */
export const TAB_BAR_KEYS = {
  gnbNudgeShown: 'gnb_nudge_shown',
  dualButtonType: 'dualButtonType',
} as const;

/** The write button's two modes, by their stored position. */
export const WRITE_BUTTON_TYPES = ['writing', 'writingAndClip'] as const;
export type WriteButtonType = (typeof WRITE_BUTTON_TYPES)[number];

/** The tab bar's preferences; the write-button choice is made in the settings. */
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

  /**
   * What the write button offers: both when nothing is stored. A stored position that names no
   * type fails, so that the bar keeps the type it shows rather than taking one the user never chose.
   */
  async loadDualButtonType(): Promise<WriteButtonType> {
    const position = (await this.store.readInt(this.store.userKey(TAB_BAR_KEYS.dualButtonType))) ?? 1;
    const type = WRITE_BUTTON_TYPES[position];
    if (type === undefined) throw new RangeError(`No write-button type at position ${position}`);
    return type;
  }

  async saveDualButtonType(type: WriteButtonType): Promise<boolean> {
    await this.store.setInt(this.store.userKey(TAB_BAR_KEYS.dualButtonType), WRITE_BUTTON_TYPES.indexOf(type));
    return true;
  }
}
