/*
 * Runs the two coupon cubits and the two text helpers against hand-made sources, with no screen
 * and no network. The coupon box test follows one load from coupons to issuers to profiles to the
 * filled list, while the product tests page through a source that records its calls. Each source
 * implements just the methods its cubit calls and is cast to CouponSource.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserInfo } from '@/common/my_blog_records/user_info';
import {
  MarketPlaceCouponDto,
  MarketPlaceCouponProductListDto,
  MarketPlaceProductDto,
} from '../model/market_place_records.ts';
import {
  couponConditionText,
  MarketPlaceCouponListCubit,
  MarketPlaceCouponProductListCubit,
  remainingDaysText,
  type CouponSource,
} from './market_place_coupon_cubits.ts';

const HOUR = 3_600_000;
const coupon = (couponPubtNo: string, couponCount = 1) =>
  MarketPlaceCouponDto.create({ couponPubtNo, couponCount });

describe('the coupon box', () => {
  it('looks each issuer up once and repeats a coupon as many times as it is held', async () => {
    // Echoes the issuer id in the name, so the expected rows show which profile each coupon was
    // given.
    const getUserInfo = vi.fn(async (id: string) =>
      UserInfo.fromJson({ nickName: `${id}님`, profileImage: `${id}.png` }),
    );
    // Coupons a and b share an issuer, which makes the single lookup of "jam" visible; d has none.
    const sellers: Record<string, string> = { a: 'jam', b: 'jam', c: 'camp', d: '' };
    // Coupon d is held 0 times and so adds no row. The rows come to 3 + 1 + 1 = 5, while the total
    // of 6 is the source's own count and is not derived from them.
    const source: Partial<CouponSource> = {
      getCouponList: async () => [coupon('a', 3), coupon('b'), coupon('c'), coupon('d', 0)],
      getCouponSeller: async (no) => sellers[no] ?? '',
      getUserInfo,
      getCouponCount: async () => 6,
    };
    const cubit = new MarketPlaceCouponListCubit(() => source as CouponSource);
    await cubit.load();
    const list = cubit.state.data!;
    expect(list.items.map((c) => `${c.couponPubtNo}:${c.nickname}`)).toEqual([
      'a:jam님',
      'a:jam님',
      'a:jam님',
      'b:jam님',
      'c:camp님',
    ]);
    expect(getUserInfo.mock.calls.map((c) => c[0])).toEqual(['jam', 'camp']);
    expect([list.totalCount, list.page]).toEqual([6, 1]);
  });

  // Thirty hours are 1.25 days and cut to 1; minus thirty cut to -1, not -2. Five hours either
  // side cut to zero.
  it.each([
    ['30 hours', 30 * HOUR, 'D-1'],
    ['5 hours', 5 * HOUR, 'D-day'],
    ['3 days', 72 * HOUR + 1, 'D-3'],
    ['5 hours ago', -5 * HOUR, 'D-day'],
    ['30 hours ago', -30 * HOUR, 'D--1'],
  ])('a coupon ending in %s shows "%s"', (_name, left, text) => {
    // A fixed now is passed to both sides, so the result does not hang on the clock.
    const now = Date.UTC(2026, 11, 30, 3);
    expect(remainingDaysText(MarketPlaceCouponDto.create({ validityPeriodEndYmdt: now + left }), now)).toBe(
      text,
    );
  });

  it.each([
    [10_000, 0, '10,000원 이상 결제 시 사용 가능'],
    [10_000, 5_000, '10,000원 이상 결제 시 최대 5,000원 사용 가능'],
  ])(
    'states the conditions of a minimum %i and a ceiling %i',
    (minimumOrderAmt, maximumDiscountAmt, text) => {
      expect(couponConditionText(MarketPlaceCouponDto.create({ minimumOrderAmt, maximumDiscountAmt }))).toBe(
        text,
      );
    },
  );
});

describe("a coupon's products", () => {
  /** A coupon's cubit over a service whose pages hold `sizes` products of `totalCount`. */
  function couponProducts(sizes: readonly number[], totalCount: number) {
    // Pages count from 1, hence the page - 1; ids run 100, 101 and so on for page 1 and from 200
    // for page 2.
    const fetch = vi.fn(async (_type: string, page: number) =>
      MarketPlaceCouponProductListDto.create({
        items: Array.from({ length: sizes[page - 1]! }, (_, i) =>
          MarketPlaceProductDto.create({ productId: page * 100 + i }),
        ),
        page,
        totalCount,
      }),
    );
    const source = () => ({ getCouponAvailableProductList: fetch }) as unknown as CouponSource;
    return { fetch, cubit: new MarketPlaceCouponProductListCubit('CP-1', 'BLOG_PRODUCT', source) };
  }

  it('loads 20 a page until all 45 are shown, then asks for no more', async () => {
    const { fetch, cubit } = couponProducts([20, 20, 5], 45);
    await cubit.load();
    const counts = [cubit.state.data!.items.length];
    // The third round is the one past the end: it must leave the count at 45 and add no fetch
    // call.
    for (let i = 0; i < 3; i++) {
      await cubit.loadMore();
      counts.push(cubit.state.data!.items.length);
    }
    expect(counts).toEqual([20, 40, 45, 45]);
    expect(fetch.mock.calls).toEqual([
      ['BLOG_PRODUCT', 1, 'CP-1'],
      ['BLOG_PRODUCT', 2, 'CP-1'],
      ['BLOG_PRODUCT', 3, 'CP-1'],
    ]);
  });

  it('refuses a second further page while one is loading', async () => {
    const { fetch, cubit } = couponProducts([20, 20, 5], 45);
    await cubit.load();
    // Both calls start in the same tick. The first changes the state before it awaits, so the
    // second meets the guard in loadMore and returns without fetching.
    await Promise.all([cubit.loadMore(), cubit.loadMore()]);
    expect([fetch.mock.calls.map((call) => call[1]), cubit.state.data!.items.length]).toEqual([[1, 2], 40]);
  });
});
