/*
 * Pins down how the market records read JSON and what the rules on top of them answer. The first
 * group feeds raw objects to `fromJson` and checks defaults, truncation, type failures and the
 * written form. The later groups build records with `create` and pass them to the rule helpers for
 * paging, tabs, products and coupons. Tables of cases cover the boundaries, and no state is shared
 * beyond a few small builders and one fixed list of tabs.
 */
import { describe, expect, it } from 'vitest';
import { ProductStatusType, ProductStatusTypeExtension } from '@/common/market_records/product_status_type';
import {
  MarketPlaceCategoryDto,
  MarketPlaceCategoryListDto,
  MarketPlaceChildCategoryItemDto,
  MarketPlaceCouponDto,
  MarketPlaceHomeCategoryOrderDto,
  MarketPlaceProductDto,
  MarketPlaceProductListDto,
} from './market_place_records.ts';
import {
  MarketPlaceCategoryDtoExtension,
  MarketPlaceCategoryListDtoExtension,
  MarketPlaceChildCategoryItemDtoExtension,
  MarketPlaceCouponDtoExtension,
  MarketPlaceProductDtoExtension,
  MarketPlaceProductListDtoExtension,
  pagedHasNext,
} from './market_place_rules.ts';

const products = (n: number) => Array.from({ length: n }, () => MarketPlaceProductDto.create());
/**
 * The page size is fixed at 30, the value the data source stamps on its cursor pages, so 30 items
 * make a full page and 29 a short one.
 */
const list = (items: number, nextCursor: number, previousCursor = 0) =>
  MarketPlaceProductListDto.create({ items: products(items), nextCursor, previousCursor, itemCount: 30 });

describe('reading the market records', () => {
  it('reads an empty product as the placeholder and keeps the integer part of a number', () => {
    // Two separate instances are compared, so `equals` has to go by field values and not by
    // identity.
    expect(MarketPlaceProductDto.fromJson({}).equals(MarketPlaceProductDto.create())).toBe(true);
    // 1200.9 loses its fraction and reads as 1200. A sale state the client does not know, here
    // `GONE`, falls back to `all` instead of failing, and the missing `hasCoupon` reads as false.
    const read = MarketPlaceProductDto.fromJson({ price: 1200.9, productStatus: 'GONE' });
    expect([read.price, read.productStatus, read.hasCoupon]).toEqual([1200, ProductStatusType.all, false]);
    expect(MarketPlaceProductDto.fromJson({ productStatus: 'SOLD_OUT' }).productStatus).toBe(
      ProductStatusType.soldOut,
    );
  });

  it('fails on a value of another JSON type', () => {
    // A numeric string is not converted: the price `'1200'` fails just as a number given for a
    // name does.
    expect(() => MarketPlaceProductDto.fromJson({ price: '1200' })).toThrow(TypeError);
    expect(() => MarketPlaceProductDto.fromJson({ name: 3 })).toThrow(TypeError);
  });

  it('defaults a row order and a coupon count to 1, and a missing selection to absent', () => {
    expect(MarketPlaceHomeCategoryOrderDto.fromJson({}).order).toBe(1);
    expect(MarketPlaceCouponDto.fromJson({}).couponCount).toBe(1);
    // `topCategory` is null and `subCategory` is missing altogether; both must read as null, and
    // the missing `items` as an empty list.
    const tabs = MarketPlaceCategoryListDto.fromJson({ topCategory: null });
    expect([tabs.items, tabs.topCategory, tabs.subCategory]).toEqual([[], null, null]);
  });

  it('writes the sale state by its wire name and prints it by its member name', () => {
    const product = MarketPlaceProductDto.create({ productStatus: ProductStatusType.beScheduled });
    // Replies and `toJson` share the wire name `BE_SCHEDULED`, while the printed text uses the
    // member name, so the two forms cannot be swapped.
    expect((product.toJson() as { productStatus: string }).productStatus).toBe('BE_SCHEDULED');
    expect(String(product)).toContain('productStatus: ProductStatusType.beScheduled');
  });

  it.each([
    [ProductStatusType.all, ''],
    [ProductStatusType.pending, '판매대기'],
    [ProductStatusType.soldOut, '재고소진'],
    [ProductStatusType.saleEnd, '판매종료'],
  ])('labels %s as "%s"', (status, title) => {
    expect(ProductStatusTypeExtension.title(status)).toBe(title);
  });
});

describe('the paging rules', () => {
  // The last two columns are the expected `hasNext` and `hasManyItems`. A next page needs both a
  // full page and a next cursor: 29 items with cursor 30 give false. `hasManyItems` ignores the
  // next cursor, and holds for an empty page too when `previousCursor` is 30, since earlier
  // products exist.
  it.each([
    ['a full page with a next cursor', list(30, 30), true, true],
    ['a full page without a next cursor', list(30, 0), false, true],
    ['a short page with a next cursor', list(29, 30), false, false],
    ['an empty later page', list(0, 0, 30), false, true],
    ['a short first page', list(5, 0), false, false],
  ])('%s', (_name, page, next, many) => {
    expect([
      MarketPlaceProductListDtoExtension.hasNext(page),
      MarketPlaceProductListDtoExtension.hasManyItems(page),
    ]).toEqual([next, many]);
  });

  // Here the item count is compared with the total: 10 of 10 ends the list, 10 of 11 leaves one
  // more.
  it.each([
    [10, 10, false],
    [10, 11, true],
  ])('a page-numbered list of %i of %i has more: %s', (items, totalCount, more) => {
    expect(pagedHasNext({ items: products(items), totalCount })).toBe(more);
  });
});

describe('the tab rules', () => {
  // The id defaults to 0, which marks a tab made by the client; service categories get their own
  // number.
  const tab = (title: string, topDetailCategoryId = 0) =>
    MarketPlaceCategoryDto.create({ title, topDetailCategoryId });
  // The two client tabs come first, followed by the categories `a` to `h` with ids 1 to 8, so `g`
  // is the seventh category and `h` the eighth.
  const tabs = [
    tab('홈'),
    tab('이웃 상품'),
    ...['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'].map((t, i) => tab(t, i + 1)),
  ];

  // The selection is a new record in each case, so it has to be found among the tabs by value.
  // Title and id must both match: `a` with id 9 finds nothing because the listed `a` has id 1. The
  // codes end at the seventh category, so `h` gives an empty code.
  it.each([
    ['no selection', undefined, ''],
    ['the home tab', tab('홈'), 'mkc.home'],
    ['the second tab', tab('이웃 상품'), 'mkc.neigh'],
    ['the seventh category', tab('g', 7), 'mkc.tec'],
    ['a tab past the codes', tab('h', 8), ''],
    ['a tab of the right title and another id', tab('a', 9), ''],
  ])('%s clicks as "%s"', (_name, topCategory, code) => {
    expect(
      MarketPlaceCategoryListDtoExtension.findVordaClicks(
        MarketPlaceCategoryListDto.create({ items: tabs, topCategory }),
      ),
    ).toBe(code);
  });

  it('knows the client-made tabs and chip by title and a zero id together', () => {
    // The title alone is not enough: a service category that happens to be called `홈` but has id 3
    // is not the home tab.
    expect([
      MarketPlaceCategoryDtoExtension.isHome(tab('홈')),
      MarketPlaceCategoryDtoExtension.isHome(tab('홈', 3)),
    ]).toEqual([true, false]);
    const chip = (categoryViewId: number) =>
      MarketPlaceChildCategoryItemDto.create({ title: '전체', categoryViewId });
    expect([
      MarketPlaceChildCategoryItemDtoExtension.isAll(chip(0)),
      MarketPlaceChildCategoryItemDtoExtension.isAll(chip(4)),
    ]).toEqual([true, false]);
  });
});

describe('the product and coupon rules', () => {
  // The codes are matched with their case, so the lower-case form does not block the product, and
  // neither does an empty code.
  it.each([
    ['PRODUCT_NOT_FOUND', true],
    ['MAPPING_NOT_FOUND', true],
    ['POST_NOT_ACCESS', true],
    ['post_not_access', false],
    ['', false],
  ])('a product with error code "%s" cannot be opened: %s', (errorCode, error) => {
    expect(MarketPlaceProductDtoExtension.hasError(MarketPlaceProductDto.create({ errorCode }))).toBe(error);
  });

  it('names the unit and the issuer of a coupon', () => {
    // No nickname is set here, so the issuer's name falls back to the seller id.
    const ratio = MarketPlaceCouponDto.create({ discountMethodClassCode: 'RATIO', sellerId: 'jam' });
    expect([
      MarketPlaceCouponDtoExtension.discountUnit(ratio),
      MarketPlaceCouponDtoExtension.profileName(ratio),
    ]).toEqual(['%', 'jam']);
    // `copyWith` keeps the seller id `jam`, which shows that a nickname takes precedence when both
    // are present.
    const amount = ratio.copyWith({ discountMethodClassCode: 'AMOUNT', nickname: '잼' });
    expect([
      MarketPlaceCouponDtoExtension.discountUnit(amount),
      MarketPlaceCouponDtoExtension.profileName(amount),
    ]).toEqual(['원', '잼']);
  });
});
