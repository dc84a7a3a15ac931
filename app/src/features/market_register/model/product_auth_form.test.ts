import { describe, expect, it } from 'vitest';
import { CertInfo, ProductAuthFormData } from '@/features/market/model/product_info_form';
import { getCertInfoJson, ProductAuthForm } from './product_auth_form.ts';

const row = (json: Record<string, unknown>, text = '', radio = 0) =>
  new ProductAuthForm(ProductAuthFormData.fromJson(json), text, radio);
const KIND = CertInfo.fromJson({ certTypeId: 2, detailCertId: 21, detailCertName: 'KC 안전인증' });
const OPTIONS = [
  { id: 1, value: '적합', contents: '' },
  { id: 2, value: '부적합', contents: '사유' },
];

describe('a certification entry', () => {
  it('holds the kind, then each keyed row: radio rows their option, others their trimmed text', () => {
    const entry = getCertInfoJson(KIND, [
      row({ dataKey: '', title: '인증종류', inputType: 'SELECT' }),
      row({ dataKey: 'certNumber', inputType: 'TEXT' }, '  CB063R123-4001 '),
      row({ dataKey: 'certDate', inputType: 'CALENDAR' }, ''),
      row({ dataKey: 'result', inputType: 'RADIO', radioOptionList: OPTIONS }, '', 1),
      row({ dataKey: 'certNumber', inputType: 'TEXT' }, '두 번째'),
    ]);
    expect(Object.keys(entry)).toEqual([
      'certTypeId',
      'detailCertId',
      'detailCertName',
      'certNumber',
      'certDate',
      'result',
    ]);
    expect(entry).toEqual({
      certTypeId: 2,
      detailCertId: 21,
      detailCertName: 'KC 안전인증',
      certNumber: { contents: '두 번째' },
      certDate: { contents: '' },
      result: { id: 2, value: '부적합', contents: '사유' },
    });
  });

  it('builds an entry whose radio answer lies off its option list without failing', () => {
    const entry = getCertInfoJson(KIND, [
      row({ dataKey: 'result', inputType: 'RADIO', radioOptionList: OPTIONS }, '', -1),
    ]);
    expect(entry.result).toEqual({});
  });

  it('is a new object on every call', () => {
    const rows = [row({ dataKey: 'certName' }, 'a')];
    expect(getCertInfoJson(KIND, rows)).not.toBe(getCertInfoJson(KIND, rows));
  });
});

describe('a row', () => {
  const now = new Date(2026, 11, 30, 7, 0);
  it.each([
    ['"2024. 3. 5." is that day at local midnight', '2024. 3. 5.', new Date(2024, 2, 5)],
    ['an empty text is the current moment', '', now],
    ['a text that is no date is the current moment', '내일', now],
  ])('reads its date: %s', (_, text, date) => {
    expect(row({ dataKey: 'certDate' }, text).dateTime(now)).toEqual(date);
  });

  it.each([
    ['certOrganization', true, false],
    ['certName', true, false],
    ['certNumber', false, true],
    ['certDate', false, false],
  ])('%s filters special characters: %s, takes only digits: %s', (dataKey, special, number) => {
    const form = row({ dataKey });
    expect([form.shouldApplySpecialCharacterIgnoreFormatter, form.shouldApplyNumberFormatter]).toEqual([
      special,
      number,
    ]);
  });
});
