import { decimal } from '@/common/format/decimal';
import { characters } from './characters';
import {
  collapsedSelection,
  textEditingValue,
  type TextEditingValue,
  type TextInputFormatter,
} from './text_editing_value';

/**
 * Writes an amount with thousands separators as it is typed (put a digits-only filter before it).
 * An amount above `maxValue` tells `onExceeded` and keeps the old text, or the maximum when
 * `replaceWithMax` is set.
 */
export class DecimalTextFieldFormatter implements TextInputFormatter {
  constructor(
    readonly maxValue: number,
    readonly onExceeded: () => void,
    readonly replaceWithMax = false,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (!/^[+-]?\d+$/.test(newValue.text)) return newValue;
    const amount = Number(newValue.text);
    if (amount > this.maxValue) {
      this.onExceeded();
      if (!this.replaceWithMax) return oldValue;
      return textEditingValue(decimal(this.maxValue), collapsedSelection(oldValue.text.length));
    }
    const text = decimal(amount);
    const b = newValue.selection.baseOffset;
    if (b > text.length) return textEditingValue(text);
    const commas = characters(text)
      .slice(0, Math.max(0, b))
      .filter((c) => c === ',').length;
    return textEditingValue(text, collapsedSelection(b + commas));
  }
}
