/*
 * Holds `valueHash` to its contract with `valueEquals`: equal values must hash alike, while
 * unequal ones should rarely collide. Fixed tables cover both sides with named cases. A generator
 * with a fixed seed then builds the same nested values on each run, rebuilds equal copies in
 * another key order and compares both functions over a thousand rounds.
 */
import { describe, expect, it } from 'vitest';
import { Equatable, valueEquals } from './equatable.ts';
import { valueHash } from './value_hash.ts';

class Tag extends Equatable {
  constructor(
    readonly name: string,
    readonly ids: readonly number[],
  ) {
    super();
  }
  get props() {
    return [this.name, this.ids];
  }
}

describe('valueHash', () => {
  it.each([
    ['equal texts', '이웃', '이웃'],
    ['zero and minus zero', 0, -0],
    ['lists in order', [1, ['a', null]], [1, ['a', null]]],
    ['plain objects in any key order', { a: 1, b: { c: [2] } }, { b: { c: [2] }, a: 1 }],
    ['sets in any order', new Set(['x', 'y']), new Set(['y', 'x'])],
    [
      'maps in any order',
      new Map([
        ['k', 1],
        ['j', 2],
      ]),
      new Map([
        ['j', 2],
        ['k', 1],
      ]),
    ],
    ['dates at one instant', new Date(7), new Date(7)],
    ['models by their props', new Tag('봄', [1, 2]), new Tag('봄', [1, 2])],
  ])('hashes %s alike, as they are equal', (_name, a, b) => {
    expect(valueEquals(a, b)).toBe(true);
    expect(valueHash(a)).toBe(valueHash(b));
  });

  // Unequal values may collide in principle, so these are chosen pairs. The number 1 is hashed as
  // the text 'n1', which keeps it apart from '1'. Swapped object values depend on `mix`: without
  // it both objects would sum to 31·h(a) + h(1) + 31·h(b) + h(2).
  it.each([
    ['texts', '벚꽃', '벚꽃 '],
    ['numbers', 1, 2],
    ['a number and its text', 1, '1'],
    ['lists in another order', [1, 2], [2, 1]],
    ['absent and null', undefined, null],
    ['true and false', true, false],
    ['models with other props', new Tag('봄', [1]), new Tag('봄', [2])],
    ['objects with swapped values', { a: 1, b: 2 }, { a: 2, b: 1 }],
  ])('tells %s apart', (_name, a, b) => {
    expect(valueHash(a)).not.toBe(valueHash(b));
  });

  it('hashes a thousand generated values like their rebuilt equal copies, and most others apart', () => {
    let seed = 17;
    // The mask keeps the result between 0 and 2^31 - 1, so the remainders taken below are never
    // negative.
    const next = () => (seed = (Math.imul(seed, 1103515245) + 12345) & 0x7fffffff);
    const make = (depth: number): unknown => {
      // From depth 3 on only the three scalar picks remain, which ends the recursion.
      const pick = next() % (depth > 2 ? 3 : 6);
      if (pick === 0) return next() % 4;
      if (pick === 1) return ['가', '나', ''][next() % 3];
      if (pick === 2) return next() % 2 === 0;
      if (pick === 3) return Array.from({ length: next() % 3 }, () => make(depth + 1));
      if (pick === 4)
        return Object.fromEntries(Array.from({ length: next() % 3 }, (_, i) => [`k${i}`, make(depth + 1)]));
      return new Tag(['a', 'b'][next() % 2], [next() % 2]);
    };
    // An equal value built anew, with the keys of every object in reverse order.
    const rebuild = (value: unknown): unknown => {
      // Must come before the object branch, which would turn a `Tag` into a plain object that is
      // not equal to it.
      if (value instanceof Tag) return new Tag(value.name, [...value.ids]);
      if (Array.isArray(value)) return value.map(rebuild);
      if (typeof value === 'object' && value !== null) {
        return Object.fromEntries(
          Object.entries(value)
            .reverse()
            .map(([k, v]) => [k, rebuild(v)]),
        );
      }
      return value;
    };
    let unequal = 0;
    let apart = 0;
    for (let i = 0; i < 1000; i += 1) {
      const a = make(0);
      const copy = rebuild(a);
      expect(valueEquals(a, copy)).toBe(true);
      expect(valueHash(copy)).toBe(valueHash(a));
      const b = make(0);
      // Two separate draws can be equal by chance; then their hashes must agree, and the pair
      // stays out of the collision count.
      if (valueEquals(a, b)) {
        expect(valueHash(b)).toBe(valueHash(a));
      } else {
        unequal += 1;
        if (valueHash(a) !== valueHash(b)) apart += 1;
      }
    }
    expect(apart).toBeGreaterThan(unequal * 0.99);
  });
});
