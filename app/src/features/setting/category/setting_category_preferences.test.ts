/*
 * Hands the shared preference checks a single row: the popup's key, its getter with false before a
 * write, and its setter with true after. The key is spelled out, so changing the stored name shows
 * here.
 */
import { describe } from 'vitest';
import type { Preference } from '@/common/preference/preference';
import { itKeepsEachPreference } from '@/common/preference/preference_store.test_helper';
import { SettingCategoryPreferences } from './setting_category_preferences.ts';

describe('SettingCategoryPreferences', () => {
  itKeepsEachPreference<SettingCategoryPreferences>(
    [
      [
        'video popup',
        'my_video_size_limit_popup_already_viewed',
        (p) => p.getMyVideoSizeLimitPopupAlreadyViewed(),
        false,
        (p) => p.setMyVideoSizeLimitPopupAlreadyViewedTrue(),
        true,
      ],
    ],
    (store: Preference) => new SettingCategoryPreferences(store),
  );
});
