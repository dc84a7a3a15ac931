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
 * One field of a record read from the service's JSON: its key (null for a field the service never
 * sends), the value an absent or null key gives, how a present value is read (throwing on a value
 * of another JSON type) and how the value is written back.
 */
export interface Field<T> {
  readonly key: string | null;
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
  key: string | null,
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

export const JsonField = {
  text: (key: string, fallback = ''): Field<string> => field(key, () => fallback, strictText),

  /** A name or title the service may send with markup, kept as its plain text (`stripMarkup`). */
  plainText: (key: string): Field<string> =>
    field(
      key,
      () => '',
      (value, where) => stripMarkup(strictText(value, where)),
    ),

  /** A text the service may send in any form: a present value goes through `clean` unchecked. */
  cleanedText: (key: string, clean: (value: unknown) => string): Field<string> =>
    field(
      key,
      () => '',
      (value) => clean(value),
    ),

  integer: (key: string): Field<number> => field(key, () => 0, strictInteger),

  optionalInteger: (key: string): Field<number | null> =>
    field<number | null>(key, () => null, strictInteger),

  bool: (key: string): Field<boolean> => field(key, () => false, strictBool),

  record: <R extends JsonWritable>(
    key: string,
    fromJson: (json: JsonMap) => R,
    fallback: () => R,
  ): Field<R> =>
    field(
      key,
      fallback,
      (value, where) => fromJson(strictObject(value, where)),
      (r) => r.toJson(),
    ),

  optionalRecord: <R extends JsonWritable>(key: string, fromJson: (json: JsonMap) => R): Field<R | null> =>
    field<R | null>(
      key,
      () => null,
      (value, where) => fromJson(strictObject(value, where)),
      (r) => r?.toJson() ?? null,
    ),

  recordList: <R extends JsonWritable>(key: string, fromJson: (json: JsonMap) => R): Field<readonly R[]> =>
    field<readonly R[]>(
      key,
      emptyList,
      (value, where) => readItems(value, where, (entry, at) => fromJson(strictObject(entry, at))),
      (list) => list.map((r) => r.toJson()),
    ),

  integerList: (key: string): Field<readonly number[]> =>
    field<readonly number[]>(
      key,
      emptyList,
      (value, where) => readItems(value, where, strictInteger),
      (l) => [...l],
    ),

  /** A list of any JSON values, kept as sent behind a read-only view. */
  jsonList: (key: string): Field<readonly unknown[]> =>
    field<readonly unknown[]>(
      key,
      emptyList,
      (value, where) => frozenJson(strictList(value, where)),
      (l) => l,
    ),

  object: (key: string): Field<JsonMap> =>
    field(
      key,
      () => Object.freeze({}),
      (value, where) => frozenJson(strictObject(value, where)),
    ),

  optionalObject: (key: string): Field<JsonMap | null> =>
    field<JsonMap | null>(
      key,
      () => null,
      (value, where) => frozenJson(strictObject(value, where)),
    ),

  /** An enumeration; `read` decides what a value outside its names gives (or throws). */
  enumeration: <E>(
    key: string,
    fallback: () => E,
    read: (value: unknown, where: string) => E,
    write: (member: E) => unknown,
  ): Field<E> => field(key, fallback, read, write),

  /** A field the service does not send; set by whoever builds the record. */
  local: <T>(fallback: T): Field<T> =>
    field(
      null,
      () => fallback,
      () => fallback,
    ),
};

function fieldNames<F>(kind: RecordKind<F, unknown>): (keyof F & string)[] {
  return Object.keys(kind.fields) as (keyof F & string)[];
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
    const value = entry.key === null ? undefined : map[entry.key];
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

  /** A new record equal to this one but for the fields given. */
  copyWith(changes: Partial<F>): this {
    return this.kind.create({ ...this.fields(), ...changes }) as this;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    const values = this.fields();
    for (const name of fieldNames(this.kind)) {
      const entry = this.kind.fields[name];
      if (entry.key !== null) json[entry.key] = entry.write(values[name]);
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
