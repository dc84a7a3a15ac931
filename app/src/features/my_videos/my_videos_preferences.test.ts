/*
 * Runs the shared preference checks on the tooltip flag, which reads false until it is set and
 * true afterwards.
 */
import { describe } from 'vitest';
import type { Preference } from '@/common/preference/preference';
import { itKeepsEachPreference } from '@/common/preference/preference_store.test_helper';
import { MyVideosPreferences } from './my_videos_preferences.ts';

describe('MyVideosPreferences', () => {
  // The storage key is written out as text, apart from the constant the class uses.
  itKeepsEachPreference<MyVideosPreferences>(
    [
      [
        'video tooltip',
        'my_video_size_limit_tooltip_force_viewed',
        (p) => p.getMyVideoSizeLimitTooltipForceViewed(),
        false,
        (p) => p.setMyVideoSizeLimitTooltipForceViewedTrue(),
        true,
      ],
    ],
    (store: Preference) => new MyVideosPreferences(store),
  );
});
