import type { BuddyJson } from '@/common/buddy/buddy_json';

export { flagAt, intAt, textAt } from '@/common/buddy/buddy_json';

/** `value` as an object; a `TypeError` naming `where` when it is another JSON type or missing. */
export function objectOf(value: unknown, where: string): BuddyJson {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new TypeError(`${where} is not an object`);
  return value as BuddyJson;
}

/** The object at `key`; empty when absent or null, a `TypeError` when it is another JSON type. */
export function objectAt(json: BuddyJson, key: string): BuddyJson {
  const value = json[key];
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value)) throw new TypeError(`"${key}" is not an object`);
  return value as BuddyJson;
}

/** The list of objects at `key`, each read by `read`; empty when absent or null. */
export function listAt<T>(json: BuddyJson, key: string, read: (item: BuddyJson) => T): T[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value.map((item, index) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      throw new TypeError(`"${key}"[${index}] is not an object`);
    }
    return read(item as BuddyJson);
  });
}

export type { BuddyJson as NewsJson };
