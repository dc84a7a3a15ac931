/*
 * Checks the default write settings through a store: the built-in defaults, saving and reading
 * back, merging a partial update, and what happens when the update or the stored text is no JSON
 * object. Two fields, category number and line spacing, stand for the whole item. An update reads
 * the stored item, lays the changes over it and saves through the ordinary save, which then calls
 * the listener.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Preference } from '@/common/preference/preference';
import { PREFERENCE_STORAGE_PREFIX } from 'web_platform/key_value_store';
import {
  KIM,
  MemoryStorage,
  itKeepsEachPreference,
  itReadsWhatWasStoredBefore,
  preferenceStoreOver,
} from '@/common/preference/preference_store.test_helper';
import { PostWritePreferenceExt } from './post_write_preference_ext.ts';
import { SettingDefaultWriteItem } from './model/setting_default_write_item.ts';

const over = (store: Preference) => new PostWritePreferenceExt(store);
const written = (categoryNo: number, lineSpace: number) =>
  SettingDefaultWriteItem.create({ categoryNo, lineSpace });
const fieldsOf = (item: SettingDefaultWriteItem) => [item.categoryNo, item.lineSpace];

// The listener is a static field shared by all instances, so one left installed would also be
// called by saves in later tests.
afterEach(() => {
  PostWritePreferenceExt.onSaved = null;
});

describe('PostWritePreferenceExt', () => {
  itKeepsEachPreference<PostWritePreferenceExt>(
    [
      [
        'default write item',
        `${KIM}post_write_setting`,
        // with nothing stored, the built-in defaults: no category, line spacing 180
        (p) => p.loadSettingDefaultWriteItem().then(fieldsOf),
        [0, 180],
        (p) => p.saveSettingDefaultWrite(written(7, 150)),
        [7, 150],
      ],
    ],
    over,
  );

  // The stored text is JSON twice over: the outer layer is a quoted string, and its content is the
  // item's own JSON object.
  itReadsWhatWasStoredBefore<PostWritePreferenceExt>(
    [
      [
        'an item',
        `${KIM}post_write_setting`,
        '"{\\"categoryNo\\":20,\\"lineSpace\\":200}"',
        (p) => p.loadSettingDefaultWriteItem().then(fieldsOf),
        [20, 200],
      ],
    ],
    over,
  );

  it('updates one field of the default write settings and hands them to the editor', async () => {
    const { store, logError } = preferenceStoreOver();
    const prefs = over(store);
    const pushed = vi.fn(async () => undefined);
    PostWritePreferenceExt.onSaved = pushed;
    await prefs.saveSettingDefaultWrite(written(7, 150));
    await expect(prefs.updatePostWriteSetting('{"categoryNo":20}')).resolves.toBe(true);
    // The update names only the category, so 20 replaces 7 while the line spacing of 150 survives
    // from the stored item.
    expect(fieldsOf(await prefs.loadSettingDefaultWriteItem())).toEqual([20, 150]);
    // One call comes from the direct save and one from the update, which saves by the same method.
    expect(pushed).toHaveBeenCalledTimes(2);
    expect(logError).not.toHaveBeenCalled();
  });

  // "[1]" parses but is no object, and "not json" fails to parse; both end in the same catch,
  // which resolves to false instead of rejecting.
  it.each(['[1]', 'not json'])('refuses %j as a write-settings update and logs once', async (text) => {
    const { store, logError } = preferenceStoreOver();
    await expect(over(store).updatePostWriteSetting(text)).resolves.toBe(false);
    expect(logError).toHaveBeenCalledOnce();
    expect(logError.mock.calls[0][0]).toMatch(/^updatePostWriteSetting_error__\npostWriteSettingJsonString:/);
  });

  it.each(['[1]', 'not json', '"텍스트"'])(
    'fails to read or update %j stored as the default write settings, and keeps it',
    async (text) => {
      const storage = new MemoryStorage();
      const key = `${PREFERENCE_STORAGE_PREFIX}${KIM}post_write_setting`;
      storage.setItem(key, JSON.stringify(text));
      const { store, logError } = preferenceStoreOver(storage);
      await expect(over(store).loadSettingDefaultWriteItem()).rejects.toThrow();
      await expect(over(store).updatePostWriteSetting('{"categoryNo":20}')).resolves.toBe(false);
      // The failed load rejects without logging, so the single entry comes from the update.
      expect(logError).toHaveBeenCalledOnce();
      // The update fails while reading the old item, before anything is written, so the unreadable
      // text stays in place and is not replaced by defaults.
      expect(storage.getItem(key)).toBe(JSON.stringify(text));
    },
  );
});
