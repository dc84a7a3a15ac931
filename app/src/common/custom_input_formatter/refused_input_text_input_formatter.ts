import { AllowedCharactersTextInputFormatter } from './allowed_characters_text_input_formatter';
import type { TextEditingValue, TextInputFormatter } from './text_editing_value';

/** What an edit put in (a typed character, a paste), between what it kept before and after. */
export function insertedText(oldText: string, newText: string): string {
  let start = 0;
  while (start < oldText.length && start < newText.length && oldText[start] === newText[start]) start += 1;
  let end = 0;
  while (
    end < oldText.length - start &&
    end < newText.length - start &&
    oldText[oldText.length - 1 - end] === newText[newText.length - 1 - end]
  )
    end += 1;
  return newText.slice(start, newText.length - end);
}

/**
 * Stops what a field must not take from an edit, and says so through `onRefused` with what the
 * edit put in, so the field can tell the person instead of quietly changing their text. `refused`
 * is a pattern of one character. With `refuseWholeEdit` an edit that brings any such character is
 * refused and the old value stays (a pasted "0.5" must not become 5); else only those characters go.
 */
export class RefusedInputTextInputFormatter implements TextInputFormatter {
  private readonly refused: RegExp;
  private readonly strip: AllowedCharactersTextInputFormatter;

  constructor(
    refused: RegExp,
    private readonly onRefused: (inserted: string) => void,
    private readonly refuseWholeEdit = false,
  ) {
    this.refused = new RegExp(refused.source, refused.flags.replace(/g/g, ''));
    this.strip = new AllowedCharactersTextInputFormatter(new RegExp(`(?!${refused.source})[\\s\\S]`, refused.flags));
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const inserted = insertedText(oldValue.text, newValue.text);
    if (!this.refused.test(inserted)) return newValue;
    this.onRefused(inserted);
    return this.refuseWholeEdit ? oldValue : this.strip.formatEditUpdate(oldValue, newValue);
  }
}
