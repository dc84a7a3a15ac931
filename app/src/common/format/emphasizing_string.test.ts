/*
 * Fixes the exact pieces, empty ones included, that three ways of cutting a text around
 * highlighted words return. Each has its own rule for repeats, letter case and empty edges, so the
 * tables compare whole arrays, not just the highlighted word.
 */
import { describe, expect, it } from 'vitest';
import { EmphasizingString } from './emphasizing_string.ts';

describe('EmphasizingString', () => {
  // Splitting removes the keyword, and one copy is put back: in front, at the end, or before the
  // last piece. "aXbXc" becomes a, b, c, then X goes in before c.
  it.each([
    ['no keyword', '맛집 여행', null, ['맛집 여행']],
    ['a keyword not in the text', '맛집 여행', '카페', ['맛집 여행']],
    ['a keyword in the middle', 'aXb', 'X', ['a', 'X', 'b']],
    ['two middle occurrences come back once', 'aXbXc', 'X', ['a', 'b', 'X', 'c']],
    ['a keyword at the start', 'Xab', 'X', ['X', '', 'ab']],
    ['a keyword at the end', 'abX', 'X', ['ab', '', 'X']],
  ])('splitHighlighted: %s', (_name, text, keyword, expected) => {
    expect(EmphasizingString.splitHighlighted(text, keyword)).toEqual(expected);
  });

  // A single match gives three pieces even if the first is empty; withAll skips an empty piece
  // before a match but still pushes the rest after the last one.
  it.each([
    ['no match', '일상 기록', '[블챌]', {}, ['일상 기록']],
    ['the first match, case-sensitive', '[블챌] 오늘 [블챌]', '[블챌]', {}, ['', '[블챌]', ' 오늘 [블챌]']],
    ['an empty delimiter', 'abc', '', {}, ['abc']],
    [
      'every match, case-insensitive',
      'Blog and BLOG',
      'blog',
      { withAll: true, lowerCheck: false },
      ['Blog', ' and ', 'BLOG', ''],
    ],
    [
      'case-sensitive withAll misses another case',
      'Blog blog',
      'blog',
      { withAll: true },
      ['Blog ', 'blog', ''],
    ],
    ['a match at the very end leaves an empty last piece', 'ab', 'b', { withAll: true }, ['a', 'b', '']],
  ])('splitWithDelimiter: %s', (_name, text, delimiter, options, expected) => {
    expect(EmphasizingString.splitWithDelimiter(text, delimiter, options)).toEqual(expected);
  });

  // In "b a b" the "a" is found at 2, so "b" is sought from 3 and the first one stays plain text.
  // No empty last piece is added here.
  it.each([
    ['no delimiters', 'abc', [], ['abc']],
    ['in order, case-insensitive', 'Seoul to Busan', ['seoul', 'BUSAN'], ['Seoul', ' to ', 'Busan']],
    ['a missing one is skipped', 'one two three', ['one', 'four', 'three'], ['one', ' two ', 'three']],
    ['only after the previous match', 'b a b', ['a', 'b'], ['b ', 'a', ' ', 'b']],
  ])('splitWithDelimiters: %s', (_name, text, delimiters, expected) => {
    expect(EmphasizingString.splitWithDelimiters(text, delimiters)).toEqual(expected);
  });
});
