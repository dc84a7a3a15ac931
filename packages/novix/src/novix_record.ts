import { combineHashes, isJsonObject, type NovixField, type NovixValue } from './novix_json.ts';

type Fields = Readonly<Record<string, NovixField<unknown>>>;

type ValueOf<F> = F extends NovixField<infer T> ? T : never;

/** The field values of a record made of `F`. */
export type NovixRecordValues<F> = { readonly [K in keyof F]: ValueOf<F[K]> };

/** A record class: built from values (each missing one at its default) or read from JSON. */
export interface NovixRecordClass<F> {
  new (values?: Partial<NovixRecordValues<F>>): NovixRecordValues<F> & NovixValue;
  /** Reads a JSON object; fails with a `TypeError` for anything else or for a mistyped field. */
  fromJson(json: unknown): NovixRecordValues<F> & NovixValue;
  /** The record with every field at its default. */
  readonly empty: NovixRecordValues<F> & NovixValue;
}

/**
 * Defines an immutable record named `name` whose fields, in this order, are read, written,
 * compared, hashed and shown by `fields`. `keys` renames a field on the wire.
 */
export function novixRecord<F extends Fields>(
  name: string,
  fields: F,
  keys: Partial<Record<keyof F, string>> = {},
): NovixRecordClass<F> {
  const entries = Object.entries(fields) as [string, NovixField<unknown>][];
  const wireKey = (field: string) => (keys as Record<string, string | undefined>)[field] ?? field;
  const nameHash = [...name].reduce((hash, c) => (Math.imul(hash, 31) + c.charCodeAt(0)) | 0, 0);

  class NovixRecord implements NovixValue {
    static empty: NovixRecord;

    constructor(values: Record<string, unknown> = {}) {
      for (const [field, reader] of entries) {
        const given = values[field];
        (this as Record<string, unknown>)[field] =
          given === undefined || given === null ? reader.fallback() : (reader.adopt?.(given) ?? given);
      }
      Object.freeze(this);
    }

    static fromJson(json: unknown): NovixRecord {
      if (!isJsonObject(json)) throw new TypeError(`${name} must be read from a JSON object`);
      const values: Record<string, unknown> = {};
      for (const [field, reader] of entries) {
        const key = wireKey(field);
        const value = json[key];
        if (value !== undefined && value !== null) values[field] = reader.read(value, key);
      }
      return new NovixRecord(values);
    }

    private value(field: string): unknown {
      return (this as Record<string, unknown>)[field];
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (!(other instanceof NovixRecord)) return false;
      return entries.every(([field, reader]) => reader.equals(this.value(field), other.value(field)));
    }

    get hashCode(): number {
      return combineHashes([nameHash, ...entries.map(([field, reader]) => reader.hash(this.value(field)))]);
    }

    toJson(): Record<string, unknown> {
      return Object.fromEntries(
        entries.map(([field, reader]) => [wireKey(field), reader.write(this.value(field))]),
      );
    }

    toString(): string {
      const shown = entries.map(([field, reader]) => `${field}: ${reader.text(this.value(field))}`);
      return `${name}(${shown.join(', ')})`;
    }
  }
  NovixRecord.empty = new NovixRecord();
  return NovixRecord as unknown as NovixRecordClass<F>;
}
