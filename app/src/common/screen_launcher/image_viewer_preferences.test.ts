/*
 * Gives `ImageViewerPreferences` the same row, key included, as the `ImageUrlListPreferenceExt`
 * test, so both classes are expected to keep the list under one per-user key.
 */
import { describe } from 'vitest';
import type { Preference } from '@/common/preference/preference';
import { KIM, itKeepsEachPreference } from '@/common/preference/preference_store.test_helper';
import { ImageViewerPreferences } from './image_viewer_preferences.ts';

describe('ImageViewerPreferences', () => {
  itKeepsEachPreference<ImageViewerPreferences>(
    [['image urls', `${KIM}image_url_list`, (p) => p.getImageUrlList(), '', (p) => p.setImageUrlList('a,b'), 'a,b']],
    (store: Preference) => new ImageViewerPreferences(store),
  );
});
