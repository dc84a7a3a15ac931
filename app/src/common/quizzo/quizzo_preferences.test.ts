/*
 * Checks the two per-user switches for default, write and read back, then reads values already
 * stored as text, such as 'false', as booleans.
 */
import { describe } from 'vitest';
import type { Preference } from '@/common/preference/preference';
import { KIM, itKeepsEachPreference, itReadsWhatWasStoredBefore } from '@/common/preference/preference_store.test_helper';
import { QuizzoPreferences } from './quizzo_preferences.ts';

const over = (store: Preference) => new QuizzoPreferences(store);

describe('QuizzoPreferences', () => {
  itKeepsEachPreference<QuizzoPreferences>(
    [
      ['quizzo alarm', `${KIM}useQuizzoAlarm`, (p) => p.getIsQuizzoAlarm(), true, (p) => p.setIsQuizzoAlarm(false), false],
      ['quizzo in news', `${KIM}showQuizzoMyNews`, (p) => p.getShowQuizzoMyNews(), true, (p) => p.setShowQuizzoMyNews(false), false],
    ],
    over,
  );

  // The developer key carries no user prefix, as its getter skips `userKey`. Having no setter, it
  // can only be tested from stored text.
  itReadsWhatWasStoredBefore<QuizzoPreferences>(
    [
      ['an alarm turned off', `${KIM}useQuizzoAlarm`, 'false', (p) => p.getIsQuizzoAlarm(), false],
      ['the developer test', 'dev.isQuizzoTest', 'true', (p) => p.getIsQuizzoTest(), true],
    ],
    over,
  );
});
