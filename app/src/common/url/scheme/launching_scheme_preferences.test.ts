/*
 * Runs two shared preference checks on LaunchingSchemePreferences, each building it over a store
 * through the same factory: one for the default and a written value, one for text already in the
 * store.
 */
import { describe } from 'vitest';
import type { Preference } from '@/common/preference/preference';
import { itKeepsEachPreference, itReadsWhatWasStoredBefore } from '@/common/preference/preference_store.test_helper';
import { LaunchingSchemePreferences } from './launching_scheme_preferences.ts';

const over = (store: Preference) => new LaunchingSchemePreferences(store);

describe('LaunchingSchemePreferences', () => {
  itKeepsEachPreference<LaunchingSchemePreferences>(
    [['launching scheme', 'launchingScheme', (p) => p.getLaunchingScheme(), '', (p) => p.setLaunchingScheme('blog://x'), 'blog://x']],
    over,
  );
  // The stored text carries JSON quotes, and the getter must return it without them.
  itReadsWhatWasStoredBefore<LaunchingSchemePreferences>(
    [['a scheme the host wrote', 'launchingScheme', '"vordablog://post?logNo=1"', (p) => p.getLaunchingScheme(), 'vordablog://post?logNo=1']],
    over,
  );
});
