import {
  clampSelection,
  EMPTY_TEXT_RANGE,
  type TextEditingValue,
  type TextInputFormatter,
} from './text_editing_value';

/** Removes every match of a pattern of forbidden characters from each edit, telling `onRefused`. */
export class CharacterLimitingTextInputFormatter implements TextInputFormatter {
  private readonly finder: RegExp;
  private readonly remover: RegExp;

  constructor(
    forbidden: RegExp | string,
    readonly onRefused?: () => void,
  ) {
    const source = typeof forbidden === 'string' ? forbidden : forbidden.source;
    const flags = typeof forbidden === 'string' ? '' : forbidden.flags.replace(/[gy]/g, '');
    this.finder = new RegExp(source, flags);
    this.remover = new RegExp(source, `${flags}g`);
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (!this.finder.test(newValue.text)) return newValue;
    this.onRefused?.();
    const text = newValue.text.replace(this.remover, '');
    // The caret is only clamped, not moved back for characters removed before it.
    return { text, selection: clampSelection(newValue.selection, text.length), composing: EMPTY_TEXT_RANGE };
  }
}
