/*
 * Feeds the decoders well-formed, malformed and null input to show that they return a fallback or
 * the original text instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeQueryComponent,
  safeDecodeComponent,
  safeJsonDecodeDefaultList,
  safeJsonDecodeDefaultMap,
} from './safe_decode.ts';

describe('safe JSON decoding', () => {
  it.each([
    ['an object', '{"a":1}', { a: 1 }, []],
    ['an array', '[1,2]', {}, [1, 2]],
    ['text that is not JSON', '{a:', {}, []],
    ['a JSON scalar', '"x"', {}, []],
    ['null', null, {}, []],
  ])('%s', (_name, source, map, list) => {
    // Each source goes through both decoders, so valid JSON of the other shape must give the empty
    // default just as unparsable text does.
    expect(safeJsonDecodeDefaultMap(source)).toEqual(map);
    expect(safeJsonDecodeDefaultList(source)).toEqual(list);
  });
});

describe('URI components', () => {
  it.each([
    ['escapes', '%EB%B8%94%EB%A1%9C%EA%B7%B8', '블로그'],
    ['a malformed escape', '100%', '100%'],
    ['a plus sign', 'a+b', 'a+b'],
  ])('safeDecodeComponent: %s', (_name, input, expected) => {
    expect(safeDecodeComponent(input)).toBe(expected);
  });

  it.each([
    ['a plus sign', 'a+b%20c', 'a b c'],
    ['a malformed escape', '%E0%A4%A', '%E0%A4%A'],
    ['null', null, ''],
  ])('decodeQueryComponent: %s', (_name, input, expected) => {
    // The plus signs are replaced in a copy, so malformed text comes back with its own plus signs.
    expect(decodeQueryComponent(input)).toBe(expected);
  });
});
