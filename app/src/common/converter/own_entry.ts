/**
 * `map[key]` when `key` is one of the map's own entries; undefined otherwise, so a key read from
 * outside such as "constructor" or "__proto__" never reaches an inherited member.
 */
export function ownEntry<V>(map: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}
