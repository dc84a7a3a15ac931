/*
 * Checks that ExplorationPreferences reads and writes its values under the expected keys, and that
 * raw strings already in storage are decoded. The rows spell each key out instead of taking it
 * from EXPLORATION_KEYS, so a key changed there no longer matches here.
 */
import { describe } from 'vitest';
import type { Preference } from '@/common/preference/preference';
import { KIM, itKeepsEachPreference, itReadsWhatWasStoredBefore } from '@/common/preference/preference_store.test_helper';
import { ExplorationPreferences } from './exploration_preferences.ts';

const over = (store: Preference) => new ExplorationPreferences(store);

describe('ExplorationPreferences', () => {
  itKeepsEachPreference<ExplorationPreferences>(
    [
      [
        'shown keywords',
        `${KIM}exploration_recommend_keywords`,
        (p) => p.getShownRecommendKeywords(),
        [],
        (p) => p.setShownRecommendKeywords(['봄']),
        ['봄'],
      ],
      [
        'keyword exposures',
        `${KIM}exploration_recommend_keywords_exposure_count`,
        (p) => p.getRecommendKeywordsShownCount(),
        0,
        (p) => p.setRecommendKeywordsShownCount(5),
        5,
      ],
      [
        'topic tooltip',
        `${KIM}explorationTopicSettingTooltipShown`,
        (p) => p.hasShownExplorationTopicSettingTooltip(),
        false,
        (p) => p.setExplorationTopicSettingTooltipShown(),
        true,
      ],
    ],
    over,
  );
  // Here the stored side is raw text: the list is JSON and the count is decimal digits, so
  // '["봄","캠핑"]' has to come back as two strings and '4' as the number 4.
  itReadsWhatWasStoredBefore<ExplorationPreferences>(
    [
      ['shown keywords', `${KIM}exploration_recommend_keywords`, '["봄","캠핑"]', (p) => p.getShownRecommendKeywords(), ['봄', '캠핑']],
      ['exposures', `${KIM}exploration_recommend_keywords_exposure_count`, '4', (p) => p.getRecommendKeywordsShownCount(), 4],
    ],
    over,
  );
});
