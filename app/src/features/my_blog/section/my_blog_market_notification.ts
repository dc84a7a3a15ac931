import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { askMarketConsent, marketAlertAfter } from '@/common/market_consent/ask_market_consent';
import { showMarketNotificationAgreementAlert } from '@/common/market_consent/show_market_notification_agreement_popup';
import { MarketNotificationAgreement } from '@/common/market_records/market_notification_agreement';
import type { MyBlogCoverInfo } from '@/common/my_blog_records/my_blog_cover_info.ts';

/** The dialogs a seller blog's cover opens; tests hand their own. */
export interface CoverMarketConsentDialogs {
  readonly ask: typeof askMarketConsent;
  readonly alert: typeof showMarketNotificationAgreementAlert;
}

const ENGINE_DIALOGS: CoverMarketConsentDialogs = {
  ask: askMarketConsent,
  alert: showMarketNotificationAgreementAlert,
};

/**
 * The market-news consent of a seller blog's home: the first-time question when forced, when no
 * notification of the blog is on, or when the service says the prompt is due; the three switches
 * otherwise. The dialogs store the choice; the cover only mirrors it through `onChanged`.
 */
export async function showCoverMarketNotificationPopup(
  navigator: NavigatorController,
  cover: MyBlogCoverInfo,
  onChanged: (info: MyBlogCoverInfo) => void,
  {
    forcePopup = false,
    dialogs = ENGINE_DIALOGS,
  }: { forcePopup?: boolean; dialogs?: CoverMarketConsentDialogs } = {},
): Promise<void> {
  const agreement = MarketNotificationAgreement.fromJson({
    blogId: cover.blogId,
    nickname: cover.nickname,
    profileImageUrl: cover.profileImage,
    newPostNotificationAgreeYn: cover.isInterestBuddy,
    marketNotificationAgreeYn: cover.isMarketNotificationOn,
    nightNotificationAgreeYn: cover.isMarketNightNotificationOn,
    showMarketNotificationAlarm: cover.showMarketNotificationAlarm,
  });
  const isQuestion =
    forcePopup ||
    (!cover.isInterestBuddy && !cover.isMarketNotificationOn) ||
    cover.showMarketNotificationAlarm;
  const choice = await dialogs.ask(navigator, agreement, isQuestion);
  if (!choice) return;
  const [newPost, market, night] = choice;
  const name = cover.nickname.trim() !== '' ? cover.nickname.trim() : cover.blogId;
  const before = { market: cover.isMarketNotificationOn, night: cover.isMarketNightNotificationOn };
  const changed = {
    isInterestBuddy: newPost,
    isMarketNotificationOn: market,
    isMarketNightNotificationOn: night,
  };
  const shown = marketAlertAfter(before, choice, isQuestion);
  if (isQuestion) {
    onChanged(cover.copyWith({ ...changed, showMarketNotificationAlarm: false }));
    if (shown) await dialogs.alert(navigator, shown.night, market, name);
    return;
  }
  if (shown) await dialogs.alert(navigator, shown.night, market, name);
  onChanged(cover.copyWith(changed));
}
