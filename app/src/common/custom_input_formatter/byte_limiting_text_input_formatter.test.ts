/*
 * Checks a formatter that limits a field by bytes, where a Hangul syllable counts two and an ASCII
 * letter one. A helper runs one edit through a fresh formatter and returns the kept value with the
 * spy for the exceeded notice, so text and notice are checked together. The last group sets the
 * field's byte count against the one in `Utils`, which differs for one character.
 */
import { describe, expect, it, vi } from 'vitest';
import { Utils } from '@/common/rule/utils';
import { ByteLimitingTextInputFormatter, formatterBytes } from './byte_limiting_text_input_formatter';
import { textEditingValue } from './text_editing_value';

const TEN_SYLLABLES = '가나다라마바사아자차'; // 20 bytes

function edit(maxBytes: number, oldText: string, newText: string) {
  const onExceeded = vi.fn();
  const kept = new ByteLimitingTextInputFormatter(maxBytes, onExceeded).formatEditUpdate(
    textEditingValue(oldText),
    textEditingValue(newText),
  );
  return { kept, onExceeded };
}

describe('ByteLimitingTextInputFormatter', () => {
  // All cases run with a budget of 20. Nine syllables and a letter make 19 bytes, so another
  // syllable would reach 21 and is left out whole. Nine syllables and the emoji make 18 + 4 = 22;
  // the emoji is never split, so 18 bytes remain and two stay unused.
  it.each([
    {
      name: 'ten syllables fill a budget of 20 exactly',
      old: '가나다라마바사아자',
      typed: TEN_SYLLABLES,
      kept: TEN_SYLLABLES,
      told: false,
    },
    {
      name: 'an eleventh syllable into a full field keeps the old text',
      old: TEN_SYLLABLES,
      typed: `${TEN_SYLLABLES}카`,
      kept: TEN_SYLLABLES,
      told: true,
    },
    {
      name: 'fifteen pasted syllables keep the first ten',
      old: '',
      typed: `${TEN_SYLLABLES}카타파하가`,
      kept: TEN_SYLLABLES,
      told: true,
    },
    {
      name: 'a syllable that would cross the budget from 19 bytes is cut',
      old: `${'가'.repeat(9)}a`,
      typed: `${'가'.repeat(9)}a나`,
      kept: `${'가'.repeat(9)}a`,
      told: true,
    },
    {
      name: 'ASCII counts one byte a letter',
      old: '',
      typed: 'a'.repeat(20),
      kept: 'a'.repeat(20),
      told: false,
    },
    {
      name: 'an emoji of two surrogates counts four bytes',
      old: '',
      typed: `${'가'.repeat(9)}😀`,
      kept: '가'.repeat(9),
      told: true,
    },
  ])('$name', ({ old, typed, kept, told }) => {
    const result = edit(20, old, typed);
    expect(result.kept.text).toBe(kept);
    expect(result.onExceeded).toHaveBeenCalledTimes(told ? 1 : 0);
    if (told) expect(result.onExceeded).toHaveBeenCalledWith(20);
  });

  it('clamps the selection and clears the composing region of a cut edit', () => {
    // Four bytes hold two syllables, so the text ends at offset 2: the base at 1 stays and the
    // extent moves from 3 to 2. The composing region is cleared outright, although part of it
    // would still fit.
    const formatter = new ByteLimitingTextInputFormatter(4, () => {});
    const kept = formatter.formatEditUpdate(
      textEditingValue(''),
      textEditingValue('가나다', { baseOffset: 1, extentOffset: 3 }, { start: 0, end: 3 }),
    );
    expect(kept).toEqual({
      text: '가나',
      selection: { baseOffset: 1, extentOffset: 2 },
      composing: { start: -1, end: -1 },
    });
  });

  it('lets everything through with a budget below 1', () => {
    expect(edit(0, '', '가나다').kept.text).toBe('가나다');
  });
});

describe('the byte length of the formatter against the rules', () => {
  // The two counts part only at U+0080 among these samples: the field already takes it as two
  // bytes, the rule still as one. From U+0081 on the listed values agree again.
  it.each([
    ['\u007f', 1, 1],
    ['\u0080', 2, 1],
    ['\u0081', 2, 2],
    ['가', 2, 2],
    ['😀', 4, 4],
  ])('"%s" counts %i in the field and %i in the rule', (text, field, rule) => {
    expect(formatterBytes(text)).toBe(field);
    expect(Utils.toBytes(text)).toBe(rule);
  });

  // Nine of them fill 18 of the 19 bytes in the field's count, and a tenth would need 20. By the
  // rule's count ten would be just 10 bytes and would pass, so this case fails if the formatter
  // switches to that count.
  it('a field of nine U+0080 cannot take a tenth in a budget of 19', () => {
    const { kept, onExceeded } = edit(19, '\u0080'.repeat(9), '\u0080'.repeat(10));
    expect(kept.text).toBe('\u0080'.repeat(9));
    expect(onExceeded).toHaveBeenCalledWith(19);
  });
});
