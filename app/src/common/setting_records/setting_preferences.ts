import { Preference } from '@/common/preference/preference';

/** Per-user keys of the settings list's own switches. */
export const SETTING_KEYS = {
  bgmWifiOnly: 'bgm_wifi_only',
  bgmCellular: 'bgm_cellular',
  givoraEnable: 'givora_enable',
  showRedDotInSubjectSettingSection: 'showRedDotInSubjectSettingSection',
} as const;

/** The switches only the settings list reads: blog music, the donation option, the subject red dot. */
export class SettingPreferences {
  static get instance(): SettingPreferences {
    return new SettingPreferences(Preference.instance);
  }

  constructor(private readonly store: Preference) {}

  private key(name: keyof typeof SETTING_KEYS): string {
    return this.store.userKey(SETTING_KEYS[name]);
  }

  /** Music only on Wi-Fi; without a choice, the negation of the older setting. */
  async getBGMCellular(): Promise<boolean> {
    const wifiOnly = await this.store.readBool(this.key('bgmWifiOnly'));
    if (wifiOnly !== undefined) return wifiOnly;
    return !(await this.store.getBool(this.key('bgmCellular'), true));
  }

  setBGMCellular(value: boolean): Promise<void> {
    return this.store.setBool(this.key('bgmWifiOnly'), value);
  }

  /** The signed-in user's key of the donation option. */
  get givoraEnableKey(): string {
    return this.key('givoraEnable');
  }

  enableGivoraOption(): Promise<boolean> {
    return this.store.getBool(this.givoraEnableKey, true);
  }

  saveIfEnableGivoraOption(value: boolean): Promise<void> {
    return this.store.setBool(this.givoraEnableKey, value);
  }

  showRedDotInSubjectSettingSection(): Promise<boolean> {
    return this.store.getBool(this.key('showRedDotInSubjectSettingSection'), true);
  }

  setShowRedDotInSubjectSettingSection(): Promise<void> {
    return this.store.setBool(this.key('showRedDotInSubjectSettingSection'), false);
  }
}
