/*
 * Checks BuddyTextField through its rendered box: the text colour before and after focus, the
 * 100-character limit, and the removal of characters that may not be stored. Toasts land in one
 * array through a mocked module, and the edits told to the owner land in another. Both are emptied
 * before each test, so a case can compare them whole and also catch an extra toast or edit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BuddyTextField } from './buddy_text_field';

/**
 * vi.mock is moved above the imports, so the array its factory uses is made with vi.hoisted to
 * exist by then.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/common/widget/toast/show_toast', () => ({ showToast: (message: string) => toasts.push(message) }));

const TOO_LONG = '최대 100자까지 입력할 수 있습니다.';

const heard: string[] = [];

/**
 * Fixes the limit at 100, the number the cases below count against.
 */
function Owned({ preset, isSingleLine }: { preset: string; isSingleLine: boolean }) {
  // the owner only hears the edits: the box keeps its text itself
  return (
    <BuddyTextField
      label="메시지"
      initialText={preset}
      maxLength={100}
      tooLongMessage={TOO_LONG}
      onChanged={(text) => heard.push(text)}
      isSingleLine={isSingleLine}
    />
  );
}

describe('BuddyTextField', () => {
  it.each([
    // what happens to the box → the text's colour
    ['left alone', [] as const, 'rgb(118, 118, 118)'],
    ['entered', ['focus'] as const, 'rgb(0, 0, 0)'],
    ['entered and left', ['focus', 'blur'] as const, 'rgb(0, 0, 0)'],
  ])('a preset text %s is %s', (_name, steps, color) => {
    render(<Owned preset="우리 서로이웃해요~" isSingleLine={false} />);
    const box = screen.getByLabelText('메시지');
    // Steps run in the listed order; void drops the boolean that fireEvent returns, so act is
    // given no value.
    for (const step of steps) act(() => void fireEvent[step](box));
    // The style reads back in rgb form: the preset grey #767676 is 118 in each channel, as hex 76
    // is 7 × 16 + 6.
    expect(box.style.color).toBe(color);
  });

  it.each([
    ['many lines', false, 'TEXTAREA'],
    ['one line', true, 'INPUT'],
  ])('%s, counting characters and refusing a 101st', (_name, isSingleLine, tag) => {
    render(<Owned preset="" isSingleLine={isSingleLine} />);
    const box = screen.getByLabelText<HTMLInputElement>('메시지');
    // an emoji is one character, though two units of the text
    fireEvent.change(box, { target: { value: `${'가'.repeat(99)}😀` } });
    // The first edit is 99 syllables and an emoji, 100 characters though 101 string units, and
    // passes. This one adds a 101st character, so the box keeps the earlier text, the owner hears
    // nothing new and one toast is shown.
    fireEvent.change(box, { target: { value: `${'가'.repeat(99)}😀나` } });
    expect([box.tagName, box.value, heard, toasts]).toEqual([
      tag,
      `${'가'.repeat(99)}😀`,
      [`${'가'.repeat(99)}😀`],
      [TOO_LONG],
    ]);
  });

  // Applies to each test of this block, also those written above it. splice empties the arrays in
  // place, which matters because the mock and the owner push into these same arrays.
  beforeEach(() => {
    toasts.splice(0);
    heard.splice(0);
  });

  it.each([
    ['a control character into one line', true, '우리\u0001 이웃해요', '우리 이웃해요', ['사용할 수 없는 문자는 빼고 입력했어요.']],
    ['a control character into many lines', false, '안녕\u001B하세요\n반가워요', '안녕하세요\n반가워요', ['사용할 수 없는 문자는 빼고 입력했어요.']],
    ['a line break into many lines', false, '안녕하세요\n반가워요', '안녕하세요\n반가워요', []],
    ['a mark that turns the writing round', true, 'abc\u202Edef', 'abcdef', ['사용할 수 없는 문자는 빼고 입력했어요.']],
  ])('%s: keeps what may be stored and says what it took', (_name, isSingleLine, typed, kept, said) => {
    render(<Owned preset="" isSingleLine={isSingleLine} />);
    const box = screen.getByLabelText<HTMLInputElement>('메시지');
    fireEvent.change(box, { target: { value: typed } });
    // The owner hears the text once and already cleaned, never the typed form; a kept line break
    // brings no toast.
    expect([box.value, heard, toasts]).toEqual([kept, [kept], said]);
  });

  // With 40 letters preset, 60 more make exactly 100 and pass in silence, while 61 make 101, lose
  // the last letter and bring a toast. The huge paste keeps its first 100 letters and still brings
  // just one toast.
  it.each([
    ['a paste that fits exactly', 'a'.repeat(40), 'b'.repeat(60), 'b'.repeat(60), []],
    ['a paste one past the length', 'a'.repeat(40), 'b'.repeat(61), 'b'.repeat(60), [TOO_LONG]],
    ['a paste of 100,000 letters into an empty box', '', 'c'.repeat(100_000), 'c'.repeat(100), [TOO_LONG]],
  ])('%s: a cut paste is cut at 100 and said', (_name, preset, pasted, kept, said) => {
    render(<Owned preset={preset} isSingleLine />);
    const box = screen.getByLabelText<HTMLInputElement>('메시지');
    fireEvent.change(box, { target: { value: `${preset}${pasted}` } });
    expect([box.value, toasts]).toEqual([`${preset}${kept}`, said]);
  });
});
