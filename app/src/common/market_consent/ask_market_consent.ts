import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import type { MarketNotificationAgreement } from '@/common/market_records/market_notification_agreement.ts';
import { showMarketNotificationAgreementPopup } from './show_market_notification_agreement_popup.ts';

/** What a reader chose for a seller blog: new posts, market news, market news at night. */
export type MarketChoice = readonly [newPost: boolean, market: boolean, night: boolean];

/**
 * Shows the first-time question (`isQuestion`) or the three switches, and resolves with what the
 * reader chose once the dialog has stored it (the question reports after it has closed), or null
 * when the switches were cancelled or storing the answer failed.
 */
export async function askMarketConsent(
  navigator: NavigatorController,
  agreement: MarketNotificationAgreement,
  isQuestion: boolean,
): Promise<MarketChoice | null> {
  let choice: MarketChoice | null = null;
  let settle: () => void = () => undefined;
  const reported = new Promise<void>((resolve) => (settle = resolve));
  await showMarketNotificationAgreementPopup(
    navigator,
    agreement,
    (newPost, market, night) => {
      choice = [newPost, market, night];
      settle();
    },
    { isSetting: !isQuestion, onFailure: () => settle() },
  );
  if (!isQuestion) settle();
  await reported;
  return choice;
}

/**
 * Whether the result alert follows a choice, and with which night value (none when unchanged):
 * after the question always; after the switches only when the market or night consent changed.
 */
export function marketAlertAfter(
  before: { readonly market: boolean; readonly night: boolean },
  [, market, night]: MarketChoice,
  afterQuestion: boolean,
): { readonly night: boolean | null } | null {
  const nightChanged = night !== before.night;
  if (!afterQuestion && market === before.market && !nightChanged) return null;
  return { night: nightChanged ? night : null };
}
