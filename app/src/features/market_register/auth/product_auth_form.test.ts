/*
 * Checks how a certification row's answer is read and written, using rows built straight from
 * field JSON with a text or radio choice filled in. The first tables read a date from a row's text
 * and fall back to a clock when the text does not fit. The next one picks the typing filter from
 * the data key alone, and the last turns a chosen kind and its rows into the stored entry.
 */
import { describe, expect, it } from 'vitest';
import { CertInfo, ProductAuthFormData } from '@/common/market_records/product_info_form';
import { getCertInfoJson, ProductAuthForm, ProductAuthFormExtension } from './product_auth_form.ts';

/**
 * Month numbers of `Date` count from 0, so 6 is July here and 2 is March in the tables below.
 */
const NOW = new Date(2026, 6, 15, 9, 30);
const dateRow = (text: string) =>
  new ProductAuthForm(ProductAuthFormData.fromJson({ dataKey: 'certDate', inputType: 'CALENDAR' }), { text });

describe('the date of a date row', () => {
  // In the last case month 13 reaches `setFullYear` as index 12, one past December, which carries
  // over to January 2025.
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
    // `toBe` asks for the very object the clock returned, so an equal date built from the text
    // would not pass.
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

describe('the certification entry the rows build', () => {
  const kind = CertInfo.fromJson({ certTypeId: 2, detailCertId: 21, detailCertName: '전기용품 안전인증' });
  // Text fields carry the radio options too; the entry reads them only when `inputType` is RADIO.
  const field = (dataKey: string, inputType = 'TEXT') =>
    ProductAuthFormData.fromJson({
      dataKey,
      inputType,
      radioOptionList: [
        { id: 1, value: '최초인증', contents: '' },
        { id: 2, value: '변경인증', contents: '변경' },
      ],
    });
  const text = (dataKey: string, typed: string) => new ProductAuthForm(field(dataKey), { text: typed });
  // In the last case, writing `certNumber` again changes its value but keeps its first position,
  // so it still comes before `certOrganization`.
  it.each([
    ['the kind-choice row, without a key, adds nothing', [text('', '전기용품 안전인증')], {}],
    ['an empty row gives an empty contents', [text('certNumber', '')], { certNumber: { contents: '' } }],
    [
      'a radio row gives its chosen option whole',
      [new ProductAuthForm(field('certStage', 'RADIO'), { selectedRadioIndex: 1 })],
      { certStage: { id: 2, value: '변경인증', contents: '변경' } },
    ],
    [
      'a later row of the same key replaces the earlier answer in its place',
      [text('certNumber', 'A-1'), text('certOrganization', '기관'), text('certNumber', ' B-2 ')],
      { certNumber: { contents: 'B-2' }, certOrganization: { contents: '기관' } },
    ],
  ])('%s', (_name, rows, answers) => {
    // Comparing the JSON text also pins the order of the keys, which `toEqual` would ignore.
    expect(JSON.stringify(getCertInfoJson(kind, rows))).toBe(
      JSON.stringify({ certTypeId: 2, detailCertId: 21, detailCertName: '전기용품 안전인증', ...answers }),
    );
  });
});
