/*
 * Checks that forHint turns each newline into one space and returns text without newlines, the
 * empty string included, unchanged, by comparing exact strings.
 */
import { describe, expect, it } from 'vitest';
import { SemanticsExt } from './semantics_ext.ts';

describe('SemanticsExt.forHint', () => {
  it.each([
    [
      'every line break reads as a blank',
      '이용자의 검색 의도를 분석하여\n추천 검색어를\n제공합니다.',
      '이용자의 검색 의도를 분석하여 추천 검색어를 제공합니다.',
    ],
    ['a text of one line stays as it is', '추천 검색어', '추천 검색어'],
    ['an empty text stays empty', '', ''],
  ])('%s', (_case, text, hint) => {
    expect(SemanticsExt.forHint(text)).toBe(hint);
  });
});
