import { useLayoutEffect, useRef, useState, type ChangeEvent, type CompositionEvent } from 'react';
import { applyTextInputFormatters } from './apply_text_input_formatters';
import {
  EMPTY_TEXT_RANGE,
  selectionEnd,
  selectionStart,
  textEditingValue,
  type TextEditingValue,
  type TextInputFormatter,
} from './text_editing_value';

type Field = HTMLInputElement | HTMLTextAreaElement;

function read(field: Field): TextEditingValue {
  const end = field.value.length;
  return {
    text: field.value,
    selection: { baseOffset: field.selectionStart ?? end, extentOffset: field.selectionEnd ?? end },
    composing: EMPTY_TEXT_RANGE,
  };
}

/**
 * Binds a text input to a list of formatters: every edit runs them in order and the field keeps
 * their result, caret included. While an input method composes (a Hangul syllable being built)
 * the edit passes untouched and is formatted once the composition ends.
 */
export function useFormattedTextInput<T extends Field = HTMLInputElement>(
  formatters: readonly TextInputFormatter[],
  initialText = '',
) {
  const ref = useRef<T>(null);
  const [value, setValue] = useState(() => textEditingValue(initialText));
  const committed = useRef(value);
  const composing = useRef(false);
  const caret = useRef<TextEditingValue['selection'] | null>(null);

  useLayoutEffect(() => {
    const field = ref.current;
    const selection = caret.current;
    caret.current = null;
    if (field && selection && field.ownerDocument.activeElement === field) {
      field.setSelectionRange(selectionStart(selection), selectionEnd(selection));
    }
  });

  const commit = (next: TextEditingValue) => {
    const kept = applyTextInputFormatters(formatters, committed.current, next);
    committed.current = kept;
    caret.current = kept.selection;
    setValue(kept);
  };

  return {
    value,
    /** Replaces the text from outside (a reset), without running the formatters. */
    setText(text: string) {
      committed.current = textEditingValue(text);
      setValue(committed.current);
    },
    inputProps: {
      ref,
      value: value.text,
      onChange(event: ChangeEvent<T>) {
        if (composing.current) setValue(read(event.currentTarget));
        else commit(read(event.currentTarget));
      },
      onCompositionStart() {
        composing.current = true;
      },
      onCompositionEnd(event: CompositionEvent<T>) {
        composing.current = false;
        commit(read(event.currentTarget));
      },
    },
  };
}
