import type { TextEditingValue, TextInputFormatter } from './text_editing_value';

/** Leaves every edit as typed; its flag is kept for the field that passes one. */
export class EditLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly isLimited = false) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return newValue;
  }
}
