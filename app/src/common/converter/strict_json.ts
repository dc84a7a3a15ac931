import { textForm } from './text_form.ts';

// Readers of a present JSON value for records that must not take a wrongly typed value for a
// default: the caller handles absent and null, and a value of another JSON type throws a
// `TypeError` that names the field (`where`) and what was there.

export type JsonMap = Readonly<Record<string, unknown>>;

/** A value outside an enumeration's names, where the enumeration must not fall back. */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return `a list ${textForm(value)}`;
  if (typeof value === 'string') return `the text "${value}"`;
  return `${typeof value} ${textForm(value)}`;
}

function wrongType(where: string, expected: string, value: unknown): TypeError {
  return new TypeError(`${where} must be ${expected}, not ${describe(value)}`);
}

export function isJsonObject(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function strictText(value: unknown, where: string): string {
  if (typeof value !== 'string') throw wrongType(where, 'a text', value);
  return value;
}

/** Any JSON number, kept as its integer part. */
export function strictInteger(value: unknown, where: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongType(where, 'a number', value);
  return Math.trunc(value);
}

/** A number that is already whole; 3.5 fails where the service must send an integer. */
export function strictWholeNumber(value: unknown, where: string): number {
  if (!Number.isSafeInteger(value)) throw wrongType(where, 'an integer', value);
  return value as number;
}

export function strictBool(value: unknown, where: string): boolean {
  if (typeof value !== 'boolean') throw wrongType(where, 'a boolean', value);
  return value;
}

/** A flag that may be left out: absent or null gives `fallback`; any other non-boolean throws. */
export function optionalStrictBool(value: unknown, where: string, fallback = false): boolean {
  return value === undefined || value === null ? fallback : strictBool(value, where);
}

export function strictObject(value: unknown, where: string): JsonMap {
  if (!isJsonObject(value)) throw wrongType(where, 'an object', value);
  return value;
}

export function strictList(value: unknown, where: string): readonly unknown[] {
  if (!Array.isArray(value)) throw wrongType(where, 'a list', value);
  return value;
}

/** The object of `value`, or a `TypeError` naming `where`. */
export function jsonMapOf(value: unknown, where = 'value'): Record<string, unknown> {
  return strictObject(value, where) as Record<string, unknown>;
}

/** The list of `value`, or a `TypeError` naming `where`. */
export function jsonListOf(value: unknown, where = 'value'): readonly unknown[] {
  return strictList(value, where);
}

/** A deep copy of decoded JSON that nothing can change: objects and lists frozen at every depth. */
export function frozenJson<T>(value: T): T {
  if (Object.isFrozen(value)) return value;
  if (Array.isArray(value)) return Object.freeze(value.map(frozenJson)) as T;
  if (isJsonObject(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = frozenJson(item);
    return Object.freeze(copy) as T;
  }
  return value;
}
