/*
 * Puts AutoPlayPreferences through the shared store checks with the same keys and values as the
 * AutoPlayPreferenceExt tests. The two classes must agree on the per-user "autoplay_" keys, or a
 * choice saved through one would be lost to the other.
 */
import { describe } from 'vitest';
import type { Preference } from '@/common/preference/preference';
import { KIM, itKeepsEachPreference, itReadsWhatWasStoredBefore } from '@/common/preference/preference_store.test_helper';
import { AutoPlayPreferences } from './auto_play_preferences.ts';

const over = (store: Preference) => new AutoPlayPreferences(store);

describe('AutoPlayPreferences', () => {
  itKeepsEachPreference<AutoPlayPreferences>(
    [['clip list autoplay', `${KIM}autoplay_clip_list`, (p) => p.getAutoPlay('clip_list'), 0, (p) => p.setAutoPlay('clip_list', 2), 2]],
    over,
  );
  itReadsWhatWasStoredBefore<AutoPlayPreferences>(
    [
      ['list autoplay', `${KIM}autoplay_list`, '1', (p) => p.getAutoPlay('list'), 1],
      ['full-screen autoplay', `${KIM}autoplay_full`, '2', (p) => p.getAutoPlay('full'), 2],
    ],
    over,
  );
});
