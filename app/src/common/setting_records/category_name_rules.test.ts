/*
 * Runs single edits through the category name field's real formatters and checks both the text
 * kept and the notices raised. Each table row gives the text before, the text attempted, the text
 * kept and the expected notice, which `edit` reproduces by chaining the formatters in their own
 * order.
 */
import { describe, expect, it } from 'vitest';
import { textEditingValue } from '@/common/custom_input_formatter/text_editing_value';
import { categoryNameFormatters } from './category_name_rules';

const REMOVED = '사용할 수 없는 문자는 빼고 입력했어요.';
const TOO_LONG = '한/영 16자 이내로 입력해주세요.';
/**
 * Four emoji joined by zero-width joiners: 11 UTF-16 units but one visible character, so a limit
 * based on `length` would cut inside it.
 */
const FAMILY = '👨‍👩‍👧‍👦';
const SIXTEEN = '가나다라마바사아자차카타파하거너';

/** An edit run through the field's formatters: the text kept, and what the field said of it. */
function edit(previous: string, next: string): { text: string; notice?: string } {
  const notices: string[] = [];
  const formatters = categoryNameFormatters(
    () => void notices.push(REMOVED),
    () => void notices.push(TOO_LONG),
  );
  // Each formatter receives the previous one's output as the new value, while the old value stays
  // the text before the edit.
  const kept = formatters.reduce(
    (value, formatter) => formatter.formatEditUpdate(textEditingValue(previous), value),
    textEditingValue(next),
  );
  return notices.length === 0 ? { text: kept.text } : { text: kept.text, notice: notices.join('\n') };
}

describe('an edit of the category name field', () => {
  // In the last row, removing the control character leaves 20 letters, which are then cut to 16,
  // so both notices appear, removal first.
  it.each<[string, string, string, string, string | undefined]>([
    ['a typed syllable', '일', '일상', '일상', undefined],
    ['the field emptied', '일상', '', '', undefined],
    ['a control character typed', 'a', 'a\u0001', 'a', REMOVED],
    ['a control character pasted between letters', '', 'a\u0001b', 'ab', REMOVED],
    ['a NUL and an escape around a name', '', '\u0000여행\u001B', '여행', REMOVED],
    ['a line break and a tab pasted', '', '여행\n기\t록', '여행기록', REMOVED],
    ['a mark that turns the writing round', '', 'abc\u202Edef', 'abcdef', REMOVED],
    ['exactly sixteen syllables', '', SIXTEEN, SIXTEEN, undefined],
    ['a seventeenth syllable into a full field', SIXTEEN, `${SIXTEEN}더`, SIXTEEN, TOO_LONG],
    ['a paste of 100,000 letters', '', 'a'.repeat(100_000), 'a'.repeat(16), TOO_LONG],
    [
      'a paste of seventeen family emoji, cut between whole emoji',
      '',
      FAMILY.repeat(17),
      FAMILY.repeat(16),
      TOO_LONG,
    ],
    ['emoji sequences, each one character', '', 'Q7👨‍👩‍👧‍👦🏳️‍🌈👩🏽‍💻', 'Q7👨‍👩‍👧‍👦🏳️‍🌈👩🏽‍💻', undefined],
    [
      'a long paste with a control character',
      '',
      `\u0001${'b'.repeat(20)}`,
      'b'.repeat(16),
      `${REMOVED}\n${TOO_LONG}`,
    ],
  ])('%s', (_case, previous, next, kept, notice) => {
    expect(edit(previous, next)).toEqual(notice === undefined ? { text: kept } : { text: kept, notice });
  });
});
