/*
 * Runs `valueEquals` over a table of pairs with their expected answers, using small `Equatable`
 * models beside primitives and collections.
 */
import { describe, expect, it } from 'vitest';
import { Equatable, valueEquals } from './equatable.ts';

class Blog extends Equatable {
  constructor(
    readonly blogId: string,
    readonly tags: readonly string[],
  ) {
    super();
  }
  get props() {
    return [this.blogId, this.tags];
  }
}

/**
 * Inherits the same props, yet stays unequal to a `Blog` with equal content, because equality
 * requires the same prototype rather than `instanceof`.
 */
class OtherBlog extends Blog {}

describe('valueEquals', () => {
  it.each([
    ['equal numbers', 3, 3, true],
    ['different texts', '이웃', '서로이웃', false],
    ['lists in the same order', [1, [2, 3]], [1, [2, 3]], true],
    ['lists in another order', [1, 2], [2, 1], false],
    ['sets in any order', new Set(['a', 'b']), new Set(['b', 'a']), true],
    ['maps by keys and values', new Map([['k', [1]]]), new Map([['k', [1]]]), true],
    ['plain objects by keys and values', { a: 1, b: [2] }, { b: [2], a: 1 }, true],
    ['plain objects with another key', { a: 1 }, { b: 1 }, false],
    ['dates at the same instant', new Date(5), new Date(5), true],
    ['models by their props', new Blog('a', ['x']), new Blog('a', ['x']), true],
    ['models of another class', new Blog('a', []), new OtherBlog('a', []), false],
    ['a list and a set', [1], new Set([1]), false],
    ['absent and null', undefined, null, false],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });

  // Both errors share a prototype but have no `equals` method, so only identity could make them
  // equal.
  it('tells two distinct error objects apart even with the same message', () => {
    expect(valueEquals(new Error('x'), new Error('x'))).toBe(false);
  });
});
