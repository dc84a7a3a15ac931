import {
  JsonRecord,
  readFields,
  recordKind,
  type Field,
  type FieldTable,
  type RecordKind,
} from './json_record.ts';
import { strictBool, strictInteger, strictList, strictObject, strictText } from './strict_json.ts';

// The blog home's records on the shared record base: each field's JSON key is its name unless
// given, defaults are plain values, and a record class keeps getters of its own. Reading, writing,
// equality and the text form are the base's: a missing key or a null gives the default, a number
// is truncated for integer fields, and a value of another JSON type fails the whole record.

type JsonMap = Record<string, unknown>;

/** One field of a record: its JSON key (the field's name unless given), reader, writer and default. */
export interface JsonField<T> {
  readonly key?: string;
  readonly fallback: T;
  /** Reads a present, non-null value; throws a `TypeError` for a value of the wrong type. */
  read(value: unknown, where: string): T;
  write(value: T): unknown;
}

export type JsonFieldTable = Readonly<Record<string, JsonField<unknown>>>;
export type JsonFieldValues<F extends JsonFieldTable> = {
  readonly [K in keyof F]: F[K] extends JsonField<infer T> ? T : never;
};

/** The object of `value`, or a `TypeError` naming `where`. */
export function jsonMapOf(value: unknown, where = 'value'): JsonMap {
  return strictObject(value, where) as JsonMap;
}

/** The list of `value`, or a `TypeError` naming `where`. */
export function jsonListOf(value: unknown, where = 'value'): readonly unknown[] {
  return strictList(value, where);
}

function field<T>(
  fallback: T,
  read: (value: unknown, where: string) => T,
  key?: string,
  write: (value: T) => unknown = (value) => value,
): JsonField<T> {
  return { key, fallback, read, write };
}

export function textField(fallback = '', key?: string): JsonField<string> {
  return field(fallback, strictText, key);
}

/** A text field whose present value is converted once read (and written as converted). */
export function convertedTextField(convert: (text: string) => string, key?: string): JsonField<string> {
  return field('', (value, where) => convert(strictText(value, where)), key);
}

/** An integer field: any JSON number, truncated toward zero. */
export function intField(fallback = 0, key?: string): JsonField<number> {
  return field(fallback, strictInteger, key);
}

/** A real-number field. */
export function realField(fallback = 0, key?: string): JsonField<number> {
  return field(
    fallback,
    (value, where) => {
      strictInteger(value, where); // only checks that it is a finite number
      return value as number;
    },
    key,
  );
}

export function flagField(fallback = false, key?: string): JsonField<boolean> {
  return field(fallback, strictBool, key);
}

/** An enumeration by its wire texts or integers: an unknown wire value gives `fallback`. */
export function enumField<M, W extends string | number>(
  fallback: M,
  decode: (wire: W) => M | undefined,
  encode: (member: M) => W,
  key?: string,
): JsonField<M> {
  const readWire = typeof encode(fallback) === 'string' ? strictText : strictInteger;
  return field(fallback, (value, where) => decode(readWire(value, where) as W) ?? fallback, key, encode);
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
  readElement: (value: unknown, where: string) => T,
  key?: string,
  write?: (value: T) => unknown,
): JsonField<readonly T[]> {
  return field<readonly T[]>(
    [],
    (value, where) => strictList(value, where).map((element, i) => readElement(element, `${where}[${i}]`)),
    key,
    (list) => list.map((element) => (write ? write(element) : element)),
  );
}

export function textListField(key?: string): JsonField<readonly string[]> {
  return listField(strictText, key);
}

/** A list carried as sent, its elements unread. */
export function rawListField(key?: string): JsonField<readonly unknown[]> {
  return listField((value) => value, key);
}

// A record class: its instances are what its `fromJson` reads.
type RecordType<R> = (new (values?: never) => R) & { fromJson(json: unknown): unknown };

interface Writable {
  toJson(): JsonMap;
}

function readRecord<R>(type: RecordType<R>, value: unknown, where: string): R {
  return type.fromJson(strictObject(value, where)) as R;
}

/** A list of records; an element that is not an object fails the list. */
export function recordListField<R extends Writable>(
  type: RecordType<R>,
  key?: string,
): JsonField<readonly R[]> {
  return listField(
    (value, where) => readRecord(type, value, where),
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
    (value, where) => readRecord(type, value, where),
    key,
    (record) => (record === undefined ? null : record.toJson()),
  );
}

/** A JSON object carried as sent, or none. */
export function rawMapField(key?: string): JsonField<Readonly<JsonMap> | undefined> {
  return field<Readonly<JsonMap> | undefined>(
    undefined,
    (value, where) => jsonMapOf(value, where),
    key,
    (map) => map ?? null,
  );
}

function fieldTableOf<F extends JsonFieldTable>(table: F): FieldTable<JsonFieldValues<F>> {
  const fields: Record<string, Field<unknown>> = {};
  for (const [name, def] of Object.entries(table)) {
    fields[name] = { key: def.key ?? name, fallback: () => def.fallback, read: def.read, write: def.write };
  }
  return fields as FieldTable<JsonFieldValues<F>>;
}

/** What a record offers besides its fields; all of it is the shared record base's. */
export interface JsonRecordInstance<V> {
  fields(): V;
  /** A new record equal to this one but for the fields given. */
  copyWith(changes: Partial<V>): this;
  toJson(): JsonMap;
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
}

export type JsonRecordOf<F extends JsonFieldTable> = JsonRecordInstance<JsonFieldValues<F>> &
  JsonFieldValues<F>;

export interface JsonRecordClass<F extends JsonFieldTable> {
  new (values?: Partial<JsonFieldValues<F>>): JsonRecordOf<F>;
  /** Reads a JSON object, which must be one, by the field table. */
  fromJson<T>(this: new (values?: Partial<JsonFieldValues<F>>) => T, json: unknown): T;
  /** The field values of a JSON object, for a record whose reading adds a step of its own. */
  readValues(json: unknown): JsonFieldValues<F>;
}

/** The base class of an immutable record over `table`, named `name` in errors and its text form. */
export function jsonRecord<F extends JsonFieldTable>(name: string, table: F): JsonRecordClass<F> {
  type V = JsonFieldValues<F>;
  const fields = fieldTableOf(table);
  // Copies are made by the subclass, so each subclass gets a kind of its own.
  const kinds = new WeakMap<object, RecordKind<V, JsonRecord<V>>>();
  const kindOf = (type: new (values: V) => JsonRecord<V>) => {
    let kind = kinds.get(type);
    if (!kind) {
      kind = recordKind(name, fields, (values) => new type(values));
      kinds.set(type, kind);
    }
    return kind;
  };
  const base = recordKind<V, JsonRecord<V>>(name, fields, () => {
    throw new Error(`${name} is read through its own class`);
  });

  class Record_ extends JsonRecord<V> {
    static fromJson(json: unknown) {
      return new this(readFields(base, json));
    }

    static readValues(json: unknown): V {
      return readFields(base, json);
    }

    protected get kind(): RecordKind<V, JsonRecord<V>> {
      return kindOf(this.constructor as new (values: V) => JsonRecord<V>);
    }
  }
  return Record_ as unknown as JsonRecordClass<F>;
}
