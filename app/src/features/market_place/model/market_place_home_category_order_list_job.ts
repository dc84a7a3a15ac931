import { recordListJob } from '@/common/converter/record_job';
import { MarketPlaceHomeCategoryOrderDto, MarketPlaceProductDto } from './market_place_records.ts';

/** Reads the home's category rows, with their products, in reply order. */
export const marketPlaceHomeCategoryOrderListJob = recordListJob(
  'marketPlace.homeCategoryOrderList',
  MarketPlaceHomeCategoryOrderDto,
  [MarketPlaceProductDto],
);
