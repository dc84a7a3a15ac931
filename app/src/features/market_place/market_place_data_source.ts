/*
 * Turns each market request into one HTTP call and its reply into typed records or a plain value.
 * The methods build a path from the two API roots, send it through the injected client and unwrap
 * the reply, mostly through `resultOf`. Lists and larger records are then read by a background
 * job, while cursor pages go through `pageOf` and other small answers are read in place. All of
 * this runs inside `guarded`, so a transport failure and a malformed reply take the same
 * log-and-rethrow path. No call depends on an earlier one.
 */
import { runInBackground } from 'web_platform/background/run_in_background';
import { ApiClient } from '@/common/api/api_client';
import { jsonListOf, jsonMapOf } from '@/common/converter/strict_json';
import { strictBool, strictInteger, strictText } from '@/common/converter/strict_json';
import { kestoError } from '@/common/kesto/kesto';
import { MarketCartDto } from '@/common/market_records/market_cart_dto';
import { UserInfo } from '@/common/my_blog_records/user_info';
import { marketPlaceBannerListJob } from './model/market_place_banner_list_job.ts';
import { marketPlaceCategoryListJob } from './model/market_place_category_list_job.ts';
import { marketPlaceCouponListJob } from './model/market_place_coupon_list_job.ts';
import { marketPlaceHomeCategoryOrderListJob } from './model/market_place_home_category_order_list_job.ts';
import { marketPlaceBuddyRecentProductListJob } from './model/market_place_buddy_recent_product_list_job.ts';
import {
  type MarketPlaceBannerItemDto,
  type MarketPlaceCategoryListDto,
  type MarketPlaceCouponDto,
  MarketPlaceCouponProductListDto,
  type MarketPlaceHomeCategoryOrderDto,
  type MarketPlaceProductDto,
  MarketPlaceProductListDto,
  type MarketPromotionProductDto,
} from './model/market_place_records.ts';
import { marketPromotionProductJob } from './model/market_promotion_product_job.ts';

/**
 * The user's coupon count and coupon list are asked under `ORDER_API`; the coupon's seller and its
 * products, like the rest of the market, under `BLOG_API`.
 */
const BLOG_API = '/razezurizezidi/blog-api';
const ORDER_API = '/blog-app/ugc-market-order/api';
/** Page sizes: cursor-paged products, the neighbours' strip and coupons, coupon products. */
export const PRODUCT_PAGE_SIZE = 30;
const BUDDY_RECENT_SIZE = 10;
export const COUPON_PAGE_SIZE = 10;
export const COUPON_PRODUCT_PAGE_SIZE = 20;

// An id from the login or a reply goes into a path as one encoded segment.
const segment = (value: string | number) => encodeURIComponent(String(value));

/** A reply's "result": a body that carries none (`{}`) is no answer, never an empty one. */
function resultOf(data: unknown): unknown {
  // The `in` test separates a missing key from a null one: `{}` throws here, while `{ result: null
  // }` returns null, which `getCouponCount` and `getCouponSeller` turn into 0 and an empty string.
  const reply = jsonMapOf(data, 'reply');
  if (!('result' in reply)) throw new TypeError('reply: no result');
  return reply.result;
}
/**
 * The elements come back unread; the background job that receives the list turns them into
 * records.
 */
const itemsOf = (data: unknown) => jsonListOf(jsonMapOf(resultOf(data), 'result').items, 'result.items');
/**
 * A plain falsy test would not do: 0 and an empty string are real answers and must still reach the
 * strict readers.
 */
const isUnset = (value: unknown) => value === undefined || value === null;

/**
 * Reads a cursor page and stamps on it what the paging rules compare against. `itemCount` becomes
 * 30 whatever the reply says, so a page counts as full when it holds 30 items. Because of `??`, a
 * given cursor of 0 still replaces the reply's `previousCursor`; only an omitted argument keeps
 * the reply's own.
 */
function pageOf(data: unknown, previousCursor?: number): MarketPlaceProductListDto {
  const list = MarketPlaceProductListDto.fromJson(resultOf(data));
  return list.copyWith({
    itemCount: PRODUCT_PAGE_SIZE,
    previousCursor: previousCursor ?? list.previousCursor,
  });
}

/**
 * The buyer-side market's calls. It keeps nothing; every call logs its own text on any failure and
 * rethrows that failure unchanged. `id` is the signed-in blog id (or the user id without a blog).
 */
export class MarketPlaceDataSource {
  /**
   * The defaults are evaluated on each construction, so `ApiClient.shared` is looked up when the
   * data source is created, not when the module loads.
   */
  constructor(
    private readonly client: ApiClient = ApiClient.shared,
    private readonly logError: (text: string) => void = (text) => kestoError(text),
  ) {}

  private async guarded<T>(text: string, run: () => Promise<T>): Promise<T> {
    try {
      // The `await` is needed: returning the bare promise would leave the `try` before a rejection
      // arrives, and nothing would be logged.
      return await run();
    } catch (error) {
      // Logging comes before the rethrow, so `logError` must not throw itself, or its error would
      // replace the one the caller should see.
      this.logError(text);
      throw error;
    }
  }

  getCategoryList(): Promise<MarketPlaceCategoryListDto> {
    return this.guarded('marketplace__category_list__error', async () => {
      const reply = await this.client.get(`${BLOG_API}/top-detail-categories`);
      // `resultOf` runs before the job starts, so a reply without a result fails without any
      // background work. The job's own rejection passes through this promise to `guarded` and is
      // logged as well.
      return runInBackground(marketPlaceCategoryListJob, resultOf(reply.data));
    });
  }

  /** The home's category rows in the service's order. */
  getHomeCategoryOrderList(): Promise<readonly MarketPlaceHomeCategoryOrderDto[]> {
    return this.guarded('marketplace__market-place-categories__error__', async () => {
      const reply = await this.client.get(`${BLOG_API}/market-place-categories`);
      // The rows are not sorted by their `order` field here; they keep the order of the reply.
      return runInBackground(marketPlaceHomeCategoryOrderListJob, itemsOf(reply.data));
    });
  }

  getMarketPlaceBannerList(): Promise<readonly MarketPlaceBannerItemDto[]> {
    return this.guarded('marketplace__banners__error', async () => {
      const reply = await this.client.get(`${BLOG_API}/market-place/banners`, {
        queryParameters: { version: 'v2' },
      });
      return runInBackground(marketPlaceBannerListJob, itemsOf(reply.data));
    });
  }

  getPromotionProduct(): Promise<MarketPromotionProductDto> {
    return this.guarded('marketplace__promotion-products__error__', async () => {
      const reply = await this.client.get(`${BLOG_API}/market-place/promotion-products`);
      // The promotion is a single record with its products inside, so the whole result goes to the
      // job instead of `itemsOf` picking the list out.
      return runInBackground(marketPromotionProductJob, resultOf(reply.data));
    });
  }

  /** The home's strip of the neighbours' latest products. */
  getMarketBuddyRecentProductList(id: string): Promise<readonly MarketPlaceProductDto[]> {
    // The log text carries the id as given, while the path below carries it encoded.
    return this.guarded(`marketplace__buddy-recent-products__error__${id}`, async () => {
      // No cursor is sent: the strip is one fixed request for up to 10 products and has no further
      // page.
      const reply = await this.client.get(
        `${BLOG_API}/market-place/blogs/${segment(id)}/buddy-recent-products`,
        {
          queryParameters: { itemCount: BUDDY_RECENT_SIZE },
        },
      );
      return runInBackground(marketPlaceBuddyRecentProductListJob, itemsOf(reply.data));
    });
  }

  /** A page of the neighbours' products; its `previousCursor` is the cursor asked for. */
  getBuddyProductList(id: string, cursor: number): Promise<MarketPlaceProductListDto> {
    // The text names the page as well as the blog: id `jam` at cursor 30 logs
    // `marketplace__buddy_products__error__jam__30__30`.
    return this.guarded(
      `marketplace__buddy_products__error__${id}__${cursor}__${PRODUCT_PAGE_SIZE}`,
      async () => {
        const reply = await this.client.get(`${BLOG_API}/market-place/blogs/${segment(id)}/buddyProducts`, {
          queryParameters: { cursor, itemCount: PRODUCT_PAGE_SIZE },
        });
        // Passing the cursor lets the paging rules tell an empty later page from an empty first
        // one: no items after cursor 30 gives `previousCursor` 30, after cursor 0 it gives 0.
        return pageOf(reply.data, cursor);
      },
    );
  }

  /** A page of a top category (`whole`) or of one sub-category. */
  getCategoryProductList(
    categoryId: number,
    whole: boolean,
    cursor: number,
  ): Promise<MarketPlaceProductListDto> {
    return this.guarded(
      `marketplace__category_products__error__${categoryId}__${cursor}__${PRODUCT_PAGE_SIZE}`,
      async () => {
        // The flag decides under which kind the service looks the id up. Category 7 with `whole`
        // true asks `/detail-categories/TOP_DETAIL_CATEGORY_TYPE/category-views/7`; with false the
        // same number is looked up under `DETAIL_CATEGORY_TYPE`. The log text does not tell the
        // two apart.
        const kind = whole ? 'TOP_DETAIL_CATEGORY_TYPE' : 'DETAIL_CATEGORY_TYPE';
        const reply = await this.client.get(
          `${BLOG_API}/detail-categories/${kind}/category-views/${segment(categoryId)}`,
          { queryParameters: { cursor, itemCount: PRODUCT_PAGE_SIZE } },
        );
        // Without a cursor argument the page keeps the reply's `previousCursor`, which reads as 0
        // when the reply has none.
        return pageOf(reply.data);
      },
    );
  }

  getRecentlyViewedProductList(id: string, cursor: number): Promise<MarketPlaceProductListDto> {
    return this.guarded(
      `marketplace__recent__products__error__${id}__${cursor}__${PRODUCT_PAGE_SIZE}`,
      async () => {
        const reply = await this.client.get(`${BLOG_API}/blogs/${segment(id)}/recently-viewed-products`, {
          queryParameters: { cursor, itemCount: PRODUCT_PAGE_SIZE },
        });
        return pageOf(reply.data);
      },
    );
  }

  /** Whether the service removed the product from the list; a reply without the flag fails. */
  deleteRecentlyViewedProduct(id: string, productId: number): Promise<boolean> {
    // The text has a single underscore in `recent_products`, which keeps it apart from the list
    // call's `recent__products`.
    return this.guarded(`marketplace__recent_products__error__${id}__${productId}`, async () => {
      const reply = await this.client.delete(
        `${BLOG_API}/blogs/${segment(id)}/recently-viewed-products/${segment(productId)}`,
      );
      // The flag sits at the top level of the reply, not under `result`, so `resultOf` would
      // reject this body. A false flag is returned to the caller as an answer and logs nothing.
      return strictBool(jsonMapOf(reply.data, 'reply').isSuccess, 'isSuccess');
    });
  }

  getMarketCartCount(id: string): Promise<number> {
    return this.guarded(`marketplace__market__cart__count__error__${id}`, async () => {
      const reply = await this.client.get(`${BLOG_API}/blogs/${segment(id)}/cart`);
      return MarketCartDto.fromJson(resultOf(reply.data)).count;
    });
  }

  getCouponCount(): Promise<number> {
    return this.guarded('coupon__count__error', async () => {
      const reply = await this.client.get(`${ORDER_API}/my-coupons-count`);
      const result = resultOf(reply.data);
      // An unset result counts as no coupons. Adding 0 turns a negative zero into plain 0 and
      // leaves other numbers as they are.
      return isUnset(result) ? 0 : strictInteger(result, 'result') + 0;
    });
  }

  /** A page (the first is 1) of the user's coupons. */
  getCouponList(page: number): Promise<readonly MarketPlaceCouponDto[]> {
    return this.guarded(`coupon__list__error__${page}__${COUPON_PAGE_SIZE}`, async () => {
      const reply = await this.client.get(`${ORDER_API}/my-coupons`, {
        queryParameters: { page, itemCount: COUPON_PAGE_SIZE },
      });
      // The answer holds the coupons only, without a total; the total comes from `getCouponCount`.
      return runInBackground(marketPlaceCouponListJob, itemsOf(reply.data));
    });
  }

  /** The blog id of the seller who issued a coupon; empty when the service names none. */
  getCouponSeller(couponPubtNo: string): Promise<string> {
    return this.guarded(`coupon__seller__error__${couponPubtNo}`, async () => {
      const reply = await this.client.get(`${BLOG_API}/coupon-merchants/${segment(couponPubtNo)}`);
      const result = resultOf(reply.data);
      return isUnset(result) ? '' : strictText(result, 'result');
    });
  }

  /** A page (the first is 1) of the products on sale that a coupon applies to. */
  getCouponAvailableProductList(
    couponType: string,
    page: number,
    couponPubtNo: string,
  ): Promise<MarketPlaceCouponProductListDto> {
    return this.guarded(
      `marketplace__coupon__available__products__error__${couponPubtNo}__${page}__${COUPON_PRODUCT_PAGE_SIZE}`,
      async () => {
        const reply = await this.client.get(`${BLOG_API}/coupon-products/${segment(couponPubtNo)}`, {
          queryParameters: { page, itemCount: COUPON_PRODUCT_PAGE_SIZE, couponType },
        });
        // This list is paged by number, so it skips `pageOf` and has no cursors. Whether more
        // follows is told from its `totalCount`: 20 products loaded of 21 leave a further page.
        return MarketPlaceCouponProductListDto.fromJson(resultOf(reply.data));
      },
    );
  }

  /** A blog's profile from the XML reply's "blog" element. */
  getUserInfo(blogId: string): Promise<UserInfo> {
    return this.guarded(`profile__info__error__${blogId}`, async () => {
      // The blog id travels as a query parameter here, so it is not passed through `segment`. The
      // reply is read as a map below, so the client must have converted the XML by then.
      const reply = await this.client.get(`${BLOG_API}/profile`, {
        queryParameters: { blogId, escapeXml: true },
        options: { extra: { format: 'xml' } },
      });
      return UserInfo.fromJson(jsonMapOf(reply.data, 'reply').blog);
    });
  }
}
