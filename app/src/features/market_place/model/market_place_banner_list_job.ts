import { recordListJob } from '@/common/converter/record_job';
import { MarketPlaceBannerItemDto } from './market_place_records.ts';

/** Reads the home's banners in reply order. */
export const marketPlaceBannerListJob = recordListJob('marketPlace.bannerList', MarketPlaceBannerItemDto);
