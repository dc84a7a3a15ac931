/*
 * Checks the product form's rules as plain functions: number limits, the order in which missing
 * entries are asked for, the texts of the rows, and the health-functional-food warning. Most cases
 * are table rows that change one thing on a shared complete product through `copyWith`, so a
 * failure points at the changed entry. The suites share `COMPLETE`, `infos` and `colours`, and
 * rely on `copyWith` returning a changed copy and on an explicit `undefined` clearing a field.
 * Expected messages are written out in full instead of imported, so a changed wording in the rules
 * fails here.
 */
import { describe, expect, it } from 'vitest';
import { CategoryDictionary } from '@/common/market_records/market_category';
import { MarketImage } from '@/common/market_records/market_image';
import { MarketItem } from '@/common/market_records/market_item';
import { MarketOption } from '@/common/market_records/market_option';
import { MarketStatusDto } from '@/common/market_records/market_status_dto';
import { ProductCert, ProductOrigin } from '@/common/market_records/product_info_data';
import { ProductItemForm } from '@/common/market_records/product_item_form';
import { ProductNoticeAndTradeCondition } from '@/common/market_records/product_notice_and_trade_condition';
import { RegisterFormType } from './model/register_form_type.ts';
import {
  canTakeEvent,
  cancelWarningMessage,
  categorySummary,
  currentCategory,
  countryOfOriginText,
  displayText,
  generatePossibleInteger,
  isEmptyContents,
  showHealthyFunctionalCategoryAlert,
  isProductComplete,
  productAuthExtraString,
  productAuthString,
  refinedNumber,
  validateNumber,
  validateSubmit,
  valueText,
} from './register_product_rules.ts';

const { price, stock } = RegisterFormType;

describe('numeric fields', () => {
  // The price is checked for its minimum first and its step second: 5 breaks both rules and gets
  // the minimum's message, while 15 passes the minimum and fails on 15 % 10. A stock of 0 is a
  // valid entry. The empty text parses to no number, which gives no warning at all.
  it.each([
    ['price "5"', price, '5', '최소 10원부터 입력할 수 있습니다.'],
    ['price "15"', price, '15', '10원 단위만 입력할 수 있습니다.'],
    ['price "10"', price, '10', undefined],
    ['price "1000000"', price, '1000000', undefined],
    ['stock "0"', stock, '0', undefined],
    ['stock "99999999"', stock, '99999999', undefined],
    ['stock "100000000"', stock, '100000000', '최대 99,999,999개까지 입력할 수 있습니다.'],
    ['stock "123456789"', stock, '123456789', '최대 99,999,999개까지 입력할 수 있습니다.'],
    ['a text that is no number', price, '', undefined],
  ] as const)('%s warns %s', (_, type, digits, warning) => {
    expect(validateNumber(type, digits)).toBe(warning);
  });

  // Two cuts happen in turn. Parsing keeps the first 9 digits of a stock or 8 of a price, then a
  // value past the limit loses its last digit. So the stock "1234567890" is read as 123456789 and
  // kept as 12345678, and the price "1000001" becomes 100000. A value equal to the limit is left
  // alone.
  it.each([
    ['a stock of nine digits keeps its first nine and drops the last typed', stock, '123456789', 12_345_678],
    ['a stock of ten digits reads only nine', stock, '1234567890', 12_345_678],
    ['a price past a million drops the last digit typed', price, '1000001', 100_000],
    ['a price of eight digits and more reads only eight', price, '123456789', 1_234_567],
    ['a price within the limit stays', price, '1000000', 1_000_000],
    ['a stock at its limit stays', stock, '99999999', 99_999_999],
    ['a stock one past its limit drops the last digit typed', stock, '100000000', 10_000_000],
  ] as const)('%s', (_, type, digits, kept) => {
    // The `!` holds because each row is a non-empty run of digits; a row with other text would
    // parse to `undefined`.
    expect(refinedNumber(type, generatePossibleInteger(type, digits)!)).toBe(kept);
  });
});

const CERT = new ProductCert({ infoTypeId: 1, hasCert: true, certs: [{ detailCertName: 'KC 안전인증' }] });
const ORIGIN = new ProductOrigin({ productOrigin: { originTypeId: 1, originTypeName: '국내산' } });
/**
 * Passes each submit rule without an origin, because neither group 3 nor detail category 3 counts
 * as food. The origin cases depend on that: they only switch the category to a food one. Adding a
 * required entry to the rules means filling it here too, or the cases expecting a complete product
 * fail.
 */
const COMPLETE = MarketItem.empty().copyWith({
  productImage: new MarketImage('/market/upload/a.jpeg'),
  detailCategoryId: 3,
  categoryId: 3,
  name: '제주 감귤',
  price: 25000,
  amountStock: 10,
  productInfos: MarketItem.empty().productInfos!.copyWith({ productCert: CERT }),
  productNoticeAndTradeCondition: new ProductNoticeAndTradeCondition('{"a":1}', '{}'),
});
const infos = COMPLETE.productInfos!;
/**
 * Two values under one option name, so the stocked cases below give two item forms, one for each
 * colour.
 */
const colours = [
  new MarketOption({ optionName: '색상', optionValue: '빨강' }),
  new MarketOption({ optionName: '색상', optionValue: '파랑' }),
];

// The expected words follow the order of the rules' list, where the first rule that finds
// something missing supplies the message.
describe('what the done button asks for, in order', () => {
  // Each row breaks one entry of a complete product; the rows before it stay filled.
  it.each([
    ['상품 이미지를', { productImage: undefined }],
    ['카테고리를', { detailCategoryId: 0 }],
    ['상품명을', { name: '   ' }],
    ['판매가를', { price: 0 }],
    ['재고수량을', { amountStock: undefined }],
    [
      '옵션별 재고 관리를',
      { productOptions: colours, productItems: [new ProductItemForm({ stock: 3 }), new ProductItemForm()] },
    ],
    ['옵션별 재고 관리를', { productOptions: colours, productItems: [] }],
    ['상품인증을', { productInfos: infos.copyWith({ productCert: undefined }) }],
    ['원산지를', { categoryId: 12 }],
    ['원산지를', { categoryId: 13, detailCategoryId: 21 }],
    ['원산지를', { detailCategoryId: 13, categoryId: 2 }],
    ['원산지를', { detailCategoryId: 14, categoryId: 2 }],
    ['원산지를', { detailCategoryId: 14, categoryId: undefined }],
    ['상품정보 제공고시를', { productNoticeAndTradeCondition: new ProductNoticeAndTradeCondition('', '') }],
  ] as [string, Partial<MarketItem>][])('asks "%s 입력해주세요." and refuses to publish', (word, broken) => {
    // The origin rows cover both ways to be food: by group (12, or 13 with detail category 21) and
    // by detail category (13 or 14 with group 2). The row with an undefined `categoryId` shows
    // that the detail category decides even without a group.
    const item = COMPLETE.copyWith(broken);
    expect(validateSubmit(item)).toBe(`${word} 입력해주세요.`);
    expect(isProductComplete(item)).toBe(false);
  });

  // Each row breaks its entry and every later one, so only the form's order names the row's entry.
  const BREAKS: [string, Partial<MarketItem>][] = [
    ['상품 이미지를', { productImage: undefined }],
    ['카테고리를', { detailCategoryId: 0 }],
    ['상품명을', { name: '' }],
    ['판매가를', { price: 0 }],
    ['재고수량을', { amountStock: undefined }],
    ['옵션별 재고 관리를', { productOptions: colours, productItems: [new ProductItemForm()] }],
    ['상품인증을', { productInfos: infos.copyWith({ productCert: undefined }) }],
    ['원산지를', { categoryId: 12 }],
    ['상품정보 제공고시를', { productNoticeAndTradeCondition: new ProductNoticeAndTradeCondition('', '') }],
  ];
  it.each(BREAKS.map(([word], at) => [word, at] as const))(
    'asks "%s 입력해주세요." before every entry after it',
    (word, at) => {
      // Starting from the complete product, applies the changes from index `at` to the end. For
      // the certification at index 6, the origin and the notice are broken as well while entries 0
      // to 5 stay filled, so a rule moved out of order names another word. `BREAKS` must therefore
      // keep the same order as the rules.
      const item = BREAKS.slice(at).reduce((broken, [, change]) => broken.copyWith(change), COMPLETE);
      expect(validateSubmit(item)).toBe(`${word} 입력해주세요.`);
    },
  );

  it('asks for the image first on an untouched product, and nothing on a complete one', () => {
    expect(validateSubmit(MarketItem.empty())).toBe('상품 이미지를 입력해주세요.');
    expect(validateSubmit(COMPLETE)).toBe('');
    expect(isProductComplete(COMPLETE)).toBe(true);
  });

  // These sit just beside the refused cases. 12 is a food group but not a food detail category, so
  // group 11 with detail 12 needs no origin. A combination with stock 0 counts as stocked; only an
  // absent stock does not.
  it.each([
    [
      'a food group with its origin',
      { categoryId: 13, productInfos: infos.copyWith({ productOrigin: ORIGIN }) },
    ],
    ['group 11 with detail category 12 needs no origin', { categoryId: 11, detailCategoryId: 12 }],
    [
      'options whose every combination is stocked',
      {
        productOptions: colours,
        productItems: [new ProductItemForm({ stock: 1 }), new ProductItemForm({ stock: 0 })],
      },
    ],
  ] as [string, Partial<MarketItem>][])('publishes %s', (_, changes) => {
    expect(isProductComplete(COMPLETE.copyWith(changes))).toBe(true);
  });
});

describe('row texts', () => {
  // The product's own stock of 5 differs from the combinations' sum, 1200 + 34 = 1234, so the
  // shown text reveals which of the two was used.
  const stockedOptions = COMPLETE.copyWith({
    productOptions: colours,
    productItems: [new ProductItemForm({ stock: 1200 }), new ProductItemForm({ stock: 34 })],
    amountStock: 5,
  });

  // When one combination lacks a stock, the row opens for input again and falls back to the
  // product's 5, ignoring the 1 already entered for the other combination.
  it.each([
    ['fully stocked options: read-only, the combinations’ sum', stockedOptions, false, '1,234'],
    [
      'an unstocked combination: editable, the product stock',
      stockedOptions.copyWith({ productItems: [new ProductItemForm({ stock: 1 }), new ProductItemForm()] }),
      true,
      '5',
    ],
    ['no stock entered', COMPLETE.copyWith({ amountStock: undefined }), true, '0'],
  ] as const)('stock row with %s', (_, item, editable, shown) => {
    expect(canTakeEvent(item, stock)).toBe(editable);
    expect(displayText(item, stock)).toBe(shown);
  });

  it('shows the price grouped and the name as it is', () => {
    expect(displayText(COMPLETE.copyWith({ price: 12000 }), price)).toBe('12,000');
    expect(valueText(COMPLETE, RegisterFormType.name)).toBe('제주 감귤');
  });

  // Runs on the product whose stock row is locked, to show that the lock reaches no other row. The
  // image and the notice have no text of their own and give an empty string.
  it.each([
    ['the name', true, '제주 감귤', '제주 감귤', RegisterFormType.name],
    ['the price', true, '25000', '25,000', price],
    ['the image', true, '', '', RegisterFormType.image],
    ['the notice', true, '', '', RegisterFormType.notice],
  ] as const)(
    'with fully stocked options, %s row takes input: %s, its text %j, shown %j',
    (_, editable, text, shown, type) => {
      expect([
        canTakeEvent(stockedOptions, type),
        valueText(stockedOptions, type),
        displayText(stockedOptions, type),
      ]).toEqual([editable, text, shown]);
    },
  );

  // The value is the first certification's name and the suffix counts the rest, so three give 3 -
  // 1 = 2 and a single one gives no suffix. With `hasCert` false the fixed text appears instead of
  // a name.
  it.each([
    [
      'three certifications',
      [{ detailCertName: 'X' }, { detailCertName: 'Y' }, { detailCertName: 'Z' }],
      true,
      'X',
      ' 외 2개',
    ],
    ['one certification', [{ detailCertName: 'X' }], true, 'X', ''],
    ['none needed', [], false, '인증없음', ''],
  ] as const)('certification row with %s', (_, certs, hasCert, value, suffix) => {
    const item = COMPLETE.copyWith({
      productInfos: infos.copyWith({ productCert: new ProductCert({ hasCert, certs }) }),
    });
    expect([productAuthString(item), productAuthExtraString(item)]).toEqual([value, suffix]);
  });

  // An id of 0 gives the prompt before any lookup, while an unknown id such as 99 gives an empty
  // summary. Id 7 is the second item of the second entry, so the search has to go past the first
  // entry and the first item.
  it.each([
    ['no detail category', 0, '카테고리를 선택해주세요.', undefined],
    ['a detail category of the dictionary', 3, '식품 / 과일', '과일'],
    ['a detail category of a later dictionary entry', 7, '생활 / 주방', '주방'],
    ['an id no entry holds', 99, '', undefined],
  ])('category summary with %s', (_, id, summary, detail) => {
    const dictionary = [
      CategoryDictionary.fromJson({ name: '식품', items: [{ detailCategoryId: 3, name: '과일' }] }),
      CategoryDictionary.fromJson({
        name: '생활',
        items: [
          { detailCategoryId: 6, name: '욕실' },
          { detailCategoryId: 7, name: '주방' },
        ],
      }),
    ];
    const item = COMPLETE.copyWith({ detailCategoryId: id });
    expect(categorySummary(item, dictionary)).toBe(summary);
    expect(currentCategory(item, dictionary)?.name).toBe(detail);
  });

  it.each([
    ['a new product', false, '상품 등록을 종료하시겠습니까?\n확인 선택 시 모든 변경사항이 사라집니다.'],
    ['an existing product', true, '상품 정보 편집을 종료하시겠습니까?\n확인 선택 시 모든 변경사항이 사라집니다.'],
  ])('the leave warning of %s', (_, isModify, message) => {
    expect(cancelWarningMessage(isModify)).toBe(message);
  });
});

describe('the health-functional-food group', () => {
  // Fixes the authority's type so that the rows differ only in its status.
  const authority = (authorityStatus: string) => ({
    authorityType: 'HEALTH_FUNCTIONAL_FOOD',
    authorityStatus,
  });
  // Holding the authority is not enough: its status must be `APPROVE`, so `WAIT` still warns. The
  // group is tested as well, which is why group 24 gives no warning even with an empty list of
  // authorities.
  it.each([
    ['a seller without authorities is warned', 25, [], true],
    [
      'a seller with other authorities only is warned',
      25,
      [{ authorityType: 'LIQUOR', authorityStatus: 'APPROVE' }],
      true,
    ],
    ['a seller whose authority waits is warned', 25, [authority('WAIT')], true],
    ['an approved seller is not', 25, [authority('APPROVE')], false],
    ['any other group warns nobody', 24, [], false],
  ])('%s', (_, group, authorities, warned) => {
    expect(showHealthyFunctionalCategoryAlert(MarketStatusDto.fromJson({ authorities }), group)).toBe(warned);
  });
});

describe('empty rows and the origin row', () => {
  // Zero means different things in the two rows: a price of 0 is the same as none entered, but a
  // stock of 0 is a real entry and only `undefined` is empty.
  it.each([
    ['a price of 0', price, { price: 0 }, true],
    ['a price of 10', price, { price: 10 }, false],
    ['no stock entered', stock, { amountStock: undefined }, true],
    ['a stock of 0', stock, { amountStock: 0 }, false],
  ] as const)('%s is empty: %s', (_, type, change, empty) => {
    expect(isEmptyContents(COMPLETE.copyWith(change), type)).toBe(empty);
  });

  // The call is wrapped in a function so that `expect` can catch the error; called directly, it
  // would throw before `toThrow` could check it.
  it('has no emptiness for a row that is not a number', () => {
    expect(() => isEmptyContents(COMPLETE, RegisterFormType.name)).toThrow(
      'isEmptyContents not implemented for RegisterFormType.name',
    );
  });

  // A chosen origin may come without a type name, and the row then shows an empty string, just as
  // with no origin.
  it.each([
    ['the origin chosen', ORIGIN, '국내산'],
    ['no origin', undefined, ''],
    ['an origin without its name', new ProductOrigin({ productOrigin: { originTypeId: 1 } }), ''],
  ])('origin row with %s', (_, origin, shown) => {
    expect(
      countryOfOriginText(COMPLETE.copyWith({ productInfos: infos.copyWith({ productOrigin: origin }) })),
    ).toBe(shown);
  });
});
