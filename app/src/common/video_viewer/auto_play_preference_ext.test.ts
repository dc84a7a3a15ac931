/*
 * Runs the auto-play preference through the shared store checks: a default of 0, a written 2 read
 * back, and stored texts such as "1" read as numbers.
 */
import { describe, expect, it } from 'vitest';
import { PREFERENCE_STORAGE_PREFIX } from 'web_platform/key_value_store';
import type { Preference } from '@/common/preference/preference';
import {
  KIM,
  itKeepsEachPreference,
  itReadsWhatWasStoredBefore,
  preferenceStoreOver,
} from '@/common/preference/preference_store.test_helper';
import { AutoPlayPreferenceExt } from './auto_play_preference_ext.ts';

const over = (store: Preference) => new AutoPlayPreferenceExt(store);

describe('AutoPlayPreferenceExt', () => {
  itKeepsEachPreference<AutoPlayPreferenceExt>(
    [['clip list autoplay', `${KIM}autoplay_clip_list`, (p) => p.getAutoPlay('clip_list'), 0, (p) => p.setAutoPlay('clip_list', 2), 2]],
    over,
  );
  itReadsWhatWasStoredBefore<AutoPlayPreferenceExt>(
    [
      ['list autoplay', `${KIM}autoplay_list`, '1', (p) => p.getAutoPlay('list'), 1],
      ['full-screen autoplay', `${KIM}autoplay_full`, '2', (p) => p.getAutoPlay('full'), 2],
    ],
    over,
  );

  it('reads a choice the host or another engine stored after this engine last read it', async () => {
    const { store, storage } = preferenceStoreOver();
    expect(await over(store).getAutoPlay('full')).toBe(0);
    // This write goes straight to the storage under the full prefixed key, past the store that has
    // already read 0. Both reads share that one store, so the 2 can only appear because
    // getAutoPlay reloads before it reads.
    storage.setItem(`${PREFERENCE_STORAGE_PREFIX}${KIM}autoplay_full`, '2');
    expect(await over(store).getAutoPlay('full')).toBe(2);
  });
});
