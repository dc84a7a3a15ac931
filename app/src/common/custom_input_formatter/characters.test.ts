/*
 * Checks that text splits into user-perceived characters and that a cut to a length never halves
 * one. Hand-written expectations cover short and long inputs, and generated texts are compared
 * with one pass of a plain segmenter. The long inputs exceed the 256 units read at a time, so they
 * test the joins between windows.
 */
import { describe, expect, it } from 'vitest';
import { characters, charactersWithin } from './characters';

const FAMILY = '👨‍👩‍👧‍👦';
const KOREA = '🇰🇷';
/**
 * A letter with 1,000 marks is 1,001 units but one character, so its window has to double from 256
 * to 512 to 1,024.
 */
const LONG_E = `e${'\u0301'.repeat(1_000)}`;

describe('characters', () => {
  // In the flag row the leading x puts the 256th unit on the first half of a surrogate pair, so
  // that window takes one unit more and ends at 257, after the 64th flag.
  it.each<[string, string, readonly string[]]>([
    ['an empty text', '', []],
    ['Korean and Latin letters', '한글ab', ['한', '글', 'a', 'b']],
    ['emoji sequences, each one character', 'Q7👨‍👩‍👧‍👦🏳️‍🌈👩🏽‍💻', ['Q', '7', FAMILY, '🏳️‍🌈', '👩🏽‍💻']],
    ['a line break of two characters', 'a\r\nb', ['a', '\r\n', 'b']],
    ['100,000 letters', 'a'.repeat(100_000), Array<string>(100_000).fill('a')],
    ['a run of family emoji across many windows', FAMILY.repeat(300), Array<string>(300).fill(FAMILY)],
    ['an odd start before a run of flags', `x${KOREA.repeat(301)}`, ['x', ...Array<string>(301).fill(KOREA)]],
    ['a letter under a thousand marks, longer than a window', `a${LONG_E}b`, ['a', LONG_E, 'b']],
    ['line breaks of two characters across windows', '\r\n'.repeat(500), Array<string>(500).fill('\r\n')],
  ])('splits %s', (_case, text, expected) => {
    expect(characters(text)).toEqual(expected);
  });

  it('reads long mixed texts as one reading of the whole text does', () => {
    // pieces whose boundaries look back or ahead: flags, joiners, skin tones, marks, CR LF, jamo
    const pieces = ['🇰', '🇷', '\u200D', '👩', '🏽', '\u0301', '\r', '\n', 'ᄀ', 'ᅡ', 'ᆨ', '가', 'a', '️', '🏳'];
    // Same locale and granularity as the module's own segmenter, so a difference can only come
    // from reading in windows.
    const whole = new Intl.Segmenter('ko', { granularity: 'grapheme' });
    // The fixed seed builds the same texts on every run, so a failing one can be reproduced; it
    // carries over between rounds, which makes their texts differ.
    let seed = 7;
    for (let round = 0; round < 20; round += 1) {
      let text = '';
      while (text.length < 1_500) {
        seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
        text += pieces[seed % pieces.length];
      }
      expect(characters(text)).toEqual(Array.from(whole.segment(text), (s) => s.segment));
    }
  });
});

describe('charactersWithin', () => {
  // Limits are in UTF-16 units: the family emoji takes 11, so with the letter before it 12 is the
  // smallest limit that keeps it, and 10 leaves only the letter.
  it.each<[string, string, number, string]>([
    ['a text that fits', '가나다', 3, '가나다'],
    ['a text cut between letters', '가나다라', 3, '가나다'],
    ['an emoji that would be cut in half', 'ab😀', 3, 'ab'],
    ['a family emoji that does not fit whole', `a${FAMILY}`, 10, 'a'],
    ['a family emoji that fits exactly', `a${FAMILY}b`, 12, `a${FAMILY}`],
    ['a flag after an odd letter', `x${KOREA}${KOREA}`, 4, 'x'],
    ['nothing at all', 'abc', 0, ''],
  ])('%s', (_case, text, maxUnits, kept) => {
    expect(charactersWithin(text, maxUnits)).toBe(kept);
  });
});
