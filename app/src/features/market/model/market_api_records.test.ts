/*
 * Pins how the market records read JSON and write it back: which defaults fill missing keys, which
 * malformed values are refused, the order of the written keys and what makes two records equal.
 * Most tests go through `fromJson`, often with an empty object, and then look at a field or at
 * `toJson`. Table rows hold functions rather than finished records, so a reader that throws fails
 * its own row and the equality tests can call it twice for two separate records.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import {
  CategoryDictionary,
  DetailCategory,
  MarketCategory,
} from '@/common/market_records/market_category.ts';
import {
  MarketProductNoticeForm,
  MarketProductNoticeFormRadioOption,
} from '@/common/market_records/market_product_notice_form.ts';
import {
  MarketTradeConditionForm,
  MarketTradeConditionFormContentsType,
} from '@/common/market_records/market_trade_condition_form.ts';
import { ProductDTO, ProductListDTO } from '@/common/market_records/product_dto.ts';
import {
  ProductDTOForMarketAPI,
  ProductImage,
  ProductListDTOForMarketAPI,
  ServiceMappingKey,
  ServiceMappingProduct,
} from '@/common/market_records/product_dto_for_market_api.ts';

describe('the market API product records', () => {
  it('writes all thirteen keys of an empty blog product in order, on sale', () => {
    // Comparing entry lists instead of objects makes key order count. It also tells null from
    // undefined, so `productSaleDuration` must be written as null when there is none.
    expect(Object.entries(ProductDTO.fromJson({}).toJson())).toEqual(
      Object.entries({
        thumbnailPath: '',
        productSaleDuration: null,
        productId: 0,
        categoryId: 0,
        logNo: 0,
        name: '',
        price: 0,
        stock: 0,
        addDate: 0,
        productSaleStatus: 'ON_SALE',
        hasCoupon: false,
        isBlocked: false,
        isPrivate: false,
      }),
    );
  });

  it.each([
    [
      'an unknown sale state reads as on sale',
      () => ProductDTO.fromJson({ productSaleStatus: 'LOST' }).productSaleStatus.name,
      'sale',
    ],
    ['a whole number price', () => ProductDTO.fromJson({ price: 12000.0 }).price, 12000],
    ['a null price', () => ProductDTO.fromJson({ price: null }).price, 0],
  ])('%s', (_name, read, expected) => {
    // Missing and odd values take different paths: the unknown state 'LOST' falls back to `sale`
    // and a null price to 0, while a price sent as text is refused further down.
    expect(read()).toBe(expected);
  });

  it('reads a product without a mapping as no mapping, its product intact', () => {
    const { product, serviceMapping } = ServiceMappingProduct.fromJson({
      product: { productId: 3, name: '수제 잼' },
    });
    // The absent mapping is undefined in the record, not null and not an empty mapping, so callers
    // can test for it before using the post it points to.
    expect([serviceMapping, product?.productId, product?.name]).toEqual([undefined, 3, '수제 잼']);
  });

  it("reads a market product's information as the information reader does, its list winning", () => {
    const vat = (vatTypeId: number) => ({ infoTypeId: 2, vatType: { vatTypeId, vatTypeName: '' } });
    // The same VAT information arrives twice, as type 2 inside the JSON text of `productInfosJson`
    // and as type 1 in `productVat`. The result must be type 2: the text is parsed and its entry
    // replaces the separate field.
    const product = ProductDTOForMarketAPI.fromJson({
      productInfos: { productInfosJson: JSON.stringify([vat(2)]), productVat: vat(1) },
    });
    expect(product.productInfos?.productVat?.vatType).toEqual({ vatTypeId: 2, vatTypeName: '' });
  });

  it('writes seventeen keys of an empty market product, its objects null', () => {
    const json = ProductDTOForMarketAPI.fromJson({}).toJson();
    // `toMatchObject` looks only at the eight keys named below, so the count guards the other nine
    // against being dropped or added to.
    expect(Object.keys(json)).toHaveLength(17);
    // An empty sale status stays '' here, unlike in `ProductDTO`, where it becomes 'ON_SALE'.
    expect(json).toMatchObject({
      productImage: null,
      productSaleDuration: null,
      productNoticeAndTradeCondition: null,
      productInfos: null,
      productOptions: [],
      productItems: [],
      productSaleStatus: '',
      registrationStatus: '',
    });
  });

  it('refuses "Y" for a boolean', () => {
    // The key ends in `Yn`, yet its value must be a real boolean; 'Y' is not converted but throws.
    expect(() => ProductImage.fromJson({ mainThumbnailYn: 'Y' })).toThrow(TypeError);
  });
});

describe('the market API product records, key by key', () => {
  it.each([
    [
      'ProductImage',
      () => ProductImage.fromJson({}),
      ['addDate', 'attachId', 'imagePath', 'mainThumbnailYn'],
    ],
    ['ProductListDTO', () => ProductListDTO.fromJson({}), ['blogId', 'nickName', 'productList', 'page']],
    [
      'ProductDTOForMarketAPI',
      () => ProductDTOForMarketAPI.fromJson({}),
      [
        'productImage',
        'productSaleDuration',
        'productNoticeAndTradeCondition',
        'productOptions',
        'productItems',
        'productId',
        'categoryId',
        'detailCategoryId',
        'sellerNo',
        'name',
        'price',
        'amountStock',
        'addDate',
        'modiDate',
        'productSaleStatus',
        'registrationStatus',
        'productInfos',
      ],
    ],
    [
      'ServiceMappingKey',
      () => ServiceMappingKey.fromJson({}),
      ['productId', 'serviceMappingId', 'serviceType', 'serviceValue', 'productUrl', 'mobileProductUrl'],
    ],
    ['ServiceMappingProduct', () => ServiceMappingProduct.fromJson({}), ['product', 'serviceMapping']],
    [
      'ProductListDTOForMarketAPI',
      () => ProductListDTOForMarketAPI.fromJson({}),
      ['totalCount', 'page', 'itemCount', 'serviceMappingProducts'],
    ],
  ])('%s writes its keys in order, every one of them', (_name, read, keys) => {
    // Each record is read from an empty object, so a key must be written even when it has no
    // value. Key lists are compared as arrays, which makes a changed order fail as well as a
    // missing key.
    expect(Object.keys(read().toJson())).toEqual(keys);
  });

  it.each([
    ['ProductImage', () => ProductImage.fromJson({ attachId: 4 })],
    ['ProductDTO', () => ProductDTO.fromJson({ productId: 7, name: '수제 잼' })],
    ['ProductListDTO', () => ProductListDTO.fromJson({ blogId: 'jam', productList: [{ productId: 7 }] })],
    ['ProductDTOForMarketAPI', () => ProductDTOForMarketAPI.fromJson({ productId: 7 })],
    ['ServiceMappingKey', () => ServiceMappingKey.fromJson({ serviceValue: '11' })],
    ['ServiceMappingProduct', () => ServiceMappingProduct.fromJson({ product: { productId: 7 } })],
    ['ProductListDTOForMarketAPI', () => ProductListDTOForMarketAPI.fromJson({ totalCount: 1 })],
  ])('%s read twice from the same JSON is two records, each equal only to itself', (_name, read) => {
    const record = read();
    const again = read();
    // Equality is by identity: the same JSON read twice gives unequal records with different hash
    // codes. Code that looks for a product in a list must therefore compare ids, since `equals`
    // misses a product that was fetched again.
    expect([record.equals(again), record.equals(record), record.hashCode === again.hashCode]).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('offers no copy of any of them', () => {
    // These are checks on types: they do nothing at run time and fail only when the type checker
    // runs over the tests. `never` means that a call to `copyWith` on these records does not
    // compile.
    expectTypeOf<ProductImage['copyWith']>().toBeNever();
    expectTypeOf<ProductDTO['copyWith']>().toBeNever();
    expectTypeOf<ProductListDTO['copyWith']>().toBeNever();
    expectTypeOf<ProductDTOForMarketAPI['copyWith']>().toBeNever();
    expectTypeOf<ServiceMappingKey['copyWith']>().toBeNever();
    expectTypeOf<ServiceMappingProduct['copyWith']>().toBeNever();
    expectTypeOf<ProductListDTOForMarketAPI['copyWith']>().toBeNever();
  });

  it.each([
    [
      'a price of 12.7 keeps its whole part',
      () => ProductDTOForMarketAPI.fromJson({ price: 12.7 }).price,
      12,
    ],
    [
      'a page of products carries each product and its post',
      () =>
        JSON.stringify(
          ProductListDTOForMarketAPI.fromJson({
            totalCount: 1,
            serviceMappingProducts: [{ product: { productId: 7 }, serviceMapping: { serviceValue: '11' } }],
          }).toJson().serviceMappingProducts,
        ).includes('"serviceValue":"11"'),
      true,
    ],
  ])('%s', (_name, read, expected) => {
    // The fraction is cut off, not rounded: 12.7 gives 12, where rounding would give 13. The
    // second row follows a nested value through reading and writing, so '11' must survive both the
    // list and the mapping inside it.
    expect(read()).toBe(expected);
  });

  it.each([
    ['a number as text', () => ProductDTO.fromJson({ price: '1000' })],
    ['a list element that is no object', () => ProductListDTO.fromJson({ productList: [3] })],
    ['a mapping that is a list', () => ServiceMappingProduct.fromJson({ serviceMapping: [] })],
    ['an option list that is an object', () => ProductDTOForMarketAPI.fromJson({ productOptions: {} })],
  ])('refuses %s, the whole reply with it', (_name, read) => {
    // `read` is handed over uncalled so that `expect` can catch the throw. One bad value rejects
    // the whole record: a single 3 in `productList` loses the products beside it too.
    expect(read).toThrow();
  });
});

describe('categories and notice forms', () => {
  it('writes an empty category with all five keys, and compares categories by id', () => {
    expect(MarketCategory.fromJson({}).toJson()).toEqual({
      categoryId: 0,
      topDetailCategoryId: 0,
      value: '',
      formData: '',
      caution: '',
    });
    // The names differ but both ids are 2, so the categories are equal. A caller that needs to
    // notice a renamed category has to compare `value` itself.
    expect(
      MarketCategory.fromJson({ categoryId: 2, value: '의류' }).equals(
        MarketCategory.fromJson({ categoryId: 2, value: '패션' }),
      ),
    ).toBe(true);
  });

  it.each([
    [
      'a category caution held as JSON text',
      () =>
        MarketCategory.fromJson({ caution: '{"highlightedContent":"<strong>유통기한</strong> 필수"}' })
          .cautionHighlightedString,
      '<strong>유통기한</strong> 필수',
    ],
    ['an empty category caution', () => MarketCategory.fromJson({}).cautionHighlightedString, ''],
    [
      'a category caution that is no JSON',
      () => MarketCategory.fromJson({ caution: '주의' }).cautionHighlightedString,
      '',
    ],
    [
      'a detail caution held as an object',
      () => DetailCategory.fromJson({ caution: { highlightedContent: '원산지' } }).cautionHighlightedString,
      '원산지',
    ],
    ['a detail category without a caution', () => DetailCategory.fromJson({}).cautionHighlightedString, ''],
    [
      'an unknown notice input kind',
      () => MarketProductNoticeForm.fromJson({ inputType: 'SLIDER' }).inputType,
      'TEXT',
    ],
    [
      'a notice field without options or a disabled flag',
      () => JSON.stringify(MarketProductNoticeForm.fromJson({}).toJson()),
      JSON.stringify({
        dataKey: '',
        title: '',
        message: '',
        subString: '',
        inputType: 'TEXT',
        maxLength: 0,
        radioOptionList: [],
        disabled: false,
      }),
    ],
    [
      "the dictionary's entries",
      () => CategoryDictionary.fromJson({ items: [{ name: '과일' }] }).items[0]!.name,
      '과일',
    ],
  ])('%s', (_name, read, expected) => {
    // `toBe` compares objects by identity, so each row reduces its result to a string. A caution
    // may come as JSON text or as an object, and one that cannot be parsed gives '' instead of
    // throwing. Markup inside the highlighted text is kept as it came, so whatever displays it
    // receives the tags. An unknown input kind falls back to 'TEXT'.
    expect(read()).toBe(expected);
  });

  it.each([
    [
      'a radio choice',
      () => MarketProductNoticeFormRadioOption.fromJson({ id: 1, value: '국내산' }),
      'MarketProductNoticeFormRadioOption',
    ],
    [
      'a trade-condition choice',
      () => MarketTradeConditionFormContentsType.fromJson({ id: 1, value: '국내산' }),
      'MarketTradeConditionFormContentsType',
    ],
  ])('names %s by its own record in its text form, with the same keys written', (_name, read, name) => {
    const record = read();
    // The two choice records have the same keys and values, so only the name in front tells them
    // apart in this text. The missing `contents` reads as '', which leaves nothing after its
    // colon.
    expect(String(record)).toBe(`${name}(id: 1, value: 국내산, contents: )`);
    expect(record.toJson()).toEqual({ id: 1, value: '국내산', contents: '' });
  });

  it.each([
    [
      'a detail category',
      () => DetailCategory.fromJson({}),
      { detailCategoryId: 0, name: '', recommendProductCategories: [], caution: {} },
    ],
    [
      'a dictionary entry',
      () => CategoryDictionary.fromJson({}),
      { topDetailCategoryId: 0, name: '', items: [] },
    ],
    [
      'a trade-condition form',
      () => MarketTradeConditionForm.fromJson({}),
      { id: 0, title: '', contentsTypeList: [] },
    ],
  ])('writes every key of %s read from an empty object, in order', (_name, read, expected) => {
    // Comparing JSON text checks the order at every depth, and a key left undefined would vanish
    // from the text and fail. A detail category's empty caution is written as {}, where a market
    // category's is ''.
    expect(JSON.stringify(read().toJson())).toBe(JSON.stringify(expected));
  });

  // Only a category compares by what it holds; the other records are equal only to themselves.
  it.each([
    ['a detail category', () => DetailCategory.fromJson({ detailCategoryId: 3, name: '과일' })],
    ['a dictionary entry', () => CategoryDictionary.fromJson({ topDetailCategoryId: 1, name: '식품' })],
    ['a notice field', () => MarketProductNoticeForm.fromJson({ dataKey: 'origin', title: '원산지' })],
    ['a radio choice', () => MarketProductNoticeFormRadioOption.fromJson({ id: 1, value: '국내산' })],
    ['a trade-condition form', () => MarketTradeConditionForm.fromJson({ id: 2, title: '교환' })],
    [
      'a trade-condition choice',
      () => MarketTradeConditionFormContentsType.fromJson({ id: 1, value: '가능' }),
    ],
  ])('tells apart two of %s read from the same JSON', (_name, read) => {
    const record = read();
    expect(record.equals(record)).toBe(true);
    // The second `read()` builds a new record from the same JSON, and equal content is not enough
    // to make the two equal.
    expect(record.equals(read())).toBe(false);
    // Only a stable hash code is asked for here: reading it twice must give the same number, or
    // the record would be lost in a hashed collection.
    expect(record.hashCode).toBe(record.hashCode);
  });
});
