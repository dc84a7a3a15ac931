/*
 * Runs the shared preference tables against the two things this class keeps, the recent-search
 * switch and a keyword list. The rows spell out the stored keys instead of importing them.
 */
import { describe } from 'vitest';
import type { Preference } from '@/common/preference/preference';
import {
  KIM,
  itKeepsEachPreference,
  itReadsWhatWasStoredBefore,
} from '@/common/preference/preference_store.test_helper';
import { SearchPreferences } from './search_preferences.ts';

const over = (store: Preference) => new SearchPreferences(store);

describe('SearchPreferences', () => {
  itKeepsEachPreference<SearchPreferences>(
    [
      [
        'recent search on',
        `${KIM}search_recent_keyword_enabled_v2`,
        (p) => p.getSearchRecentKeywordEnabled(),
        true,
        (p) => p.setSearchRecentKeywordEnabled(false),
        false,
      ],
      [
        'recent searches, under the key given',
        'search_recent_keywords_main',
        (p) => p.getSearchRecentKeywords('search_recent_keywords_main'),
        [],
        (p) => p.setSearchRecentKeywords(['카페'], 'search_recent_keywords_main'),
        ['카페'],
      ],
    ],
    over,
  );
  // The row stores "false" because the getter falls back to true: with "true" stored, a getter
  // that missed the stored value would still pass.
  itReadsWhatWasStoredBefore<SearchPreferences>(
    [
      [
        'recent search off',
        `${KIM}search_recent_keyword_enabled_v2`,
        'false',
        (p) => p.getSearchRecentKeywordEnabled(),
        false,
      ],
    ],
    over,
  );
});
