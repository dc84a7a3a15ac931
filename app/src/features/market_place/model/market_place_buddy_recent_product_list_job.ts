import { recordListJob } from '@/common/converter/record_job';
import { MarketPlaceProductDto } from './market_place_records.ts';

/** Reads the neighbours' latest products in reply order. */
export const marketPlaceBuddyRecentProductListJob = recordListJob(
  'marketPlace.buddyRecentProductList',
  MarketPlaceProductDto,
);
