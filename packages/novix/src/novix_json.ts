/**
 * The readers and writers every notice record is made of. A missing key and a JSON null read as
 * the field's default; a present value of the wrong JSON type fails the whole record with a
 * `TypeError`, which reaches the caller of the request unlogged.
 */
export interface NovixField<T> {
  readonly fallback: () => T;
  /** What a record keeps of a value it is built from; unchanged unless the field says otherwise. */
  adopt?(value: T): T;
  /** Reads a present, non-null JSON value. */
  read(value: unknown, key: string): T;
  write(value: T): unknown;
  text(value: T): string;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
}

/** A record's common surface: value equality, its hash, its text form and its JSON. */
export interface NovixValue {
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toJson(): Record<string, unknown>;
  toString(): string;
}

function mistyped(key: string, expected: string, value: unknown): TypeError {
  const actual = Array.isArray(value) ? 'list' : typeof value;
  return new TypeError(`"${key}" must be ${expected}, not ${actual}`);
}

/** Whether `value` is a JSON object (neither a list nor null). */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** Folds `parts` into one hash, in order. */
export function combineHashes(parts: readonly number[]): number {
  return parts.reduce((hash, part) => (Math.imul(hash, 31) + part) | 0, 17);
}

function primitive<T extends string | number | boolean>(
  expected: string,
  fallback: T,
  read: (value: unknown) => T | undefined,
): NovixField<T> {
  return {
    fallback: () => fallback,
    read(value, key) {
      const read_ = read(value);
      if (read_ === undefined) throw mistyped(key, expected, value);
      return read_;
    },
    write: (value) => value,
    text: (value) => String(value),
    equals: (a, b) => a === b,
    hash: (value) => hashText(String(value)),
  };
}

/** A 64-bit integer: any JSON number, truncated towards zero. */
export const int = (fallback = 0): NovixField<number> =>
  primitive('a number', fallback, (value) =>
    typeof value === 'number' ? Math.trunc(value) || 0 : undefined,
  );

export const string = (fallback = ''): NovixField<string> =>
  primitive('a string', fallback, (value) => (typeof value === 'string' ? value : undefined));

export const bool = (fallback = false): NovixField<boolean> =>
  primitive('a boolean', fallback, (value) => (typeof value === 'boolean' ? value : undefined));

/** A member of an enum, read from its wire string; anything else reads as `fallback`. */
export interface NovixEnumMember {
  readonly name: string;
  readonly wire: string;
}

export function enumField<M extends NovixEnumMember>(members: readonly M[], fallback: M): NovixField<M> {
  return {
    fallback: () => fallback,
    read: (value) => members.find((member) => member.wire === value) ?? fallback,
    write: (member) => member.wire,
    text: (member) => String(member),
    equals: (a, b) => a === b,
    hash: (member) => hashText(member.wire),
  };
}

/** What the record reader of a nested record needs of its class. */
export interface NovixRecordType<R extends NovixValue> {
  fromJson(json: unknown): R;
  readonly empty: R;
}

/** A nested record; `optional` reads a missing one as none instead of the empty record. */
export function recordField<R extends NovixValue>(type: NovixRecordType<R>): NovixField<R>;
export function recordField<R extends NovixValue>(
  type: NovixRecordType<R>,
  optional: true,
): NovixField<R | undefined>;
export function recordField<R extends NovixValue>(
  type: NovixRecordType<R>,
  optional = false,
): NovixField<R | undefined> {
  return {
    fallback: () => (optional ? undefined : type.empty),
    read(value, key) {
      if (!isJsonObject(value)) throw mistyped(key, 'an object', value);
      return type.fromJson(value);
    },
    write: (record) => record?.toJson() ?? null,
    text: (record) => (record === undefined ? 'null' : String(record)),
    equals: (a, b) => (a === undefined ? b === undefined : a.equals(b)),
    hash: (record) => record?.hashCode ?? 0,
  };
}

/** A list of records, each element a JSON object; exposed read-only. */
export function listField<R extends NovixValue>(type: NovixRecordType<R>): NovixField<readonly R[]> {
  return {
    fallback: () => Object.freeze([]),
    // a list handed to the constructor is copied, so the caller's array cannot change the record
    adopt: (records) => (Object.isFrozen(records) ? records : Object.freeze([...records])),
    read(value, key) {
      if (!Array.isArray(value)) throw mistyped(key, 'a list', value);
      return Object.freeze(
        value.map((element: unknown, i) => {
          if (!isJsonObject(element)) throw mistyped(`${key}[${i}]`, 'an object', element);
          return type.fromJson(element);
        }),
      );
    },
    write: (records) => records.map((record) => record.toJson()),
    text: (records) => `[${records.map(String).join(', ')}]`,
    equals: (a, b) => a.length === b.length && a.every((record, i) => record.equals(b[i])),
    hash: (records) => combineHashes(records.map((record) => record.hashCode)),
  };
}
