import { JsonRecord, readFields, recordKind, type Field, type FieldTable, type RecordKind } from './json_record.ts';
import { strictBool, strictInteger, strictList, strictText } from './strict_json.ts';

// Record types declared by their field table alone, for the many small records whose JSON key is
// the field's name (the editor's forms, the publish options, the write settings): the record base
// gives them equality, hash, text form, copies and JSON, and these fields the reading rules: a
// missing key or null gives the default, another JSON type throws, numbers are truncated.

/** A field whose JSON key is its name in the table. */
export type ValueField<T> = Omit<Field<T>, 'key'>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a table of fields of any value types; `unknown` would not accept a field of one type
type ValueFields = Readonly<Record<string, ValueField<any>>>;

export type FieldValues<F extends ValueFields> = {
  readonly [K in keyof F]: F[K] extends ValueField<infer T> ? T : never;
};

/** A record of a table-declared type: its fields plus the record base's operations. */
export type ValueRecord<F extends ValueFields> = FieldValues<F> & JsonRecord<FieldValues<F>>;

export interface ValueRecordType<F extends ValueFields> {
  readonly typeName: string;
  /** A record with the given fields and every other at its default. */
  create(values?: Partial<FieldValues<F>>): ValueRecord<F>;
  /** Reads a JSON object; fails with a `TypeError` on anything else or on a field of the wrong type. */
  fromJson(json: unknown): ValueRecord<F>;
  is(value: unknown): value is ValueRecord<F>;
}

/** Declares a record type from its fields, in the order its JSON writes them. */
export function defineJsonRecord<F extends ValueFields>(typeName: string, fields: F): ValueRecordType<F> {
  type V = FieldValues<F>;
  const table = Object.fromEntries(
    Object.entries(fields).map(([name, field]) => [name, { ...field, key: name }]),
  ) as unknown as FieldTable<V>;

  class TableRecord extends JsonRecord<V> {
    protected get kind(): RecordKind<V, JsonRecord<V>> {
      return kind;
    }
  }
  const kind = recordKind<V, JsonRecord<V>>(typeName, table, (values) => new TableRecord(values));
  const build = (values: Partial<V>) => new TableRecord(values) as unknown as ValueRecord<F>;

  return {
    typeName,
    create: (values = {}) =>
      build(Object.fromEntries(Object.entries(values).filter(([, v]) => v !== undefined)) as Partial<V>),
    fromJson: (json) => build(readFields(kind, json)),
    is: (value): value is ValueRecord<F> => value instanceof TableRecord,
  };
}

const same = <T>(value: T): T => value;

export function textField(fallback = ''): ValueField<string> {
  return { fallback: () => fallback, read: strictText, write: same };
}

/** Any JSON number, truncated toward zero. */
export function intField(fallback = 0): ValueField<number> {
  return { fallback: () => fallback, read: (value, where) => strictInteger(value, where) + 0, write: same };
}

export function flagField(fallback = false): ValueField<boolean> {
  return { fallback: () => fallback, read: strictBool, write: same };
}

/** A field read by a lenient converter, which never fails; written as it is held. */
export function looseField<T>(fallback: T, read: (value: unknown) => T): ValueField<T> {
  return { fallback: () => fallback, read: (value) => read(value), write: same };
}

/** A list whose every element is read by `element`; a null element fails. */
export function listField<T>(element: ValueField<T>): ValueField<readonly T[]> {
  return {
    fallback: () => [],
    read: (value, where) =>
      strictList(value, where).map((item, i) => {
        if (item === null || item === undefined) throw new TypeError(`${where}[${i}] must be a value, not null`);
        return element.read(item, `${where}[${i}]`);
      }),
    write: (value) => value.map((item) => element.write(item)),
  };
}

export function textListField(): ValueField<readonly string[]> {
  return listField(textField());
}

/** A nested record: a missing key gives the record's default instance. */
export function recordField<F extends ValueFields>(type: ValueRecordType<F>): ValueField<ValueRecord<F>> {
  return { fallback: () => type.create(), read: (value) => type.fromJson(value), write: (value) => value.toJson() };
}

/** A nested record that may be absent: null when missing, written as null. */
export function optionalRecordField<F extends ValueFields>(
  type: ValueRecordType<F>,
): ValueField<ValueRecord<F> | null> {
  return {
    fallback: () => null,
    read: (value) => type.fromJson(value),
    write: (value) => (value === null ? null : value.toJson()),
  };
}

export function recordListField<F extends ValueFields>(type: ValueRecordType<F>): ValueField<readonly ValueRecord<F>[]> {
  return listField(recordField(type));
}

/**
 * An enumeration carried by its wire value (a number or a text): `fallback` for a missing key,
 * `unlisted` for a wire value outside the table.
 */
export function wireEnumField<E, W extends number | string>(
  table: ReadonlyMap<W, E>,
  fallback: E,
  unlisted: E = fallback,
): ValueField<E> {
  const wireOf = new Map([...table].map(([wire, member]) => [member, wire]));
  const isNumeric = typeof [...table.keys()][0] === 'number';
  return {
    fallback: () => fallback,
    read(value, where) {
      const wire = (isNumeric ? strictInteger(value, where) : strictText(value, where)) as W;
      return table.has(wire) ? (table.get(wire) as E) : unlisted;
    },
    write: (value) => wireOf.get(value) ?? null,
  };
}

/**
 * `field` printing its member as the enumeration's name, a dot and the member's name (a plain
 * TypeScript enumeration's member is only its value).
 */
export function namedEnum<E>(
  field: ValueField<E>,
  typeName: string,
  members: Readonly<Record<string, unknown>>,
): ValueField<E> {
  const names = new Map(
    Object.entries(members)
      .filter(([name]) => Number.isNaN(Number(name)))
      .map(([name, value]) => [value, name]),
  );
  return { ...field, text: (value) => `${typeName}.${names.get(value) ?? String(value)}` };
}
