import { marketSetPrefSellerSecedeAlarm } from '@/common/market_records/market_pref';
import { fetchMarketStatusSpec } from '@/common/market_records/market_seller_status_data_source';
import type { MarketStatusSpec } from '@/common/market_records/market_seller_status';

/**
 * The signed-in blog's seller status as the side menu uses it, read through the market's own
 * reader. A pending secession alarm is recorded on the device before the status is returned.
 * Fails with the client's exception.
 */
export async function sideMenuMarketStatus(
  blogId: string,
  deps: {
    fetch?: (blogId: string) => Promise<MarketStatusSpec>;
    setSellerSecedeAlarm?: () => Promise<void>;
  } = {},
): Promise<MarketStatusSpec> {
  const status = await (deps.fetch ?? fetchMarketStatusSpec)(blogId);
  if (status.sellerSecedeAlarm) await (deps.setSellerSecedeAlarm ?? marketSetPrefSellerSecedeAlarm)();
  return status;
}

/** The menu lists "내 상품 관리" for a seller whose delivery fee is set. */
export function showsProductManagement(status: MarketStatusSpec): boolean {
  return status.canHaveProduct;
}
