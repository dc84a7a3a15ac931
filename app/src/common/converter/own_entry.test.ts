/*
 * Looks up ownEntry with an own key, an absent key and three names a plain object inherits from
 * Object.prototype.
 */
import { describe, expect, it } from 'vitest';
import { ownEntry } from './own_entry.ts';

describe('ownEntry', () => {
  const map: Readonly<Record<string, string>> = { blog: 'entry' };

  it.each([
    ['blog', 'entry'],
    ['missing', undefined],
    ['constructor', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
  ])('reads %s as %s', (key, expected) => {
    expect(ownEntry(map, key)).toBe(expected);
  });
});
