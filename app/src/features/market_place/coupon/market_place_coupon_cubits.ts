import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { LoadMoreState } from 'vorda_bloc/vorda_base_state';
import { BGIntFormatter } from '@/common/format/bg_int_formatter';
import { MarketPlaceDataSource } from '../market_place_data_source.ts';
import { MarketPlaceLoadMoreErrorState } from '../market_place_load_more_error_state.ts';
import {
  MarketPlaceCouponListDto,
  type MarketPlaceCouponDto,
  type MarketPlaceCouponProductListDto,
} from '../model/market_place_records.ts';
import { pagedHasNext } from '../model/market_place_rules.ts';

export type CouponSource = Pick<
  MarketPlaceDataSource,
  'getCouponList' | 'getCouponSeller' | 'getUserInfo' | 'getCouponCount' | 'getCouponAvailableProductList'
>;
const realSource = (): CouponSource => new MarketPlaceDataSource();
const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/**
 * Shared paging of the page-numbered lists: the first page is 1, later pages are appended. A failed
 * first page is the error; a failed later one keeps the pages loaded.
 */
abstract class PagedCubit<
  T extends { readonly items: readonly unknown[]; readonly totalCount: number; readonly page: number },
> extends VordaCubit<T> {
  protected abstract getPage(page: number): Promise<T>;

  async load(): Promise<void> {
    this.emitLoading();
    try {
      this.emitData(await this.getPage(1));
    } catch (error) {
      this.emitError(error, stackOf(error));
    }
  }

  async loadMore(): Promise<void> {
    const list = this.state.data;
    if (!list || !pagedHasNext(list) || this.state instanceof LoadMoreState) return;
    this.emitLoadMore();
    try {
      this.emitData(await this.getPage(list.page + 1));
    } catch {
      // A failed further page keeps what is loaded: the list stays, and its end offers that page again.
      if (!this.isClosed) this.emit(new MarketPlaceLoadMoreErrorState(this.state.data ?? list));
    }
  }

  protected merged<I>(page: number, items: readonly I[]): I[] {
    const shown = (this.state.data?.items ?? []) as readonly I[];
    return page > 1 && shown.length > 0 ? [...shown, ...items] : [...items];
  }
}

/** The products a coupon can be used on, 20 a page. */
export class MarketPlaceCouponProductListCubit extends PagedCubit<MarketPlaceCouponProductListDto> {
  constructor(
    readonly couponPubtNo: string,
    readonly couponTypeCode: string,
    private readonly source: () => CouponSource = realSource,
  ) {
    super();
  }

  protected async getPage(page: number): Promise<MarketPlaceCouponProductListDto> {
    const reply = await this.source().getCouponAvailableProductList(
      this.couponTypeCode,
      page,
      this.couponPubtNo,
    );
    return reply.copyWith({ items: this.merged(page, reply.items) });
  }
}

/**
 * The user's coupons, 10 a page, each with its issuer's name and picture (one profile request per
 * distinct issuer of a page) and repeated as many times as the user holds it.
 */
export class MarketPlaceCouponListCubit extends PagedCubit<MarketPlaceCouponListDto> {
  constructor(private readonly source: () => CouponSource = realSource) {
    super();
  }

  protected async getPage(page: number): Promise<MarketPlaceCouponListDto> {
    const source = this.source();
    const coupons = await source.getCouponList(page);
    const sellers = await Promise.all(coupons.map((c) => source.getCouponSeller(c.couponPubtNo)));
    // A coupon the service names no issuer for gets no profile looked up: a profile asked for no
    // blog is no seller's, and its failure would take the whole coupon box down with it.
    const distinct = [...new Set(sellers)].filter((id) => id !== '');
    const infos = new Map(
      await Promise.all(distinct.map(async (id) => [id, await source.getUserInfo(id)] as const)),
    );
    const filled = coupons.flatMap((coupon, i) => {
      const sellerId = sellers[i] ?? '';
      const info = infos.get(sellerId);
      const one = coupon.copyWith({
        sellerId,
        profileImageUrl: info?.profileImage ?? '',
        nickname: info?.nickname ?? '',
      });
      return Array.from({ length: Math.max(coupon.couponCount, 0) }, () => one);
    });
    const totalCount = await source.getCouponCount();
    return MarketPlaceCouponListDto.create({ items: this.merged(page, filled), page, totalCount });
  }
}

const DAY_MS = 86_400_000;

/**
 * The days left of a coupon: "D-" and the whole days to its end, cut toward zero, and "D-day" when
 * less than a whole day lies either side of it, so a coupon a day and more past its end reads "D--1".
 */
export function remainingDaysText(coupon: MarketPlaceCouponDto, now = Date.now()): string {
  const days = Math.trunc((coupon.validityPeriodEndYmdt - now) / DAY_MS);
  return days === 0 ? 'D-day' : `D-${days}`;
}

/** "10,000원 이상 결제 시 최대 5,000원 사용 가능"; the ceiling only when the coupon states one. */
export function couponConditionText(coupon: MarketPlaceCouponDto): string {
  const parts = [`${BGIntFormatter.toDecimalFormat(coupon.minimumOrderAmt)}원 이상 결제 시`];
  if (coupon.maximumDiscountAmt >= 1)
    parts.push(`최대 ${BGIntFormatter.toDecimalFormat(coupon.maximumDiscountAmt)}원`);
  parts.push('사용 가능');
  return parts.join(' ');
}
