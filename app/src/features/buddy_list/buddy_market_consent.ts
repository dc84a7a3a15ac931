import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import {
  showMarketNotificationAgreementAlert,
  showMarketNotificationAgreementPopup,
} from '@/common/market_consent/show_market_notification_agreement_popup';
import { MarketNotificationAgreement } from '@/common/market_records/market_notification_agreement';
import type { BuddyDto } from '@/common/buddy/buddy_dto.ts';

export type MarketChoice = readonly [newPost: boolean, market: boolean, night: boolean];

/** Switching on, or a seller whose notifications are all off, gets the question; else the three switches. */
export function asksMarketQuestion(buddy: BuddyDto, value: boolean): boolean {
  return value || (!buddy.interestYn && !buddy.marketNotificationOn);
}

/**
 * Whether the result alert follows, and with which night value (none when unchanged): after the
 * question always; after the switches only when the market or night consent changed.
 */
export function marketAlertOf(
  buddy: BuddyDto,
  [, market, night]: MarketChoice,
  afterQuestion: boolean,
): { readonly night: boolean | null } | null {
  const nightChanged = night !== buddy.marketNightNotificationOn;
  if (!afterQuestion && market === buddy.marketNotificationOn && !nightChanged) return null;
  return { night: nightChanged ? night : null };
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
  let choice: MarketChoice | null = null;
  let settle: () => void = () => undefined;
  // The question reports once its choice is stored, which may be after it has closed.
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
  if (!choice) return;
  onChange(choice);
  const shown = marketAlertOf(buddy, choice, isQuestion);
  if (shown)
    await showMarketNotificationAgreementAlert(
      navigator,
      shown.night,
      (choice as MarketChoice)[1],
      buddy.getNickname,
    );
}
