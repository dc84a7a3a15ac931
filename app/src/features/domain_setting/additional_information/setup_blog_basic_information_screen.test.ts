/*
 * Puts single edits through the nickname and blog name filters with no page drawn. Each table row
 * names a field, its text before and after an edit, the text that should be kept and the toasts
 * that should be raised. The edit helper builds the chosen field's filters afresh, applies them
 * and returns both results, so a row fails on a wrong text as well as on a missing, extra or
 * different message.
 */
import { describe, expect, it } from 'vitest';
import { applyTextInputFormatters } from '@/common/custom_input_formatter/apply_text_input_formatters';
import { textEditingValue } from '@/common/custom_input_formatter/text_editing_value';
import { blogNameFormatters, nicknameFormatters } from './setup_blog_basic_information_screen.tsx';

/**
 * Both budgets count a Hangul syllable as two and a Latin letter as one, so 20 holds ten syllables
 * or twenty letters; abc가나 comes to 3 + 4 = 7.
 */
const NICKNAME_BUDGET = '한글 10자, 영문 20자 이내로 입력할 수 있어요.';
const REFUSED = '한글, 영문, 숫자만 사용할 수 있어요.';
const BLOG_NAME_BUDGET = '한글 25자, 영문 50자 이내로 입력할 수 있어요.';
const REMOVED = '사용할 수 없는 문자는 빼고 입력했어요.';

/**
 * The toast callback appends to an array made for this call, so messages from one row can't show
 * up in the next.
 */
function edit(field: 'nickname' | 'blogName', before: string, after: string) {
  const toasts: string[] = [];
  const formatters = (field === 'nickname' ? nicknameFormatters : blogNameFormatters)((m) => toasts.push(m));
  const kept = applyTextInputFormatters(formatters, textEditingValue(before), textEditingValue(after));
  return { text: kept.text, toasts };
}

describe('the basic page fields', () => {
  it.each([
    { name: 'three letters and two syllables fit (7 of 20)', field: 'nickname', before: '', after: 'abc가나', text: 'abc가나', toasts: [] },
    { name: 'twenty letters fill the nickname', field: 'nickname', before: '', after: 'a'.repeat(20), text: 'a'.repeat(20), toasts: [] },
    { name: 'eleven pasted syllables keep ten', field: 'nickname', before: '', after: '가'.repeat(11), text: '가'.repeat(10), toasts: [NICKNAME_BUDGET] },
    { name: 'one more into a full nickname changes nothing', field: 'nickname', before: '가'.repeat(10), after: `${'가'.repeat(10)}a`, text: '가'.repeat(10), toasts: [NICKNAME_BUDGET] },
    { name: '"!" leaves the nickname', field: 'nickname', before: '별', after: '별!', text: '별', toasts: [REFUSED] },
    { name: '"ᆢ" passes the typing filter', field: 'nickname', before: '', after: '별ᆢ', text: '별ᆢ', toasts: [] },
    { name: '"!" stays in the blog name', field: 'blogName', before: '', after: '별빛!', text: '별빛!', toasts: [] },
    { name: 'twenty-six syllables keep twenty-five', field: 'blogName', before: '', after: '가'.repeat(26), text: '가'.repeat(25), toasts: [BLOG_NAME_BUDGET] },
    { name: 'a pasted line break leaves without a toast', field: 'blogName', before: '', after: '별빛\n일기', text: '별빛일기', toasts: [] },
    { name: 'a control character leaves the blog name, said', field: 'blogName', before: '별빛', after: '별빛\u0001일기', text: '별빛일기', toasts: [REMOVED] },
    { name: 'a control character leaves the nickname, said', field: 'nickname', before: '', after: '별\u0001빛', text: '별빛', toasts: [REFUSED] },
  ] as const)('$name', ({ field, before, after, text, toasts }) => {
    expect(edit(field, before, after)).toEqual({ text, toasts });
  });
});
