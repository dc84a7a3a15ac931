/*
 * Runs `Preference` over an in-memory `Storage` and compares what its accessors return with the
 * raw text under the storage prefix. `preferenceStoreOver` supplies the store, its storage, a user
 * whose id can change and a spy for the error log. Each case builds its own set, so nothing
 * carries over. A store does not notice writes made past it, so `reloadPref` has to come before
 * the read that should see them.
 */
import { describe, expect, it } from 'vitest';
import { PREFERENCE_STORAGE_PREFIX } from 'web_platform/key_value_store';
import type { Preference } from './preference.ts';
import { KIM, MemoryStorage, preferenceStoreOver } from './preference_store.test_helper.ts';

describe('the preference store', () => {
  it('stores per-user keys under the Base64 of the user id', async () => {
    const { store, storage } = preferenceStoreOver();
    await store.setInt(store.userKey('initial_screen'), 1);
    expect(storage.getItem(`${PREFERENCE_STORAGE_PREFIX}${KIM}initial_screen`)).toBe('1');
  });

  // `userKey` reads the id at each call, so changing `user.id` switches keys within the same
  // store; "lee" has nothing stored and gets `getInt`'s default of 0.
  it('keeps separate values for two users on one device', async () => {
    const { store, user } = preferenceStoreOver();
    await store.setInt(store.userKey('initial_screen'), 3);
    user.id = 'lee';
    expect(await store.getInt(store.userKey('initial_screen'))).toBe(0);
    user.id = 'kim';
    expect(await store.getInt(store.userKey('initial_screen'))).toBe(3);
  });

  it('sees another engine’s write only after a reload', async () => {
    const storage = new MemoryStorage();
    const mine = preferenceStoreOver(storage).store;
    const other = preferenceStoreOver(storage).store;
    // This read makes sure `mine` has opened its store before `other` writes, as opening happens
    // asynchronously after construction.
    expect(await mine.getBool('useQuizzoAlarm', true)).toBe(true);
    await other.setBool('useQuizzoAlarm', false);
    expect(await mine.getBool('useQuizzoAlarm', true)).toBe(true);
    await mine.reloadPref();
    expect(await mine.getBool('useQuizzoAlarm', true)).toBe(false);
  });

  it('adds an id to a stored list once', async () => {
    const { store } = preferenceStoreOver();
    await store.appendUnique('tiles', 't1');
    await store.appendUnique('tiles', 't1');
    await store.appendUnique('tiles', 't2');
    expect(await store.getStringList('tiles')).toEqual(['t1', 't2']);
  });
});

describe('unreadable stored values', () => {
  // The `get…` readers end in a default and the `read…` ones in undefined. A value of the wrong
  // type is refused whole: 2.5 is not cut to 2, and `["a",1]` gives an empty list, not `["a"]`.
  it.each([
    ['text that is not JSON', `${KIM}initial_screen`, '{oops', (p: Preference) => p.getInt(p.userKey('initial_screen')), 0],
    ['a text where an integer belongs', `${KIM}initial_screen`, '"3"', (p: Preference) => p.readInt(p.userKey('initial_screen')), undefined],
    ['a fraction where an integer belongs', `${KIM}initial_screen`, '2.5', (p: Preference) => p.getInt(p.userKey('initial_screen')), 0],
    ['a number where a flag belongs', 'quizzo_talk_first_loaded', '1', (p: Preference) => p.getBool('quizzo_talk_first_loaded', true), true],
    ['a mixed list', `${KIM}editor_recent_tags`, '["a",1]', (p: Preference) => p.getStringList(p.userKey('editor_recent_tags')), []],
    ['a list where a text belongs', `${KIM}temp_post`, '["a"]', (p: Preference) => p.readText(p.userKey('temp_post')), undefined],
  ])('%s reads as the default and is logged once, without the user id', async (_name, key, raw, read, fallback) => {
    const { store, storage, logError } = preferenceStoreOver();
    storage.setItem(PREFERENCE_STORAGE_PREFIX + key, raw);
    await store.reloadPref();
    expect(await read(store)).toEqual(fallback);
    // The second read takes the default again but adds no log entry, because the store remembers
    // which keys it has reported.
    expect(await read(store)).toEqual(fallback);
    expect(logError).toHaveBeenCalledOnce();
    expect(logError.mock.calls[0][0]).toMatch(/^preference__read_error__/);
    // "a2lt" is the Base64 of "kim"; the log uses the plain name that `userKey` noted for the key.
    expect(logError.mock.calls[0][0]).not.toContain('a2lt');
  });
});
