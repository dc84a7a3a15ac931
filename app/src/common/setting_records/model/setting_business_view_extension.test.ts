/*
 * Pins the rules for the business details form at their exact limits, and how the business reply
 * is read, compared, copied and written. The rule tables name a rule and change one or two fields
 * of an otherwise valid view, so a failing case points at that rule alone. The later tests go
 * through fromJson and toJson, where the service's key spelling and the view nested in the reply
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { SettingBusinessItem, SettingBusinessView } from './setting_business_item.ts';
import { SettingBusinessViewExtension as rules } from './setting_business_view_extension.ts';

/**
 * Passes every check as it stands. The business is exempt from reporting, which is why its empty
 * report number is accepted; isError is left out and takes the record's fallback.
 */
const VALID = {
  businessName: '도래상회',
  ceo: '김블로거',
  address: '서울특별시 마포구 월드컵로 1',
  phone: '02-123-4567',
  email: 'shop@dorae.localhost',
  businessLicenseNo: '123-45-67890',
  termsUrl: 'https://m.blog.localhost/bloggerkim/terms',
  eCommerceLicenseYn: false,
  eCommerceLicenseNo: '',
};
/**
 * Plain ASCII, so padding it to 128 or 129 characters gives exactly that many bytes.
 */
const TERMS = 'https://m.blog.localhost/';
/**
 * Changes are spread last and so win over the valid values; fields not named stay valid.
 */
const view = (changes: Partial<typeof VALID>) => SettingBusinessView.create({ ...VALID, ...changes });

describe('the business rules', () => {
  it.each([
    ['30 Hangul syllables', 'isValidBusinessName', { businessName: '가'.repeat(30) }, true],
    ['31 Hangul syllables', 'isValidBusinessName', { businessName: '가'.repeat(31) }, false],
    ['60 Latin letters', 'isValidBusinessName', { businessName: 'a'.repeat(60) }, true],
    ['61 Latin letters', 'isValidBusinessName', { businessName: 'a'.repeat(61) }, false],
    ['a representative of spaces only', 'isValidCeo', { ceo: '   ' }, false],
    ['a representative of 10 syllables', 'isValidCeo', { ceo: '가'.repeat(10) }, true],
    ['a representative of 11 syllables', 'isValidCeo', { ceo: '가'.repeat(11) }, false],
    ['a number joined by hyphens', 'isValidBusinessLicenseNo', { businessLicenseNo: '123-45-67890' }, true],
    ['a number joined by dots', 'isValidBusinessLicenseNo', { businessLicenseNo: '123.45.67890' }, true],
    ['a number without joins', 'isValidBusinessLicenseNo', { businessLicenseNo: '1234567890' }, true],
    [
      'a number with four digits last',
      'isValidBusinessLicenseNo',
      { businessLicenseNo: '123-45-6789' },
      false,
    ],
    ['a mobile number with hyphens', 'isValidPhone', { phone: '010-1234-5678' }, true],
    ['an international mobile number', 'isValidPhone', { phone: '+821012345678' }, true],
    ['a number of three characters', 'isValidPhone', { phone: '010' }, false],
    ['a terms address without a scheme', 'isValidTermsUrl', { termsUrl: 'www.dorae.localhost/terms' }, true],
    ['an empty terms address', 'isValidTermsUrl', { termsUrl: '' }, false],
    ['a 60-byte e-mail', 'isValidEmail', { email: `${'a'.repeat(48)}@dorae.local` }, true],
    ['a 61-byte e-mail that matches', 'isValidEmail', { email: `${'a'.repeat(49)}@dorae.local` }, false],
  ] as const)('%s', (_name, rule, changes, expected) => {
    // The tables are declared as const so that the rule names stay literal types and can index the
    // rules object.
    expect(rules[rule](view(changes))).toBe(expected);
  });

  // One Latin letter after 50 syllables gives 101 bytes, which shows that the limit is not a count
  // of characters. The licence pattern needs a word boundary on both sides: the blank before "123"
  // gives one, the letter in "A123" does not. The telephone pattern alone would match the leading
  // "02-123-4567", so refusing the trailing word rests on TelRule. An exempt business may leave
  // its report number empty, yet a number it does give still has to fit 40 bytes.
  it.each([
    ['an address of 50 syllables', 'isValidAddress', { address: '가'.repeat(50) }, true],
    ['an address of 51 syllables', 'isValidAddress', { address: '가'.repeat(51) }, false],
    ['an address of 101 bytes', 'isValidAddress', { address: `${'가'.repeat(50)}a` }, false],
    ['a representative of 21 bytes', 'isValidCeo', { ceo: `${'가'.repeat(10)}a` }, false],
    ['an e-mail without its domain', 'isValidEmail', { email: 'shop@' }, false],
    ['a telephone number with a trailing word', 'isValidPhone', { phone: '02-123-4567 내선' }, false],
    [
      'a number inside other text',
      'isValidBusinessLicenseNo',
      { businessLicenseNo: '번호 123-45-67890' },
      true,
    ],
    ['a number run into a letter', 'isValidBusinessLicenseNo', { businessLicenseNo: 'A123-45-67890' }, false],
    ['a terms address of 128 bytes', 'isValidTermsUrl', { termsUrl: TERMS.padEnd(128, 'a') }, true],
    ['a terms address of 129 bytes', 'isValidTermsUrl', { termsUrl: TERMS.padEnd(129, 'a') }, false],
    [
      'a terms address of another scheme',
      'isValidTermsUrl',
      { termsUrl: 'ftp://dorae.localhost/terms' },
      false,
    ],
    [
      'an exempt business’s report number of 40 bytes',
      'isValidECommerceLicenseNo',
      { eCommerceLicenseNo: 'a'.repeat(40) },
      true,
    ],
    [
      'an exempt business’s report number of 41 bytes',
      'isValidECommerceLicenseNo',
      { eCommerceLicenseNo: 'a'.repeat(41) },
      false,
    ],
    [
      'a reporting business without its number',
      'isValidECommerceLicenseNo',
      { eCommerceLicenseYn: true, eCommerceLicenseNo: '' },
      false,
    ],
    [
      'a reporting business without its number',
      'hasLicense',
      { eCommerceLicenseYn: true, eCommerceLicenseNo: '' },
      false,
    ],
    [
      'an exempt business without a number',
      'hasLicense',
      { eCommerceLicenseYn: false, eCommerceLicenseNo: '' },
      true,
    ],
  ] as const)('%s: %s', (_name, rule, changes, expected) => {
    expect(rules[rule](view(changes))).toBe(expected);
  });

  // A wrong type is an error and is not replaced by the field's fallback, whether it sits in the
  // reply itself or in the nested view.
  it.each([
    ['a details record that is a list', { businessView: [] }],
    ['a name sent as a number', { businessView: { businessName: 7 } }],
    ['the report flag sent as a text', { businessView: { ecommerceLicenseYn: 'Y' } }],
    ['a reply flag sent as a text', { setBusiness: 'Y' }],
  ])('fails to read a reply with %s', (_name, json) => {
    expect(() => SettingBusinessItem.fromJson(json)).toThrow(TypeError);
  });

  // The whole is valid only when every check passes, so one empty terms page is enough to refuse
  // it.
  it.each([
    ['a reporting business without its number', { eCommerceLicenseYn: true, eCommerceLicenseNo: '' }, false],
    [
      'a reporting business with its number',
      { eCommerceLicenseYn: true, eCommerceLicenseNo: '2026-서울마포-0001' },
      true,
    ],
    ['an exempt business without a number', { eCommerceLicenseYn: false, eCommerceLicenseNo: '' }, true],
    ['details without a terms page', { termsUrl: '' }, false],
  ])('isValid for %s', (_name, changes, expected) => {
    expect(rules.isValid(view(changes))).toBe(expected);
    // Both are asserted on each case so that the two can't drift apart.
    expect(rules.isInvalid(view(changes))).toBe(!expected);
  });

  // Each call builds a new view object, so equality here can't come from shared identity. The last
  // assertion changes only the representative inside the view, which proves that the comparison
  // reaches into it.
  it('equals a reply of the same details, the view compared by value, with a matching hash', () => {
    const reply = (ceo: string) => SettingBusinessItem.fromJson({ businessView: { ceo }, setBusiness: true });
    const [a, b] = [reply('김블로거'), reply('김블로거')];
    expect([a.equals(b), a.hashCode === b.hashCode]).toEqual([true, true]);
    expect(reply('김블로거').equals(reply('이블로거'))).toBe(false);
  });

  it('reads the e-commerce keys only as the service spells them', () => {
    const read = (businessView: object) => SettingBusinessItem.fromJson({ businessView }).businessView;
    // The wire key has a small "c" while the property has a capital one; the field table maps
    // between them.
    expect(read({ ecommerceLicenseYn: true, ecommerceLicenseNo: '1' })?.eCommerceLicenseYn).toBe(true);
    // The property's own spelling is not a wire key, so it is ignored and the flag falls back to
    // false.
    expect(read({ eCommerceLicenseYn: true })?.eCommerceLicenseYn).toBe(false);
  });

  it('writes the reply with the view itself in it, which encodes as the view’s JSON object', () => {
    const item = SettingBusinessItem.fromJson({
      businessView: { ecommerceLicenseYn: true },
      setBusiness: true,
    });
    const json = item.toJson();
    // The map keeps the view object as it is, because the field's write returns it unchanged.
    expect(json.businessView).toBeInstanceOf(SettingBusinessView);
    // JSON.stringify calls the view's toJSON, which is where the service's keys come from. Without
    // that method the nested object would be encoded from its own properties.
    expect(JSON.parse(JSON.stringify(json))).toMatchObject({
      businessView: { ecommerceLicenseYn: true, ecommerceLicenseNo: '' },
      setBusiness: true,
    });
    // A reply created without details holds null, not an empty view.
    expect(SettingBusinessItem.create().toJson().businessView).toBeNull();
  });

  it('writes the view itself with the service’s spelling of the e-commerce keys', () => {
    const json = view({ eCommerceLicenseYn: true, eCommerceLicenseNo: '2026-서울마포-0001' }).toJson();
    // Array equality also pins the order of the keys, which follows the order of the field table;
    // isError is written along with the details.
    expect(Object.keys(json)).toEqual([
      'businessName',
      'ceo',
      'address',
      'phone',
      'email',
      'businessLicenseNo',
      'termsUrl',
      'ecommerceLicenseYn',
      'ecommerceLicenseNo',
      'isError',
    ]);
    expect([json.ecommerceLicenseYn, json.ecommerceLicenseNo]).toEqual([true, '2026-서울마포-0001']);
  });

  // Undefined and null mean different things to copyWith, so a caller clearing the view has to
  // pass null explicitly.
  it('copies with the chosen fields replaced: one handed as undefined keeps its value, null sets the view to none', () => {
    const item = SettingBusinessItem.fromJson({ businessView: { ceo: '김블로거' }, setBusiness: true });
    const copy = item.copyWith({ businessView: undefined, setBusiness: undefined, existBusinessInfo: true });
    expect([copy.businessView?.ceo, copy.setBusiness, copy.existBusinessInfo]).toEqual([
      '김블로거',
      true,
      true,
    ]);
    expect(item.copyWith({ businessView: null }).businessView).toBeNull();
    const details = view({});
    expect(details.copyWith({ ceo: undefined, isError: true }).ceo).toBe('김블로거');
    // The empty name before the representative shows that fields missing from the reply are read
    // as empty texts.
    expect(String(item)).toMatch(
      /^SettingBusinessItem\(businessView: SettingBusinessView\(businessName: , ceo: 김블로거, /,
    );
  });
});
