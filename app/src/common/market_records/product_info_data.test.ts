/*
 * Pins how a product's certification, VAT and origin records, and the templates of the forms that
 * ask for them, are read from JSON, written back, compared, hashed and printed. The sample objects
 * at the top serve both as raw input and as expected output, so editing one moves both sides of a
 * case. Most cases build a record with `fromJson` and then look at `toJson`, `equals`, `hashCode`
 * or `toString`. No test depends on another having run.
 */
import { describe, expect, it } from 'vitest';
import {
  ProductAuthNoCertForm,
  ProductCert,
  ProductInfoData,
  ProductOrigin,
  ProductVat,
} from './product_info_data.ts';
import {
  CertInfo,
  ProductAuthFormData,
  ProductAuthInfoFormItem,
  ProductOriginForm,
  ProductOriginInfoFormItem,
  ProductCertInfoForm,
  ProductAuthFormItem,
  ProductInfoForm,
  ProductVatInfoFormItem,
  ProductVatsForm,
} from './product_info_form.ts';
import { PostProductSummaryView } from '@/common/writing_material_records/post_product_summary_view';

/**
 * The `infoTypeId` tells the kinds apart: 1 for a certification, 2 for a VAT, 3 for an origin.
 * This VAT is also what a reading falls back to when none is given.
 */
const DEFAULT_VAT = { infoTypeId: 2, vatType: { vatTypeId: 1, vatTypeName: '과세상품' } };
const OTHER_VAT = { infoTypeId: 2, vatType: { vatTypeId: 2, vatTypeName: '면세상품' } };
/**
 * The empty `certs` list is spelled out because the record writes it even when it has no entries;
 * without it the strict comparisons below would fail.
 */
const CERT = { infoTypeId: 1, hasCert: false, certs: [], noCert: { id: 1, value: '대상 아님', message: '' } };
const ORIGIN = { infoTypeId: 3, productOrigin: { originTypeId: 1, originTypeName: '국내산' } };

describe('ProductInfoData.fromJson', () => {
  // `productInfosJson` is JSON text inside the JSON. When it is empty, the separate keys are kept
  // except the VAT: vatTypeId 2 goes in and 1 comes out. When it holds an array, the array alone
  // decides, so the separate CERT and ORIGIN of the third case are missing from its result, and
  // the null element stays in the text but yields no record.
  it.each([
    [
      'an empty text alone: the default VAT only',
      { productInfosJson: '' },
      { productInfosJson: '', productVat: DEFAULT_VAT },
    ],
    [
      'an empty text: the separate VAT is replaced by the default, the rest kept',
      { productInfosJson: '', productVat: OTHER_VAT, productCert: CERT },
      { productInfosJson: '', productCert: CERT, productVat: DEFAULT_VAT },
    ],
    [
      'an array holding null and a VAT (2.0): that VAT, the separate keys ignored',
      {
        productInfosJson: JSON.stringify([null, { ...OTHER_VAT, infoTypeId: 2.0 }]),
        productCert: CERT,
        productOrigin: ORIGIN,
        infosId: 4,
      },
      { infosId: 4, productInfosJson: JSON.stringify([null, OTHER_VAT]), productVat: OTHER_VAT },
    ],
    [
      'all three found by kind, not by place',
      { productInfosJson: JSON.stringify([ORIGIN, CERT, OTHER_VAT]) },
      {
        productInfosJson: JSON.stringify([ORIGIN, CERT, OTHER_VAT]),
        productCert: CERT,
        productVat: OTHER_VAT,
        productOrigin: ORIGIN,
      },
    ],
  ])('%s', (_name, json, expected) => {
    // The strict comparison also rejects keys set to undefined, so a record that was not found has
    // to be left out of the JSON. It ignores key order, which the key-by-key table further down
    // checks.
    expect(ProductInfoData.fromJson(json).toJson()).toStrictEqual(expected);
  });

  // Three different steps fail here: the text parses but is an object, the list parses but holds a
  // number, and the text does not parse. A null element, by contrast, is accepted in the table
  // above.
  it.each([
    ['a text that is no array', { productInfosJson: '{"infoTypeId":2}' }],
    ['an element that is no object', { productInfosJson: '[2]' }],
    ['a text that is no JSON', { productInfosJson: '[' }],
  ])('fails on %s', (_name, json) => {
    expect(() => ProductInfoData.fromJson(json)).toThrow();
  });

  // Two readings of the same CERT hold two `noCert` objects, and since that object matches only
  // itself, the certifications differ too. An empty `copyWith` passes the same `noCert` on, which
  // is why the copy is equal and has the same hash.
  it('a no-certification choice is equal only to itself, as is a certification holding it', () => {
    const first = ProductCert.fromJson(CERT);
    const second = ProductCert.fromJson(CERT);
    expect([first.noCert!.equals(second.noCert), first.equals(second)]).toEqual([false, false]);
    expect([first.noCert!.equals(first.noCert), first.equals(first.copyWith({}))]).toEqual([true, true]);
    expect(first.copyWith({}).hashCode).toBe(first.hashCode);
  });

  it('a form field is equal only to itself; a template holding it compares by its fields', () => {
    const json = { dataKey: 'certNumber', title: '인증번호', inputType: 'TEXT', maxLength: 20 };
    const field = ProductAuthFormData.fromJson(json);
    expect([field.equals(ProductAuthFormData.fromJson(json)), field.equals(field)]).toEqual([false, true]);
    const form = ProductCertInfoForm.fromJson({ certTypeId: 2, formList: [json] });
    // Both templates have equal plain fields, but their lists hold separately read form fields,
    // and that alone makes them unequal.
    expect(form.equals(ProductCertInfoForm.fromJson({ certTypeId: 2, formList: [json] }))).toBe(false);
    // The JSON gave no `certTypeName`, which reads as an empty text, so this copy changes nothing
    // and still shares the form fields of the original.
    expect(form.equals(form.copyWith({ certTypeName: '' }))).toBe(true);
  });

  it('an origin equals another of the same kind whose answers are the same values, one level deep', () => {
    const withArea = {
      ...ORIGIN,
      productOrigin: { ...ORIGIN.productOrigin, area: { areaId: 1, areaName: '제주' } },
    };
    // The nested `area` object is what matters here: the comparison goes through the answers of
    // `productOrigin` but does not look inside an object found there.
    const first = ProductOrigin.fromJson(withArea);
    // a chosen option is an object of its own in each record read, so only the record itself matches
    expect(first.equals(ProductOrigin.fromJson(withArea))).toBe(false);
    expect([first.equals(first), first.equals(first.copyWith({}))]).toEqual([true, true]);
    // answers that are plain values compare by value
    expect(ProductOrigin.fromJson(ORIGIN).equals(ProductOrigin.fromJson(ORIGIN))).toBe(true);
    expect(ProductOrigin.fromJson(ORIGIN).hashCode).toBe(ProductOrigin.fromJson(ORIGIN).hashCode);
    expect(ProductOrigin.fromJson(ORIGIN).equals(ProductOrigin.fromJson({ ...ORIGIN, infoTypeId: 4 }))).toBe(
      false,
    );
    // An answer that is present with null is not the same as an absent one, so the extra `memo`
    // key makes the origins unequal.
    const extra = { ...ORIGIN, productOrigin: { ...ORIGIN.productOrigin, memo: null } };
    expect(ProductOrigin.fromJson(ORIGIN).equals(ProductOrigin.fromJson(extra))).toBe(false);
  });

  // Equal origins must have equal hashes, and their answers may arrive in any key order. The last
  // check shows that the answers do enter the hash, since the kind is 3 in all three records.
  it('hashes an origin from its kind and its answers, in any key order', () => {
    const hashOf = (productOrigin: Record<string, unknown>) =>
      ProductOrigin.fromJson({ infoTypeId: 3, productOrigin }).hashCode;
    const domestic = hashOf({ originTypeId: 1, originTypeName: '국내산' });
    expect(hashOf({ originTypeName: '국내산', originTypeId: 1 })).toBe(domestic);
    expect(hashOf({ originTypeId: 2, originTypeName: '수입산' })).not.toBe(domestic);
  });

  // Reading without a kind number succeeds and the number is simply not written. Once that output
  // is put in the array, nothing marks it as a certification, so it is dropped without an error.
  it('loses a certification written without its kind number', () => {
    const cert = ProductCert.fromJson({ hasCert: true });
    expect(cert.toJson()).toEqual({ hasCert: true, certs: [] });
    const read = ProductInfoData.fromJson({ productInfosJson: JSON.stringify([cert.toJson()]) });
    expect(read.productCert).toBeUndefined();
  });
});

describe('ProductCert.empty', () => {
  // The flag is true although there are no entries, unlike CERT above. What it writes has no
  // `infoTypeId`, the same shape that the preceding test shows being lost when read back from the
  // array.
  it('has no type id, is certified, holds no entries and no reason for exemption, and writes only the flag and the list', () => {
    const empty = ProductCert.empty;
    expect([empty.infoTypeId, empty.hasCert, empty.certs, empty.noCert]).toEqual([
      undefined,
      true,
      [],
      undefined,
    ]);
    expect(empty.toJson()).toStrictEqual({ hasCert: true, certs: [] });
  });
});

describe('the information templates', () => {
  // The two certification templates share the key `certTypeId` but not its default, 1 for the
  // detailed one and 0 for the kind, so their fallbacks cannot be merged.
  it.each([
    [
      'a detailed certification without a kind id gets 1',
      () => ProductCertInfoForm.fromJson({}).certTypeId,
      1,
    ],
    ['a certification kind without an id gets 0', () => ProductAuthFormItem.fromJson({}).certTypeId, 0],
    [
      'an unknown input kind is text',
      () => ProductAuthFormData.fromJson({ inputType: 'SLIDER' }).toJson().inputType,
      'TEXT',
    ],
  ])('%s', (_name, read, expected) => {
    expect(read()).toBe(expected);
  });

  // The VAT form can be asked for even though the kind is 1, and gives an empty list. Since the
  // getter returns a new object each time, callers cannot rely on its identity; they have to keep
  // the object they got.
  it('reads a reply without a template as empty forms, made anew on every read', () => {
    const form = ProductInfoForm.fromJson({ infoTypeId: 1, infoTypeName: '인증' });
    const auth = form.productAuthInfoForm;
    expect([auth.certsForm, auth.noCertsForm, form.productVatInfoForm.vatsForm]).toEqual([[], [], []]);
    expect(auth.toJson()).toEqual({ certsForm: [], noCertsForm: [] });
    expect(form.productAuthInfoForm).not.toBe(auth);
  });

  it('reads a template in the shape of its kind, and refuses one whose value is no list', () => {
    const form = ProductInfoForm.fromJson({
      infoTypeId: 2,
      productInfoForm: { vatsForm: [{ vatTypeId: 2, vatTypeName: '면세상품' }] },
    });
    expect(form.productVatInfoForm.vatsForm.map((v) => v.vatTypeName)).toEqual(['면세상품']);
    // The error comes from `fromJson` itself, before a form getter is used, and without an
    // `infoTypeId` in the JSON.
    expect(() => ProductInfoForm.fromJson({ productInfoForm: { vatsForm: {} } })).toThrow(TypeError);
  });
});

describe('equality', () => {
  // The second value of a row is the expected result for two separate readings. The true rows hold
  // only parts that compare by value, such as the `certs` entry of ProductCert;
  // ProductCertInfoForm is true here because it has no form fields, and becomes false with one, as
  // tested above.
  it.each([
    [
      'ProductInfoData',
      true,
      () => ProductInfoData.fromJson({ productInfosJson: JSON.stringify([OTHER_VAT]) }),
    ],
    ['ProductCert', true, () => ProductCert.fromJson({ infoTypeId: 1, certs: [{ certTypeId: 3 }] })],
    ['ProductVat', true, () => ProductVat.fromJson(OTHER_VAT)],
    [
      'ProductAuthFormItem',
      true,
      () => ProductAuthFormItem.fromJson({ certTypeId: 2, certTypeName: '안전인증' }),
    ],
    ['ProductCertInfoForm', true, () => ProductCertInfoForm.fromJson({ detailCertId: 7 })],
    ['CertInfo', false, () => CertInfo.fromJson({ certTypeId: 2, detailCertId: 7 })],
    ['ProductVatsForm', false, () => ProductVatsForm.fromJson({ vatTypeId: 2, vatTypeName: '면세상품' })],
    ['ProductVatInfoFormItem', false, () => ProductVatInfoFormItem.fromJson({})],
    ['ProductOriginForm', false, () => ProductOriginForm.fromJson({ originTypeId: 1 })],
    ['ProductOriginInfoFormItem', false, () => ProductOriginInfoFormItem.fromJson({})],
    ['ProductAuthInfoFormItem', false, () => ProductAuthInfoFormItem.fromJson({})],
    ['ProductInfoForm', false, () => ProductInfoForm.fromJson({ infoTypeId: 2 })],
  ])('%s read twice from the same JSON is equal by value: %s', (_name, byValue, read) => {
    const record = read();
    // The second check holds for the false rows too: a record compared by identity still has to
    // equal itself.
    expect([record.equals(read()), record.equals(record)]).toEqual([byValue, true]);
  });
});

describe('the information records, key by key', () => {
  // Keys without a value are left out by some records, so ProductInfoData is given all three kinds
  // and ProductCert is read from CERT; from an empty object their lists would be shorter.
  it.each([
    [
      'ProductInfoData',
      () =>
        ProductInfoData.fromJson({
          infosId: 4,
          productId: 9,
          productInfosJson: JSON.stringify([CERT, OTHER_VAT, ORIGIN]),
        }),
      ['infosId', 'productId', 'productInfosJson', 'productCert', 'productVat', 'productOrigin'],
    ],
    ['ProductCert', () => ProductCert.fromJson(CERT), ['infoTypeId', 'hasCert', 'certs', 'noCert']],
    ['ProductVat', () => ProductVat.fromJson({}), ['infoTypeId', 'vatType']],
    ['ProductAuthNoCertForm', () => ProductAuthNoCertForm.fromJson({}), ['id', 'value', 'message']],
    [
      'ProductAuthFormData',
      () => ProductAuthFormData.fromJson({}),
      ['dataKey', 'title', 'inputType', 'maxLength', 'radioOptionList', 'parentDataKey', 'selectOptionList'],
    ],
    [
      'ProductCertInfoForm',
      () => ProductCertInfoForm.fromJson({}),
      ['certTypeId', 'certTypeName', 'detailCertId', 'detailCertName', 'formList'],
    ],
    [
      'ProductAuthFormItem',
      () => ProductAuthFormItem.fromJson({}),
      ['certTypeId', 'certTypeName', 'productCertInfoForms', 'noCerts'],
    ],
    ['CertInfo', () => CertInfo.empty, ['certTypeId', 'detailCertId', 'detailCertName']],
    ['ProductOriginForm', () => ProductOriginForm.fromJson({}), ['originTypeId', 'originTypeName', 'forms']],
  ])('%s writes its keys in order', (_name, read, keys) => {
    // `Object.keys` follows the order in which the keys were written, so moving a field in a
    // record's definition can fail this.
    expect(Object.keys(read().toJson())).toEqual(keys);
  });

  it('writes the default VAT of a record read from nothing', () => {
    expect(ProductVat.fromJson({}).toJson()).toEqual(DEFAULT_VAT);
  });
});

describe('the enumeration members in the text forms', () => {
  // These texts are made while the table is being built, so an error in `fromJson` would stop the
  // whole file from loading instead of failing one row.
  it.each([
    [
      "an input's kind",
      ProductAuthFormData.fromJson({ inputType: 'CALENDAR' }).toString(),
      'inputType: ProductAuthFormInputType.calendar,',
    ],
    [
      "a selling post's sale state",
      PostProductSummaryView.fromJson({}).toString(),
      'productStatus: ProductStatus.saleEnd,',
    ],
  ])('prints %s as the enumeration and the member', (_name, text, part) => {
    // The comma at the end of the expected part makes the member name match in full and not just
    // as the start of a longer one.
    expect(text).toContain(part);
  });
});

it('prints the radio choices of a certification kind under their own type', () => {
  const kind = ProductCertInfoForm.fromJson({
    formList: [
      { dataKey: 'kc', inputType: 'RADIO', radioOptionList: [{ id: 1, value: '예', contents: '' }] },
    ],
  });
  // The empty `contents` prints as nothing, which leaves the space before the closing bracket.
  expect(kind.toString()).toContain(
    'radioOptionList: [ProductAuthRadioOptionItem(id: 1, value: 예, contents: )]',
  );
});
