import { requireResult } from 'web_platform/message_channel';
import {
  CodecDouble,
  float64,
  setOwnEntry,
  toPlain,
  type CodecValue,
} from 'web_platform/standard_message_codec';

/** The value types that cross the host bridge, as the channel schema names them. */
export type CourierType =
  | 'bool'
  | 'int'
  | 'double'
  | 'String'
  | 'Map<String,String>'
  | 'Map<String,int>'
  | 'Map<String?,String?>'
  | 'Map<String,Object?>'
  | 'List<int>'
  | 'List<String>';

/** An integer argument: always written with the 64-bit tag, so it must be a whole, safe number. */
export function intArg(value: number): number;
export function intArg(value: number | null): number | null;
export function intArg(value: number | null): number | null {
  if (value === null) return null;
  if (!Number.isSafeInteger(value)) throw new RangeError(`Not an integer the host can take: ${value}`);
  return value;
}

/** A double argument: wrapped so that a whole value such as 1.0 still goes out as a double. */
export function doubleArg(value: number): CodecDouble;
export function doubleArg(value: number | null): CodecDouble | null;
export function doubleArg(value: number | null): CodecDouble | null {
  return value === null ? null : float64(value);
}

export function intListArg(values: readonly number[]): number[];
export function intListArg(values: readonly number[] | null): number[] | null;
export function intListArg(values: readonly number[] | null): number[] | null {
  return values === null ? null : values.map((v) => intArg(v));
}

/** A map argument, copied so that the caller's object is never encoded with inherited keys. */
export function mapArg<V extends CodecValue>(map: Readonly<Record<string, V>>): Record<string, V>;
export function mapArg<V extends CodecValue>(
  map: Readonly<Record<string, V>> | null,
): Record<string, V> | null;
export function mapArg<V extends CodecValue>(
  map: Readonly<Record<string, V>> | null,
): Record<string, V> | null {
  return map === null ? null : { ...map };
}

function typeError(expected: string, value: unknown): TypeError {
  const shown = value instanceof Map ? 'a map' : Array.isArray(value) ? 'a list' : typeof value;
  return new TypeError(`Expected ${expected} from the host, got ${shown}`);
}

/** True when `value` is what the host may send for `type` (null is handled by the caller). */
export function isOfCourierType(value: CodecValue, type: CourierType): boolean {
  switch (type) {
    case 'bool':
      return typeof value === 'boolean';
    case 'int':
      // Decoded int64 values beyond the safe range come back as bigint and are refused.
      return typeof value === 'number' && Number.isInteger(value);
    case 'double':
      return value instanceof CodecDouble;
    case 'String':
      return typeof value === 'string';
    case 'List<int>':
    case 'List<String>':
      return Array.isArray(value);
    default:
      return value instanceof Map;
  }
}

function readMap<V>(value: CodecValue, expected: string, readValue: (v: CodecValue) => V) {
  if (!(value instanceof Map)) throw typeError(expected, value);
  const out: Record<string, V> = {};
  for (const [key, entry] of value) {
    if (typeof key !== 'string') throw typeError(expected, key);
    setOwnEntry(out, key, readValue(entry));
  }
  return out;
}

function readString(value: CodecValue): string {
  if (typeof value !== 'string') throw typeError('a String', value);
  return value;
}

function readInt(value: CodecValue): number {
  if (!isOfCourierType(value, 'int')) throw typeError('an int', value);
  return value as number;
}

/**
 * A decoded value, already known to pass {@link isOfCourierType} and not to be null, in the plain
 * form a handler gets: maps become objects, doubles plain numbers. Entries of the wrong type throw.
 */
export function readCourierValue(value: CodecValue, type: CourierType): unknown {
  switch (type) {
    case 'double':
      return (value as CodecDouble).value;
    case 'Map<String,String>':
      return readMap(value, 'a map of String to String', readString);
    case 'Map<String,int>':
      return readMap(value, 'a map of String to int', readInt);
    case 'Map<String,Object?>':
      return readMap(value, 'a map of String to values', toPlain);
    case 'Map<String?,String?>': {
      if (!(value instanceof Map)) throw typeError('a map', value);
      const out: Record<string, string | null> = {};
      for (const [key, entry] of value) {
        // A null key can never be looked up by a handler, so it is left out.
        if (key === null || key === undefined) continue;
        setOwnEntry(out, readString(key), entry === null || entry === undefined ? null : readString(entry));
      }
      return out;
    }
    case 'List<int>':
      return (value as CodecValue[]).map(readInt);
    case 'List<String>':
      return (value as CodecValue[]).map(readString);
    default:
      return value;
  }
}

/** The required result of a host call, checked against its declared type. */
function requireTyped(reply: CodecValue[], type: CourierType): unknown {
  const value = requireResult(reply);
  if (!isOfCourierType(value, type)) throw typeError(type, value);
  return readCourierValue(value, type);
}

export function boolResult(reply: CodecValue[]): boolean {
  return requireTyped(reply, 'bool') as boolean;
}

export function intResult(reply: CodecValue[]): number {
  return requireTyped(reply, 'int') as number;
}

export function stringResult(reply: CodecValue[]): string {
  return requireTyped(reply, 'String') as string;
}

export function stringMapResult(reply: CodecValue[]): Record<string, string> {
  return requireTyped(reply, 'Map<String,String>') as Record<string, string>;
}

export function intMapResult(reply: CodecValue[]): Record<string, number> {
  return requireTyped(reply, 'Map<String,int>') as Record<string, number>;
}

/** A result that may be absent: element 0 as it came, null included; an empty reply still fails. */
export function nullableStringResult(reply: CodecValue[]): string | null {
  if (reply.length === 0) throw new RangeError('Reply list is empty for a call with a result');
  const value = reply[0];
  if (value === null || value === undefined) return null;
  return readString(value);
}
