import { clampSelection, type TextEditingValue, type TextInputFormatter } from './text_editing_value';

/**
 * Keeps only the characters of each edit that `allowed` matches (a pattern of one character);
 * the caret moves back past removed characters before it.
 */
export class AllowedCharactersTextInputFormatter implements TextInputFormatter {
  private readonly refused: RegExp;

  constructor(allowed: RegExp) {
    this.refused = new RegExp(`(?!${allowed.source})[\\s\\S]`, `gu${allowed.flags.replace(/[gu]/g, '')}`);
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.replace(this.refused, '');
    if (text === newValue.text) return newValue;
    const shift = (offset: number) => newValue.text.slice(0, offset).replace(this.refused, '').length;
    const { baseOffset, extentOffset } = newValue.selection;
    const selection = clampSelection(
      { baseOffset: shift(baseOffset), extentOffset: shift(extentOffset) },
      text.length,
    );
    return { text, selection, composing: { start: -1, end: -1 } };
  }
}
