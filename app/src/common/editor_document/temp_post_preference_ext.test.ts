/*
 * Checks the draft preferences against a store from the shared helper, first through the helper's
 * table of key, getter, default and setter, then with a raw look into storage for the draft that
 * has no getter here.
 */
import { describe, expect, it } from 'vitest';
import { PREFERENCE_STORAGE_PREFIX } from 'web_platform/key_value_store';
import type { Preference } from '@/common/preference/preference';
import { KIM, itKeepsEachPreference, preferenceStoreOver } from '@/common/preference/preference_store.test_helper';
import { TempPostPreferenceExt } from './temp_post_preference_ext.ts';

describe('TempPostPreferenceExt', () => {
  itKeepsEachPreference<TempPostPreferenceExt>(
    [
      [
        'editing draft',
        `${KIM}editing_temp_post`,
        (p) => p.getEditingTempPost(),
        '',
        (p) => p.setEditingTempPost('d1'),
        'd1',
      ],
    ],
    (store: Preference) => new TempPostPreferenceExt(store),
  );

  it('keeps the picked draft under its own key, apart from the one being edited', async () => {
    const { store, storage } = preferenceStoreOver();
    const prefs = new TempPostPreferenceExt(store);
    await prefs.setTempPost('{"title":"봄 소풍"}');
    // The expected text is JSON: the string gains outer quotes and its inner quotes are escaped.
    expect(storage.getItem(`${PREFERENCE_STORAGE_PREFIX}${KIM}temp_post`)).toBe('"{\\"title\\":\\"봄 소풍\\"}"');
    expect(await prefs.getEditingTempPost()).toBe('');
  });
});
