/*
 * Checks which characters are taken out of an edit before its text is stored, and whether the
 * removal is reported. Each row runs one edit through the one-line or the several-lines rule,
 * which differ only in line breaks and tabs.
 */
import { describe, expect, it } from 'vitest';
import { storableEdit } from './stored_text_characters';

describe('the characters a stored text cannot hold', () => {
  // In the row with an emoji before another, both share their first surrogate, so the inserted
  // part is found as two unpaired halves. Those are not control characters, so the edit passes
  // unchanged.
  it.each<[string, string, string, boolean, string, boolean]>([
    // case, before, after the edit, several lines, kept, said
    ['a typed letter', '봄', '봄날', false, '봄날', false],
    ['a control character typed', 'a', 'a\u0001', false, 'a', true],
    ['NUL, escape and delete pasted around a word', '', '\u0000여행\u001B\u007F', false, '여행', true],
    ['a C1 control pasted', '', 'a\u0085b', false, 'ab', true],
    ['a line break into one line', '', '첫 줄\n둘째 줄', false, '첫 줄둘째 줄', true],
    ['a line break and a tab into several lines', '', '첫 줄\n\t둘째 줄', true, '첫 줄\n\t둘째 줄', false],
    ['a carriage return into several lines', '', '첫 줄\r\n둘째 줄', true, '첫 줄\r\n둘째 줄', false],
    ['a control character into several lines', '', '좋은 글\u0001이네요', true, '좋은 글이네요', true],
    ['the marks that turn the writing round', '', 'abc\u202Edef\u2066g\u200F', false, 'abcdefg', true],
    ['the two noncharacters XML refuses', '', '\uFFFE끝\uFFFF', true, '끝', true],
    ['emoji sequences, which are text', 'Q7', 'Q7👨‍👩‍👧‍👦🏳️‍🌈👩🏽‍💻', false, 'Q7👨‍👩‍👧‍👦🏳️‍🌈👩🏽‍💻', false],
    ['an emoji typed before another', '😀', '😁😀', false, '😁😀', false],
    ['a joiner and a variation selector alone', '', '\u200D\uFE0F', false, '\u200D\uFE0F', false],
  ])('%s', (_case, before, after, isMultiline, kept, said) => {
    // Text and flag are compared together, so a silent removal fails as well as a false report.
    expect(storableEdit(before, after, isMultiline)).toEqual({ text: kept, isRemoved: said });
  });
});
