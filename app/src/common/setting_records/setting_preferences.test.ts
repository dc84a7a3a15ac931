/*
 * Runs the shared preference checks on the subject red dot, with its key under the test user's
 * prefix: it reads true before anything is stored and false once the setter has run.
 */
import { describe } from 'vitest';
import type { Preference } from '@/common/preference/preference';
import { KIM, itKeepsEachPreference } from '@/common/preference/preference_store.test_helper';
import { SettingPreferences } from './setting_preferences.ts';

describe('SettingPreferences', () => {
  itKeepsEachPreference<SettingPreferences>(
    [
      [
        'subject red dot',
        `${KIM}showRedDotInSubjectSettingSection`,
        (p) => p.showRedDotInSubjectSettingSection(),
        true,
        (p) => p.setShowRedDotInSubjectSettingSection(),
        false,
      ],
    ],
    (store: Preference) => new SettingPreferences(store),
  );
});
