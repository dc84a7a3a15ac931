import { AllowedCharactersTextInputFormatter } from './allowed_characters_text_input_formatter';

/** Keeps only the digits 0–9 of each edit; the caret moves back past removed characters before it. */
export class DigitsOnlyTextInputFormatter extends AllowedCharactersTextInputFormatter {
  constructor() {
    super(/\d/);
  }
}
