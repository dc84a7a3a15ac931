/*
 * Pins down how market products are read from JSON, written back, compared and turned into the
 * published form. Most cases pass a small JSON object through `MarketItem.fromJson` and check a
 * getter, the written keys or the text form. Further groups cover the sale getters, the published
 * period, option combinations and the notice's equality. Key order and the choice between omitting
 * a key and writing null are part of what is checked, so a change to a `toJson` can fail here even
 * when the values stay right.
 */
import { describe, expect, it } from 'vitest';
import { MarketItem } from './market_item.ts';
import { MarketItemForPublish, UgcMarketInfo } from './market_item_for_publish.ts';
import { MarketImage } from './market_image.ts';
import { MarketOption } from './market_option.ts';
import { PlaceDisplayStatus } from './place_display_status.ts';
import { ProductInfoData } from './product_info_data.ts';
import { ProductItemForm, ProductItemOptionForm } from './product_item_form.ts';
import { QOVAMarketComponentProductStatusType } from './qova_market_component_product_status_type.ts';
import { ProductNoticeAndTradeCondition } from './product_notice_and_trade_condition.ts';
import { ProductSaleDuration, ProductSaleDurationExtension } from './product_sale_duration.ts';

describe('MarketItem JSON', () => {
  // The other fields are unset and must be left out, not written with a value such as null. These
  // four have defaults, so they appear even for empty input.
  it('writes exactly the four keys the host always reads for {}', () => {
    expect(MarketItem.fromJson({}).toJson()).toEqual({
      detailCategoryId: 0,
      isEditedInEditor: false,
      componentProductStatusTypeQOVA: 'CORRECT',
      canEditMarketProduct: true,
    });
  });

  // Each row holds a title, the input, a reader and the expected value. The price is cut, not
  // rounded: 1500.9 gives 1500 where rounding would give 1501. An unknown place status falls back
  // to a default, but a missing one must stay absent, so the two cases cannot share one fallback.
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

  // Marks the limit of the tolerant reading above: a fractional number is accepted, but a number
  // written as text is not converted. Nested records are held to their required fields too, so a
  // bad option or notice fails the whole product.
  it.each([
    ['a price as text', { price: '1500' }],
    ['an option value without a name', { productItems: [{ productItemOptions: [{ value: '빨강' }] }] }],
    ['a notice without its texts', { productNoticeAndTradeCondition: { noticeId: 1 } }],
  ])('fails on %s', (_name, json) => {
    expect(() => MarketItem.fromJson(json)).toThrow(TypeError);
  });

  // Nested records must survive reading and writing unchanged. The one difference is
  // `productInfos`, which comes in without a VAT entry and goes out with the default one.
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
    // A partial match is needed because the output also holds defaults that the input lacks, such
    // as `canEditMarketProduct`. The later `productInfos` replaces the one spread from `json`.
    expect(written).toMatchObject({
      ...json,
      productInfos: {
        productInfosJson: '',
        productVat: { infoTypeId: 2, vatType: { vatTypeId: 1, vatTypeName: '과세상품' } },
      },
    });
    // `categoryId` would come first, but it is unset here and therefore omitted, which leaves
    // `detailCategoryId` in front.
    expect(Object.keys(written)[0]).toBe('detailCategoryId');
  });

  it('writes every key in its place, nested records too, as the host reads them', () => {
    // Each of the twenty fields is given a value because unset ones are left out, and a key that
    // is left out could not have its place checked.
    const item = new MarketItem({
      categoryId: 1,
      detailCategoryId: 2,
      productId: 3,
      productNoticeAndTradeCondition: new ProductNoticeAndTradeCondition('n', 't', 4, 3, 1),
      name: '수제 캔들',
      productSaleStatus: 'ON_SALE',
      price: 15000,
      amountStock: 5,
      sellerNo: 6,
      productImage: new MarketImage('/candle.png', 7),
      productOptions: [MarketOption.create({ optionId: 8, optionName: '향', optionValue: '라벤더' })],
      productItems: [
        ProductItemForm.create({
          stock: 5,
          productItemId: 9,
          productId: 3,
          productItemOptions: [new ProductItemOptionForm('향', '라벤더', 10, 3, 9, 8)],
        }),
      ],
      registrationStatus: 'REGISTRATION',
      isTemp: false,
      productInfos: ProductInfoData.empty(),
      placeDisplayStatus: PlaceDisplayStatus.normal,
      productSaleDuration: ProductSaleDuration.create({ permanentSaleYn: true }),
      isEditedInEditor: true,
      componentProductStatusTypeQOVA: QOVAMarketComponentProductStatusType.onSale,
      canEditMarketProduct: false,
    });
    const json = item.toJson();
    const keysOf = (value: unknown) => Object.keys(value as object);
    // Lists of keys are compared because `toEqual` ignores key order between objects but not the
    // order of array elements.
    expect(keysOf(json)).toEqual([
      'categoryId',
      'detailCategoryId',
      'productId',
      'productNoticeAndTradeCondition',
      'name',
      'productSaleStatus',
      'price',
      'amountStock',
      'sellerNo',
      'productImage',
      'productOptions',
      'productItems',
      'registrationStatus',
      'isTemp',
      'productInfos',
      'placeDisplayStatus',
      'productSaleDuration',
      'isEditedInEditor',
      'componentProductStatusTypeQOVA',
      'canEditMarketProduct',
    ]);
    const [option] = json.productOptions as unknown[];
    const [combination] = json.productItems as { productItemOptions: unknown[] }[];
    // The nested records have fixed orders of their own. One option, one combination and the first
    // option inside that combination stand for their lists.
    expect([
      keysOf(json.productNoticeAndTradeCondition),
      keysOf(json.productImage),
      keysOf(option),
      keysOf(combination),
      keysOf(combination!.productItemOptions[0]),
      keysOf(json.productSaleDuration),
    ]).toEqual([
      ['noticeId', 'productId', 'categoryId', 'productNotice', 'noticeBusinessTradeCondition'],
      ['imagePath', 'attachId'],
      ['optionId', 'optionName', 'optionValue'],
      ['stock', 'productItemId', 'productId', 'productItemOptions'],
      ['name', 'value', 'productItemOptionId', 'productId', 'productItemId', 'optionId'],
      ['permanentSaleYn', 'saleStartDate', 'saleEndDate'],
    ]);
    // The published form has a different order, starting with `productId`, and fewer fields. The
    // sale period moves out of the product and sits beside the `products` list, once for the whole
    // post.
    const published = UgcMarketInfo.of([MarketItemForPublish.fromMarketItem(item)], item.productSaleDuration!).toJson();
    expect(keysOf(published)).toEqual(['products', 'productSaleDuration']);
    expect(keysOf((published.products as unknown[])[0])).toEqual([
      'productId',
      'categoryId',
      'detailCategoryId',
      'sellerNo',
      'name',
      'price',
      'registrationStatus',
      'productImage',
      'productNoticeAndTradeCondition',
      'productOptions',
      'productItems',
      'amountStock',
      'productInfos',
    ]);
  });

  // The text form uses the member's name, so 'MISMATCH_CATEGORY' in JSON becomes
  // `PlaceDisplayStatus.mismatchCategory`. A missing place status is written as null here,
  // although `toJson` leaves the key out.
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
    // An explicit undefined in `copyWith` means "keep", the same as not naming the field, so a
    // copy cannot clear the status this way.
    expect(item.copyWith({ name: '새 이름', placeDisplayStatus: undefined }).placeDisplayStatus).toBe(
      'MISMATCH_CATEGORY',
    );
    // Reading the JSON again creates a new `MarketImage`, which equals only itself, so two
    // products with the same contents differ. The copy on the next line shares the image instance
    // and stays equal.
    expect(item.equals(MarketItem.fromJson(item.toJson()))).toBe(false);
    expect(item.equals(item.copyWith({}))).toBe(true);
  });

  // A new product differs from one read from `{}`: its option lists are present but empty, its
  // name and price are set, and it is marked temporary.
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
  // In these rows a sold-out product still counts as on sale unless its registration was never
  // mapped, and that exception does not touch 'ON_SALE'. Letter case makes no difference.
  // `willSale` follows from either a scheduled sale status or a scheduled post.
  // `isReservedProduct` is true only in the row where both other getters are true; a scheduled
  // post without a sale status is not enough.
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
    // Some rows pass undefined for a status, so `fromJson` has to accept a key that is present
    // without a value.
    const item = MarketItem.fromJson({ productSaleStatus, registrationStatus });
    expect({
      onSale: item.onSale,
      willSale: item.willSale,
      isReservedProduct: item.isReservedProduct,
    }).toEqual(expected);
  });
});

describe('the published forms', () => {
  // Unlike `MarketItem.toJson`, the published form writes null for unset fields instead of
  // dropping them. The product id also changes type, from the number 5 to the text '5', and
  // `detailCategoryId` keeps its default of 0.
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
  // The expected replacement when a period has no usable start: a permanent sale with both dates
  // at 0.
  const PERMANENT = duration(true, 0, 0);

  // What decides is the start date, where 0 means none. With no start and no permanent mark the
  // period becomes permanent, and a lone end date of 500 is dropped. A start of 100 without an end
  // is sent as given, and a permanent sale keeps its dates of 100 and 500.
  it.each([
    ['an empty period', ProductSaleDuration.fromJson({}), PERMANENT],
    ['an end date alone', duration(false, 0, 500), PERMANENT],
    ['a start without an end', duration(false, 100, 0), duration(false, 100, 0)],
    ['a permanent sale with dates', duration(true, 100, 500), duration(true, 100, 500)],
  ])("sends %s as the post's period", (_name, given, expected) => {
    expect(ProductSaleDurationExtension.toUGCMarketInfo(given).equals(expected)).toBe(true);
    // `UgcMarketInfo.of` is handed the raw period and must do the same conversion itself, so
    // callers need not convert it first.
    expect(UgcMarketInfo.of([], given).toJson()).toEqual({
      products: [],
      productSaleDuration: expected.toJson(),
    });
  });
});

describe('ProductItemForm.isEqualProductItemOptions', () => {
  // Builds a combination from name and value pairs through `fromJson`. Called without pairs it
  // gives an empty option list.
  const combination = (...pairs: [string, string][]) =>
    ProductItemForm.fromJson({ productItemOptions: pairs.map(([name, value]) => ({ name, value })) });

  // Combinations are compared as sets of name and value pairs, so the order in which options were
  // chosen does not matter. The unequal lengths share their first pair, which shows that a partial
  // overlap is not a match. Two empty combinations count as equal.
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

  // The mark is offered both in the JSON and through `copyWith`, so neither route may let it reach
  // the output. The empty option list is still written, while the unset stock and ids are left
  // out.
  it("never writes the stock screen's working mark", () => {
    expect(
      ProductItemForm.fromJson({ isDefaultZero: true }).copyWith({ isDefaultZero: true }).toJson(),
    ).toEqual({ productItemOptions: [] });
  });
});

describe('ProductNoticeAndTradeCondition', () => {
  // The two notices differ only in `noticeId`, 1 against 2, so comparing ids would make them
  // unequal.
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
    // Equal objects must also have equal hash codes, so both are checked together: a change to the
    // fields used by `equals` has to be made in `hashCode` as well.
    expect([a.equals(b), a.hashCode === b.hashCode]).toEqual([true, true]);
    // The unset ids are written as null, so the five keys are present even when only some of them
    // were read.
    expect(a.toJson()).toEqual({
      noticeId: 1,
      productId: null,
      categoryId: null,
      productNotice: 'n',
      noticeBusinessTradeCondition: 't',
    });
  });
});
