/*
 * Runs the same cases against both preference stores, the one over a `Storage` and the one in
 * memory, so that either can stand behind the shared interface. The table holds factories, not
 * stores, so each case opens its own and no entry carries over. The second group writes to the
 * `Storage` directly, to check the key prefix, the snapshot that sees outside writes only after a
 * reload, and entries that do not parse.
 */
import { describe, expect, it } from 'vitest';
import {
  CorruptStoredValueError,
  InMemoryKeyValueStore,
  LocalStorageKeyValueStore,
  PREFERENCE_STORAGE_PREFIX,
  type KeyValueStore,
} from './key_value_store.ts';
import { memoryStorage } from './memory_storage.test_helper.ts';

describe.each<[string, () => KeyValueStore]>([
  ['LocalStorageKeyValueStore', () => new LocalStorageKeyValueStore(memoryStorage())],
  ['InMemoryKeyValueStore', () => new InMemoryKeyValueStore()],
])('%s', (_name, open) => {
  it('keeps each value type and tells whether a removal found the key', async () => {
    const store = open();
    await store.set('flag', true);
    await store.set('count', 3);
    await store.set('tags', ['봄', '여름']);
    expect([await store.get('flag'), await store.get('count'), await store.get('tags')]).toEqual([
      true,
      3,
      ['봄', '여름'],
    ]);
    expect(await store.remove('count')).toBe(true);
    expect(await store.remove('count')).toBe(false);
    expect(await store.get('count')).toBeUndefined();
  });

  it('tells a real number from an integer, also when its value is whole', async () => {
    const store = open();
    await store.setReal('ratio', 2);
    await store.setReal('half', 0.5);
    await store.set('count', 2);
    const kinds = async () => Promise.all(['ratio', 'half', 'count', 'none'].map((key) => store.isReal(key)));
    // A whole real reads back as plain 2, so only `isReal` can tell `ratio` from `count`. A key
    // that was never stored answers false rather than failing.
    expect([await store.get('ratio'), ...(await kinds())]).toEqual([2, true, true, false, false]);
    // A plain `set` must drop the real mark: one store rewrites the text from "2.0" to "3", the
    // other forgets the key in its set.
    await store.set('ratio', 3);
    expect(await store.isReal('ratio')).toBe(false);
  });
});

describe('LocalStorageKeyValueStore', () => {
  it('reads only its own prefix, and another writer’s value after a reload', async () => {
    const storage = memoryStorage();
    storage.setItem('msw-state', '{}');
    const store = new LocalStorageKeyValueStore(storage);
    expect(await store.contains('msw-state')).toBe(false);
    // Written behind the store's back, as JSON text, hence the inner quotes.
    storage.setItem(`${PREFERENCE_STORAGE_PREFIX}launchingScheme`, '"blog://post"');
    expect(await store.get('launchingScheme')).toBeUndefined();
    await store.reload();
    expect(await store.get('launchingScheme')).toBe('blog://post');
  });

  it('reports an entry that is not its JSON as unreadable', async () => {
    const storage = memoryStorage();
    storage.setItem(`${PREFERENCE_STORAGE_PREFIX}broken`, '{nope');
    await expect(new LocalStorageKeyValueStore(storage).get('broken')).rejects.toBeInstanceOf(
      CorruptStoredValueError,
    );
  });
});
