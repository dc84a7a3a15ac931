/*
 * Checks the start-screen choice and the setting guide that depends on it. The shared helpers
 * cover plain storing and reading, while the table at the end drives the guide's visibility
 * through real writes to a fresh store for each row.
 */
import { describe, expect, it } from 'vitest';
import { PREFERENCE_STORAGE_PREFIX } from 'web_platform/key_value_store';
import {
  KIM,
  itKeepsEachPreference,
  itReadsWhatWasStoredBefore,
  preferenceStoreOver,
} from '@/common/preference/preference_store.test_helper';
import type { Preference } from '@/common/preference/preference';
import { StartScreenPreferences } from './start_screen_preferences.ts';

const over = (store: Preference) => new StartScreenPreferences(store);

describe('StartScreenPreferences', () => {
  itKeepsEachPreference<StartScreenPreferences>(
    [
      ['initial screen', `${KIM}initial_screen`, (p) => p.getInitialScreen(), 0, (p) => p.setInitialScreen(3), 3],
      ['home tab', `${KIM}initial_screen`, (p) => p.getHomeTabIndex(), 0, (p) => p.setInitialScreen(3), 4],
    ],
    over,
  );

  // The stored date carries no zone and is expected as local time; Date counts months from zero,
  // so 4 matches the 05 in the text.
  itReadsWhatWasStoredBefore<StartScreenPreferences>(
    [
      ['a start screen', `${KIM}initial_screen`, '1', (p) => p.getHomeTabIndex(), 1],
      [
        'a hidden guide',
        `${KIM}blog_home_setting_guide_hidden`,
        '"2024-05-11T12:00:00.000"',
        (p) => p.getBlogHomeSettingGuideHidden(),
        new Date(2024, 4, 11, 12),
      ],
    ],
    over,
  );

  // Each row gives the chosen screen, the days to hide the guide (null skips the hiding) and the
  // expected visibility. Screen 0 hides the guide whatever its date; a negative day count puts the
  // end of hiding in the past, so -1 makes it visible again.
  it.each([
    ['no start screen chosen', 0, null, false],
    ['never hidden', 3, null, true],
    ['hidden until tomorrow', 3, 1, false],
    ['hidden until yesterday', 1, -1, true],
  ])('shows the blog-home setting guide: %s', async (_name, screen, hiddenDays, visible) => {
    const { store, storage } = preferenceStoreOver();
    const prefs = over(store);
    await prefs.setInitialScreen(screen);
    if (hiddenDays !== null) await prefs.hideBlogHomeSettingGuide(hiddenDays);
    expect(await prefs.getBlogHomeSettingGuideVisibility()).toBe(visible);
    if (hiddenDays === 1) {
      // The exact text depends on the helper store's clock standing one day earlier. The inner
      // quotes belong to the stored value.
      expect(storage.getItem(`${PREFERENCE_STORAGE_PREFIX}${KIM}blog_home_setting_guide_hidden`)).toBe(
        '"2024-05-11T12:00:00.000"',
      );
    }
  });
});
