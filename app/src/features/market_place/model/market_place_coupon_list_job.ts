import { recordListJob } from '@/common/converter/record_job';
import { MarketPlaceCouponDto } from './market_place_records.ts';

/** Reads a page of the user's coupons in reply order. */
export const marketPlaceCouponListJob = recordListJob('marketPlace.couponList', MarketPlaceCouponDto);
