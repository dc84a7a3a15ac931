import { Preference, type JsonRecord } from '@/common/preference/preference';

/** Keys of the blog's address setup: the toggles (device-wide) and the blog id (per user). */
export const DOMAIN_SETTING_KEYS = {
  featureToggle: 'feature_toggle',
  blogId: 'blog_id',
} as const;

/** What the address setup keeps: the feature toggles fetched at login and the chosen blog id. */
export class DomainSettingPreferences {
  static get instance(): DomainSettingPreferences {
    return new DomainSettingPreferences(Preference.instance);
  }

  constructor(private readonly store: Preference) {}

  setFeatureToggleDto(dto: JsonRecord): Promise<void> {
    return this.store.setString(DOMAIN_SETTING_KEYS.featureToggle, JSON.stringify(dto.toJson()));
  }

  setBlogId(blogId: string): Promise<void> {
    return this.store.setString(this.store.userKey(DOMAIN_SETTING_KEYS.blogId), blogId);
  }

  removeBlogId(): Promise<boolean> {
    return this.store.remove(this.store.userKey(DOMAIN_SETTING_KEYS.blogId));
  }
}
