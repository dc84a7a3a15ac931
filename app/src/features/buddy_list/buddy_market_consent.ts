import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import {
  askMarketConsent,
  marketAlertAfter,
  type MarketChoice,
} from '@/common/market_consent/ask_market_consent';
import { showMarketNotificationAgreementAlert } from '@/common/market_consent/show_market_notification_agreement_popup';
import { MarketNotificationAgreement } from '@/common/market_records/market_notification_agreement';
import type { BuddyDto } from '@/common/buddy/buddy_dto.ts';

export type { MarketChoice };

/** Switching on, or a seller whose notifications are all off, gets the question; else the three switches. */
export function asksMarketQuestion(buddy: BuddyDto, value: boolean): boolean {
  return value || (!buddy.interestYn && !buddy.marketNotificationOn);
}

/** The result alert after a choice in the neighbour list (see `marketAlertAfter`). */
export function marketAlertOf(
  buddy: BuddyDto,
  choice: MarketChoice,
  afterQuestion: boolean,
): { readonly night: boolean | null } | null {
  return marketAlertAfter(
    { market: buddy.marketNotificationOn, night: buddy.marketNightNotificationOn },
    choice,
    afterQuestion,
  );
}

/**
 * A seller blog's app notification is set through the market consent dialogs, which store the
 * choice themselves; `onChange` hears it, then the reader sees what was agreed to.
 */
export async function openMarketNotificationDialog(
  navigator: NavigatorController,
  buddy: BuddyDto,
  value: boolean,
  onChange: (choice: MarketChoice) => void,
): Promise<void> {
  const agreement = MarketNotificationAgreement.fromJson({
    blogId: buddy.blogId,
    nickname: buddy.getNickname,
    profileImageUrl: buddy.blogProfileImage,
    newPostNotificationAgreeYn: buddy.interestYn,
    marketNotificationAgreeYn: buddy.marketNotificationOn,
    nightNotificationAgreeYn: buddy.marketNightNotificationOn,
    showMarketNotificationAlarm: buddy.market,
  });
  const isQuestion = asksMarketQuestion(buddy, value);
  const choice = await askMarketConsent(navigator, agreement, isQuestion);
  if (!choice) return;
  onChange(choice);
  const shown = marketAlertOf(buddy, choice, isQuestion);
  if (shown) await showMarketNotificationAgreementAlert(navigator, shown.night, choice[1], buddy.getNickname);
}
