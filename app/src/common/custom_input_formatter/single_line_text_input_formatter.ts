import {
  clampSelection,
  EMPTY_TEXT_RANGE,
  type TextEditingValue,
  type TextInputFormatter,
} from './text_editing_value';

/** Drops every line break of an edit (a pasted paragraph becomes one line); the caret is clamped. */
export class SingleLineTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.replace(/[\r\n]/g, '');
    if (text === newValue.text) return newValue;
    return { text, selection: clampSelection(newValue.selection, text.length), composing: EMPTY_TEXT_RANGE };
  }
}
