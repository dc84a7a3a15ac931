import { Equatable } from 'vorda_bloc/equatable';
import { valueHash } from 'vorda_bloc/value_hash';
import {
  frozenJson,
  strictBool,
  strictInteger,
  strictList,
  strictObject,
  strictText,
  type JsonMap,
} from './strict_json.ts';
import { stripMarkup } from './strip_markup.ts';
import { textForm } from './text_form.ts';

/**
 * One field of a record read from the service's JSON: its key (the field's name in its table when
 * not given; null for a field the service never sends), the value an absent or null key gives, how
 * a present value is read and how the value is written back. A strict field's reader throws a
 * `TypeError` on a value of another JSON type, which fails the whole record; a lenient field's
 * reader (a `converter.ts` function, through `JsonField.loose`) turns any value into one of its own.
 */
export interface Field<T> {
  readonly key?: string | null;
  fallback(): T;
  read(value: unknown, where: string): T;
  write(value: T): unknown;
  /** The value in the record's text form; `textForm` of it unless given. */
  text?(value: T): string;
}

/** The fields of a record in their order, which is the order of its JSON, text form and equality. */
export type FieldTable<F> = { readonly [K in keyof F]-?: Field<F[K]> };

/** The record type a field table describes. */
export type FieldsOf<T> = { readonly [K in keyof T]: T[K] extends Field<infer V> ? V : never };

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a table of fields of any value types; `unknown` would not accept a field of one type
export type AnyFieldTable = Readonly<Record<string, Field<any>>>;

export interface RecordKind<F, R> {
  /** The type's name, used in error messages. */
  readonly name: string;
  /** The name that opens the text form. */
  readonly textName: string;
  readonly fields: FieldTable<F>;
  create(fields: F): R;
}

export function recordKind<F, R>(
  name: string,
  fields: FieldTable<F>,
  create: (fields: F) => R,
  textName: string = name,
): RecordKind<F, R> {
  return { name, textName, fields, create };
}

interface JsonWritable {
  toJson(): unknown;
}

const same = <T>(value: T): T => value;

function field<T>(
  key: string | null | undefined,
  fallback: () => T,
  read: (value: unknown, where: string) => T,
  write: (value: T) => unknown = same,
): Field<T> {
  return { key, fallback, read, write };
}

function readItems<T>(
  value: unknown,
  where: string,
  item: (value: unknown, where: string) => T,
): readonly T[] {
  return Object.freeze(strictList(value, where).map((entry, i) => item(entry, `${where}[${i}]`)));
}

const emptyList = (): readonly never[] => Object.freeze([]);

function listField<T>(
  key: FieldKey,
  read: (value: unknown, where: string) => T,
  write: (value: T) => unknown,
): Field<readonly T[]> {
  return field<readonly T[]>(
    key,
    emptyList,
    (value, where) => readItems(value, where, read),
    (list) => list.map((item) => write(item)),
  );
}

// Integers truncate toward zero; a negative fraction gives 0, not -0, which `Object.is` tells from 0.
const wholeOf = (value: unknown, where: string): number => strictInteger(value, where) + 0;

type RecordClass<R> = (abstract new (...args: never) => R) & { fromJson(json: unknown): unknown };

const SELF_CHECKED = Symbol('selfChecked');

/** A record class whose `fromJson` is handed the value as sent; see `selfChecked`. */
export interface SelfChecked<R> {
  readonly [SELF_CHECKED]: (value: unknown) => R;
}

/**
 * `type` reading a nested value itself: a value that is no object reaches its `fromJson`, which
 * fails naming the record (or reads it as its own reader allows), and a null element of a list of
 * them fails the list.
 */
export function selfChecked<R>(type: RecordClass<R>): SelfChecked<R> {
  return { [SELF_CHECKED]: (value) => (value instanceof type ? value : (type.fromJson(value) as R)) };
}

/**
 * Where a nested record comes from: a record class (read by its `fromJson`, the value checked to
 * be an object first), a function reading a record from its object, or a `selfChecked` class.
 */
export type RecordSource<R> = ((json: JsonMap) => R) | RecordClass<R> | SelfChecked<R>;

interface RecordReader<R> {
  read(value: unknown, where: string): R;
  /** A list of these fails on a null element itself. */
  readonly nullFails: boolean;
}

function readerOf<R>(source: RecordSource<R>): RecordReader<R> {
  if (SELF_CHECKED in source) return { read: (value) => source[SELF_CHECKED](value), nullFails: true };
  const fromObject: (json: JsonMap) => R =
    'fromJson' in source ? (json) => source.fromJson(json) as R : (source as (json: JsonMap) => R);
  // A written map may hold its nested records as they are (records are immutable): read back before
  // it is encoded, such a record is the value itself, not an object whose keys are its wire keys.
  const isInstance = (value: unknown): value is R => 'fromJson' in source && value instanceof source;
  return {
    read: (value, where) => (isInstance(value) ? value : fromObject(strictObject(value, where))),
    nullFails: false,
  };
}

// An optional field's absent value: null unless the declaration gives undefined (a default
// parameter would turn an undefined given into null).
function noneOf<N extends null | undefined>(given: [] | [none: N]): N {
  return (given.length === 0 ? null : given[0]) as N;
}

/** The member of a text enumeration whose wire text is `text`, or none. */
export function textEnumMember<E extends string>(
  members: Readonly<Record<string, E>>,
  text: string,
): E | undefined {
  return (Object.values(members) as string[]).includes(text) ? (text as E) : undefined;
}

function wireEnumeration<E, W extends string | number>(
  key: FieldKey,
  fallback: E,
  isNumeric: boolean,
  decode: (wire: W) => E | undefined,
  unlisted: E,
  encode: (member: E) => unknown,
): Field<E> {
  const readWire = isNumeric ? strictInteger : strictText;
  return field(
    key,
    () => fallback,
    (value, where) => decode(readWire(value, where) as W) ?? unlisted,
    encode,
  );
}

/** A field's JSON key as a builder takes it: undefined for the field's own name. */
export type FieldKey = string | undefined;

/**
 * The field builders. The strict ones throw on a value of another JSON type; `loose` and
 * `cleanedText` read any value with a lenient converter and never fail. Every builder takes its
 * JSON key first; a missing key or a null gives the fallback.
 */
export const JsonField = {
  text: (key: FieldKey, fallback = ''): Field<string> => field(key, () => fallback, strictText),

  /** A name or title the service may send with markup, kept as its plain text (`stripMarkup`). */
  plainText: (key: FieldKey): Field<string> =>
    field(
      key,
      () => '',
      (value, where) => stripMarkup(strictText(value, where)),
    ),

  /** A text whose present value is converted once read (and written as converted). */
  convertedText: (key: FieldKey, convert: (text: string) => string): Field<string> =>
    field(
      key,
      () => '',
      (value, where) => convert(strictText(value, where)),
    ),

  /** A text the service may send in any form: a present value goes through `clean` unchecked. */
  cleanedText: (key: FieldKey, clean: (value: unknown) => string): Field<string> =>
    field(
      key,
      () => '',
      (value) => clean(value),
    ),

  /** Any JSON number, truncated toward zero (a negative fraction gives 0, never -0). */
  integer: (key: FieldKey, fallback = 0): Field<number> => field(key, () => fallback, wholeOf),

  optionalInteger: (key: FieldKey): Field<number | null> =>
    field<number | null>(key, () => null, strictInteger),

  /** Any finite JSON number, kept as sent. */
  real: (key: FieldKey, fallback = 0): Field<number> =>
    field(
      key,
      () => fallback,
      (value, where) => {
        strictInteger(value, where); // only checks that it is a finite number
        return value as number;
      },
    ),

  bool: (key: FieldKey, fallback = false): Field<boolean> => field(key, () => fallback, strictBool),

  /** A value read by a lenient converter (`converter.ts`), which never fails; written as held. */
  loose: <T>(key: FieldKey, fallback: T, read: (value: unknown) => T): Field<T> =>
    field(
      key,
      () => fallback,
      (value) => read(value),
    ),

  /** A nested record: the value must be an object. */
  record: <R extends JsonWritable>(key: FieldKey, source: RecordSource<R>, fallback: () => R): Field<R> => {
    const { read } = readerOf(source);
    return field(key, fallback, read, (r) => r.toJson());
  },

  /** A nested record that may be absent: `none` (null unless given) then, written as null. */
  optionalRecord: <R extends JsonWritable, N extends null | undefined = null>(
    key: FieldKey,
    source: RecordSource<R>,
    ...given: [] | [none: N]
  ): Field<R | N> => {
    const { read } = readerOf(source);
    const none = noneOf(given);
    return field<R | N>(
      key,
      () => none,
      read,
      (r) => r?.toJson() ?? null,
    );
  },

  recordList: <R extends JsonWritable>(key: FieldKey, source: RecordSource<R>): Field<readonly R[]> => {
    const reader = readerOf(source);
    const read = reader.nullFails ? nonNullElement(reader.read) : reader.read;
    return field<readonly R[]>(
      key,
      emptyList,
      (value, where) => readItems(value, where, read),
      (list) => list.map((r) => r.toJson()),
    );
  },

  /** A list whose every element is read by `read` (and written by `write`, as held unless given). */
  list: <T>(
    key: FieldKey,
    read: (value: unknown, where: string) => T,
    write: (value: T) => unknown = same,
  ): Field<readonly T[]> => listField(key, read, write),

  textList: (key: FieldKey): Field<readonly string[]> => listField(key, strictText, same),

  integerList: (key: FieldKey): Field<readonly number[]> => listField(key, wholeOf, same),

  /** A list of any JSON values, kept as sent behind a read-only view. */
  jsonList: (key: FieldKey): Field<readonly unknown[]> =>
    field<readonly unknown[]>(
      key,
      emptyList,
      (value, where) => frozenJson(strictList(value, where)),
      (l) => l,
    ),

  object: (key: FieldKey): Field<JsonMap> =>
    field(
      key,
      () => Object.freeze({}),
      (value, where) => frozenJson(strictObject(value, where)),
    ),

  /** A JSON object kept as sent, or `none` (null unless given), written as null. */
  optionalObject: <N extends null | undefined = null>(
    key: FieldKey,
    ...given: [] | [none: N]
  ): Field<JsonMap | N> => {
    const none = noneOf(given);
    return field<JsonMap | N>(
      key,
      () => none,
      (value, where) => frozenJson(strictObject(value, where)),
      (map) => map ?? null,
    );
  },

  /** An enumeration; `read` decides what a value outside its names gives (or throws). */
  enumeration: <E>(
    key: FieldKey,
    fallback: () => E,
    read: (value: unknown, where: string) => E,
    write: (member: E) => unknown,
  ): Field<E> => field(key, fallback, read, write),

  /**
   * An enumeration by its wire texts or integers (which of the two, `encode(fallback)` tells):
   * a wire value `decode` does not know gives `fallback`.
   */
  codedEnum: <E, W extends string | number>(
    key: FieldKey,
    fallback: E,
    decode: (wire: W) => E | undefined,
    encode: (member: E) => W,
  ): Field<E> =>
    wireEnumeration<E, W>(key, fallback, typeof encode(fallback) !== 'string', decode, fallback, encode),

  /** A text enumeration whose members are their wire texts; an unknown text gives `fallback`. */
  textEnum: <E extends string>(key: FieldKey, members: Readonly<Record<string, E>>, fallback: E): Field<E> =>
    wireEnumeration<E, string>(key, fallback, false, (wire) => textEnumMember(members, wire), fallback, same),

  /**
   * An enumeration by the wire values (numbers or texts) of `table`: `fallback` for a missing key,
   * `unlisted` for a wire value outside the table; a member outside it is written as null.
   */
  wireEnum: <E, W extends number | string>(
    key: FieldKey,
    table: ReadonlyMap<W, E>,
    fallback: E,
    unlisted: E = fallback,
  ): Field<E> => {
    const wireOf = new Map([...table].map(([wire, member]) => [member, wire]));
    return wireEnumeration<E, W>(
      key,
      fallback,
      typeof [...table.keys()][0] === 'number',
      (wire) => (table.has(wire) ? (table.get(wire) as E) : undefined),
      unlisted,
      (member) => wireOf.get(member) ?? null,
    );
  },

  /**
   * `field` printing its member in the text form as the enumeration's name, a dot and the member's
   * name (a plain TypeScript enumeration's member is only its value); none prints as null.
   */
  namedEnum: <E>(field: Field<E>, typeName: string, members: Readonly<Record<string, unknown>>): Field<E> => {
    const names = new Map(
      Object.entries(members)
        .filter(([name]) => Number.isNaN(Number(name)))
        .map(([name, value]) => [value, name]),
    );
    // a nullable enumeration's none prints as null, not as a member
    return {
      ...field,
      text: (value) => (value == null ? 'null' : `${typeName}.${names.get(value) ?? String(value)}`),
    };
  },

  /** A field the service does not send; set by whoever builds the record. */
  local: <T>(fallback: T): Field<T> =>
    field(
      null,
      () => fallback,
      () => fallback,
    ),
};

/** A reader of list elements that fails on a null element, for lists whose elements must be values. */
export function nonNullElement<T>(
  read: (value: unknown, where: string) => T,
): (value: unknown, where: string) => T {
  return (value, where) => {
    if (value === null || value === undefined) throw new TypeError(`${where} must be a value, not null`);
    return read(value, where);
  };
}

function fieldNames<F>(kind: RecordKind<F, unknown>): (keyof F & string)[] {
  return Object.keys(kind.fields) as (keyof F & string)[];
}

function keyOf(name: string, entry: Field<unknown>): string | null {
  return entry.key === undefined ? name : entry.key;
}

/** The fields handed with a value: one handed as undefined counts as not given, so it takes its default. */
export function definedFields<F>(values: Partial<F>): Partial<F> {
  return Object.fromEntries(Object.entries(values).filter(([, v]) => v !== undefined)) as Partial<F>;
}

/** Every field at the value an absent key gives. */
export function defaultFields<F>(kind: RecordKind<F, unknown>): F {
  const values: Partial<F> = {};
  for (const name of fieldNames(kind)) values[name] = kind.fields[name].fallback();
  return values as F;
}

/** The fields of a record read from a JSON object; throws on a value of the wrong JSON type. */
export function readFields<F>(kind: RecordKind<F, unknown>, json: unknown): F {
  const map = strictObject(json, kind.name);
  const values: Partial<F> = {};
  for (const name of fieldNames(kind)) {
    const entry = kind.fields[name];
    const key = keyOf(name, entry);
    const value = key === null ? undefined : map[key];
    values[name] =
      value === undefined || value === null ? entry.fallback() : entry.read(value, `${kind.name}.${name}`);
  }
  return values as F;
}

/**
 * Base of the immutable records read from the service: the fields of its `kind` are set once,
 * lists and objects are read-only views, and equality, hash, text form, JSON and copies all follow
 * the kind's field table.
 */
export abstract class JsonRecord<F extends object> extends Equatable {
  /** A record of the given fields, the others at their defaults. */
  constructor(fields: Partial<F> = {}) {
    super();
    // The kind is a getter of the subclass's prototype, so it is there before any field is set.
    const { kind } = this as unknown as { kind: RecordKind<F, unknown> };
    const given = fields as Record<string, unknown>;
    const self = this as unknown as Record<string, unknown>;
    // A record read from JSON comes with every field: only the fields not given are made at their
    // defaults, in one pass, since a feed page builds hundreds of records on the way to its first
    // card. Lists and objects given by the caller become read-only copies, as those read from JSON
    // are (those already read-only are kept as they are).
    for (const name of fieldNames(kind)) {
      self[name] = frozenJson(Object.hasOwn(given, name) ? given[name] : kind.fields[name].fallback());
    }
  }

  protected abstract get kind(): RecordKind<F, JsonRecord<F>>;

  /** The record's fields as one object, in order. */
  fields(): F {
    const values: Partial<F> = {};
    for (const name of fieldNames(this.kind)) values[name] = (this as unknown as F)[name];
    return values as F;
  }

  override get props(): readonly unknown[] {
    return Object.values(this.fields());
  }

  get hashCode(): number {
    return valueHash(this);
  }

  /**
   * A new record equal to this one but for the fields given. A field handed as undefined is not
   * chosen and keeps its value, as a copy's caller means by leaving it out (a screen spreading an
   * optional change would otherwise leave the record without the field); only a field whose default
   * is itself undefined, where undefined is how "none" is written, takes it.
   */
  copyWith(changes: Partial<F>): this {
    const values = this.fields() as Record<string, unknown>;
    const table = this.kind.fields as Record<string, Field<unknown> | undefined>;
    for (const [name, value] of Object.entries(changes)) {
      if (value === undefined && table[name]?.fallback() !== undefined) continue;
      values[name] = value;
    }
    return this.kind.create(values as F) as this;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    const values = this.fields();
    for (const name of fieldNames(this.kind)) {
      const key = keyOf(name, this.kind.fields[name]);
      if (key !== null) json[key] = this.kind.fields[name].write(values[name]);
    }
    return json;
  }

  override toString(): string {
    const values = this.fields();
    const parts = fieldNames(this.kind).map((name) => {
      const text = this.kind.fields[name].text;
      return `${name}: ${text ? text(values[name]) : textForm(values[name])}`;
    });
    return `${this.kind.textName}(${parts.join(', ')})`;
  }
}

/** What a record offers besides its fields; all of it is the record base's. */
export interface JsonRecordInstance<V> {
  fields(): V;
  /** A new record equal to this one but for the fields given. */
  copyWith(changes: Partial<V>): this;
  toJson(): Record<string, unknown>;
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
}

/** The record a field table describes, with the record base's operations. */
export type JsonRecordOf<F extends AnyFieldTable> = JsonRecordInstance<FieldsOf<F>> & FieldsOf<F>;

/** What a record class made by `jsonRecord` offers besides its instances' fields. */
export interface JsonRecordClass<F extends AnyFieldTable> {
  new (values?: Partial<FieldsOf<F>>): JsonRecordOf<F>;
  /** Reads a JSON object, which must be one, by the field table. */
  fromJson<T>(this: new (values?: Partial<FieldsOf<F>>) => T, json: unknown): T;
  /** A record of the given fields (an undefined one counts as not given), the others at their defaults. */
  create<T>(this: new (values?: Partial<FieldsOf<F>>) => T, values?: Partial<FieldsOf<F>>): T;
  /**
   * The JSON as the field table reads it; a record whose service spells some keys otherwise, or
   * sends some values in another form, rewrites them here. The JSON itself unless overridden.
   */
  prepareJson(json: unknown): unknown;
  /** Whether `value` is a record of this class. */
  is<T>(this: abstract new (...args: never) => T, value: unknown): value is T;
  /** The field values of a JSON object, for a record whose reading adds a step of its own. */
  readValues(json: unknown): FieldsOf<F>;
}

/**
 * The base class of the records of `fields`, named `name` in errors and in the text form (or
 * `textName` there, where the record prints under another name): a record class extends it
 * (`class Post extends jsonRecord('Post', FIELDS) {}`) and adds only getters and statics of its
 * own; its fields, reading, copies, JSON, equality and text form are the table's.
 */
export function jsonRecord<F extends AnyFieldTable>(
  name: string,
  fields: F,
  textName: string = name,
): JsonRecordClass<F> {
  type V = FieldsOf<F>;
  const table = fields as unknown as FieldTable<V>;
  // Copies are made by the subclass, so each subclass gets a kind of its own.
  const kinds = new WeakMap<object, RecordKind<V, JsonRecord<V>>>();
  const kindOf = (type: new (values: Partial<V>) => JsonRecord<V>) => {
    let kind = kinds.get(type);
    if (!kind) {
      kind = recordKind(name, table, (values) => new type(values), textName);
      kinds.set(type, kind);
    }
    return kind;
  };
  const base = recordKind<V, JsonRecord<V>>(name, table, () => {
    throw new Error(`${name} is read through its own class`);
  });

  class TableRecord extends JsonRecord<V> {
    static fromJson(json: unknown) {
      return new this(readFields(base, this.prepareJson(json)));
    }

    static prepareJson(json: unknown): unknown {
      return json;
    }

    static create(values: Partial<V> = {}) {
      return new this(definedFields(values));
    }

    static is(value: unknown): boolean {
      return value instanceof this;
    }

    static readValues(json: unknown): V {
      return readFields(base, json);
    }

    protected get kind(): RecordKind<V, JsonRecord<V>> {
      return kindOf(this.constructor as new (values: Partial<V>) => JsonRecord<V>);
    }
  }
  return TableRecord as unknown as JsonRecordClass<F>;
}

/** What a record class made by `codeRecord` offers besides its instances' fields. */
export interface CodeRecordClass<F extends AnyFieldTable> {
  new (values: FieldsOf<F>): JsonRecordOf<F>;
  /** A record of every field. */
  create<T>(this: new (values: FieldsOf<F>) => T, values: FieldsOf<F>): T;
  /** Whether `value` is a record of this class. */
  is<T>(this: abstract new (...args: never) => T, value: unknown): value is T;
}

/**
 * The base class of a record that only code builds, from every one of its fields: it has no reader
 * and no defaults. Its copies, JSON, equality and text form are the table's, as with `jsonRecord`.
 */
export function codeRecord<F extends AnyFieldTable>(name: string, fields: F): CodeRecordClass<F> {
  return jsonRecord(name, fields) as unknown as CodeRecordClass<F>;
}
