/*
 * Checks the Wi-Fi-only music choice through the shared preference helpers, one table for the
 * current key and one for values left under the older key.
 */
import { describe } from 'vitest';
import type { Preference } from '@/common/preference/preference';
import {
  KIM,
  itKeepsEachPreference,
  itReadsWhatWasStoredBefore,
} from '@/common/preference/preference_store.test_helper';
import { BGMCellularPreferenceExt } from './bgm_cellular_preference_ext.ts';

const over = (store: Preference) => new BGMCellularPreferenceExt(store);

describe('BGMCellularPreferenceExt', () => {
  // With nothing stored, the older setting defaults to true and its negation gives the false
  // expected first.
  itKeepsEachPreference<BGMCellularPreferenceExt>(
    [
      [
        'music on Wi-Fi only',
        `${KIM}bgm_wifi_only`,
        (p) => p.getBGMCellular(),
        false,
        (p) => p.setBGMCellular(true),
        true,
      ],
    ],
    over,
  );

  // The older key has the opposite sense, so a stored 'false' reads as true.
  itReadsWhatWasStoredBefore<BGMCellularPreferenceExt>(
    [
      [
        'music off on cellular in the older setting',
        `${KIM}bgm_cellular`,
        'false',
        (p) => p.getBGMCellular(),
        true,
      ],
      [
        'music on cellular in the older setting',
        `${KIM}bgm_cellular`,
        'true',
        (p) => p.getBGMCellular(),
        false,
      ],
    ],
    over,
  );
});
