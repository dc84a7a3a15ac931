/*
 * Writes through both preference classes into one shared store and inspects the raw storage, where
 * the keys show the scope: the toggle key has no user part, the blog id's key carries `KIM`.
 */
import { describe, expect, it } from 'vitest';
import { PREFERENCE_STORAGE_PREFIX } from 'web_platform/key_value_store';
import { KIM, preferenceStoreOver } from '@/common/preference/preference_store.test_helper';
import { BlogIdPreferenceExt } from './blog_id_preference_ext.ts';
import { FeatureToggleExt } from './feature_toggle_ext.ts';

describe('FeatureToggleExt and BlogIdPreferenceExt', () => {
  it('keep the toggles for the device and the blog id for the user, under their keys', async () => {
    const { store, storage } = preferenceStoreOver();
    const blogId = new BlogIdPreferenceExt(store);
    await new FeatureToggleExt(store).setFeatureToggleDto({ toJson: () => ({ useDomain: true }) });
    await blogId.setBlogId('hangang_walker');
    // The toggles are encoded twice, an object turned into a JSON string that is stored as JSON
    // again, hence the escaped quotes.
    expect([
      storage.getItem(`${PREFERENCE_STORAGE_PREFIX}feature_toggle`),
      storage.getItem(`${PREFERENCE_STORAGE_PREFIX}${KIM}blog_id`),
    ]).toEqual(['"{\\"useDomain\\":true}"', '"hangang_walker"']);
    await expect(blogId.removeBlogId()).resolves.toBe(true);
    expect(storage.getItem(`${PREFERENCE_STORAGE_PREFIX}${KIM}blog_id`)).toBeNull();
  });
});
