import { type Field } from '@/common/converter/json_record';
import {
  strictBool,
  strictInteger,
  strictList,
  strictObject,
  strictText,
} from '@/common/converter/strict_json';

// Fields of the market's records. A field that may be unset reads as undefined and writes as
// undefined, which the product's writer then leaves out; a nested record is read by its own reader.

type Read<T> = (value: unknown, where: string) => T;

/** A field that is unset when the key is absent or null. */
export function optionalField<T>(
  read: Read<T>,
  write: (value: T) => unknown = (value) => value,
): Field<T | undefined> {
  return {
    fallback: () => undefined,
    read,
    write: (value) => (value === undefined ? undefined : write(value)),
  };
}

export const readInt: Read<number> = (value, where) => strictInteger(value, where) + 0;

export const optionalInt = () => optionalField(readInt);
export const optionalText = () => optionalField(strictText);
export const optionalFlag = () => optionalField(strictBool);

// A record type is known by its instances; its reader gives one.
type Readable<R> =
  | ((abstract new (...args: never[]) => R) & { fromJson(json: unknown): unknown })
  | { fromJson(json: unknown): R };
interface Writable {
  toJson(): unknown;
}

/** Reads an object by `type`'s reader; anything but an object fails. */
export function readRecord<R>(type: Readable<R>): Read<R> {
  return (value, where) => type.fromJson(strictObject(value, where)) as R;
}

/** Reads a list of objects by `type`'s reader. */
export function readRecords<R>(type: Readable<R>): Read<readonly R[]> {
  const one = readRecord(type);
  return (value, where) => strictList(value, where).map((element, i) => one(element, `${where}[${i}]`));
}

/** An unset-able nested record. */
export function optionalRecord<R extends Writable>(type: Readable<R>): Field<R | undefined> {
  return optionalField(readRecord(type), (record) => record.toJson());
}

/** An unset-able list of records. */
export function optionalRecords<R extends Writable>(type: Readable<R>): Field<readonly R[] | undefined> {
  return optionalField(readRecords(type), (list) => list.map((record) => record.toJson()));
}

/** A nested record written as null when unset (records whose writer emits every key). */
export function nullableRecord<R extends Writable>(type: Readable<R>): Field<R | undefined> {
  return { fallback: () => undefined, read: readRecord(type), write: (record) => record?.toJson() ?? null };
}

/** A list of records, empty when absent. */
export function recordList<R extends Writable>(type: Readable<R>): Field<readonly R[]> {
  return {
    fallback: () => [],
    read: readRecords(type),
    write: (list) => list.map((record) => record.toJson()),
  };
}

/** The object without its unset keys, in the same order. */
export function withoutUnset(json: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(json).filter(([, value]) => value !== undefined));
}

/** The value of `key` read by `read`, or undefined when it is absent or null. */
export function readKey<T>(
  map: Readonly<Record<string, unknown>>,
  key: string,
  read: Read<T>,
  type: string,
): T | undefined {
  const value = map[key];
  return value === undefined || value === null ? undefined : read(value, `${type}.${key}`);
}
