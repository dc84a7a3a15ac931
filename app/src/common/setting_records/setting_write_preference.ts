import { Preference } from '@/common/preference/preference';
import { SettingWriteButtonType } from './model/setting_write_item.ts';

/** Per-user key of what the write button offers. */
export const SETTING_WRITE_KEYS = { dualButtonType: 'dualButtonType' } as const;

/** The write button's two modes, by their stored position. */
const WRITE_BUTTON_TYPES: readonly SettingWriteButtonType[] = [
  SettingWriteButtonType.writing,
  SettingWriteButtonType.writingAndClip,
];

/** What the write button offers, chosen in the settings and read by the tab bar. */
export class SettingWritePreference {
  static get instance(): SettingWritePreference {
    return new SettingWritePreference(Preference.instance);
  }

  constructor(private readonly store: Preference) {}

  /**
   * What the write button offers: both when nothing is stored. A stored position that names no
   * type fails, so that the bar keeps the type it shows rather than taking one the user never chose.
   */
  async loadDualButtonType(): Promise<SettingWriteButtonType> {
    const position = (await this.store.readInt(this.store.userKey(SETTING_WRITE_KEYS.dualButtonType))) ?? 1;
    const type = WRITE_BUTTON_TYPES[position];
    if (type === undefined) throw new RangeError(`No write-button type at position ${position}`);
    return type;
  }

  /** Stores the type's position; true once stored. */
  async saveDualButtonType(type: SettingWriteButtonType): Promise<boolean> {
    await this.store.setInt(
      this.store.userKey(SETTING_WRITE_KEYS.dualButtonType),
      WRITE_BUTTON_TYPES.indexOf(type),
    );
    return true;
  }
}
