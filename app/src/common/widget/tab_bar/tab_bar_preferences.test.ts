import { describe, expect, it } from 'vitest';
import type { Preference } from '@/common/preference/preference';
import { PREFERENCE_STORAGE_PREFIX } from 'web_platform/key_value_store';
import {
  KIM,
  itKeepsEachPreference,
  itReadsWhatWasStoredBefore,
  MemoryStorage,
  preferenceStoreOver,
} from '@/common/preference/preference_store.test_helper';
import { TabBarPreferences } from './tab_bar_preferences.ts';

const over = (store: Preference) => new TabBarPreferences(store);

describe('TabBarPreferences', () => {
  itKeepsEachPreference<TabBarPreferences>(
    [
      ['nudge shown', `${KIM}gnb_nudge_shown`, (p) => p.hasShownGnbNudge(), false, (p) => p.setGnbNudgeShown(), true],
      ['write button', `${KIM}dualButtonType`, (p) => p.loadDualButtonType(), 'writingAndClip', (p) => p.saveDualButtonType('writing'), 'writing'],
    ],
    over,
  );

  itReadsWhatWasStoredBefore<TabBarPreferences>(
    [
      ['a write-only button', `${KIM}dualButtonType`, '0', (p) => p.loadDualButtonType(), 'writing'],
    ],
    over,
  );

  it.each(['7', '-1'])('fails on a stored write-button position %s that names no type', async (raw) => {
    const storage = new MemoryStorage();
    storage.setItem(`${PREFERENCE_STORAGE_PREFIX}${KIM}dualButtonType`, raw);
    await expect(over(preferenceStoreOver(storage).store).loadDualButtonType()).rejects.toThrow(RangeError);
  });

  it('shows the nudge again once it is forgotten', async () => {
    const prefs = over(preferenceStoreOver().store);
    await prefs.setGnbNudgeShown();
    await prefs.forgetGnbNudgeShown();
    expect(await prefs.hasShownGnbNudge()).toBe(false);
  });
});
