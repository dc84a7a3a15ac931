/*
 * Checks which block the first screen mounts next, using fixed lower edges in place of a real
 * layout.
 */
import { describe, expect, it, vi } from 'vitest';
import { nextFirstScreenBlock } from './my_blog_first_screen.ts';

// Blocks a–e, their lower edges once mounted, on a screen 800 high.
const BOTTOMS: Record<string, number> = { a: 460, b: 550, c: 880, d: 1_040, e: 1_360 };
/**
 * Strings stand for sets of blocks: 'ab' means a and b are mounted.
 */
const next = (mounted: string, bottoms: Record<string, number | undefined> = BOTTOMS, empty = '') =>
  nextFirstScreenBlock(
    [...'abcde'],
    new Set(mounted),
    (block) => bottoms[block],
    () => 800,
    (block) => empty.includes(block),
  );

describe('the next block of the first screen', () => {
  // With a and b the lowest edge is 550, under 800, so c follows; c ends at 880 and stops the
  // walk. For 'ae' the walk halts at b, so e's 1,360 is not counted.
  it.each([
    ['nothing mounted: the first block', '', 'a'],
    ['room below the mounted ones: the next', 'ab', 'c'],
    ['the screen filled: none', 'abc', undefined],
    ['a block mounted further down keeps its place; the gap above it is filled first', 'ae', 'b'],
    ['every block mounted: none', 'abcde', undefined],
  ])('%s', (_name, mounted, expected) => {
    expect(next(mounted)).toBe(expected);
  });

  it('mounts a block that takes no room without reading the layout, and reads it for one that does', () => {
    const read = vi.fn(() => 800);
    const walk = (mounted: string) =>
      nextFirstScreenBlock(
        [...'abcde'],
        new Set(mounted),
        (block) => BOTTOMS[block],
        read,
        (block) => block === 'd',
      );
    // After c the screen is full, yet d takes no room and mounts unmeasured. For e the height is
    // read once: 1,040 is past 800.
    expect([walk(''), walk('abc'), read.mock.calls.length]).toEqual(['a', 'd', 0]);
    expect([walk('abcd'), read.mock.calls.length]).toEqual([undefined, 1]);
  });

  it('takes a block not laid out yet as taking no room', () => {
    // A missing edge counts as 0 and the largest decides: 900 stops the walk, 0 lets c in.
    expect(next('ab', { ...BOTTOMS, a: 900, b: undefined })).toBeUndefined();
    expect(next('ab', { ...BOTTOMS, a: undefined, b: undefined })).toBe('c');
  });
});
