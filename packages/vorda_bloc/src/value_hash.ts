import { Equatable } from './equatable.ts';

const FNV_OFFSET = 0x811c9dc5;
const FNV_PRIME = 0x01000193;

function hashText(text: string): number {
  let hash = FNV_OFFSET;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, FNV_PRIME);
  }
  return hash | 0;
}

function combine(seed: number, value: number): number {
  return (Math.imul(seed, 31) + value) | 0;
}

// Spreads the bits of a member's hash, so that a sum over members still tells swapped values apart.
function mix(hash: number): number {
  let h = hash ^ (hash >>> 16);
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  return (h ^ (h >>> 16)) | 0;
}

function orderedHash(seed: string, values: Iterable<unknown>): number {
  let hash = hashText(seed);
  for (const value of values) hash = combine(hash, valueHash(value));
  return hash;
}

// Sets, maps and plain objects compare without regard to order, so their hash ignores it too.
function unorderedHash(seed: string, hashes: Iterable<number>): number {
  let sum = 0;
  for (const hash of hashes) sum = (sum + mix(hash)) | 0;
  return combine(hashText(seed), sum);
}

function isPlainRecord(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A 32-bit hash that agrees with `valueEquals`: values it calls equal hash alike (lists in order;
 * sets, maps and plain objects in any order; `Equatable` models by class name and props). Values
 * it tells apart only by identity hash by their kind alone, which is still consistent.
 */
export function valueHash(value: unknown): number {
  if (value === null) return 1;
  if (value === undefined) return 2;
  switch (typeof value) {
    case 'string':
      return hashText(value);
    case 'number':
      return hashText(`n${Object.is(value, -0) ? 0 : value}`);
    case 'boolean':
      return value ? 3 : 4;
    case 'bigint':
      return hashText(`b${value}`);
    case 'object':
      break;
    default:
      return hashText(typeof value);
  }
  if (Array.isArray(value) || ArrayBuffer.isView(value)) return orderedHash('[]', value as Iterable<unknown>);
  if (value instanceof Set) return unorderedHash('set', [...value].map(valueHash));
  if (value instanceof Map) {
    return unorderedHash(
      'map',
      [...value].map(([k, v]) => combine(valueHash(k), valueHash(v))),
    );
  }
  if (isPlainRecord(value)) {
    return unorderedHash(
      '{}',
      Object.entries(value).map(([k, v]) => combine(hashText(k), valueHash(v))),
    );
  }
  if (value instanceof Date) return hashText(`d${value.getTime()}`);
  if (value instanceof Equatable) return orderedHash(value.constructor.name, value.props);
  return hashText(value.constructor?.name ?? 'object');
}
