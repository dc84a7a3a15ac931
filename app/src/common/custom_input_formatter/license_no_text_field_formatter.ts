import { textEditingValue, type TextEditingValue, type TextInputFormatter } from './text_editing_value';

const insertHyphen = (text: string, at: number) =>
  at > text.length ? text : `${text.slice(0, at)}-${text.slice(at)}`;

/** Writes a business registration number in its groups of 3, 2 and 5 digits as it is typed. */
export class LicenseNoTextFieldFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let text = newValue.text.replaceAll('-', '');
    if (text.length > 3) text = insertHyphen(text, 3);
    if (text.length > 6) text = insertHyphen(text, 6);
    return textEditingValue(text);
  }
}
