/*
 * Checks that the nudge flag is kept under the user's own key, reads false until it is set, and
 * reads false again once forgotten.
 */
import { describe, expect, it } from 'vitest';
import type { Preference } from '@/common/preference/preference';
import {
  KIM,
  itKeepsEachPreference,
  preferenceStoreOver,
} from '@/common/preference/preference_store.test_helper';
import { TabBarPreferences } from './tab_bar_preferences.ts';

const over = (store: Preference) => new TabBarPreferences(store);

describe('TabBarPreferences', () => {
  itKeepsEachPreference<TabBarPreferences>(
    [
      [
        'nudge shown',
        `${KIM}gnb_nudge_shown`,
        (p) => p.hasShownGnbNudge(),
        false,
        (p) => p.setGnbNudgeShown(),
        true,
      ],
    ],
    over,
  );

  it('shows the nudge again once it is forgotten', async () => {
    const prefs = over(preferenceStoreOver().store);
    await prefs.setGnbNudgeShown();
    await prefs.forgetGnbNudgeShown();
    // Forgetting removes the key instead of writing false, so this read gets the default passed to
    // `getBool`.
    expect(await prefs.hasShownGnbNudge()).toBe(false);
  });
});
