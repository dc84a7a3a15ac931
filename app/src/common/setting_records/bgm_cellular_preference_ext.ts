import { Preference } from '@/common/preference/preference';

/** Per-user keys of the blog music's network choice: the current one and its older form. */
export const BGM_CELLULAR_KEYS = {
  bgmWifiOnly: 'bgm_wifi_only',
  bgmCellular: 'bgm_cellular',
} as const;

/** Whether the blog music plays only on Wi-Fi. */
export class BGMCellularPreferenceExt {
  static get instance(): BGMCellularPreferenceExt {
    return new BGMCellularPreferenceExt(Preference.instance);
  }

  constructor(private readonly store: Preference) {}

  /** Music only on Wi-Fi; without a choice, the negation of the older setting. */
  async getBGMCellular(): Promise<boolean> {
    const wifiOnly = await this.store.readBool(this.store.userKey(BGM_CELLULAR_KEYS.bgmWifiOnly));
    if (wifiOnly !== undefined) return wifiOnly;
    return !(await this.store.getBool(this.store.userKey(BGM_CELLULAR_KEYS.bgmCellular), true));
  }

  setBGMCellular(value: boolean): Promise<void> {
    return this.store.setBool(this.store.userKey(BGM_CELLULAR_KEYS.bgmWifiOnly), value);
  }
}
