import { isOnline } from '@/common/developer/server_phase';
import { BGLoginService } from '@/common/login/bg_login_service';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { marketGetStatusSpecByUserId } from './market_seller_status_data_source.ts';
import type { MarketStatusSpec } from './model/market_seller_status.ts';
import { MARKET_STATUS_WIRES, MarketStatus } from './model/market_status.ts';

export const MARKET_OFFLINE_ALERT = '네트워크를 연결할 수 없습니다.\n잠시 후 다시 시도해주세요.';

const SELLER_UNAVAILABLE_ALERTS: ReadonlyMap<MarketStatus, string> = new Map([
  [MarketStatus.leaveRequest, '판매자 탈퇴 신청 상태에서는\n해당 기능을 사용할 수 없습니다.'],
  [MarketStatus.tradeInterruption, '판매자 탈퇴 신청 상태에서는\n해당 기능을 사용할 수 없습니다.'],
  [MarketStatus.temporaryStop, '판매자 정보 일시 제외 상태에서는\n해당 기능을 사용할 수 없습니다.'],
  [MarketStatus.feeNotSet, '배송비 입력하고 상품을 등록해보세요.\n입력은 PC에서만 가능합니다.'],
  [MarketStatus.notMarket, '마켓 셀러 가입하고 상품 판매해보세요.\n가입은 PC에서만 가능합니다.'],
]);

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

/** The wire name of a seller status. */
export function encodeMarketStatus(status: MarketStatus): string {
  return MARKET_STATUS_WIRES.has(status) ? status : '';
}
