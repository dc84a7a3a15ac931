import { describe, expect, it } from 'vitest';
import type { Preference } from '@/common/preference/preference';
import { Item, KIM, itKeepsEachPreference, itReadsWhatWasStoredBefore, preferenceStoreOver } from '@/common/preference/preference_store.test_helper';
import { QuizzoPreferences } from './quizzo_preferences.ts';

const over = (store: Preference) => new QuizzoPreferences(store);

describe('QuizzoPreferences', () => {
  itKeepsEachPreference<QuizzoPreferences>(
    [
      ['quizzo alarm', `${KIM}useQuizzoAlarm`, (p) => p.getIsQuizzoAlarm(), true, (p) => p.setIsQuizzoAlarm(false), false],
      ['quizzo in news', `${KIM}showQuizzoMyNews`, (p) => p.getShowQuizzoMyNews(), true, (p) => p.setShowQuizzoMyNews(false), false],
      ['quizzo closed', `${KIM}settings.vordablog.quizzo.closed`, (p) => p.loadQuizzoHidden(), null, (p) => p.saveQuizzoHidden('q7'), 'q7'],
      [
        'quizzo items',
        `${KIM}ios_quizzo_items`,
        (p) => p.getQuizzoItems(Item.fromJson).then((items) => items.map((i) => i.size)),
        [],
        (p) => p.setQuizzoItems([new Item(1), new Item(2)]),
        [1, 2],
      ],
      [
        'quizzo talk first load',
        'quizzo_talk_first_loaded',
        (p) => p.getQuizzoTalkFirstLoaded(),
        true,
        (p) => p.setQuizzoTalkFirstLoaded(),
        false,
      ],
    ],
    over,
  );

  itReadsWhatWasStoredBefore<QuizzoPreferences>(
    [
      ['an alarm turned off', `${KIM}useQuizzoAlarm`, 'false', (p) => p.getIsQuizzoAlarm(), false],
      ['settings the host wrote', `${KIM}ios_quizzo_settings_enabled`, 'true', (p) => p.containsQuizzoSettingsEnabled(), true],
      ['the developer test', 'dev.isQuizzoTest', 'true', (p) => p.getIsQuizzoTest(), true],
    ],
    over,
  );

  it('drops quizzo elements that are not records', async () => {
    const prefs = over(preferenceStoreOver().store);
    await prefs.setQuizzoItemsText('[{"size":1}, 3, "x", {"size":2}]');
    expect((await prefs.getQuizzoItems(Item.fromJson)).map((i) => i.size)).toEqual([1, 2]);
  });
});
