import { BuddyStatus } from '@/common/buddy/buddy_status';

/** A JSON object as the neighbour service sends it. */
export type BuddyJson = Readonly<Record<string, unknown>>;

// Missing keys and nulls take their default; a value of another JSON type fails the reading,
// and with it the request that produced it.
export function textAt(json: BuddyJson, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/** Any JSON number, cut to its integer part. */
export function intAt(json: BuddyJson, key: string): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError(`"${key}" is not a number`);
  return Math.trunc(value);
}

export function flagAt(json: BuddyJson, key: string, fallback = false): boolean {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a flag`);
  return value;
}

/** 0, 1 and 3 name a relation; any other number is none. */
export function relationAt(json: BuddyJson, key: string): BuddyStatus {
  const value = json[key];
  if (value === undefined || value === null) return BuddyStatus.none;
  if (typeof value !== 'number') throw new TypeError(`"${key}" is not a number`);
  return BuddyStatus.fromJson(Math.trunc(value));
}

/** The records of a list, an empty list when missing; anything but a list or an object in it fails. */
export function listAt<T>(json: BuddyJson, key: string, read: (item: BuddyJson) => T): T[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value.map((item: unknown) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item))
      throw new TypeError(`an element of "${key}" is not an object`);
    return read(item as BuddyJson);
  });
}

/** `json` as an object, failing on anything else. */
export function objectOf(json: unknown, what: string): BuddyJson {
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw new TypeError(`${what} is not an object`);
  return json as BuddyJson;
}
