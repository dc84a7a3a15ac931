import { openDefaultKeyValueStore, type KeyValueStore, type StoredValue } from 'web_platform/key_value_store';
import { kestoError } from '@/common/kesto/kesto';
import { BGLoginService } from '@/common/login/bg_login_service';
import { PreferenceKey } from './preference_key.ts';

/** A record kept in the store as its JSON. */
export interface JsonRecord {
  toJson(): unknown;
}

export interface PreferenceDeps {
  readonly userId: () => string;
  readonly logError: (message: string) => void;
  readonly now?: () => Date;
}

const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
const isInteger = (v: unknown): v is number => Number.isSafeInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every(isText);

/**
 * The typed front of the preference store that the host and every engine share. Reads never fail:
 * an absent key gives its default, and so does an entry of another type, which is reported to the
 * error log once per key. Accessors that another engine or the host may have written reload first.
 */
export class Preference {
  private static current: Preference | null = null;

  static get instance(): Preference {
    Preference.current ??= new Preference(openDefaultKeyValueStore, {
      userId: () => BGLoginService.instance.userId,
      logError: (message) => kestoError(message),
    });
    return Preference.current;
  }

  /** Installs the engine's instance (a test's, or one over another host). */
  static set instance(value: Preference) {
    Preference.current = value;
  }

  private readonly handle: Promise<KeyValueStore>;
  private readonly reportedKeys = new Set<string>();
  private readonly keyNames = new Map<string, string>();
  /** The clock the dated preferences (hidden until, shown at) measure against. */
  readonly now: () => Date;

  constructor(
    openStore: () => KeyValueStore | Promise<KeyValueStore>,
    private readonly deps: PreferenceDeps,
  ) {
    this.handle = Promise.resolve().then(openStore);
    this.now = deps.now ?? (() => new Date());
  }

  // --- Plain operations ---

  async getBool(key: string, defaultValue: boolean): Promise<boolean> {
    return (await this.read(key, isBoolean)) ?? defaultValue;
  }

  async getInt(key: string, defaultValue = 0): Promise<number> {
    return (await this.read(key, isInteger)) ?? defaultValue;
  }

  async getString(key: string, defaultValue: string): Promise<string> {
    return (await this.read(key, isText)) ?? defaultValue;
  }

  async getStringList(key: string): Promise<string[]> {
    return [...((await this.read(key, isTextList)) ?? [])];
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    return this.write(key, Math.trunc(value));
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, [...value]);
  }

  async remove(key: string): Promise<boolean> {
    return (await this.handle).remove(key);
  }

  async contains(key: string): Promise<boolean> {
    return (await this.handle).contains(key);
  }

  /** Every stored key with its value, in the store's order; an unreadable entry is left out. */
  async entries(): Promise<Map<string, StoredValue>> {
    const store = await this.handle;
    const all = new Map<string, StoredValue>();
    for (const key of await store.keys()) {
      try {
        const value = await store.get(key);
        if (value !== undefined) all.set(key, value as StoredValue);
      } catch {
        // an entry no store of this kind wrote cannot be shown or edited
      }
    }
    return all;
  }

  /** The stored value of `key` as it is, or undefined. */
  async rawValue(key: string): Promise<unknown> {
    return (await this.handle).get(key);
  }

  setDouble(key: string, value: number): Promise<void> {
    return this.handle.then((store) => store.setReal(key, value));
  }

  /** Whether `key` holds a real number rather than an integer, also when its value is whole. */
  async isReal(key: string): Promise<boolean> {
    return (await this.handle).isReal(key);
  }

  /** Removes every preference of the app, the user's included. */
  async clear(): Promise<void> {
    await (await this.handle).clear();
  }

  /** Re-reads every value from the shared store, picking up what the host or another engine wrote. */
  async reloadPref(): Promise<void> {
    await (await this.handle).reload();
  }

  private async write(key: string, value: StoredValue): Promise<void> {
    await (await this.handle).set(key, value);
  }

  // --- Typed reads for the preference modules: undefined when absent or of another type ---

  readBool(key: string): Promise<boolean | undefined> {
    return this.read(key, isBoolean);
  }

  readInt(key: string): Promise<number | undefined> {
    return this.read(key, isInteger);
  }

  readText(key: string): Promise<string | undefined> {
    return this.read(key, isText);
  }

  readTextList(key: string): Promise<string[] | undefined> {
    return this.read(key, isTextList);
  }

  /** Adds `id` to the stored list unless it is there already. */
  async appendUnique(key: string, id: string): Promise<void> {
    const list = await this.getStringList(key);
    if (!list.includes(id)) list.push(id);
    await this.setStringList(key, list);
  }

  /** The key of `name` for the signed-in user; a read error names `name`, never the user part. */
  userKey(name: string): string {
    const key = PreferenceKey.withUserKey(name, this.deps.userId());
    this.keyNames.set(key, name);
    return key;
  }

  /** Sends a message to the error log. */
  logError(message: string): void {
    this.deps.logError(message);
  }

  private async read<T>(key: string, isType: (value: unknown) => value is T): Promise<T | undefined> {
    const store = await this.handle;
    let value: unknown;
    try {
      value = await store.get(key);
    } catch {
      this.reportUnreadable(key, 'unreadable');
      return undefined;
    }
    if (value === undefined) return undefined;
    if (isType(value)) return value;
    this.reportUnreadable(key, `unexpected ${Array.isArray(value) ? 'list' : typeof value}`);
    return undefined;
  }

  // The log names the key without its user part, so no account identifier goes into the log.
  private reportUnreadable(key: string, reason: string): void {
    if (this.reportedKeys.has(key)) return;
    this.reportedKeys.add(key);
    this.deps.logError(`preference__read_error__${this.keyNames.get(key) ?? key}__${reason}`);
  }
}
