import { recordJob } from '@/common/converter/record_job';
import { ProductSaleDuration } from '@/common/market_records/product_sale_duration';
import { MarketPromotionProductDto, MarketPromotionProductListItemDto } from './market_place_records.ts';

/** Reads the home's promotion band, with its products, from the reply's `result`. */
export const marketPromotionProductJob = recordJob(
  'marketPlace.promotionProduct',
  (result: unknown): MarketPromotionProductDto => MarketPromotionProductDto.fromJson(result),
  [MarketPromotionProductDto, MarketPromotionProductListItemDto, ProductSaleDuration],
);
