import { propsEqual } from 'vorda_bloc/equatable';
import { isJsonMap } from './safe_decode.ts';
import { textForm } from './text_form.ts';

// Records that decode leniently but not blindly: an absent key or a null takes the field's
// default, a number is truncated for integer fields, and a value of another JSON type fails the
// whole record, so a changed reply shape shows up as a failure instead of as silent defaults.

type JsonMap = Record<string, unknown>;

/** A decoded JSON value of another type than its record expects. */
export class JsonTypeError extends TypeError {
  override readonly name = 'JsonTypeError';

  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}" must be ${expected}, got ${textForm(value)}`);
  }
}

/** One field of a record: its JSON key (the field's name unless given), reader, writer and default. */
export interface JsonField<T> {
  readonly key?: string;
  readonly fallback: T;
  /** Reads a present, non-null value; throws `JsonTypeError` for a value of the wrong type. */
  read(value: unknown, key: string): T;
  write(value: T): unknown;
}

export type JsonFieldTable = Readonly<Record<string, JsonField<unknown>>>;
export type JsonFieldValues<F extends JsonFieldTable> = {
  readonly [K in keyof F]: F[K] extends JsonField<infer T> ? T : never;
};

/** The object of `value`, or a `JsonTypeError` naming `key`. */
export function jsonMapOf(value: unknown, key = 'value'): JsonMap {
  if (!isJsonMap(value)) throw new JsonTypeError(key, 'an object', value);
  return value;
}

/** The list of `value`, or a `JsonTypeError` naming `key`. */
export function jsonListOf(value: unknown, key = 'value'): unknown[] {
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
  return value;
}

function field<T>(
  fallback: T,
  read: (value: unknown, key: string) => T,
  key?: string,
  write: (value: T) => unknown = (value) => value,
): JsonField<T> {
  return { key, fallback, read, write };
}

/** A text field. */
export function textField(fallback = '', key?: string): JsonField<string> {
  return field(
    fallback,
    (value, k) => {
      if (typeof value !== 'string') throw new JsonTypeError(k, 'a text', value);
      return value;
    },
    key,
  );
}

/** A text field whose present value is converted once read (and written as converted). */
export function convertedTextField(convert: (text: string) => string, key?: string): JsonField<string> {
  const text = textField('', key);
  return field('', (value, k) => convert(text.read(value, k)), key);
}

/** An integer field: any JSON number, truncated toward zero. */
export function intField(fallback = 0, key?: string): JsonField<number> {
  return field(fallback, (value, k) => Math.trunc(realField().read(value, k)), key);
}

/** An integer field that may be absent (written as null then). */
export function optionalIntField(key?: string): JsonField<number | undefined> {
  return field<number | undefined>(
    undefined,
    (value, k) => intField().read(value, k),
    key,
    (value) => value ?? null,
  );
}

/** A real-number field. */
export function realField(fallback = 0, key?: string): JsonField<number> {
  return field(
    fallback,
    (value, k) => {
      if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonTypeError(k, 'a number', value);
      return value;
    },
    key,
  );
}

/** A flag field. */
export function flagField(fallback = false, key?: string): JsonField<boolean> {
  return field(
    fallback,
    (value, k) => {
      if (typeof value !== 'boolean') throw new JsonTypeError(k, 'a flag', value);
      return value;
    },
    key,
  );
}

/** An enumeration by its wire texts or integers: an unknown wire value gives `fallback`. */
export function enumField<M, W extends string | number>(
  fallback: M,
  decode: (wire: W) => M | undefined,
  encode: (member: M) => W,
  key?: string,
): JsonField<M> {
  return field(
    fallback,
    (value, k) => {
      const wire =
        typeof encode(fallback) === 'string' ? textField().read(value, k) : intField().read(value, k);
      return decode(wire as W) ?? fallback;
    },
    key,
    encode,
  );
}

/** The member of a text enumeration whose wire text is `text`, or none. */
export function textEnumMember<E extends string>(
  members: Readonly<Record<string, E>>,
  text: string,
): E | undefined {
  return (Object.values(members) as string[]).includes(text) ? (text as E) : undefined;
}

/** A text enumeration whose members are their wire texts; an unknown text gives `fallback`. */
export function textEnumField<E extends string>(
  members: Readonly<Record<string, E>>,
  fallback: E,
  key?: string,
): JsonField<E> {
  return enumField<E, string>(
    fallback,
    (wire) => textEnumMember(members, wire),
    (member) => member,
    key,
  );
}

/** A list field, every element read by `readElement`; absent gives an empty list. */
export function listField<T>(
  readElement: (value: unknown, key: string) => T,
  key?: string,
  write?: (value: T) => unknown,
): JsonField<readonly T[]> {
  return field<readonly T[]>(
    [],
    (value, k) => Object.freeze(jsonListOf(value, k).map((element) => readElement(element, k))),
    key,
    (list) => list.map((element) => (write ? write(element) : element)),
  );
}

/** A list of texts. */
export function textListField(key?: string): JsonField<readonly string[]> {
  const text = textField();
  return listField((value, k) => text.read(value, k), key);
}

/** A list carried as sent, its elements unread. */
export function rawListField(key?: string): JsonField<readonly unknown[]> {
  return listField((value) => value, key);
}

// A record class: its instances are what its `fromJson` reads.
type RecordType<R> = (new (values?: never) => R) & { fromJson(json: unknown): unknown };

function readRecord<R>(type: RecordType<R>, json: unknown): R {
  return type.fromJson(json) as R;
}

interface Writable {
  toJson(): JsonMap;
}

/** A list of records; an element that is not an object fails the list. */
export function recordListField<R extends Writable>(
  type: RecordType<R>,
  key?: string,
): JsonField<readonly R[]> {
  return listField(
    (value, k) => readRecord(type, jsonMapOf(value, k)),
    key,
    (record) => record.toJson(),
  );
}

/** A nested record that may be absent (written as null then). */
export function optionalRecordField<R extends Writable>(
  type: RecordType<R>,
  key?: string,
): JsonField<R | undefined> {
  return field<R | undefined>(
    undefined,
    (value, k) => readRecord(type, jsonMapOf(value, k)),
    key,
    (record) => record?.toJson() ?? null,
  );
}

/** A JSON object carried as sent, or none. */
export function rawMapField(key?: string): JsonField<Readonly<JsonMap> | undefined> {
  return field<Readonly<JsonMap> | undefined>(
    undefined,
    (value, k) => jsonMapOf(value, k),
    key,
    (map) => map ?? null,
  );
}

/** The fields of `table` read from `json`, which must be an object. */
export function readJsonFields<F extends JsonFieldTable>(table: F, json: unknown): JsonFieldValues<F> {
  const map = jsonMapOf(json);
  const values: Record<string, unknown> = {};
  for (const [name, def] of Object.entries(table)) {
    const key = def.key ?? name;
    const value = map[key];
    values[name] = value === undefined || value === null ? def.fallback : def.read(value, key);
  }
  return values as JsonFieldValues<F>;
}

/** Every key of `table` in table order, with the values of `record`. */
export function writeJsonFields<F extends JsonFieldTable>(table: F, record: JsonFieldValues<F>): JsonMap {
  const json: JsonMap = {};
  for (const [name, def] of Object.entries(table)) {
    json[def.key ?? name] = def.write((record as Record<string, unknown>)[name]);
  }
  return json;
}

export interface JsonRecordInstance<F extends JsonFieldTable> extends Writable {
  /** A copy with the given fields replaced and the others kept. */
  copyWith(values: Partial<JsonFieldValues<F>>): this;
  equals(other: unknown): boolean;
  toString(): string;
}

export type JsonRecord<F extends JsonFieldTable> = JsonFieldValues<F> & JsonRecordInstance<F>;

export interface JsonRecordClass<F extends JsonFieldTable> {
  new (values?: Partial<JsonFieldValues<F>>): JsonRecord<F>;
  readonly fields: F;
  fromJson<T>(this: new (values?: Partial<JsonFieldValues<F>>) => T, json: unknown): T;
}

/**
 * The base class of an immutable record over `table`: a constructor taking any fields (the others
 * take their defaults), `fromJson` by the table's rules, `toJson` writing every key in table order,
 * `copyWith`-style construction, value equality over the fields and a debug text.
 */
export function jsonRecord<F extends JsonFieldTable>(name: string, table: F): JsonRecordClass<F> {
  class Record_ {
    static readonly fields = table;

    constructor(values: Partial<JsonFieldValues<F>> = {}) {
      for (const [field, def] of Object.entries(table)) {
        const given = (values as Record<string, unknown>)[field];
        Object.defineProperty(this, field, {
          value: given === undefined ? def.fallback : given,
          enumerable: true,
        });
      }
    }

    static fromJson(json: unknown) {
      return new this(readJsonFields(table, json));
    }

    copyWith(values: Partial<JsonFieldValues<F>>): this {
      const Type = this.constructor as new (values: Partial<JsonFieldValues<F>>) => this;
      return new Type({ ...this, ...values });
    }

    toJson(): JsonMap {
      return writeJsonFields(table, this as unknown as JsonFieldValues<F>);
    }

    equals(other: unknown): boolean {
      if (this === other) return true;
      if (!(other instanceof Record_) || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this))
        return false;
      const names = Object.keys(table);
      const mine = this as unknown as Record<string, unknown>;
      const theirs = other as unknown as Record<string, unknown>;
      return propsEqual(
        names.map((n) => mine[n]),
        names.map((n) => theirs[n]),
      );
    }

    toString(): string {
      return `${name}(${textForm(this.toJson())})`;
    }
  }
  return Record_ as unknown as JsonRecordClass<F>;
}
