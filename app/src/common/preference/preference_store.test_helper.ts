import { expect, it, vi } from 'vitest';
import { LocalStorageKeyValueStore, PREFERENCE_STORAGE_PREFIX } from 'web_platform/key_value_store';
import { isJsonMap } from '@/common/converter/safe_decode';
import { Preference } from './preference.ts';

/** The platform's shared storage: what every engine and the host see. */
export class MemoryStorage implements Storage {
  private readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, String(value));
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  clear() {
    this.items.clear();
  }
}

/** A small record standing in for the settings models. */
export class Item {
  constructor(
    readonly size: number,
    readonly font = 'basic',
  ) {}
  toJson() {
    return { size: this.size, font: this.font };
  }
  static fromJson(json: unknown) {
    const map = isJsonMap(json) ? json : {};
    return new Item(
      typeof map.size === 'number' ? map.size : 0,
      typeof map.font === 'string' ? map.font : 'basic',
    );
  }
}

export const NOW = new Date(2024, 4, 10, 12, 0, 0);

/** Per-user keys of the user "kim" start with the Base64 of the id. */
export const KIM = 'a2lt_';

/** A store over `storage` for the signed-in `user`, at a fixed clock; `reopen` is a later launch. */
export function preferenceStoreOver(storage = new MemoryStorage(), user = { id: 'kim' }) {
  const logError = vi.fn<(message: string) => void>();
  const open = () =>
    new Preference(() => new LocalStorageKeyValueStore(storage), {
      userId: () => user.id,
      logError,
      now: () => NOW,
    });
  return { store: open(), reopen: open, storage, user, logError };
}

/**
 * One preference as a table row: the key it is stored under (the full stored string, unchanged
 * from earlier versions), how it reads, its default, a write and what that write reads back as.
 */
export type KeptRow<P> = [
  name: string,
  storedKey: string,
  read: (p: P) => Promise<unknown>,
  fallback: unknown,
  write: (p: P) => Promise<unknown>,
  written: unknown,
];

/**
 * A value as an earlier version of the app left it on a device: its stored key, its stored text
 * and what the preference reads it as.
 */
export type StoredBeforeRow<P> = [name: string, storedKey: string, raw: string, read: (p: P) => Promise<unknown>, expected: unknown];

/** Checks each row's default, its write kept across a restart and the key it is stored under. */
export function itKeepsEachPreference<P>(rows: readonly KeptRow<P>[], over: (store: Preference) => P): void {
  it.each(rows)(
    '%s: reads its default, keeps a write across a restart, under %j',
    async (_name, storedKey, read, fallback, write, written) => {
      const { store, reopen, storage, logError } = preferenceStoreOver();
      expect(await read(over(store))).toEqual(fallback);
      await write(over(store));
      expect(storage.getItem(PREFERENCE_STORAGE_PREFIX + storedKey)).not.toBeNull();
      expect(await read(over(reopen()))).toEqual(written);
      expect(logError).not.toHaveBeenCalled();
    },
  );
}

/** Checks that what a device already holds under each row's key reads as before. */
export function itReadsWhatWasStoredBefore<P>(rows: readonly StoredBeforeRow<P>[], over: (store: Preference) => P): void {
  it.each(rows)('%s stored before reads as before', async (_name, storedKey, raw, read, expected) => {
    const storage = new MemoryStorage();
    storage.setItem(PREFERENCE_STORAGE_PREFIX + storedKey, raw);
    const { store, logError } = preferenceStoreOver(storage);
    expect(await read(over(store))).toEqual(expected);
    expect(logError).not.toHaveBeenCalled();
  });
}
