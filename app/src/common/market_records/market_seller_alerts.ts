import { MarketStatus } from './market_status.ts';

/** The seller check's alert when the device is offline; the editor's purchase proofs show it too. */
export const MARKET_OFFLINE_ALERT = '네트워크를 연결할 수 없습니다.\n잠시 후 다시 시도해주세요.';

/** Why a blog may not use the product features now, by its seller status. */
export const SELLER_UNAVAILABLE_ALERTS: ReadonlyMap<MarketStatus, string> = new Map([
  [MarketStatus.leaveRequest, '판매자 탈퇴 신청 상태에서는\n해당 기능을 사용할 수 없습니다.'],
  [MarketStatus.tradeInterruption, '판매자 탈퇴 신청 상태에서는\n해당 기능을 사용할 수 없습니다.'],
  [MarketStatus.temporaryStop, '판매자 정보 일시 제외 상태에서는\n해당 기능을 사용할 수 없습니다.'],
  [MarketStatus.feeNotSet, '배송비 입력하고 상품을 등록해보세요.\n입력은 PC에서만 가능합니다.'],
  [MarketStatus.notMarket, '마켓 셀러 가입하고 상품 판매해보세요.\n가입은 PC에서만 가능합니다.'],
]);
