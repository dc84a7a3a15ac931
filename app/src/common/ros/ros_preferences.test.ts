/*
 * Runs the shared preference checks on the advance-notice flag, expected false by default and true
 * once set. The stored key is written out under the user's prefix, so a changed constant no longer
 * matches.
 */
import { describe } from 'vitest';
import type { Preference } from '@/common/preference/preference';
import { KIM, itKeepsEachPreference } from '@/common/preference/preference_store.test_helper';
import { RosPreferences } from './ros_preferences.ts';

describe('RosPreferences', () => {
  itKeepsEachPreference<RosPreferences>(
    [
      [
        'the advance maintenance notice seen',
        `${KIM}ros_ready_maintenance_popup_already_viewed`,
        (p) => p.getRosReadyMaintenancePopupAlreadyViewed(),
        false,
        (p) => p.setRosReadyMaintenancePopupAlreadyViewed(true),
        true,
      ],
    ],
    (store: Preference) => new RosPreferences(store),
  );
});
