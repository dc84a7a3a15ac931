/*
 * Checks the lookups between wire values and style members in both directions, and the printed
 * names of the style and licence enums. Font, colour and alignment rows share one table because
 * `memberOfWire` works on any member record.
 */
import { describe, expect, it } from 'vitest';
import {
  CclAllowType,
  EditorFont,
  EditorFontAlign,
  EditorFontColor,
  memberOfWire,
  membersByWire,
} from './editor_text_style.ts';

describe('the editor style enums by wire value', () => {
  it.each([
    ['a font number', memberOfWire(EditorFont, 2), EditorFont.doraeMyungjo],
    ['the no-font number', memberOfWire(EditorFont, -1), EditorFont.none],
    ['a font number of no member', memberOfWire(EditorFont, 42), undefined],
    ['the empty colour', memberOfWire(EditorFontColor, ''), EditorFontColor.clear],
    ['a colour text of no member', memberOfWire(EditorFontColor, '#123456'), undefined],
    ['the justified alignment', memberOfWire(EditorFontAlign, 3), EditorFontAlign.pageFull],
  ])('reads %s', (_, member, expected) => {
    // Compares by identity: a lookup must return the shared member itself, not an equal copy.
    expect(member).toBe(expected);
  });

  it('maps every member from its wire value and names it by enum and member', () => {
    const byWire = membersByWire(EditorFontColor);
    // The map is keyed by wire value, so two colours sharing one would collapse into a single
    // entry and lower this count.
    expect(byWire.size).toBe(14);
    expect(byWire.get('#0076c8')).toBe(EditorFontColor.blue);
    expect(String(EditorFontColor.blue)).toBe('EditorFontColor.blue');
    expect(EditorFontColor.clear.encode()).toBe('');
  });
});

describe('the licence rights', () => {
  it('are named by enum and member, in their order', () => {
    expect(CclAllowType.values.map(String)).toEqual([
      'CclAllowType.commercial',
      'CclAllowType.modification',
      'CclAllowType.underSameTerms',
    ]);
  });
});
