/*
 * Pins the text form of the two registration enums, two members of each: the enum's name, a dot,
 * then the member's own name.
 */
import { describe, expect, it } from 'vitest';
import { RegisterFormType, registerFormTypeText } from './register_form_type.ts';
import { RegisterProductEntryType, registerProductEntryTypeText } from './register_product_entry_type.ts';

describe('the text form of the registration enums', () => {
  // The title of a row is the text produced, not the one expected.
  it.each([
    [registerFormTypeText(RegisterFormType.price), 'RegisterFormType.price'],
    [registerFormTypeText(RegisterFormType.optionStock), 'RegisterFormType.optionStock'],
    [registerProductEntryTypeText(RegisterProductEntryType.my), 'RegisterProductEntryType.my'],
    [registerProductEntryTypeText(RegisterProductEntryType.editor), 'RegisterProductEntryType.editor'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });
});
