import { IdleState } from 'vorda_bloc/vorda_base_state';
import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import type { StoredValue } from 'web_platform/key_value_store';

/** The preference store as the editor reaches it. */
export interface PreferenceListStore {
  entries(): Promise<Map<string, StoredValue>>;
  rawValue(key: string): Promise<unknown>;
  /** Whether the key holds a real number, also when its value is whole. */
  isReal(key: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  clear(): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
}

/** A stored value's text form: numbers in decimal, "true"/"false", the text, a list as "[a, b]". */
export function valueText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(String).join(', ')}]`;
  return String(value);
}

/** Whether a row of `width` pixels is too narrow for `text` at 6 pixels a character. */
export function isLongText(width: number, text: string): boolean {
  return width < 6 * [...text].length;
}

/** Every stored key with its value, in the store's order. Failures keep the map shown. */
export class PreferenceListCubit extends VordaCubit<ReadonlyMap<string, StoredValue>> {
  constructor(private readonly store: PreferenceListStore) {
    super(new IdleState(new Map()));
  }

  async load(): Promise<void> {
    try {
      // each load redraws the list, also when no key changed
      this.emitData(await this.store.entries(), { forceUpdate: true });
    } catch (error) {
      this.emitError(error);
    }
  }

  async remove(key: string): Promise<void> {
    try {
      await this.store.remove(key);
    } catch (error) {
      this.emitError(error);
      return;
    }
    await this.load();
  }

  /** Removes every preference of the app, the developer settings and the user's data included. */
  async removeAll(): Promise<void> {
    try {
      await this.store.clear();
    } catch (error) {
      this.emitError(error);
      return;
    }
    await this.load();
  }
}

const INTEGER = /^[+-]?\d+$/;

function parsedList(text: string): string[] {
  try {
    const decoded: unknown = JSON.parse(text);
    if (Array.isArray(decoded)) return decoded.map((element) => JSON.stringify(element));
  } catch {
    // not JSON: read as the list's text form below
  }
  return text
    .replace(/[[\]]/g, '')
    .split(',')
    .map((item) => item.trim());
}

/**
 * The keys whose rows are expanded, and the typed save: the edited text is parsed back into the
 * stored value's own kind. A failed save is reported through `onError` and never emitted.
 */
export class PreferenceSaveCubit extends VordaCubit<ReadonlySet<string>> {
  constructor(private readonly store: PreferenceListStore) {
    super(new IdleState(new Set()));
  }

  toggle(key: string): void {
    const keys = this.state.data;
    if (!keys) return;
    const next = new Set(keys);
    if (next.has(key)) next.delete(key);
    else next.add(key);
    this.emitData(next);
  }

  async update(key: string, text: string, onError: (message: string) => void): Promise<void> {
    try {
      await this.save(key, text);
    } catch (error) {
      onError(`Failed to cast value: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  private async save(key: string, text: string): Promise<void> {
    const current = await this.store.rawValue(key);
    // a real number of whole value stays real: it is edited, and stored again, as one
    if (typeof current === 'number' && Number.isInteger(current) && !(await this.store.isReal(key))) {
      if (!INTEGER.test(text.trim())) throw new Error(`FormatException: Invalid radix-10 number\n${text}`);
      return this.store.setInt(key, Number(text.trim()));
    }
    if (typeof current === 'number') {
      const value = text.trim() === '' ? NaN : Number(text.trim());
      if (!Number.isFinite(value)) throw new Error(`FormatException: Invalid double\n${text}`);
      return this.store.setDouble(key, value);
    }
    if (typeof current === 'boolean') {
      if (text !== 'true' && text !== 'false') throw new Error(`Invalid boolean: ${text}`);
      return this.store.setBool(key, text === 'true');
    }
    if (typeof current === 'string') return this.store.setString(key, text);
    if (Array.isArray(current)) return this.store.setStringList(key, parsedList(text));
    throw new Error(`Unsupported value type: ${text}`);
  }
}
