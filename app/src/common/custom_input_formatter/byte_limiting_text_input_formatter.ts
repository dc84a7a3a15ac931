import { Utils } from '@/common/rule/utils';
import { characters } from './characters';
import {
  clampSelection,
  EMPTY_TEXT_RANGE,
  type TextEditingValue,
  type TextInputFormatter,
} from './text_editing_value';

/**
 * Keeps a field within a byte budget (see `Utils.toBytes`): an edit past it is refused when the
 * field was already full, else cut to the characters that still fit. `onExceeded` hears every
 * edit that went past the budget.
 */
export class ByteLimitingTextInputFormatter implements TextInputFormatter {
  constructor(
    readonly maxBytes: number,
    readonly onExceeded: (maxBytes: number) => void,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (this.maxBytes < 1 || Utils.toBytes(newValue.text) <= this.maxBytes) return newValue;
    this.onExceeded(this.maxBytes);
    if (Utils.toBytes(oldValue.text) === this.maxBytes) return oldValue;
    let kept = '';
    let bytes = 0;
    for (const character of characters(newValue.text)) {
      const size = Utils.toBytes(character);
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
