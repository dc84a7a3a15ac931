import { Preference } from '@/common/preference/preference';

/** Device-wide keys the push service registration keeps; the host writes the device id. */
export const VORDA_PUSH_KEYS = {
  pushAppKey: 'vordapush_appkey',
  pushDeviceId: 'vordapush_device_id',
} as const;

/** The push registration's app key and device id; "" when nothing is stored. */
export class VordaPushPreferences {
  static get instance(): VordaPushPreferences {
    return new VordaPushPreferences(Preference.instance);
  }

  constructor(private readonly store: Preference) {}

  reloadPref(): Promise<void> {
    return this.store.reloadPref();
  }

  getPushAppKey(): Promise<string> {
    return this.store.getString(VORDA_PUSH_KEYS.pushAppKey, '');
  }

  /** Stores a non-empty key; an empty one only when forced. */
  async setPushAppKey(key: string, options: { force?: boolean } = {}): Promise<void> {
    if (key === '' && !options.force) return;
    await this.store.setString(VORDA_PUSH_KEYS.pushAppKey, key);
  }

  getPushDeviceId(): Promise<string> {
    return this.store.getString(VORDA_PUSH_KEYS.pushDeviceId, '');
  }
}
