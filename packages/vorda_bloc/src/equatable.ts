/** A value that decides its own equality; models implement it so states compare them by value. */
export interface ValueEquatable {
  equals(other: unknown): boolean;
}

function isValueEquatable(value: unknown): value is ValueEquatable {
  return (
    typeof value === 'object' && value !== null && typeof (value as ValueEquatable).equals === 'function'
  );
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function isSequence(value: unknown): value is Iterable<unknown> {
  return Array.isArray(value) || ArrayBuffer.isView(value);
}

function setsEqual(a: ReadonlySet<unknown>, b: ReadonlySet<unknown>): boolean {
  if (a.size !== b.size) return false;
  const unmatched = [...b];
  for (const item of a) {
    const index = unmatched.findIndex((candidate) => valueEquals(item, candidate));
    if (index < 0) return false;
    unmatched.splice(index, 1);
  }
  return true;
}

function mapsEqual(a: ReadonlyMap<unknown, unknown>, b: ReadonlyMap<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
  }
  return true;
}

function recordsEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && valueEquals(a[key], b[key]));
}

/** Compares two property lists position by position with `valueEquals`. */
export function propsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, i) => valueEquals(value, b[i]));
}

/**
 * Value equality of two properties: the same object or equal numbers; sets as sets; lists and
 * typed arrays element by element; maps and plain objects by keys and values; dates by instant;
 * any other pair must share a class and agree by its own `equals`.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b || Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a instanceof Set && b instanceof Set) return setsEqual(a, b);
  if (a instanceof Map && b instanceof Map) return mapsEqual(a, b);
  if (isSequence(a) && isSequence(b)) return propsEqual([...a], [...b]);
  if (isPlainRecord(a) && isPlainRecord(b)) return recordsEqual(a, b);
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return isValueEquatable(a) && a.equals(b);
}

/** Base of immutable values that are equal when they share a class and their `props` are equal. */
export abstract class Equatable implements ValueEquatable {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof Equatable &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      propsEqual(this.props, other.props)
    );
  }
}
