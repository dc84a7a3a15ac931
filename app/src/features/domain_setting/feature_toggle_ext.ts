import { Preference, type JsonRecord } from '@/common/preference/preference';

/** The device-wide key of the feature toggles fetched at login. */
export const FEATURE_TOGGLE_KEY = 'feature_toggle';

/** The feature toggles the blog's address setup keeps for the device. */
export class FeatureToggleExt {
  static get instance(): FeatureToggleExt {
    return new FeatureToggleExt(Preference.instance);
  }

  constructor(private readonly store: Preference) {}

  setFeatureToggleDto(dto: JsonRecord): Promise<void> {
    return this.store.setString(FEATURE_TOGGLE_KEY, JSON.stringify(dto.toJson()));
  }
}
