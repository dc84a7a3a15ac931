/*
 * Runs the shared preference checks over LaunchPreferences: the saved mark reads false until it is
 * set and true afterwards, under the user-prefixed key, and a value already in storage is read
 * back.
 */
import { describe } from 'vitest';
import type { Preference } from '@/common/preference/preference';
import {
  KIM,
  itKeepsEachPreference,
  itReadsWhatWasStoredBefore,
} from '@/common/preference/preference_store.test_helper';
import { LaunchPreferences } from './launch_preferences.ts';

const over = (store: Preference) => new LaunchPreferences(store);

describe('LaunchPreferences', () => {
  itKeepsEachPreference<LaunchPreferences>(
    [
      [
        'blog config saved',
        `${KIM}is_blog_config_saved`,
        (p) => p.getIsBlogConfigSaved(),
        false,
        (p) => p.setIsBlogConfigSaved(),
        true,
      ],
    ],
    over,
  );
  // Pins the key and the stored form, so that renaming either cannot silently lose existing marks.
  itReadsWhatWasStoredBefore<LaunchPreferences>(
    [['a saved config', `${KIM}is_blog_config_saved`, 'true', (p) => p.getIsBlogConfigSaved(), true]],
    over,
  );
});
