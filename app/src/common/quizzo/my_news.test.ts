/*
 * Checks with one row that the closed card reads null before a save and 'q7' after it, under the
 * per-user key.
 */
import { describe } from 'vitest';
import type { Preference } from '@/common/preference/preference';
import { KIM, itKeepsEachPreference } from '@/common/preference/preference_store.test_helper';
import { MyNews } from './my_news.ts';

describe('MyNews', () => {
  itKeepsEachPreference<MyNews>(
    [['quizzo closed', `${KIM}settings.vordablog.quizzo.closed`, (p) => p.loadQuizzoHidden(), null, (p) => p.saveQuizzoHidden('q7'), 'q7']],
    (store: Preference) => new MyNews(store),
  );
});
