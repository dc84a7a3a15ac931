import { describe } from 'vitest';
import type { Preference } from '@/common/preference/preference';
import {
  KIM,
  itKeepsEachPreference,
  itReadsWhatWasStoredBefore,
} from '@/common/preference/preference_store.test_helper';
import { SettingPreferences } from './setting_preferences.ts';

const over = (store: Preference) => new SettingPreferences(store);

describe('SettingPreferences', () => {
  itKeepsEachPreference<SettingPreferences>(
    [
      [
        'music on Wi-Fi only',
        `${KIM}bgm_wifi_only`,
        (p) => p.getBGMCellular(),
        false,
        (p) => p.setBGMCellular(true),
        true,
      ],
      [
        'donation option',
        `${KIM}givora_enable`,
        (p) => p.enableGivoraOption(),
        true,
        (p) => p.saveIfEnableGivoraOption(false),
        false,
      ],
      [
        'subject red dot',
        `${KIM}showRedDotInSubjectSettingSection`,
        (p) => p.showRedDotInSubjectSettingSection(),
        true,
        (p) => p.setShowRedDotInSubjectSettingSection(),
        false,
      ],
    ],
    over,
  );

  itReadsWhatWasStoredBefore<SettingPreferences>(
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
      ['the donation option off', `${KIM}givora_enable`, 'false', (p) => p.enableGivoraOption(), false],
    ],
    over,
  );
});
