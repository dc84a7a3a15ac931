/*
 * Hands the shared preference helper one row for the image list: its key under the `KIM` prefix,
 * '' as the unset value and 'a,b' as the written one.
 */
import { describe } from 'vitest';
import type { Preference } from '@/common/preference/preference';
import { KIM, itKeepsEachPreference } from '@/common/preference/preference_store.test_helper';
import { ImageUrlListPreferenceExt } from './image_url_list_preference_ext.ts';

describe('ImageUrlListPreferenceExt', () => {
  itKeepsEachPreference<ImageUrlListPreferenceExt>(
    [['image urls', `${KIM}image_url_list`, (p) => p.getImageUrlList(), '', (p) => p.setImageUrlList('a,b'), 'a,b']],
    (store: Preference) => new ImageUrlListPreferenceExt(store),
  );
});
