/*
 * Checks how a thumbnail type gets into an address: a host fragment picks the code, the code is
 * set in the query, and a scale suffix for the screen may follow. The cases also cover the URL
 * helper that drops a bare question mark.
 */
import { describe, expect, it } from 'vitest';
import { ThumbUtils, getScaleString } from './thumb_utils.ts';
import { Url } from './url.ts';

/**
 * Order counts: the first fragment found in the address decides the code.
 */
const TYPES: Array<[string, string]> = [
  ['blogthumb.localhost', 'f100'],
  ['postfiles.localhost', 'w3'],
];

describe('thumbnail addresses', () => {
  // Rounding decides the suffix: 1.49 goes to 1 and gets none, 1.5 goes to 2, and 2.5 goes to 3.
  it.each([
    [1, ''],
    [1.49, ''],
    [1.5, '@2x'],
    [2, '@2x'],
    [2.5, '@3x'],
    [3, '@3x'],
  ])('scale of pixel ratio %d is %j', (ratio, expected) => {
    expect(getScaleString(ratio)).toBe(expected);
  });

  // Relative addresses must come back without the base they were parsed against. The unclosed
  // bracket makes parsing fail, so that address is not rebuilt.
  it.each([
    [
      'a new type comes last',
      'https://postfiles.localhost/a.jpg?x=1',
      'https://postfiles.localhost/a.jpg?x=1&type=w3',
    ],
    [
      'an existing type keeps its place',
      'https://postfiles.localhost/a.jpg?type=s80&x=1',
      'https://postfiles.localhost/a.jpg?type=w3&x=1',
    ],
    ['a relative address', '/a.jpg', '/a.jpg?type=w3'],
    ['a relative address with a query', 'img/a.jpg?x=1&type=s80', 'img/a.jpg?x=1&type=w3'],
    [
      'a fragment stays after the query',
      'https://postfiles.localhost/a.jpg#top',
      'https://postfiles.localhost/a.jpg?type=w3#top',
    ],
    ['an address that does not parse', 'http://[bad/a.jpg?x=1', 'http://[bad/a.jpg?x=1?type=w3'],
  ])('thumbType: %s', (_name, address, expected) => {
    expect(ThumbUtils.thumbType(address, 'w3')).toBe(expected);
  });

  // The scale is appended after the query has been written, so its "@" is not percent-encoded.
  it.each([
    [
      'the first matching fragment, scaled',
      'https://blogthumb.localhost/p.png',
      {},
      'https://blogthumb.localhost/p.png?type=f100@2x',
    ],
    [
      'without scale',
      'https://postfiles.localhost/p.png',
      { useScale: false },
      'https://postfiles.localhost/p.png?type=w3',
    ],
    [
      'autoThumb leaves a matching address alone',
      'https://blogthumb.localhost/p.png',
      { autoThumb: true },
      'https://blogthumb.localhost/p.png',
    ],
    ['no fragment matches', 'https://other.localhost/p.png', {}, 'https://other.localhost/p.png'],
  ])('thumbTyped: %s', (_name, address, options, expected) => {
    expect(ThumbUtils.thumbTyped(address, TYPES, { ...options, pixelRatio: 2 })).toBe(expected);
  });

  // "a?" keeps its mark because texts of two characters or fewer are left alone.
  it.each([
    ['a bare trailing "?"', 'https://m.blog.localhost/a?', 'https://m.blog.localhost/a'],
    ['an address with a query', 'https://m.blog.localhost/a?x=1', 'https://m.blog.localhost/a?x=1'],
    ['a short text', 'a?', 'a?'],
    ['no "?"', 'https://m.blog.localhost/a', 'https://m.blog.localhost/a'],
  ])('removedQuestionMark: %s', (_name, address, expected) => {
    expect(Url.removedQuestionMark(address)).toBe(expected);
  });
});
