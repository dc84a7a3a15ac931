import { isOnline } from '@/common/developer/server_phase';
import { BGLoginService } from '@/common/login/bg_login_service';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { marketGetStatusSpecByUserId } from './market_seller_status_data_source.ts';
import type { MarketStatusSpec } from './model/market_seller_status.ts';
import { MARKET_OFFLINE_ALERT, SELLER_UNAVAILABLE_ALERTS } from './model/market_seller_alerts.ts';

export interface SellerCheckDeps {
  readonly statusSpec: (blogId: string) => Promise<MarketStatusSpec>;
  readonly isOnline: () => boolean;
  /** Shows the alert without waiting for it to close. */
  readonly alert: (message: string) => void;
}

const appSellerCheckDeps = (): SellerCheckDeps => ({
  statusSpec: (blogId) => marketGetStatusSpecByUserId(blogId),
  isOnline: () => isOnline(),
  alert: (message) =>
    void new ScreenLauncher({ isLocalPush: false }).openSimpleAlertPopup(message).catch(() => undefined),
});

/**
 * Whether the signed-in blog may use the product features now; when not, an alert says why
 * (offline, leaving, stopped, no delivery fee, no seller). The status is asked afresh every time.
 */
export async function marketCheckSellerAvailable(
  deps: SellerCheckDeps = appSellerCheckDeps(),
): Promise<boolean> {
  const sellerStatus = await deps.statusSpec(BGLoginService.instance.blogIdOrUserId);
  if (!deps.isOnline()) {
    deps.alert(MARKET_OFFLINE_ALERT);
    return false;
  }
  const refusal = SELLER_UNAVAILABLE_ALERTS.get(sellerStatus.status);
  if (refusal === undefined) return true;
  deps.alert(refusal);
  return false;
}
