import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { MarketNotificationAgreementPopup } from './market_notification_agreement_popup.tsx';
import { MarketNotificationAgreementPopupAlert } from './market_notification_agreement_popup_alert.tsx';
import { MarketNotificationAgreementPopupSetting } from './market_notification_agreement_popup_setting.tsx';
import type { ConsentPopupOptions, MarketNotificationResult } from './market_notification_popup_support.ts';
import type { MarketNotificationAgreement } from '@/common/market_records/market_notification_agreement.ts';

/**
 * Asks a reader about a seller blog's notifications: the first-time question, or with `isSetting`
 * the three switches. Completes when the popup has closed.
 */
export function showMarketNotificationAgreementPopup(
  navigator: NavigatorController,
  agreement: MarketNotificationAgreement,
  onResult: MarketNotificationResult,
  { isSetting = false, ...options }: ConsentPopupOptions & { readonly isSetting?: boolean } = {},
): Promise<void> {
  const popup = isSetting ? MarketNotificationAgreementPopupSetting : MarketNotificationAgreementPopup;
  return popup.show(navigator, agreement, onResult, options);
}

/** Confirms, with today's date, what the reader agreed to or refused; completes when it has closed. */
export const showMarketNotificationAgreementAlert: typeof MarketNotificationAgreementPopupAlert.show = (
  ...args
) => MarketNotificationAgreementPopupAlert.show(...args);
