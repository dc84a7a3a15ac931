import { isOnline } from '@/common/developer/server_phase';
import { BGLoginService } from '@/common/login/bg_login_service';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { fetchMarketStatusSpec } from '@/common/market_records/market_seller_status_data_source.ts';
import type { MarketStatusSpec } from '@/common/market_records/market_seller_status.ts';
import {
  MARKET_OFFLINE_ALERT,
  SELLER_UNAVAILABLE_ALERTS,
} from '@/common/market_records/market_seller_alerts.ts';

export interface SellerCheckDeps {
  /** The blog's status; fails when it cannot be read. */
  readonly statusSpec: (blogId: string) => Promise<MarketStatusSpec>;
  readonly isOnline: () => boolean;
  /** Shows the alert without waiting for it to close. */
  readonly alert: (message: string) => void;
}

const appSellerCheckDeps = (): SellerCheckDeps => ({
  statusSpec: (blogId) => fetchMarketStatusSpec(blogId),
  isOnline: () => isOnline(),
  alert: (message) =>
    void new ScreenLauncher({ isLocalPush: false }).openSimpleAlertPopup(message).catch(() => undefined),
});

/**
 * Whether the signed-in blog may use the product features now; when not, an alert says why
 * (offline, leaving, stopped, no delivery fee, no seller). The status is asked afresh every time,
 * before the connection is looked at. A status that could not be read is told as the network
 * alert, online too: telling a seller to sign up as one would be wrong.
 */
export async function marketCheckSellerAvailable(
  deps: SellerCheckDeps = appSellerCheckDeps(),
): Promise<boolean> {
  const sellerStatus = await deps.statusSpec(BGLoginService.instance.blogIdOrUserId).catch(() => null);
  if (!deps.isOnline() || sellerStatus === null) {
    deps.alert(MARKET_OFFLINE_ALERT);
    return false;
  }
  const refusal = SELLER_UNAVAILABLE_ALERTS.get(sellerStatus.status);
  if (refusal === undefined) return true;
  deps.alert(refusal);
  return false;
}
