import { characters } from './characters';
import {
  clampSelection,
  EMPTY_TEXT_RANGE,
  type TextEditingValue,
  type TextInputFormatter,
} from './text_editing_value';

/**
 * A text's length as the field counts it: each UTF-16 unit alone as UTF-8, capped at 2, so a unit
 * below U+0080 counts 1 and every other 2. The settings rules' `Utils.toBytes` counts U+0080 itself
 * as 1; a field and the rule checking it can therefore differ by that one character.
 */
export function formatterBytes(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) bytes += text.charCodeAt(i) < 0x80 ? 1 : 2;
  return bytes;
}

/**
 * Keeps a field within a byte budget (`formatterBytes`): an edit past it is refused when the
 * field was already full, else cut to the characters that still fit. `onExceeded` hears every
 * edit that went past the budget.
 */
export class ByteLimitingTextInputFormatter implements TextInputFormatter {
  constructor(
    readonly maxBytes: number,
    readonly onExceeded: (maxBytes: number) => void,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (this.maxBytes < 1 || formatterBytes(newValue.text) <= this.maxBytes) return newValue;
    this.onExceeded(this.maxBytes);
    if (formatterBytes(oldValue.text) === this.maxBytes) return oldValue;
    let kept = '';
    let bytes = 0;
    for (const character of characters(newValue.text)) {
      const size = formatterBytes(character);
      if (bytes + size > this.maxBytes) break;
      kept += character;
      bytes += size;
    }
    return {
      text: kept,
      selection: clampSelection(newValue.selection, kept.length),
      composing: EMPTY_TEXT_RANGE,
    };
  }
}
