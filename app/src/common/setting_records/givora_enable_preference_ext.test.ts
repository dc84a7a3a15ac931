/*
 * Checks through shared helpers that the donation option starts on, reads back off once saved off,
 * and honours a value already in the store.
 */
import { describe } from 'vitest';
import type { Preference } from '@/common/preference/preference';
import {
  KIM,
  itKeepsEachPreference,
  itReadsWhatWasStoredBefore,
} from '@/common/preference/preference_store.test_helper';
import { GivoraEnablePreferenceExt } from './givora_enable_preference_ext.ts';

const over = (store: Preference) => new GivoraEnablePreferenceExt(store);

describe('GivoraEnablePreferenceExt', () => {
  itKeepsEachPreference<GivoraEnablePreferenceExt>(
    [
      [
        'donation option',
        `${KIM}givora_enable`,
        (p) => p.enableGivoraOption(),
        true,
        (p) => p.saveIfEnableGivoraOption(false),
        false,
      ],
    ],
    over,
  );

  // The stored text is "false" because the default is true: a stored "true" would read the same as
  // nothing stored.
  itReadsWhatWasStoredBefore<GivoraEnablePreferenceExt>(
    [['the donation option off', `${KIM}givora_enable`, 'false', (p) => p.enableGivoraOption(), false]],
    over,
  );
});
