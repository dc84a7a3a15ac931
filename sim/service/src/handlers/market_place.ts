/*
 * Serves what a buyer sees: categories, home rows, banners, a promotion, products of related
 * blogs, recently viewed products and coupons. Nearly all handlers read the market of the world,
 * and those that list products shape them with productJson so that a product looks alike wherever
 * it appears. The longer lists are cut either by cursor or by page number. The one write removes a
 * recently viewed product, in place, and the next read of that list shows it.
 */
import { defineEndpoint } from '../endpoint.ts';
import { jsonReply, newStyle } from '../envelopes.ts';
import { standInService } from '../stand_in_service.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import {
  HOME_ROWS,
  PLACE_BANNERS,
  PLACE_CATEGORIES,
  PLACE_COUPONS,
  placeProductOf,
  placeProducts,
  PROMOTION,
  recentlyViewed,
  marketPlaceScenario,
  UNREADABLE_RECENT_PRODUCT,
  type PlaceProduct,
} from '../world/market_place.ts';
import { PRODUCT_PICTURE_FOLDER } from '../world/products.ts';
import { personOf } from '../world/people.ts';
import { relationOf } from '../world/relation_store.ts';

// The buyer-side market's endpoints over the market of the sample world.

const BLOG_API = '/razezurizezidi/blog-api';
const ORDER_API = '/blog-app/ugc-market-order/api';
const DAY = 86_400_000;
const HOUR = 3_600_000;

/**
 * Reads a whole number of 0 or more; text, fractions and negative values give the fallback. The
 * `has` check is needed because a missing key reads as null, and Number(null) is 0, which would
 * pass for a real value.
 */
const intOf = (url: URL, key: string, fallback: number) => {
  const value = Number(url.searchParams.get(key));
  return Number.isInteger(value) && value >= 0 && url.searchParams.has(key) ? value : fallback;
};

/**
 * A seller missing from the people gives 0 and empty strings, so the product can still be listed.
 * `errorCode` is empty except where a caller marks a product as unreadable.
 */
function productJson(p: PlaceProduct, errorCode = '') {
  const seller = personOf(p.post.blogId);
  return {
    blogId: p.post.blogId,
    blogNo: seller?.blogNo ?? 0,
    blogName: seller?.blogName ?? '',
    nickname: seller?.nickname ?? '',
    profileImageUrl: `${STAND_IN_HOSTS.staticImage}/stand_in/profile/${p.post.blogId}.png`,
    logNo: p.post.logNo,
    name: p.name,
    price: p.price,
    productThumbnailPath: `${PRODUCT_PICTURE_FOLDER}/${p.picture}`,
    productId: p.productId,
    stock: p.stock,
    productStatus: p.status,
    hasCoupon: p.hasCoupon,
    errorCode,
  };
}

/** A cursor page (the cursor is an offset) of `items`; the next cursor is 0 after the last page. */
function cursorPage(items: readonly unknown[], url: URL) {
  const cursor = intOf(url, 'cursor', 0);
  // intOf lets 0 through, so `|| 30` replaces it; a page of no items would hand back its own
  // cursor as the next one and a client would never reach the end.
  const size = intOf(url, 'itemCount', 30) || 30;
  const page = items.slice(cursor, cursor + size);
  // With 70 items and a size of 30, cursors 0 and 30 lead to 30 and 60. At 60 the sum is 90, past
  // the end, so the next cursor is 0. Exactly 60 items end at cursor 30 already, as 60 is not
  // below 60.
  const more = cursor + size < items.length;
  return newStyle({ items: page, nextCursor: more ? cursor + size : 0, previousCursor: cursor, itemCount: size });
}

const homeRowProducts = (topCategoryId: number) => placeProducts().filter((p) => p.topCategoryId === topCategoryId);

/**
 * Every relation other than -1 counts, whatever its kind.
 */
const neighbourProducts = (viewer: string) =>
  placeProducts().filter((p) => relationOf(viewer, p.post.blogId) !== -1);

/**
 * An unknown coupon yields an empty list, which the caller pages like any other.
 */
const couponProducts = (couponPubtNo: string) =>
  PLACE_COUPONS.find((c) => c.couponPubtNo === couponPubtNo)?.productIds ?? [];

/**
 * `i` must be the coupon's place in the whole list, as the merchant number comes from it.
 */
function couponJson(c: (typeof PLACE_COUPONS)[number], i: number) {
  // Read once, so that the issue time, the start and the end of a coupon are measured from the
  // same moment.
  const now = Date.now();
  // D-day coupons end later today; the others some hours past their last whole day.
  const end = c.daysLeft === 0 ? now + 5 * HOUR : now + c.daysLeft * DAY + 6 * HOUR;
  return {
    merchantNo: 5000 + i,
    couponNo: `${c.couponPubtNo}-1`,
    issueDateTime: now - 3 * DAY,
    validityPeriodStartYmdt: now - 3 * DAY,
    validityPeriodEndYmdt: end,
    couponPubtNo: c.couponPubtNo,
    couponName: c.couponName,
    couponKindCode: c.admin ? 'ADMIN_COUPON' : 'SELLER_COUPON',
    discountMethodClassCode: c.discountMethodClassCode,
    discountValue: c.discountValue,
    maximumDiscountAmt: c.maximumDiscountAmt,
    minimumOrderAmt: c.minimumOrderAmt,
    useObjTypeCode: c.useObjTypeCode,
    couponTypeCode: c.couponTypeCode,
    pubtRegistrantTypeCode: c.admin ? 'ADMIN' : 'SELLER',
    couponCount: c.couponCount,
  };
}

/**
 * Adds up the copies held, not the kinds: two coupons with counts 1 and 3 make 4.
 */
const heldCoupons = () => PLACE_COUPONS.reduce((sum, c) => sum + c.couponCount, 0);

export const handlers = [
  defineEndpoint({
    name: 'marketPlaceCategories',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/top-detail-categories`,
    family: 'blog',
    respond: () =>
      newStyle({
        items: PLACE_CATEGORIES.map((c) => ({
          title: c.title,
          topDetailCategoryId: c.topDetailCategoryId,
          items: c.subs,
        })),
      }),
  }),
  defineEndpoint({
    name: 'marketPlaceHomeRows',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/market-place-categories`,
    family: 'blog',
    respond: () =>
      newStyle({
        items: HOME_ROWS.map((row, i) => {
          // Each home row must name a category that exists in PLACE_CATEGORIES; a row without one
          // would make the whole reply throw on the next lines.
          const top = PLACE_CATEGORIES.find((c) => c.topDetailCategoryId === row.topCategoryId)!;
          return {
            order: i + 1,
            type: 'CATEGORY',
            id: top.topDetailCategoryId,
            name: `${top.title} 인기 상품`,
            items: homeRowProducts(top.topDetailCategoryId)
              .slice(0, row.items)
              .map((p) => productJson(p)),
            isAll: false,
          };
        }),
      }),
  }),
  defineEndpoint({
    name: 'marketPlaceBanners',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/market-place/banners`,
    family: 'blog',
    // The scenario sets how many banners appear, counted from the front; 0 gives an empty list.
    respond: () =>
      newStyle({
        items: PLACE_BANNERS.slice(0, marketPlaceScenario().banners).map((b) => ({
          thumbnail: `${STAND_IN_HOSTS.marketImage}${PRODUCT_PICTURE_FOLDER}/${b.picture}`,
          url: `${STAND_IN_HOSTS.mobileWeb}${b.path}`,
          title: b.title,
          description: b.description,
          subDescription: b.subDescription,
          bgColor: b.bgColor,
        })),
      }),
  }),
  defineEndpoint({
    name: 'marketPlacePromotion',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/market-place/promotion-products`,
    family: 'blog',
    // One `now` serves the promotion and its products, so their start and end times agree exactly.
    // The window opens a day before the request and moves with it.
    respond: () => {
      const now = Date.now();
      return newStyle({
        colorCode: PROMOTION.colorCode,
        startDate: now - DAY,
        endDate: now + PROMOTION.endsInMs,
        link: `${STAND_IN_HOSTS.mobileWeb}${PROMOTION.path}`,
        promotionTitle: PROMOTION.title,
        items: PROMOTION.productIds.map((id) => {
          // A promoted product is sent without stock and error code, so both are taken off here
          // and the rest is spread below. Each promoted id has to belong to a product, since
          // productJson reads its post at once.
          const { stock: _stock, errorCode: _error, ...rest } = productJson(placeProductOf(id)!);
          return {
            productSaleDuration: { permanentSaleYn: false, saleStartDate: now - DAY, saleEndDate: now + PROMOTION.endsInMs },
            ...rest,
          };
        }),
      });
    },
  }),
  defineEndpoint({
    name: 'marketPlaceBuddyRecent',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/market-place/blogs/:blogId/buddy-recent-products`,
    family: 'blog',
    // An `itemCount` of 0 gives an empty row here, as intOf's result is used without the fallback
    // for 0 that cursorPage has.
    respond: ({ params, url }) =>
      newStyle({
        items: neighbourProducts(String(params.blogId))
          .slice(0, intOf(url, 'itemCount', 10))
          .map((p) => productJson(p)),
      }),
  }),
  defineEndpoint({
    name: 'marketPlaceBuddyProducts',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/market-place/blogs/:blogId/buddyProducts`,
    family: 'blog',
    // The same products as the recent row above, but paged by cursor so that a client can go
    // through them all.
    respond: ({ params, url }) =>
      cursorPage(
        neighbourProducts(String(params.blogId)).map((p) => productJson(p)),
        url,
      ),
  }),
  defineEndpoint({
    name: 'marketPlaceCategoryProducts',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/detail-categories/:kind/category-views/:categoryId`,
    family: 'blog',
    // The kind in the path decides which id is compared: the top category for
    // TOP_DETAIL_CATEGORY_TYPE, the narrower category view for any other kind. An id that matches
    // nothing gives an empty page.
    respond: ({ params, url }) => {
      const id = Number(params.categoryId);
      const whole = params.kind === 'TOP_DETAIL_CATEGORY_TYPE';
      const listed = placeProducts().filter((p) => (whole ? p.topCategoryId : p.categoryViewId) === id);
      return cursorPage(
        listed.map((p) => productJson(p)),
        url,
      );
    },
  }),
  defineEndpoint({
    name: 'marketPlaceRecentlyViewed',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/blogs/:blogId/recently-viewed-products`,
    family: 'blog',
    respond: ({ url }) => {
      // With the scenario's switch off this is undefined, which equals no product id, so no
      // product gets the error code. With it on, the one product stays in the list but carries
      // POST_NOT_ACCESS.
      const unreadable = marketPlaceScenario().unreadableRecent ? UNREADABLE_RECENT_PRODUCT : undefined;
      return cursorPage(
        recentlyViewed().map((id) => productJson(placeProductOf(id)!, id === unreadable ? 'POST_NOT_ACCESS' : '')),
        url,
      );
    },
  }),
  defineEndpoint({
    name: 'marketPlaceRecentlyViewedDelete',
    method: 'DELETE',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/blogs/:blogId/recently-viewed-products/:productId`,
    family: 'blog',
    respond: ({ params }) => {
      const list = recentlyViewed();
      const at = list.indexOf(Number(params.productId));
      // Stops before the splice: an index of -1 would remove the last product of the list instead.
      // Deleting the same product twice thus answers false the second time.
      if (at < 0) return jsonReply({ isSuccess: false });
      list.splice(at, 1);
      standInService.store.changed();
      return jsonReply({ isSuccess: true });
    },
  }),
  defineEndpoint({
    name: 'marketPlaceCouponCount',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${ORDER_API}/my-coupons-count`,
    family: 'market',
    // The bare number is the result, with no object around it.
    respond: () => newStyle(heldCoupons()),
  }),
  defineEndpoint({
    name: 'marketPlaceCoupons',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${ORDER_API}/my-coupons`,
    family: 'market',
    respond: ({ url }) => {
      const page = Math.max(intOf(url, 'page', 1), 1);
      const size = intOf(url, 'itemCount', 10) || 10;
      // Coupons are shaped before the slice so that each keeps its index in the whole list. With
      // 10 to a page, page 2 starts at merchant number 5010; slicing first would start it at 5000
      // again.
      return newStyle({ items: PLACE_COUPONS.map(couponJson).slice((page - 1) * size, page * size) });
    },
  }),
  defineEndpoint({
    name: 'marketPlaceCouponSeller',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/coupon-merchants/:couponPubtNo`,
    family: 'blog',
    // Null stands both for an unknown coupon and for one without a seller's blog.
    respond: ({ params }) =>
      newStyle(PLACE_COUPONS.find((c) => c.couponPubtNo === params.couponPubtNo)?.sellerBlogId ?? null),
  }),
  defineEndpoint({
    name: 'marketPlaceCouponProducts',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/coupon-products/:couponPubtNo`,
    family: 'blog',
    // Pages by number from 1, unlike the cursor lists. `totalCount` covers all the coupon's
    // products: with 45 and a size of 20, page 3 returns 5 and still says 45.
    respond: ({ params, url }) => {
      const ids = couponProducts(String(params.couponPubtNo));
      const page = Math.max(intOf(url, 'page', 1), 1);
      const size = intOf(url, 'itemCount', 20) || 20;
      return newStyle({
        items: ids.slice((page - 1) * size, page * size).map((id) => productJson(placeProductOf(id)!)),
        page,
        totalCount: ids.length,
      });
    },
  }),
];
