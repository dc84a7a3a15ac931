/*
 * Runs the shared preference checks over the start-screen wrapper, covering both what it writes
 * itself and text that was already in storage.
 */
import { describe } from 'vitest';
import {
  KIM,
  itKeepsEachPreference,
  itReadsWhatWasStoredBefore,
} from '@/common/preference/preference_store.test_helper';
import type { Preference } from '@/common/preference/preference';
import { InitialScreenPreferenceExt } from './initial_screen_preference_ext.ts';

const over = (store: Preference) => new InitialScreenPreferenceExt(store);

describe('InitialScreenPreferenceExt', () => {
  // Both rows write 3 under the same key, but only the second read maps it: getInitialScreen gives
  // 3 back, while getHomeTabIndex turns it into tab 4.
  itKeepsEachPreference<InitialScreenPreferenceExt>(
    [
      ['initial screen', `${KIM}initial_screen`, (p) => p.getInitialScreen(), 0, (p) => p.setInitialScreen(3), 3],
      ['home tab', `${KIM}initial_screen`, (p) => p.getHomeTabIndex(), 0, (p) => p.setInitialScreen(3), 4],
    ],
    over,
  );

  itReadsWhatWasStoredBefore<InitialScreenPreferenceExt>(
    [['a start screen', `${KIM}initial_screen`, '1', (p) => p.getHomeTabIndex(), 1]],
    over,
  );
});
