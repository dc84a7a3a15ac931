import { ApiClient } from '@/common/api/api_client';
import { MarketDataSource } from './market_data_source.ts';
import { MarketStatusSpec } from './market_seller_status.ts';

/** A blog's seller status; fails (logged) when it cannot be read. */
export async function fetchMarketStatusSpec(
  blogId: string,
  client: ApiClient = ApiClient.shared,
  source: MarketDataSource = new MarketDataSource(client),
): Promise<MarketStatusSpec> {
  const dto = await source.fetchMarketStatus(blogId);
  return MarketStatusSpec.fromStatus(dto.status).copyWith({ sellerSecedeAlarm: dto.sellerSecedeAlarm });
}

/** A blog's seller status, or the not-a-seller record when it cannot be read; never fails. */
export async function marketGetStatusSpecByUserId(
  blogId: string,
  client: ApiClient = ApiClient.shared,
): Promise<MarketStatusSpec> {
  try {
    return await fetchMarketStatusSpec(blogId, client);
  } catch {
    return MarketStatusSpec.notMarket;
  }
}
