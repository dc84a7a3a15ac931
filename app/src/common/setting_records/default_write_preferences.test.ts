/*
 * Covers storing, reading and partly updating the default write item, which is kept as JSON text
 * under one per-user key. The helper tables check plain round trips and text already in storage;
 * the other tests build their own store to observe the save hook, the error log and the handling
 * of bad text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Preference } from '@/common/preference/preference';
import { PREFERENCE_STORAGE_PREFIX } from 'web_platform/key_value_store';
import {
  Item,
  KIM,
  MemoryStorage,
  itKeepsEachPreference,
  itReadsWhatWasStoredBefore,
  preferenceStoreOver,
} from '@/common/preference/preference_store.test_helper';
import { DefaultWritePreferences } from './default_write_preferences.ts';

const over = (store: Preference) => new DefaultWritePreferences(store);

// The hook is static and outlives a test, so a mock left in place would also receive the saves of
// later tests.
afterEach(() => {
  DefaultWritePreferences.onSaved = null;
});

describe('DefaultWritePreferences', () => {
  itKeepsEachPreference<DefaultWritePreferences>(
    [
      [
        'default write item',
        `${KIM}post_write_setting`,
        (p) => p.loadSettingDefaultWriteItem(Item).then((i) => i.toJson()),
        { size: 16, font: 'basic' },
        (p) => p.saveSettingDefaultWrite(new Item(18, 'nanum')),
        { size: 18, font: 'nanum' },
      ],
    ],
    over,
  );

  // The stored value is encoded twice: a JSON string whose content is the item's own JSON.
  itReadsWhatWasStoredBefore<DefaultWritePreferences>(
    [
      [
        'an item',
        `${KIM}post_write_setting`,
        '"{\\"size\\":20,\\"font\\":\\"nanum\\"}"',
        (p) => p.loadSettingDefaultWriteItem(Item).then((i) => i.toJson()),
        { size: 20, font: 'nanum' },
      ],
    ],
    over,
  );

  // The update names only the size, so 18 becomes 20 while the font stays 'nanum'. The hook is
  // expected twice, for the direct save and for the update.
  it('updates one field of the default write settings and hands them to the editor', async () => {
    const { store, logError } = preferenceStoreOver();
    const prefs = over(store);
    const pushed = vi.fn(async () => undefined);
    DefaultWritePreferences.onSaved = pushed;
    await prefs.saveSettingDefaultWrite(new Item(18, 'nanum'));
    await expect(prefs.updatePostWriteSetting('{"size":20}', Item)).resolves.toBe(true);
    expect((await prefs.loadSettingDefaultWriteItem(Item)).toJson()).toEqual({ size: 20, font: 'nanum' });
    expect(pushed).toHaveBeenCalledTimes(2);
    expect(logError).not.toHaveBeenCalled();
  });

  // '[1]' parses but is not an object, and 'not json' does not parse; both resolve to false
  // instead of rejecting.
  it.each(['[1]', 'not json'])('refuses %j as a write-settings update and logs once', async (text) => {
    const { store, logError } = preferenceStoreOver();
    await expect(over(store).updatePostWriteSetting(text, Item)).resolves.toBe(false);
    expect(logError).toHaveBeenCalledOnce();
    expect(logError.mock.calls[0][0]).toMatch(/^updatePostWriteSetting_error__\npostWriteSettingJsonString:/);
  });

  // Unlike an update, a load rejects on bad text. Stringifying supplies the outer encoding, so the
  // fault lies in the inner text alone.
  it.each(['[1]', 'not json', '"텍스트"'])('fails to read %j stored as the default write settings', async (text) => {
    const storage = new MemoryStorage();
    storage.setItem(`${PREFERENCE_STORAGE_PREFIX}${KIM}post_write_setting`, JSON.stringify(text));
    const { store } = preferenceStoreOver(storage);
    await expect(over(store).loadSettingDefaultWriteItem(Item)).rejects.toThrow();
  });
});
