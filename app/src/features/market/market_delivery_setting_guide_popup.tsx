/*
 * Draws the alert and wires its two buttons, keeping no state of its own. The server phase is read
 * at the tap, not while rendering. Only the bottom button calls `close`, and nothing here records
 * the guide as seen, so that is left to whoever shows it.
 */
import { BGImage } from '@/common/bg_image/bg_image';
import { currentPhase, ServerPhaseURL } from '@/common/developer/server_phase';
import { openUrl } from '@/common/url/open_url';
import { ActionAlertPopup } from '@/common/widget/alert_popup/action_alert_popup';

export const MARKET_DELIVERY_SETTING_GUIDE_TITLE = '블로그 마켓 가입 완료';

/** Tells a new seller to set the delivery fee before selling; the page opens over the popup. */
export function MarketDeliverySettingGuidePopup({ close }: { readonly close: () => void }) {
  return (
    <ActionAlertPopup
      header={<BGImage source="assets/images/IMG_Market.png" width={120} height={96} />}
      title={MARKET_DELIVERY_SETTING_GUIDE_TITLE}
      message={'내 상품 관리에서 배송비 설정 후\n상품 판매를 시작해보세요!'}
      buttonTitles={['배송비 설정하기']}
      onButtonTap={() => void openUrl(ServerPhaseURL.makeEndMarketPageURLWith(currentPhase()))}
      bottomButtonTitle="닫기"
      onBottomButtonTap={close}
    />
  );
}
