/*
 * Checks that the toggles and the blog id land under differently built keys, and that removal
 * rebuilds the per-user key the setter used.
 */
import { describe, expect, it } from 'vitest';
import { PREFERENCE_STORAGE_PREFIX } from 'web_platform/key_value_store';
import { KIM, preferenceStoreOver } from '@/common/preference/preference_store.test_helper';
import { DomainSettingPreferences } from './domain_setting_preferences.ts';

describe('DomainSettingPreferences', () => {
  it('keeps the toggles for the device and the blog id for the user, under their keys', async () => {
    const { store, storage } = preferenceStoreOver();
    const prefs = new DomainSettingPreferences(store);
    await prefs.setFeatureToggleDto({ toJson: () => ({ useDomain: true }) });
    await prefs.setBlogId('hangang_walker');
    // The store JSON-encodes each string: the toggles, already JSON text, get escaped quotes,
    // while the plain id only gains a surrounding pair.
    expect([
      storage.getItem(`${PREFERENCE_STORAGE_PREFIX}feature_toggle`),
      storage.getItem(`${PREFERENCE_STORAGE_PREFIX}${KIM}blog_id`),
    ]).toEqual(['"{\\"useDomain\\":true}"', '"hangang_walker"']);
    await expect(prefs.removeBlogId()).resolves.toBe(true);
    expect(storage.getItem(`${PREFERENCE_STORAGE_PREFIX}${KIM}blog_id`)).toBeNull();
  });
});
