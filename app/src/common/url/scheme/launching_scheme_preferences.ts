import { Preference } from '@/common/preference/preference';

/** The device-wide key of the address the app was launched with; the host may write it too. */
export const LAUNCHING_SCHEME_KEY = 'launchingScheme';

/** The launching address kept for the launch to open once the home is up. */
export class LaunchingSchemePreferences {
  static get instance(): LaunchingSchemePreferences {
    return new LaunchingSchemePreferences(Preference.instance);
  }

  constructor(private readonly store: Preference) {}

  async getLaunchingScheme(): Promise<string> {
    await this.store.reloadPref();
    return this.store.getString(LAUNCHING_SCHEME_KEY, '');
  }

  async setLaunchingScheme(value: string): Promise<string> {
    await this.store.setString(LAUNCHING_SCHEME_KEY, value);
    return value;
  }
}
