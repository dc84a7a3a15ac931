/*
 * Checks the formatters that reshape a field's text, mostly by handing each one an old and a new
 * value and reading back the text, caret and callback calls. Values are built with the caret at
 * the end unless a case places it elsewhere. Two formatters are also run as a chain, where the
 * output of the digits filter becomes the input of the amount formatter.
 */
import { describe, expect, it, vi } from 'vitest';
import { getEmojiRegExp } from '@/common/regex_pattern/regex_pattern';
import { AllowedCharactersTextInputFormatter } from './allowed_characters_text_input_formatter';
import { applyTextInputFormatters } from './apply_text_input_formatters';
import { BGLengthLimitingTextInputFormatter } from './bg_length_limiting_text_input_formatter';
import { CharacterLimitingTextInputFormatter } from './character_limiting_text_input_formatter';
import { DecimalTextFieldFormatter } from './decimal_text_field_formatter';
import { DigitsOnlyTextInputFormatter } from './digits_only_text_input_formatter';
import { EditLimitingTextInputFormatter } from './edit_limiting_text_input_formatter';
import { LicenseNoTextFieldFormatter } from './license_no_text_field_formatter';
import { collapsedSelection, textEditingValue, type TextEditingValue } from './text_editing_value';

/**
 * The caret defaults to the end of the text, as after ordinary typing; offsets count UTF-16 units.
 */
const at = (text: string, caret = text.length) => textEditingValue(text, collapsedSelection(caret));

describe('DecimalTextFieldFormatter', () => {
  const MAX = 99_999_999;

  // The caret at 4 has one comma among the first 4 characters of 1,234, so it moves to 5.
  it('writes 1234 as 1,234 with the caret past the inserted comma', () => {
    const kept = new DecimalTextFieldFormatter(MAX, () => {}).formatEditUpdate(at('123'), at('1234'));
    expect(kept.text).toBe('1,234');
    expect(kept.selection).toEqual(collapsedSelection(5));
  });

  // Commas are counted in the formatted text up to the typed offset: for caret 2 the first two
  // characters are "1," so it goes to 3, and for caret 7 they are "1,234,5" with two commas, so it
  // goes to 9.
  it.each([
    { caret: 1, placed: 1 },
    { caret: 2, placed: 3 },
    { caret: 4, placed: 5 },
    { caret: 7, placed: 9 },
  ])('a caret at $caret of 1234567 goes to $placed of 1,234,567', ({ caret, placed }) => {
    const kept = new DecimalTextFieldFormatter(MAX, () => {}).formatEditUpdate(at(''), at('1234567', caret));
    expect([kept.text, kept.selection.baseOffset]).toEqual(['1,234,567', placed]);
  });

  // Refusing returns the old value object itself, so its selection survives too; hence the
  // identity check.
  it('keeps the old text and tells when a ninth digit goes past the maximum', () => {
    const onExceeded = vi.fn();
    const old = at('99,999,999');
    // The digits filter before it has already removed the commas.
    const kept = new DecimalTextFieldFormatter(MAX, onExceeded).formatEditUpdate(old, at('999999999'));
    expect(kept).toBe(old);
    expect(onExceeded).toHaveBeenCalledOnce();
  });

  // The caret is taken from the old text: 9,999 is 5 long, so it lands at 5 although 10,000 is 6
  // long.
  it('writes the maximum with the caret at the old length when asked to replace', () => {
    const kept = new DecimalTextFieldFormatter(10_000, () => {}, true).formatEditUpdate(
      at('9,999'),
      at('99999'),
    );
    expect([kept.text, kept.selection.baseOffset]).toEqual(['10,000', 5]);
  });

  // An emptied field has to stay empty: Number('') is 0, so without the pattern check first it
  // would be treated as an amount of zero.
  it('leaves a text that is not a number unchanged', () => {
    const value = at('');
    expect(new DecimalTextFieldFormatter(MAX, () => {}).formatEditUpdate(at('1'), value)).toBe(value);
  });

  // The order matters: the filter turns 1,2345 into 12345 with the caret at 5, and the amount
  // formatter then adds one comma and moves it to 6. Unfiltered, the comma would fail the number
  // pattern and the text would stay ungrouped.
  it('works behind the digits filter on a comma-separated field', () => {
    const formatters = [new DigitsOnlyTextInputFormatter(), new DecimalTextFieldFormatter(MAX, () => {})];
    const kept = applyTextInputFormatters(formatters, at('1,234'), at('1,2345'));
    expect([kept.text, kept.selection.baseOffset]).toEqual(['12,345', 6]);
  });
});

describe('LicenseNoTextFieldFormatter', () => {
  // One instance serves every case because the formatter holds no state and ignores the old value.
  const formatter = new LicenseNoTextFieldFormatter();

  // Each digit is appended to the text already formatted, so hyphens are stripped and put back on
  // every step. The slice shows the third to sixth digits, where both hyphens appear; the final
  // caret, 12, is ten digits plus two hyphens.
  it('groups ten digits typed one at a time as 3, 2 and 5', () => {
    let value: TextEditingValue = at('');
    const shown: string[] = [];
    for (const digit of '1234567890') {
      value = formatter.formatEditUpdate(value, at(value.text + digit));
      shown.push(value.text);
    }
    expect(shown.slice(2, 6)).toEqual(['123', '123-4', '123-45', '123-45-6']);
    expect(value.text).toBe('123-45-67890');
    expect(value.selection).toEqual(collapsedSelection(12));
  });

  // Only the digits of the new text decide the result. 12345 becomes 123-45, whose length of 6 is
  // not above 6, so no second hyphen follows; 123- strips to three digits, too few for a first
  // one.
  it.each([
    ['a deleted hyphen comes back', '123-45-67890', '12345-67890', '123-45-67890'],
    ['the only hyphen of 123-45 deleted comes back', '123-45', '12345', '123-45'],
    ['a paste grouped otherwise is regrouped', '', '12-3456-7890', '123-45-67890'],
    ['five digits are exactly 6 characters, so no second hyphen', '', '12345', '123-45'],
    ['deleting the last digit of 123-4 takes its hyphen too', '123-4', '123-', '123'],
  ])('%s', (_name, old, typed, shown) => {
    expect(formatter.formatEditUpdate(at(old), at(typed)).text).toBe(shown);
  });
});

describe('CharacterLimitingTextInputFormatter', () => {
  // The space and the exclamation mark are two separate matches, yet the callback runs once, since
  // it is told per edit and not per match.
  it('removes forbidden characters from a blog address and tells', () => {
    const onRefused = vi.fn();
    const formatter = new CharacterLimitingTextInputFormatter('[^가-힣ㄱ-ㅎㅏ-ㅣa-zA-Z0-9-_]+', onRefused);
    expect(formatter.formatEditUpdate(at(''), at('my blog!')).text).toBe('myblog');
    expect(onRefused).toHaveBeenCalledOnce();
  });

  // A sequence has to go with its joiners, skin tone and keycap parts; the digit 1 inside the
  // keycap would otherwise be left in the text. The ordinary space stays.
  it('removes each emoji sequence as a whole', () => {
    const formatter = new CharacterLimitingTextInputFormatter(getEmojiRegExp());
    expect(formatter.formatEditUpdate(at(''), at('꽃집👨‍👩‍👧🇰🇷1️⃣👍🏽 가게')).text).toBe('꽃집 가게');
  });
});

describe('BGLengthLimitingTextInputFormatter', () => {
  // The limit of 3 counts characters, not units: the last text is 10 UTF-16 units long but three
  // characters, so it passes and nothing is told.
  it.each([
    { name: 'cuts a paste to the maximum', old: '', typed: '가나다라', kept: '가나다', told: true },
    {
      name: 'keeps the old text when it was full',
      old: '가나다',
      typed: '가나다라',
      kept: '가나다',
      told: true,
    },
    { name: 'counts a family emoji as one character', old: '', typed: '가👨‍👩‍👧나', kept: '가👨‍👩‍👧나', told: false },
  ])('$name', ({ old, typed, kept, told }) => {
    const onExceeded = vi.fn();
    const result = new BGLengthLimitingTextInputFormatter(3, onExceeded).formatEditUpdate(at(old), at(typed));
    expect(result.text).toBe(kept);
    // Comparing the whole call list checks both that the callback ran exactly once with the
    // maximum and that it stayed silent otherwise.
    expect(onExceeded.mock.calls).toEqual(told ? [[3]] : []);
  });
});

describe('AllowedCharactersTextInputFormatter', () => {
  // The caret starts at the end of the typed text and has to move back by what was removed: from
  // 13 to 7 in the first row, where the emoji alone accounts for two units.
  it.each([
    ['a certificate number', /[A-Za-z0-9_-]/, 'KC 인증-12_b😀!', 'KC-12_b'],
    ['a certifying body', /[A-Za-z0-9ㄱ-ㅎㅏ-ㅣ가-힣 ]/, '한국(KTR) 시험원ㄱ😀', '한국KTR 시험원ㄱ'],
  ])(
    'keeps only the allowed characters of %s, the caret after what is kept',
    (_name, allowed, typed, kept) => {
      const value = new AllowedCharactersTextInputFormatter(allowed).formatEditUpdate(at(''), at(typed));
      expect([value.text, value.selection.baseOffset]).toEqual([kept, kept.length]);
    },
  );
});

describe('EditLimitingTextInputFormatter', () => {
  // The first and last rows make the same edit, so only the flag decides the outcome; the middle
  // row shows that clearing the field also passes when it is not limited.
  it.each([
    { limited: false, edit: ['서울시', '서울시 중구'], kept: '서울시 중구' },
    { limited: false, edit: ['서울시 중구', ''], kept: '' },
    { limited: true, edit: ['서울시', '서울시 중구'], kept: '서울시' },
  ])('limited $limited keeps “$kept” of the edit $edit', ({ limited, edit: [before, after], kept }) => {
    expect(new EditLimitingTextInputFormatter(limited).formatEditUpdate(at(before), at(after)).text).toBe(
      kept,
    );
  });
});
