/*
 * Limits a text field by user-perceived characters, so an emoji made of several code units counts
 * once. An edit within the limit passes unchanged; one beyond it is either rejected in favour of
 * the old value or cut to fit, and the listener is told when the result differs from the edit.
 */
import { characters } from './characters';
import {
  clampSelection,
  EMPTY_TEXT_RANGE,
  isSameTextEditingValue,
  type TextEditingValue,
  type TextInputFormatter,
} from './text_editing_value';

/** The value cut to its first `maxLength` user-perceived characters, selection and composing clamped. */
function truncate(value: TextEditingValue, maxLength: number): TextEditingValue {
  const text = characters(value.text).slice(0, maxLength).join('');
  const { composing } = value;
  // Offsets count code units of the cut text. Cut to length 5, a composing range of 3 to 8 becomes
  // 3 to 5, while one starting at 5 is dropped.
  const keepsComposing = composing.start !== composing.end && text.length > composing.start;
  return {
    text,
    selection: clampSelection(value.selection, text.length),
    composing: keepsComposing
      ? { start: composing.start, end: Math.min(composing.end, text.length) }
      : EMPTY_TEXT_RANGE,
  };
}

/** Limits a field to `maxLength` user-perceived characters, telling `onExceeded` when it cut an edit. */
export class BGLengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(
    readonly maxLength: number | null,
    readonly onExceeded?: (maxLength: number) => void,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const max = this.maxLength;
    if (max == null) return newValue;
    let kept = newValue;
    // A limit of zero or less cuts nothing, just as null does.
    if (max > 0 && characters(newValue.text).length > max) {
      // A full field refuses the whole edit, since cutting would push out its last character: with
      // a limit of 3, typing X into `abc` after `ab` keeps `abc` and not `abX`.
      kept = characters(oldValue.text).length === max ? oldValue : truncate(newValue, max);
    }
    if (!isSameTextEditingValue(kept, newValue)) this.onExceeded?.(max);
    return kept;
  }
}
