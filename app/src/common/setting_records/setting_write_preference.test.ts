/*
 * Checks the stored write-button type through the shared preference helpers, then the failure on a
 * stored position outside the list of types. The type is kept as an integer position under the
 * test user's key, with both functions offered by default.
 */
import { describe, expect, it } from 'vitest';
import type { Preference } from '@/common/preference/preference';
import { PREFERENCE_STORAGE_PREFIX } from 'web_platform/key_value_store';
import {
  KIM,
  itKeepsEachPreference,
  itReadsWhatWasStoredBefore,
  MemoryStorage,
  preferenceStoreOver,
} from '@/common/preference/preference_store.test_helper';
import { SettingWriteButtonType } from './model/setting_write_item.ts';
import { SettingWritePreference } from './setting_write_preference.ts';

const over = (store: Preference) => new SettingWritePreference(store);

describe('SettingWritePreference', () => {
  itKeepsEachPreference<SettingWritePreference>(
    [
      [
        'write button',
        `${KIM}dualButtonType`,
        (p) => p.loadDualButtonType(),
        SettingWriteButtonType.writingAndClip,
        (p) => p.saveDualButtonType(SettingWriteButtonType.writing),
        SettingWriteButtonType.writing,
      ],
    ],
    over,
  );

  // Pins the stored format: position 0 stands for writing, so reordering the list of types would
  // change what existing users read back.
  itReadsWhatWasStoredBefore<SettingWritePreference>(
    [
      [
        'a write-only button',
        `${KIM}dualButtonType`,
        '0',
        (p) => p.loadDualButtonType(),
        SettingWriteButtonType.writing,
      ],
    ],
    over,
  );

  // Neither 7 nor -1 is an index of the two-entry list, so the lookup gives undefined and the load
  // rejects.
  it.each(['7', '-1'])('fails on a stored write-button position %s that names no type', async (raw) => {
    const storage = new MemoryStorage();
    storage.setItem(`${PREFERENCE_STORAGE_PREFIX}${KIM}dualButtonType`, raw);
    await expect(over(preferenceStoreOver(storage).store).loadDualButtonType()).rejects.toThrow(RangeError);
  });
});
