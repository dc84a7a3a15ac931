import { ApiClient } from '@/common/api/api_client';
import { jsonMapOf } from '@/common/converter/json_record_class';
import { MarketStatusDto } from './model/market_status_dto.ts';
import { MarketStatusSpec } from './model/market_seller_status.ts';

const BLOG_API = '/razezurizezidi/blog-api';

/** A blog's seller status; fails with the client's exception when it cannot be read. */
export async function fetchMarketStatusSpec(
  blogId: string,
  client: ApiClient = ApiClient.shared,
): Promise<MarketStatusSpec> {
  const reply = await client.get(`${BLOG_API}/blogs/${encodeURIComponent(blogId)}/market-status`);
  const dto = MarketStatusDto.fromJson(jsonMapOf(reply.data).result);
  return MarketStatusSpec.fromStatus(dto.status).copyWith({
    sellerSecedeAlarm: dto.sellerSecedeAlarm,
    isShowMarketNotificationPopup: dto.isShowMarketNotificationPopup,
  });
}

/** A blog's seller status, or the not-market status when it cannot be read. */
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
