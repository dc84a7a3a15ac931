/*
 * Checks the hook through a real input: typed or composed text enters by the field's events, runs
 * through the formatters and comes back as the displayed value. Ordinary typing is formatted on
 * each change, while text under composition waits until the composition ends.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ByteLimitingTextInputFormatter } from './byte_limiting_text_input_formatter';
import { DecimalTextFieldFormatter } from './decimal_text_field_formatter';
import { DigitsOnlyTextInputFormatter } from './digits_only_text_input_formatter';
import type { TextInputFormatter } from './text_editing_value';
import { useFormattedTextInput } from './use_formatted_text_input';

/**
 * The smallest controlled input: the spread props carry the ref, the value and the handlers.
 */
function Field({ formatters }: { formatters: TextInputFormatter[] }) {
  const { inputProps } = useFormattedTextInput(formatters);
  return <input aria-label="입력" {...inputProps} />;
}

describe('useFormattedTextInput', () => {
  it('writes an amount with separators as it is typed, caret at the end', async () => {
    render(
      <Field
        formatters={[new DigitsOnlyTextInputFormatter(), new DecimalTextFieldFormatter(99_999_999, () => {})]}
      />,
    );
    const input = screen.getByLabelText<HTMLInputElement>('입력');
    await userEvent.type(input, '1234567');
    expect(input.value).toBe('1,234,567');
    // The hook places the caret after rendering, and only in the focused field; typing through
    // userEvent clicks the input first, which focuses it.
    expect(input.selectionStart).toBe(9);
  });

  // Each syllable counts 2, so three fill the budget of 6; the fourth meets a full field and the
  // old value is kept.
  it('keeps a field within its byte budget and tells why', async () => {
    const onExceeded = vi.fn();
    render(<Field formatters={[new ByteLimitingTextInputFormatter(6, onExceeded)]} />);
    const input = screen.getByLabelText<HTMLInputElement>('입력');
    await userEvent.type(input, '블로그앱');
    expect(input.value).toBe('블로그');
    expect(onExceeded).toHaveBeenCalledWith(6);
  });

  // The text counts 6 against a budget of 4 but stays visible while composing. At the end it is
  // compared with the last committed value, still empty, so it is cut to the two syllables that
  // fit instead of being refused whole.
  it('lets a composing syllable through and formats it when the composition ends', () => {
    const onExceeded = vi.fn();
    render(<Field formatters={[new ByteLimitingTextInputFormatter(4, onExceeded)]} />);
    const input = screen.getByLabelText<HTMLInputElement>('입력');
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: '가나ㄷ' } });
    expect(input.value).toBe('가나ㄷ');
    expect(onExceeded).not.toHaveBeenCalled();
    fireEvent.compositionEnd(input);
    expect(input.value).toBe('가나');
    expect(onExceeded).toHaveBeenCalledOnce();
  });
});
