import { ApiClient } from '@/common/api/api_client';
import { MarketDataSource } from '@/common/market_records/market_data_source';
import { fetchMarketStatusSpec } from '@/common/market_records/market_seller_status_data_source';
import type { MarketStatusSpec } from '@/common/market_records/market_seller_status';

/**
 * The signed-in blog's seller status as the side menu uses it, read through the market's own
 * reader, which records a pending secession alarm on the device before it answers. A failure is
 * logged once, by the side menu's read with its own message: the market reader logs nothing of its
 * own here. Fails with the client's exception.
 */
export function sideMenuMarketStatus(
  blogId: string,
  client: ApiClient = ApiClient.shared,
): Promise<MarketStatusSpec> {
  return fetchMarketStatusSpec(blogId, client, new MarketDataSource(client, () => undefined));
}

/** The menu lists "내 상품 관리" when the held seller record says to show product management. */
export function showsProductManagement(status: MarketStatusSpec): boolean {
  return status.isShowProductManagementMenu;
}
