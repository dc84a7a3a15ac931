/*
 * Checks the search text field from outside: when its clear button shows, which callbacks it fires
 * and in what order, and where the focus ends up. Most cases render it under a small owner that
 * stores the text and writes each callback into one list of strings, so a single comparison covers
 * both the calls and their order. Focus is read from the real document. The last case reads
 * colours from the stylesheet instead of rendering anything.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { contrast, ruleColourOf } from '@/common/widget/text_contrast.test_helper';
import { SearchTextField } from './search_text_field.tsx';

/**
 * Serves as the hint and also as the accessible name by which the tests find the field.
 */
const HINT = '검색어를 입력하세요.';

/** The field under an owner that keeps its text, recording every callback in order. */
function renderField(initialText = '', { hasOwnerFocus = true } = {}) {
  // One array for the whole render, since the callbacks keep a reference to it. Tests drop earlier
  // entries by setting its length to 0; assigning a new array would leave them watching the wrong
  // one.
  const calls: string[] = [];
  // Feeds each change back as `text`, as a real owner would. Without that, typing or clearing
  // would not reach the field's own prop.
  function Owner() {
    const [text, setText] = useState(initialText);
    // Handed to the field only if `hasOwnerFocus` is true; otherwise the field has to manage
    // without an owner's ref.
    const inputRef = useRef<HTMLInputElement | null>(null);
    return (
      <>
        <SearchTextField
          inputRef={hasOwnerFocus ? inputRef : undefined}
          hintText={HINT}
          text={text}
          onChanged={(value) => {
            calls.push(`change "${value}"`);
            setText(value);
          }}
          onClear={() => void calls.push('clear')}
          onFocus={(value) => void calls.push(`focus "${value}"`)}
          onSubmitted={(value) =>
            void calls.push(
              `submit "${value}" ${document.activeElement instanceof HTMLInputElement ? 'focused' : 'unfocused'}`,
            )
          }
          isBlank={(value) => value.trim() === ''}
          onTap={() => void calls.push('tap')}
        />
        <button type="button">밖</button>
      </>
    );
  }
  render(<Owner />);
  return { calls, field: screen.getByRole('textbox', { name: HINT }) };
}

/**
 * A function, not a stored element, because the button comes and goes. It gives null while there
 * is none, where `getByRole` would throw.
 */
const clearButton = () => screen.queryByRole('button', { name: '삭제' });

describe('SearchTextField', () => {
  it('shows the clear button exactly while there is text', async () => {
    const { field } = renderField();
    // Samples the button's presence when empty, after one character and after deleting it, which
    // must read false, true, false.
    const shown = [clearButton() !== null];
    await userEvent.type(field, '제');
    shown.push(clearButton() !== null);
    await userEvent.type(field, '{Backspace}');
    shown.push(clearButton() !== null);
    expect(shown).toEqual([false, true, false]);
  });

  it('keeps the clear button in step with a text the owner replaces', () => {
    // Ignores its callbacks, so the text changes by `rerender` alone. This covers an owner
    // replacing the text without any typing.
    const field = (text: string) => (
      <SearchTextField
        hintText={HINT}
        text={text}
        onChanged={() => {}}
        onClear={() => {}}
        onFocus={() => {}}
        onSubmitted={() => {}}
        isBlank={(value) => value.trim() === ''}
      />
    );
    const { rerender } = render(field(''));
    const shown = [clearButton() !== null];
    rerender(field('제주 여행'));
    shown.push(clearButton() !== null);
    rerender(field(''));
    shown.push(clearButton() !== null);
    expect(shown).toEqual([false, true, false]);
  });

  // The submit entry notes whether an input had the focus at the moment of the call, so the
  // keyword case proves that the blur comes before the submission and not after it. Three spaces
  // trim to an empty string and count as blank.
  it.each([
    ['a blank text keeps the focus', '   ', ['submit "   " focused']],
    ['a keyword gives the focus up before it is submitted', '제주', ['submit "제주" unfocused']],
  ])('submitting: %s', async (_case, text, calls) => {
    const { field, calls: recorded } = renderField(text);
    field.focus();
    // Focusing the field has just recorded a focus entry; it is dropped so that the list holds
    // only what Enter causes.
    recorded.length = 0;
    await userEvent.keyboard('{Enter}');
    expect(recorded).toEqual(calls);
  });

  // The change to an empty text must come before the clear call. If the field had no focus, it
  // then gains it and reports "" rather than the old keyword, which shows that the text was
  // emptied first.
  it.each([
    ['with the focus: no second focus report', true, true, ['change ""', 'clear']],
    ['without the focus: the focus reports the empty text', false, true, ['change ""', 'clear', 'focus ""']],
    ['without a focus from the owner: the field takes its own', false, false, ['change ""', 'clear', 'focus ""']],
  ])('clearing %s', async (_case, isFocused, hasOwnerFocus, calls) => {
    const { field, calls: recorded } = renderField('제주', { hasOwnerFocus });
    if (isFocused) field.focus();
    recorded.length = 0;
    await userEvent.click(clearButton()!);
    expect(recorded).toEqual(calls);
    // Holds for all three rows: after clearing, the user can type again at once, whether or not
    // the field was focused before.
    expect(document.activeElement).toBe(field);
  });

  // The click on the outside button moves the focus away and must add no entry, so the list still
  // ends with the tap.
  it('reports the text on each focus, the tap after it, and nothing when the focus leaves', async () => {
    const { field, calls } = renderField('제주');
    await userEvent.click(field);
    await userEvent.click(screen.getByRole('button', { name: '밖' }));
    expect(calls).toEqual(['focus "제주"', 'tap']);
    expect(document.activeElement).not.toBe(field);
  });

  it("draws the hint at a 4.5:1 contrast or more on the field's fill", () => {
    const colourOf = (selector: string, property: string) =>
      ruleColourOf('app/src/features/search/screen/search_screen.module.css', selector, property);
    const [hint, fill] = [colourOf('.fieldInput::placeholder', 'color'), colourOf('.field', 'background')];
    // Fails here if either rule is missing from the stylesheet, before the non-null assertions
    // below pass an absent colour on to the contrast calculation.
    expect([hint, fill].every(Boolean)).toBe(true);
    expect(contrast(hint!, fill!)).toBeGreaterThanOrEqual(4.5);
  });
});
