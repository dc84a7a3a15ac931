import type { TextEditingValue, TextInputFormatter } from './text_editing_value';

/**
 * Holds a field's text still while `isEditLimited` is set (every edit keeps the old value); without
 * it every edit passes unchanged, so the field takes ordinary typing.
 */
export class EditLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly isEditLimited: boolean) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return this.isEditLimited ? oldValue : newValue;
  }
}
