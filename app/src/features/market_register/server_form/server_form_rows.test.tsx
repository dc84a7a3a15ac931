/*
 * Renders the text row and the choice row and checks what a user or screen reader would get from
 * them. Text cases compare the value passed to `onChanged` and the toasts shown; choice cases look
 * up the button by its accessible name and description.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFormSelectRow, ServerFormTextRow } from './server_form_rows.tsx';

/**
 * `vi.mock` is lifted above the imports, so the array its factory uses is lifted with it.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/common/widget/toast/show_toast', () => ({ showToast: (message: string) => toasts.push(message) }));

const REMOVED = '사용할 수 없는 문자는 빼고 입력했어요.';

function Row() {
  const [text, setText] = useState('');
  return (
    <>
      <ServerFormTextRow title="인증번호" initialText="" maxLength={10} onChanged={setText} />
      <output aria-label="보낼 값">{text}</output>
    </>
  );
}

describe('a text row of the service-described forms', () => {
  // Empties the array in place, because the mocked `showToast` keeps pushing to this same one.
  beforeEach(() => void toasts.splice(0));

  // Length counts visible characters: nine letters plus the family emoji make 10, though they take
  // 20 UTF-16 units, so just the `b` is dropped.
  it.each([
    ['a plain number', 'KC-1234', 'KC-1234', []],
    ['a control character pasted into it', 'KC\u0001-1234', 'KC-1234', [REMOVED]],
    ['a paste past its length', '가'.repeat(11), '가'.repeat(10), ['최대 10자까지 입력할 수 있습니다.']],
    [
      'a family emoji past its length, never cut in half',
      `${'a'.repeat(9)}👨‍👩‍👧‍👦b`,
      `${'a'.repeat(9)}👨‍👩‍👧‍👦`,
      ['최대 10자까지 입력할 수 있습니다.'],
    ],
  ])('%s', (_case, pasted, kept, said) => {
    render(<Row />);
    fireEvent.change(screen.getByRole('textbox', { name: '인증번호' }), { target: { value: pasted } });
    expect([screen.getByRole('status', { name: '보낼 값' }).textContent, toasts]).toEqual([kept, said]);
  });
});

describe('a choice row', () => {
  it.each([
    ['nothing chosen', null, '인증종류 선택안함'],
    ['a kind chosen', '어린이제품 안전확인', '인증종류 어린이제품 안전확인'],
  ])('with %s reads its title and the choice, and its required mark', (_case, value, name) => {
    render(<ServerFormSelectRow title="인증종류" value={value} onTap={() => undefined} />);
    expect(screen.getByRole('button', { name, description: '필수' })).toBeTruthy();
  });
});
