import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useState } from 'react';
import { BuddyTextField } from './buddy_text_field';

function Owned({ preset, isSingleLine }: { preset: string; isSingleLine: boolean }) {
  const [text, setText] = useState(preset);
  return (
    <BuddyTextField
      label="메시지"
      text={text}
      maxLength={100}
      onChanged={setText}
      isSingleLine={isSingleLine}
    />
  );
}

describe('BuddyTextField', () => {
  it.each([
    // what happens to the box → the text's colour
    ['left alone', [] as const, 'rgb(187, 187, 187)'],
    ['entered', ['focus'] as const, 'rgb(0, 0, 0)'],
    ['entered and left', ['focus', 'blur'] as const, 'rgb(0, 0, 0)'],
  ])('a preset text %s is %s', (_name, steps, color) => {
    render(<Owned preset="우리 서로이웃해요~" isSingleLine={false} />);
    const box = screen.getByLabelText('메시지');
    for (const step of steps) act(() => void fireEvent[step](box));
    expect(box.style.color).toBe(color);
  });

  it.each([
    ['many lines', false, 'TEXTAREA'],
    ['one line', true, 'INPUT'],
  ])('%s, refusing a 101st character', (_name, isSingleLine, tag) => {
    render(<Owned preset="" isSingleLine={isSingleLine} />);
    const box = screen.getByLabelText('메시지');
    expect([box.tagName, box.getAttribute('maxlength')]).toEqual([tag, '100']);
  });
});
