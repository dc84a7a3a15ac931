import { describe, expect, it } from 'vitest';
import { MarketItem } from './market_item.ts';
import { MarketItemForPublish, UgcMarketInfo } from './market_item_for_publish.ts';
import { ProductItemForm } from './product_item_form.ts';
import { ProductNoticeAndTradeCondition } from './product_notice_and_trade_condition.ts';
import { ProductSaleDuration, ProductSaleDurationExtension } from './product_sale_duration.ts';

describe('MarketItem JSON', () => {
  it('writes exactly the four keys the host always reads for {}', () => {
    expect(MarketItem.fromJson({}).toJson()).toEqual({
      detailCategoryId: 0,
      isEditedInEditor: false,
      componentProductStatusTypeQOVA: 'CORRECT',
      canEditMarketProduct: true,
    });
  });

  it.each([
    ['a fractional price is cut', { price: 1500.9 }, (item: MarketItem) => item.price, 1500],
    [
      'an unknown place status reads as normal',
      { placeDisplayStatus: 'MOVED' },
      (item: MarketItem) => item.toJson().placeDisplayStatus,
      'NORMAL',
    ],
    [
      'a missing place status stays missing',
      {},
      (item: MarketItem) => 'placeDisplayStatus' in item.toJson(),
      false,
    ],
    [
      'an unknown component status reads as correct',
      { componentProductStatusTypeQOVA: 'GONE' },
      (item: MarketItem) => item.componentProductStatusTypeQOVA,
      'CORRECT',
    ],
    [
      'a temporary product keeps "temp" before its id',
      { productId: 3, isTemp: true },
      (item: MarketItem) => item.productIdString,
      'temp3',
    ],
  ])('%s', (_name, json, read, expected) => {
    expect(read(MarketItem.fromJson(json))).toEqual(expected);
  });

  it.each([
    ['a price as text', { price: '1500' }],
    ['an option value without a name', { productItems: [{ productItemOptions: [{ value: '빨강' }] }] }],
    ['a notice without its texts', { productNoticeAndTradeCondition: { noticeId: 1 } }],
  ])('fails on %s', (_name, json) => {
    expect(() => MarketItem.fromJson(json)).toThrow(TypeError);
  });

  it('reads and writes the nested records back as they came', () => {
    const json = {
      productId: 7,
      productNoticeAndTradeCondition: {
        noticeId: 1,
        productId: 7,
        categoryId: 3,
        productNotice: '{}',
        noticeBusinessTradeCondition: '{}',
      },
      productImage: { imagePath: '/a.png', attachId: 9 },
      productOptions: [{ optionName: '색상', optionValue: '빨강' }],
      productItems: [{ stock: 2, productItemOptions: [{ name: '색상', value: '빨강' }] }],
      productInfos: { productInfosJson: '' },
      productSaleDuration: { permanentSaleYn: true, saleStartDate: 0, saleEndDate: 0 },
      isEditedInEditor: true,
    };
    const written = MarketItem.fromJson(json).toJson();
    expect(written).toMatchObject({
      ...json,
      productInfos: {
        productInfosJson: '',
        productVat: { infoTypeId: 2, vatType: { vatTypeId: 1, vatTypeName: '과세상품' } },
      },
    });
    expect(Object.keys(written)[0]).toBe('detailCategoryId');
  });

  it('writes the place and component statuses in its text form by their names', () => {
    const text = String(
      MarketItem.fromJson({
        placeDisplayStatus: 'MISMATCH_CATEGORY',
        componentProductStatusTypeQOVA: 'DELETED',
      }),
    );
    expect(text).toContain('placeDisplayStatus: PlaceDisplayStatus.mismatchCategory');
    expect(text).toContain('componentProductStatusTypeQOVA: QOVAMarketComponentProductStatusType.deleted');
    expect(String(MarketItem.fromJson({}))).toContain('placeDisplayStatus: null');
  });

  it('keeps the place status through a copy, and compares images by identity', () => {
    const item = MarketItem.fromJson({
      placeDisplayStatus: 'MISMATCH_CATEGORY',
      productImage: { imagePath: '/a.png' },
    });
    expect(item.copyWith({ name: '새 이름', placeDisplayStatus: undefined }).placeDisplayStatus).toBe(
      'MISMATCH_CATEGORY',
    );
    expect(item.equals(MarketItem.fromJson(item.toJson()))).toBe(false);
    expect(item.equals(item.copyWith({}))).toBe(true);
  });

  it('starts a new product with an empty notice, no options and the default VAT', () => {
    const json = MarketItem.empty().toJson();
    expect(json).toMatchObject({
      name: '',
      price: 0,
      sellerNo: 0,
      isTemp: true,
      productOptions: [],
      productItems: [],
    });
    expect(json.productInfos).toEqual({
      productInfosJson: '',
      productVat: { infoTypeId: 2, vatType: { vatTypeId: 1, vatTypeName: '과세상품' } },
    });
  });
});

describe('MarketItem sale getters', () => {
  it.each([
    [
      'sold out in lower case, no registration',
      'sold_out',
      undefined,
      { onSale: true, willSale: false, isReservedProduct: false },
    ],
    [
      'sold out, never mapped (any case)',
      'SOLD_OUT',
      'Not_Mapping_Registration',
      { onSale: false, willSale: false, isReservedProduct: false },
    ],
    [
      'on sale, never mapped',
      'ON_SALE',
      'NOT_MAPPING_REGISTRATION',
      { onSale: true, willSale: false, isReservedProduct: false },
    ],
    ['no sale status', undefined, undefined, { onSale: false, willSale: false, isReservedProduct: false }],
    [
      'a scheduled post in lower case',
      undefined,
      'will_mapping_registration',
      { onSale: false, willSale: true, isReservedProduct: false },
    ],
    [
      'a scheduled post',
      'ON_SALE',
      'WILL_MAPPING_REGISTRATION',
      { onSale: true, willSale: true, isReservedProduct: true },
    ],
    [
      'scheduled',
      'be_scheduled',
      'REGISTRATION',
      { onSale: false, willSale: true, isReservedProduct: false },
    ],
  ])('%s', (_name, productSaleStatus, registrationStatus, expected) => {
    const item = MarketItem.fromJson({ productSaleStatus, registrationStatus });
    expect({
      onSale: item.onSale,
      willSale: item.willSale,
      isReservedProduct: item.isReservedProduct,
    }).toEqual(expected);
  });
});

describe('the published forms', () => {
  it('writes all thirteen keys of a product, null included', () => {
    const json = MarketItemForPublish.fromMarketItem(MarketItem.fromJson({ productId: 5 })).toJson();
    expect(json).toEqual({
      productId: '5',
      categoryId: null,
      detailCategoryId: 0,
      sellerNo: null,
      name: null,
      price: null,
      registrationStatus: null,
      productImage: null,
      productNoticeAndTradeCondition: null,
      productOptions: null,
      productItems: null,
      amountStock: null,
      productInfos: null,
    });
  });

  const duration = (permanentSaleYn: boolean, saleStartDate: number, saleEndDate: number) =>
    ProductSaleDuration.create({ permanentSaleYn, saleStartDate, saleEndDate });
  const PERMANENT = duration(true, 0, 0);

  it.each([
    ['an empty period', ProductSaleDuration.fromJson({}), PERMANENT],
    ['an end date alone', duration(false, 0, 500), PERMANENT],
    ['a start without an end', duration(false, 100, 0), duration(false, 100, 0)],
    ['a permanent sale with dates', duration(true, 100, 500), duration(true, 100, 500)],
  ])("sends %s as the post's period", (_name, given, expected) => {
    expect(ProductSaleDurationExtension.toUGCMarketInfo(given).equals(expected)).toBe(true);
    expect(UgcMarketInfo.of([], given).toJson()).toEqual({
      products: [],
      productSaleDuration: expected.toJson(),
    });
  });
});

describe('ProductItemForm.isEqualProductItemOptions', () => {
  const combination = (...pairs: [string, string][]) =>
    ProductItemForm.fromJson({ productItemOptions: pairs.map(([name, value]) => ({ name, value })) });

  it.each([
    [
      'the same values in another order',
      combination(['색상', '빨강'], ['크기', 'L']),
      combination(['크기', 'L'], ['색상', '빨강']),
      true,
    ],
    ['different lengths', combination(['색상', '빨강']), combination(['색상', '빨강'], ['크기', 'L']), false],
    [
      'one value differs',
      combination(['색상', '빨강'], ['크기', 'L']),
      combination(['색상', '파랑'], ['크기', 'L']),
      false,
    ],
    ['no options on either side', combination(), combination(), true],
  ])('%s', (_name, a, b, expected) => {
    expect(a.isEqualProductItemOptions(b)).toBe(expected);
  });

  it("never writes the stock screen's working mark", () => {
    expect(
      ProductItemForm.fromJson({ isDefaultZero: true }).copyWith({ isDefaultZero: true }).toJson(),
    ).toEqual({ productItemOptions: [] });
  });
});

describe('ProductNoticeAndTradeCondition', () => {
  it('is equal by its two texts, whatever its ids, and writes its five keys', () => {
    const a = ProductNoticeAndTradeCondition.fromJson({
      noticeId: 1,
      productNotice: 'n',
      noticeBusinessTradeCondition: 't',
    });
    const b = ProductNoticeAndTradeCondition.fromJson({
      noticeId: 2,
      productNotice: 'n',
      noticeBusinessTradeCondition: 't',
    });
    expect([a.equals(b), a.hashCode === b.hashCode]).toEqual([true, true]);
    expect(a.toJson()).toEqual({
      noticeId: 1,
      productId: null,
      categoryId: null,
      productNotice: 'n',
      noticeBusinessTradeCondition: 't',
    });
  });
});
