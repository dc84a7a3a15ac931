import { describe, expect, it } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { ProductStatusType } from '@/common/market_records/product_status_type';
import {
  PLACE_BANNERS,
  PROMOTION,
  placeProductOf,
  placeProducts,
  setMarketPlaceScenario,
} from 'sim_service/world/market_place';
import { MarketPlaceDataSource } from './market_place_data_source.ts';

const { service } = setupStandInServer();
const KIM = 'bloggerkim';

/**
 * Builds a new source for each test, with its log lines collected in an array, so a test can
 * demand an exact log or an empty one.
 */
function setup() {
  const logged: string[] = [];
  const { client } = createStandInApiClient();
  return { source: new MarketPlaceDataSource(client, (text) => logged.push(text)), logged };
}

// The address as the caller built it, without the signature the client appends.
function lastAddress(): string {
  // Takes the newest request, so it must be called right after the read under test; another call
  // in between would be the one reported.
  const { pathname, search } = new URL(service.requests.all().at(-1)!.url);
  // Works on the raw text instead of URLSearchParams, so order and encoding stay as sent.
  // '?cursor=0&itemCount=30&md=x' becomes cursor=0 and itemCount=30. An address without a query
  // splits into one empty string, which the filter drops, leaving the bare path.
  const query = search
    .slice(1)
    .split('&')
    .filter((pair) => pair !== '' && !/^(msgpad|md)=/.test(pair));
  return `${pathname}${query.length ? `?${query.join('&')}` : ''}`;
}

/**
 * Turns a rejection into a value to inspect. Both handlers go to the same then, so the error
 * thrown by expect.unreachable is not caught by the second one and still fails the test when the
 * call succeeds.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => expect.unreachable('the call should fail'),
    (error: unknown) => error,
  );

/**
 * Answers with status 200, so whatever fails with this reply fails because of its body and not
 * because of the HTTP status.
 */
const reply = (body: unknown) => ({ kind: 'status' as const, status: 200, body: JSON.stringify(body) });

const API = '/razezurizezidi/blog-api';

describe('MarketPlaceDataSource against the stand-in', () => {
  // Each row gives a name, the call, the exact address it must request and a check on the result.
  // The address includes defaults the caller never passed, such as itemCount=30 for product pages,
  // 10 for coupons and 20 for a coupon's products. The boolean of getCategoryProductList picks the
  // path: true asks for TOP_DETAIL_CATEGORY_TYPE, false for DETAIL_CATEGORY_TYPE.
  it.each([
    [
      'the category tabs',
      (s: MarketPlaceDataSource) => s.getCategoryList(),
      `${API}/top-detail-categories`,
      (r: unknown) => (r as { items: { title: string }[] }).items.map((c) => c.title).length === 7,
    ],
    [
      "the home's rows, with the smallest of 3 products",
      (s: MarketPlaceDataSource) => s.getHomeCategoryOrderList(),
      `${API}/market-place-categories`,
      (r: unknown) => (r as { items: unknown[] }[]).map((row) => row.items.length).join() === '3,4,8,6,5',
    ],
    [
      'the banners, asked for in their second version',
      (s: MarketPlaceDataSource) => s.getMarketPlaceBannerList(),
      `${API}/market-place/banners?version=v2`,
      (r: unknown) => (r as unknown[]).length === 8,
    ],
    [
      "the neighbours' strip of ten",
      (s: MarketPlaceDataSource) => s.getMarketBuddyRecentProductList(KIM),
      `${API}/market-place/blogs/bloggerkim/buddy-recent-products?itemCount=10`,
      (r: unknown) => (r as unknown[]).length === 10,
    ],
    [
      "a page of a top category's products, its previous cursor the service's",
      (s: MarketPlaceDataSource) => s.getCategoryProductList(40, true, 30),
      `${API}/detail-categories/TOP_DETAIL_CATEGORY_TYPE/category-views/40?cursor=30&itemCount=30`,
      (r: unknown) => {
        // Asking with cursor 30 for 30 items gives 60 as the next cursor, while the previous
        // cursor equals the one asked for.
        const page = r as { items: unknown[]; nextCursor: number; previousCursor: number; itemCount: number };
        return page.items.length === 30 && page.nextCursor === 60 && page.previousCursor === 30;
      },
    ],
    [
      "a sub-category's products",
      (s: MarketPlaceDataSource) => s.getCategoryProductList(4001, false, 0),
      `${API}/detail-categories/DETAIL_CATEGORY_TYPE/category-views/4001?cursor=0&itemCount=30`,
      (r: unknown) => (r as { items: unknown[] }).items.length === 25,
    ],
    [
      'the recently viewed products, each readable and named',
      (s: MarketPlaceDataSource) => s.getRecentlyViewedProductList(KIM, 0),
      `${API}/blogs/bloggerkim/recently-viewed-products?cursor=0&itemCount=30`,
      (r: unknown) =>
        (r as { items: { errorCode: string; name: string }[] }).items.every(
          (p) => p.errorCode === '' && p.name.length > 1,
        ),
    ],
    [
      'the recently viewed products, one of them unreadable',
      (s: MarketPlaceDataSource) => {
        // The scenario has to be set before the request goes out, so it is part of the call
        // itself. The unreadable product stays in the list and carries an error code instead of
        // making the read fail.
        setMarketPlaceScenario({ unreadableRecent: true });
        return s.getRecentlyViewedProductList(KIM, 0);
      },
      `${API}/blogs/bloggerkim/recently-viewed-products?cursor=0&itemCount=30`,
      (r: unknown) =>
        (r as { items: { errorCode: string }[] }).items.filter((p) => p.errorCode === 'POST_NOT_ACCESS')
          .length === 1,
    ],
    [
      'the cart count',
      (s: MarketPlaceDataSource) => s.getMarketCartCount(KIM),
      `${API}/blogs/bloggerkim/cart`,
      (r: unknown) => r === 4,
    ],
    [
      'the coupon count',
      (s: MarketPlaceDataSource) => s.getCouponCount(),
      '/blog-app/ugc-market-order/api/my-coupons-count',
      (r: unknown) => r === 6,
    ],
    [
      'a page of coupons',
      (s: MarketPlaceDataSource) => s.getCouponList(1),
      '/blog-app/ugc-market-order/api/my-coupons?page=1&itemCount=10',
      (r: unknown) =>
        (r as { couponName: string }[]).map((c) => c.couponName).join() ===
        '잼굽는부엌 10% 할인,블로그 마켓 신규 가입 쿠폰,캠핑 용품 배송비 할인,카페유랑 원두 할인,마켓박의 가게 단골 감사 쿠폰,김장엄마 묵은지 첫 구매 15% 할인',
    ],
    [
      "a coupon's seller",
      (s: MarketPlaceDataSource) => s.getCouponSeller('CP-1003'),
      `${API}/coupon-merchants/CP-1003`,
      (r: unknown) => r === 'camping_dad',
    ],
    [
      "the third page of a coupon's products",
      (s: MarketPlaceDataSource) => s.getCouponAvailableProductList('BLOG_PRODUCT', 3, 'CP-1001'),
      `${API}/coupon-products/CP-1001?page=3&itemCount=20&couponType=BLOG_PRODUCT`,
      (r: unknown) => (r as { items: unknown[]; totalCount: number }).items.length === 5,
    ],
    [
      "a seller's profile from its XML reply, named as the world names the seller",
      (s: MarketPlaceDataSource) => s.getUserInfo('jam_kitchen'),
      `${API}/profile?blogId=jam_kitchen&escapeXml=true`,
      (r: unknown) => (r as { nickname: string }).nickname === '잼굽는부엌',
    ],
  ])('%s', async (_name, call, address, check) => {
    const { source, logged } = setup();
    expect(check(await call(source))).toBe(true);
    expect(lastAddress()).toBe(address);
    // A successful read writes nothing to the log, including the one that contains an unreadable
    // product.
    expect(logged).toEqual([]);
  });

  it("sets the neighbours' previous cursor to the cursor asked for, and every page size to 30", async () => {
    const { source } = setup();
    // The reply carries 5 and 7 on purpose, values that differ from what was asked, so the test
    // can tell the source's own numbers from the service's.
    service.faults.inject(
      'marketPlaceBuddyProducts',
      reply({ isSuccess: true, result: { items: [], nextCursor: 0, previousCursor: 5, itemCount: 7 } }),
      1,
    );
    const page = await source.getBuddyProductList(KIM, 60);
    // The result holds 60, the cursor passed in, and 30, the page size requested; the 5 and 7 of
    // the reply are ignored.
    expect([page.previousCursor, page.itemCount]).toEqual([60, 30]);
    expect(lastAddress()).toBe(`${API}/market-place/blogs/bloggerkim/buddyProducts?cursor=60&itemCount=30`);
  });

  it('reads a missing count as 0, a missing seller as empty and a product status by wire name', async () => {
    const { source } = setup();
    // Here the result key is present and null, which counts as a valid answer of none. A reply
    // without the key is a failure, as the table further down shows.
    service.faults.inject('marketPlaceCouponCount', reply({ result: null }), 1);
    service.faults.inject('marketPlaceCouponSeller', reply({ result: null }), 1);
    expect([await source.getCouponCount(), await source.getCouponSeller('CP-1')]).toEqual([0, '']);
    const recent = await source.getRecentlyViewedProductList(KIM, 0);
    // Finding the enum member shows that the status text was mapped; an unmapped string from the
    // reply would not be in the set as ProductStatusType.soldOut.
    expect(new Set(recent.items.map((p) => p.productStatus))).toContain(ProductStatusType.soldOut);
  });

  // The counterpart to the null results above: {} has no result key at all, and these reads must
  // reject. Otherwise a malformed reply would look like an empty cart, no coupons or a coupon
  // without a seller.
  it.each([
    ['the coupon count', 'marketPlaceCouponCount', (s: MarketPlaceDataSource) => s.getCouponCount()],
    ['the cart count', 'sideMenuCart', (s: MarketPlaceDataSource) => s.getMarketCartCount(KIM)],
    ['the promotion', 'marketPlacePromotion', (s: MarketPlaceDataSource) => s.getPromotionProduct()],
    ['the tabs', 'marketPlaceCategories', (s: MarketPlaceDataSource) => s.getCategoryList()],
    ['a coupon’s seller', 'marketPlaceCouponSeller', (s: MarketPlaceDataSource) => s.getCouponSeller('CP-1')],
  ] as const)(
    '%s answered with {} (no result at all) fails instead of reading as none',
    async (_, endpoint, read) => {
      const { source } = setup();
      service.faults.inject(endpoint, reply({}), 1);
      expect(await failureOf(read(source))).toBeInstanceOf(Error);
    },
  );

  it("reads a coupon seller's name and the picture their blog home shows", async () => {
    const { source } = setup();
    const seller = await source.getUserInfo('jam_kitchen');
    // Only the path of the picture is compared, so the check does not depend on the host that
    // serves it.
    expect([seller.nickname, new URL(seller.profileImage).pathname]).toEqual([
      '잼굽는부엌',
      '/stand_in/feed/profile_jam_kitchen.png',
    ]);
    // a GET carries no body, so it names no content type; the XML is asked for by the client option alone
    expect(service.requests.all().at(-1)!.headerNames).not.toContain('content-type');
  });

  it('removes a recently viewed product once, then answers the refusal as false', async () => {
    const { source, logged } = setup();
    // The id is taken from the list as served, so the first delete is sure to name a product that
    // is there.
    const first = (await source.getRecentlyViewedProductList(KIM, 0)).items[0]!.productId;
    expect(await source.deleteRecentlyViewedProduct(KIM, first)).toBe(true);
    expect(lastAddress()).toBe(`${API}/blogs/bloggerkim/recently-viewed-products/${first}`);
    // The same id is now gone, and the service refuses. That refusal is an ordinary false, not an
    // error, so nothing is thrown and the log stays empty.
    expect(await source.deleteRecentlyViewedProduct(KIM, first)).toBe(false);
    expect(logged).toEqual([]);
  });

  // Each row breaks one endpoint, either with status 500 or with a reply of the wrong shape, and
  // names the exact log line. The line joins a fixed key and the call's values with double
  // underscores: category 15 from cursor 0 ends in 15__0__30, where 30 is the page size. Some
  // arguments are left out, such as the category flag and the coupon type 'X'. A price of '1000'
  // as text is rejected, not converted to a number.
  it.each([
    [
      'a delete without its flag',
      'marketPlaceRecentlyViewedDelete',
      reply({}),
      (s: MarketPlaceDataSource) => s.deleteRecentlyViewedProduct(KIM, 9),
      'marketplace__recent_products__error__bloggerkim__9',
    ],
    [
      'home rows without a list',
      'marketPlaceHomeRows',
      reply({ result: {} }),
      (s: MarketPlaceDataSource) => s.getHomeCategoryOrderList(),
      'marketplace__market-place-categories__error__',
    ],
    [
      'a price sent as text',
      'marketPlaceCategoryProducts',
      reply({ result: { items: [{ price: '1000' }] } }),
      (s: MarketPlaceDataSource) => s.getCategoryProductList(15, true, 0),
      'marketplace__category_products__error__15__0__30',
    ],
    [
      'failed banners',
      'marketPlaceBanners',
      { kind: 'status' as const, status: 500, body: '{}' },
      (s: MarketPlaceDataSource) => s.getMarketPlaceBannerList(),
      'marketplace__banners__error',
    ],
    [
      "a failed neighbours' strip",
      'marketPlaceBuddyRecent',
      { kind: 'status' as const, status: 500, body: '{}' },
      (s: MarketPlaceDataSource) => s.getMarketBuddyRecentProductList(KIM),
      'marketplace__buddy-recent-products__error__bloggerkim',
    ],
    [
      "a failed page of the neighbours' products",
      'marketPlaceBuddyProducts',
      { kind: 'status' as const, status: 500, body: '{}' },
      (s: MarketPlaceDataSource) => s.getBuddyProductList(KIM, 60),
      'marketplace__buddy_products__error__bloggerkim__60__30',
    ],
    [
      'a failed page of the recently viewed products',
      'marketPlaceRecentlyViewed',
      { kind: 'status' as const, status: 500, body: '{}' },
      (s: MarketPlaceDataSource) => s.getRecentlyViewedProductList(KIM, 30),
      'marketplace__recent__products__error__bloggerkim__30__30',
    ],
    [
      'a failed coupon page',
      'marketPlaceCoupons',
      { kind: 'status' as const, status: 500, body: '{}' },
      (s: MarketPlaceDataSource) => s.getCouponList(2),
      'coupon__list__error__2__10',
    ],
    [
      "a failed coupon's products",
      'marketPlaceCouponProducts',
      { kind: 'status' as const, status: 500, body: '{}' },
      (s: MarketPlaceDataSource) => s.getCouponAvailableProductList('X', 2, 'CP-9'),
      'marketplace__coupon__available__products__error__CP-9__2__20',
    ],
    [
      'a profile that declares entities, which are never expanded',
      'profile',
      {
        kind: 'status' as const,
        status: 200,
        contentType: 'application/xml',
        body: '<?xml version="1.0"?><!DOCTYPE blog [<!ENTITY a "잼잼잼잼"><!ENTITY b "&a;&a;&a;&a;">]><blog><nickName>&b;</nickName></blog>',
      },
      (s: MarketPlaceDataSource) => s.getUserInfo('jam_kitchen'),
      'profile__info__error__jam_kitchen',
    ],
  ])('logs and rethrows %s', async (_name, endpoint, fault, call, text) => {
    const { source, logged } = setup();
    // The fault must be in place before the call, since the source sends its request as soon as it
    // is called.
    service.faults.inject(endpoint, fault, 1);
    expect(await failureOf(call(source))).toBeInstanceOf(Error);
    // Comparing the whole array demands exactly one line, so logging the same failure at two
    // levels would break this. Together with the check above it shows that the error is both
    // logged and passed on to the caller.
    expect(logged).toEqual([text]);
  });

  it('reads tabs without a list as none, and puts an id into a path as one segment', async () => {
    const { source } = setup();
    // An empty result object is accepted for the tabs and gives an empty list, while the same
    // reply for the home rows is logged and thrown.
    service.faults.inject('marketPlaceCategories', reply({ result: {} }), 1);
    expect((await source.getCategoryList()).items).toEqual([]);
    // The id holds a slash, a parent step and a question mark. Left unencoded, URL parsing would
    // resolve the path to blogs/x and turn 'y/cart' into a query, so the request would reach a
    // different resource.
    await source.getMarketCartCount('kim/../x?y');
    expect(lastAddress()).toBe(`${API}/blogs/kim%2F..%2Fx%3Fy/cart`);
  });
});

describe('what the home reads is the world’s, item by item', () => {
  /** A product as a list shows it: its id, name and price. */
  const sold = (p: { productId: number; name: string; price: number }) => [p.productId, p.name, p.price];
  // Looks the product up in the world by id. An unknown id gives undefined for name and price,
  // which then fails to match a product that has both.
  const worldSold = (productId: number) => {
    const p = placeProductOf(productId);
    return [productId, p?.name, p?.price];
  };

  it('the banners: each one’s title, lines, colour and address, in the world’s order', async () => {
    const { source } = setup();
    const banners = await source.getMarketPlaceBannerList();
    // The titles are written out here as well as held in the world, so a changed order or a
    // renamed banner shows up even if the source and the world still agree.
    expect(banners.map((b) => b.title)).toEqual([
      '겨울 제철 과일전',
      '신규 판매자 기획전',
      '캠핑 용품 모음',
      '연말 선물 추천',
      '수제 간식 특가',
      '이웃이 파는 옷',
      '뷰티 신상',
      '디지털 소품',
    ]);
    // The world stores only a path while the reply has a full address, so the address is cut down
    // to its pathname before the comparison.
    expect(banners.map((b) => [b.description, b.subDescription, b.bgColor, new URL(b.url).pathname])).toEqual(
      PLACE_BANNERS.map((b) => [b.description, b.subDescription, b.bgColor, b.path]),
    );
    // The line break arrives as literal markup; the data source passes it through and does not
    // strip or convert it.
    expect(banners[0]!.description).toBe('제주에서 온<br>감귤과 한라봉');
  });

  it('the promotion: its title, colour and link, and its five products with their names and prices', async () => {
    const { source } = setup();
    const promotion = await source.getPromotionProduct();
    expect([promotion.promotionTitle, promotion.colorCode, new URL(promotion.link).pathname]).toEqual([
      '오늘만 특가<br>이웃 마켓 한정 할인',
      '#C2410C',
      '/market/promotion/today',
    ]);
    // The ids are spelled out to pin which five products appear and in what order. The next check
    // ties the same list to the world's promotion record.
    expect(promotion.items.map(sold)).toEqual([8001, 8002, 8004, 8013, 8020].map(worldSold));
    expect(promotion.items.map((p) => p.productId)).toEqual(PROMOTION.productIds);
  });

  it("the neighbours' strip: ten products of the world, each with its name and price", async () => {
    const { source } = setup();
    const strip = await source.getMarketBuddyRecentProductList(KIM);
    const ids = strip.map((p) => p.productId);
    // A set drops repeats, so a size of 10 means that no product appears twice in the strip.
    expect(new Set(ids).size).toBe(10);
    // The expected ids come from the strip itself, so this compares names and prices and says
    // nothing about which products were picked or their order.
    expect(strip.map(sold)).toEqual(ids.map(worldSold));
    expect(strip.every((p) => p.name !== '' && p.price > 0 && p.blogId !== '')).toBe(true);
  });

  it("a sub-category's page: the world's products of that sub-category, in order", async () => {
    const { source } = setup();
    const page = await source.getCategoryProductList(4001, false, 0);
    // Filtering keeps the world's order, so the comparison covers order too. The sub-category has
    // 25 products, which fit in one page of 30, so a single read from cursor 0 returns them all.
    const world = placeProducts().filter((p) => p.categoryViewId === 4001);
    expect(page.items.map(sold)).toEqual(world.map((p) => [p.productId, p.name, p.price]));
  });
});
