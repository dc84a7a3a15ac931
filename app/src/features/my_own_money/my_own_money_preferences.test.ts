import { describe } from 'vitest';
import type { Preference } from '@/common/preference/preference';
import { itKeepsEachPreference, itReadsWhatWasStoredBefore } from '@/common/preference/preference_store.test_helper';
import { MyOwnMoneyPreferences } from './my_own_money_preferences.ts';

const over = (store: Preference) => new MyOwnMoneyPreferences(store);

describe('MyOwnMoneyPreferences', () => {
  itKeepsEachPreference<MyOwnMoneyPreferences>(
    [
      [
        'purchase tooltip',
        'my_own_money_tooltip_visibility',
        (p) => p.getMyOwnMoneyTooltipVisibility(),
        true,
        (p) => p.setMyOwnMoneyTooltipVisibility(),
        false,
      ],
    ],
    over,
  );
  itReadsWhatWasStoredBefore<MyOwnMoneyPreferences>(
    [['a closed tooltip', 'my_own_money_tooltip_visibility', 'false', (p) => p.getMyOwnMoneyTooltipVisibility(), false]],
    over,
  );
});
