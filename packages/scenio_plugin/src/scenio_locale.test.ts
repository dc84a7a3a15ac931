/*
 * Checks that a missing region becomes XX and a missing language xx, independently of each other,
 * and that ill-formed tags give both.
 */
import { describe, expect, it } from 'vitest';
import { scenioLocaleCodes } from './scenio_locale.ts';

describe('scenioLocaleCodes', () => {
  it.each([
    ['ko-KR', 'KR', 'ko'],
    ['ko', 'XX', 'ko'],
    ['und', 'XX', 'xx'],
    ['und-KR', 'KR', 'xx'],
    ['', 'XX', 'xx'],
    ['not a tag!', 'XX', 'xx'],
  ])('%j gives country %s and language %s', (tag, country, language) => {
    expect(scenioLocaleCodes(tag)).toEqual({ country, language });
  });
});
