import { clampSelection, type TextEditingValue, type TextInputFormatter } from './text_editing_value';

/** Keeps only the digits 0–9 of each edit; the caret moves back past removed characters before it. */
export class DigitsOnlyTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.replace(/\D/g, '');
    if (text === newValue.text) return newValue;
    const shift = (offset: number) => offset - (newValue.text.slice(0, offset).match(/\D/g)?.length ?? 0);
    const { baseOffset, extentOffset } = newValue.selection;
    const selection = clampSelection(
      { baseOffset: shift(baseOffset), extentOffset: shift(extentOffset) },
      text.length,
    );
    return { text, selection, composing: { start: -1, end: -1 } };
  }
}
