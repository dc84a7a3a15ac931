/*
 * Runs `MigrationExt` over a preference store through shared table checks, plus one test that
 * feeds raw text to the item reader. A row pairs a full storage key with a read, so a renamed key
 * shows up as a failure.
 */
import { describe, expect, it } from 'vitest';
import type { Preference } from '@/common/preference/preference';
import { Item, KIM, itKeepsEachPreference, itReadsWhatWasStoredBefore, preferenceStoreOver } from '@/common/preference/preference_store.test_helper';
import { MigrationExt } from './migration_ext.ts';

const over = (store: Preference) => new MigrationExt(store);

describe('MigrationExt', () => {
  // The first-load setter takes no value and stores false, hence true before and false after.
  itKeepsEachPreference<MigrationExt>(
    [
      [
        'quizzo items',
        `${KIM}ios_quizzo_items`,
        (p) => p.getQuizzoItems(Item.fromJson).then((items) => items.map((i) => i.size)),
        [],
        (p) => p.setQuizzoItems([new Item(1), new Item(2)]),
        [1, 2],
      ],
      [
        'quizzo talk first load',
        'quizzo_talk_first_loaded',
        (p) => p.getQuizzoTalkFirstLoaded(),
        true,
        (p) => p.setQuizzoTalkFirstLoaded(),
        false,
      ],
      [
        'all pushes',
        'vorda_push_all_on_off',
        (p) => p.getVordaPushAllOnOff(),
        true,
        (p) => p.setVordaPushAllOnOff(false),
        false,
      ],
    ],
    over,
  );

  itReadsWhatWasStoredBefore<MigrationExt>(
    [['settings the host wrote', `${KIM}ios_quizzo_settings_enabled`, 'true', (p) => p.containsQuizzoSettingsEnabled(), true]],
    over,
  );

  it('drops quizzo elements that are not records', async () => {
    const prefs = over(preferenceStoreOver().store);
    // This setter writes under the key `getQuizzoItems` reads. The 3 and "x" are valid JSON but no
    // objects, so sizes 1 and 2 remain.
    await prefs.setQuizzoItemsText('[{"size":1}, 3, "x", {"size":2}]');
    expect((await prefs.getQuizzoItems(Item.fromJson)).map((i) => i.size)).toEqual([1, 2]);
  });
});
