/** A value the preference store holds. */
export type StoredValue = boolean | number | string | readonly string[];

/** Raised when a stored entry cannot be read back at all (not written by a store of this kind). */
export class CorruptStoredValueError extends Error {
  override readonly name = 'CorruptStoredValueError';

  constructor(
    readonly key: string,
    readonly raw: string,
  ) {
    super(`Stored value of "${key}" cannot be read`);
  }
}

/**
 * The key-value preference store that the host and every engine share. Reads come from a snapshot
 * taken when the store was opened or last reloaded, so a value another engine wrote is seen only
 * after `reload`. A native host can back it with its own store.
 */
export interface KeyValueStore {
  /** The stored value, `undefined` when absent; throws `CorruptStoredValueError` for an unreadable entry. */
  get(key: string): Promise<unknown>;
  set(key: string, value: StoredValue): Promise<void>;
  /** Stores a real number so that it reads back as a real one, also when its value is whole. */
  setReal(key: string, value: number): Promise<void>;
  /** Whether the stored value of `key` is a real number rather than an integer. */
  isReal(key: string): Promise<boolean>;
  /** Resolves to whether the key was present. */
  remove(key: string): Promise<boolean>;
  contains(key: string): Promise<boolean>;
  /** Every stored key, in the order the store lists them. */
  keys(): Promise<string[]>;
  /** Removes every entry. */
  clear(): Promise<void>;
  /** Re-reads every value from the shared backing store. */
  reload(): Promise<void>;
}

type Entry = { readonly raw: string };

// A JSON number written with a fraction or an exponent.
const REAL_NUMBER_TEXT = /^-?\d+(?:\.\d+(?:[eE][+-]?\d+)?|[eE][+-]?\d+)$/;

/** Shared entries live under this prefix, so other users of the origin's storage are left alone. */
export const PREFERENCE_STORAGE_PREFIX = 'blog.pref.';

/** The browser's `localStorage` as the shared store; each value is kept as JSON text. */
export class LocalStorageKeyValueStore implements KeyValueStore {
  private snapshot = new Map<string, Entry>();

  constructor(private readonly storage: Storage = localStorage) {
    this.readAll();
  }

  private readAll(): void {
    const next = new Map<string, Entry>();
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      if (name === null || !name.startsWith(PREFERENCE_STORAGE_PREFIX)) continue;
      const raw = this.storage.getItem(name);
      if (raw !== null) next.set(name.slice(PREFERENCE_STORAGE_PREFIX.length), { raw });
    }
    this.snapshot = next;
  }

  async get(key: string): Promise<unknown> {
    const entry = this.snapshot.get(key);
    if (!entry) return undefined;
    try {
      return JSON.parse(entry.raw) as unknown;
    } catch {
      throw new CorruptStoredValueError(key, entry.raw);
    }
  }

  async set(key: string, value: StoredValue): Promise<void> {
    this.write(key, JSON.stringify(value));
  }

  async setReal(key: string, value: number): Promise<void> {
    // a whole value keeps a decimal point, which every reader of the JSON still reads as a number
    this.write(
      key,
      Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : JSON.stringify(value),
    );
  }

  async isReal(key: string): Promise<boolean> {
    const raw = this.snapshot.get(key)?.raw.trim() ?? '';
    return REAL_NUMBER_TEXT.test(raw);
  }

  private write(key: string, raw: string): void {
    this.storage.setItem(PREFERENCE_STORAGE_PREFIX + key, raw);
    this.snapshot.set(key, { raw });
  }

  async remove(key: string): Promise<boolean> {
    const had = this.snapshot.delete(key);
    this.storage.removeItem(PREFERENCE_STORAGE_PREFIX + key);
    return had;
  }

  async contains(key: string): Promise<boolean> {
    return this.snapshot.has(key);
  }

  async keys(): Promise<string[]> {
    return [...this.snapshot.keys()];
  }

  async clear(): Promise<void> {
    for (const key of [...this.snapshot.keys()]) this.storage.removeItem(PREFERENCE_STORAGE_PREFIX + key);
    this.snapshot.clear();
  }

  async reload(): Promise<void> {
    this.readAll();
  }
}

/** A store in memory, for tests; `backing` plays the shared platform store that `reload` re-reads. */
export class InMemoryKeyValueStore implements KeyValueStore {
  private snapshot: Map<string, unknown>;

  // the keys whose numbers were stored as real ones
  private readonly reals = new Set<string>();

  constructor(readonly backing: Map<string, unknown> = new Map()) {
    this.snapshot = new Map(backing);
  }

  async get(key: string): Promise<unknown> {
    return structuredClone(this.snapshot.get(key));
  }

  async set(key: string, value: StoredValue): Promise<void> {
    this.reals.delete(key);
    this.snapshot.set(key, structuredClone(value));
    this.backing.set(key, structuredClone(value));
  }

  async setReal(key: string, value: number): Promise<void> {
    await this.set(key, value);
    this.reals.add(key);
  }

  async isReal(key: string): Promise<boolean> {
    const value = this.snapshot.get(key);
    return typeof value === 'number' && (this.reals.has(key) || !Number.isInteger(value));
  }

  async remove(key: string): Promise<boolean> {
    this.reals.delete(key);
    this.backing.delete(key);
    return this.snapshot.delete(key);
  }

  async contains(key: string): Promise<boolean> {
    return this.snapshot.has(key);
  }

  async keys(): Promise<string[]> {
    return [...this.snapshot.keys()];
  }

  async clear(): Promise<void> {
    this.reals.clear();
    this.snapshot.clear();
    this.backing.clear();
  }

  async reload(): Promise<void> {
    this.snapshot = new Map(this.backing);
  }
}

/** The browser's shared store when the page has one, else a store in memory. */
export function openDefaultKeyValueStore(): KeyValueStore {
  try {
    if (typeof localStorage !== 'undefined') return new LocalStorageKeyValueStore(localStorage);
  } catch {
    // Storage can be refused (privacy settings); the app then keeps preferences for the session only.
  }
  return new InMemoryKeyValueStore();
}
