import { Preference } from '@/common/preference/preference';

/** The per-user key of whether the blog offers the donation option. */
export const GIVORA_ENABLE_KEY = 'givora_enable';

/** The donation option of the blog, on until turned off. */
export class GivoraEnablePreferenceExt {
  static get instance(): GivoraEnablePreferenceExt {
    return new GivoraEnablePreferenceExt(Preference.instance);
  }

  constructor(private readonly store: Preference) {}

  /** The signed-in user's key of the donation option. */
  get givoraEnableKey(): string {
    return this.store.userKey(GIVORA_ENABLE_KEY);
  }

  enableGivoraOption(): Promise<boolean> {
    return this.store.getBool(this.givoraEnableKey, true);
  }

  saveIfEnableGivoraOption(value: boolean): Promise<void> {
    return this.store.setBool(this.givoraEnableKey, value);
  }
}
