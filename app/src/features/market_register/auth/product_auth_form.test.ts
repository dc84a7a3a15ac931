import { describe, expect, it } from 'vitest';
import { ProductAuthFormData } from '@/common/market_records/product_info_form';
import { ProductAuthForm, ProductAuthFormExtension } from './product_auth_form.ts';

const NOW = new Date(2026, 6, 15, 9, 30);
const dateRow = (text: string) =>
  new ProductAuthForm(ProductAuthFormData.fromJson({ dataKey: 'certDate', inputType: 'CALENDAR' }), { text });

describe('the date of a date row', () => {
  it.each([
    ['as the picker writes it', '2024. 3. 9.', new Date(2024, 2, 9)],
    ['with two-digit month and day', '2024. 11. 05.', new Date(2024, 10, 5)],
    ['without the blanks', '2024.3.9.', new Date(2024, 2, 9)],
    ['without the last dot', '2024. 3. 9', new Date(2024, 2, 9)],
    ['with blanks only', '2024 3 9', new Date(2024, 2, 9)],
    ['a day past the end of the month runs on', '2024. 2. 30.', new Date(2024, 2, 1)],
    ['a month past the year runs on', '2024. 13. 1.', new Date(2025, 0, 1)],
  ])('is read %s', (_case, text, date) => {
    expect(ProductAuthFormExtension.dateTime(dateRow(text), () => NOW)).toEqual(date);
  });

  it.each([
    ['empty', ''],
    ['words', '어제'],
    ['another order of parts', '9/3/2024'],
    ['a date with a time', '2024. 3. 9. 10:00'],
  ])('is now for a text that is %s', (_case, text) => {
    expect(ProductAuthFormExtension.dateTime(dateRow(text), () => NOW)).toBe(NOW);
  });
});

describe('the typing filter a row takes', () => {
  const row = (dataKey: string) =>
    new ProductAuthForm(ProductAuthFormData.fromJson({ dataKey, inputType: 'TEXT' }));
  it.each([
    ['certOrganization', true, false],
    ['certName', true, false],
    ['certNumber', false, true],
    ['certDate', false, false],
    ['', false, false],
  ])('%s: special characters ignored %s, number filter %s', (dataKey, ignoresSpecial, takesNumber) => {
    expect([
      ProductAuthFormExtension.shouldApplySpecialCharacterIgnoreFormatter(row(dataKey)),
      ProductAuthFormExtension.shouldApplyNumberFormatter(row(dataKey)),
    ]).toEqual([ignoresSpecial, takesNumber]);
  });
});
