import type { TextEditingValue, TextInputFormatter } from './text_editing_value';

/** Runs the formatters in order on one edit; each sees the previous one's result as the new value. */
export function applyTextInputFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}
