import { recordJob } from '@/common/converter/record_job';
import {
  MarketPlaceCategoryDto,
  MarketPlaceCategoryListDto,
  MarketPlaceChildCategoryItemDto,
} from './market_place_records.ts';

/** Reads the market's category tabs and current selection from the reply's `result`. */
export const marketPlaceCategoryListJob = recordJob(
  'marketPlace.categoryList',
  (result: unknown): MarketPlaceCategoryListDto => MarketPlaceCategoryListDto.fromJson(result),
  [MarketPlaceCategoryListDto, MarketPlaceCategoryDto, MarketPlaceChildCategoryItemDto],
);
