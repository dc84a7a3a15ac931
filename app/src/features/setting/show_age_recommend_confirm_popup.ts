import type { ReactNode } from 'react';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { BGCupertinoPageRoute } from '@/common/routes/bg_cupertino_page_route';
import { InPlaceScreenRegistry } from '@/common/screen_launcher/in_place_screens';
import type { SettingUserVerificationItem } from '@/common/setting_records/model/setting_user_verification_item.ts';
import { confirm } from '@/common/widget/alert/bg_alert';
import { SettingDataSource } from '@/common/setting_records/setting_data_source.ts';

const RECOMMENDATION_TAB = 1;

export interface AgeRecommendConfirmDeps {
  readonly readVerification: () => Promise<SettingUserVerificationItem>;
  readonly save: (allow: boolean) => Promise<void>;
  /** The home's page on a tab, with the parameters its tabs read. */
  readonly homeScreen: (initialIndex: number, parameters: Readonly<Record<string, string>>) => ReactNode;
}

const engineDeps: AgeRecommendConfirmDeps = {
  readVerification: () => new SettingDataSource().getRealNameVerificationStatus(),
  save: (allow) => new SettingDataSource().updateAgeRecommendationAllowedStatus(allow),
  homeScreen: (initialIndex, parameters) =>
    InPlaceScreenRegistry.current?.homeScreen(initialIndex, parameters) ?? null,
};

/**
 * After the identity check has returned to the app: switches age recommendations on and offers
 * the recommendations. The return link proves nothing (any page can send it), so the service is
 * asked first and the switch is saved only when it says the user's real name and age are known.
 * A failed read or save ends here without a popup and reaches the caller; a screen that has gone
 * while the switch was saved (`isMounted` false) gets no popup either. Completes when the popup
 * has closed.
 */
export async function showAgeRecommendConfirmPopup(
  navigator: NavigatorController,
  isMounted: () => boolean,
  deps: AgeRecommendConfirmDeps = engineDeps,
): Promise<void> {
  const verification = await deps.readVerification();
  if (!verification.isRealName || verification.age < 0) return;
  await deps.save(true);
  if (!isMounted()) return;
  let browse = false;
  await confirm(
    navigator,
    '연령별 추천 ON 설정 완료되었습니다.\n추천 글을 둘러볼까요?',
    (confirmed) => (browse = confirmed),
    { cancelButtonTitle: '닫기', okButtonTitle: '추천글 둘러보기' },
  );
  if (!browse) return;
  // the screen it was opened over gives way to a home on the recommendation tab, scrolled to its
  // age section; a root screen stays, as popping it would leave no screen at all
  if (navigator.canPop()) navigator.pop();
  // the parameters are the home's own, not the route's: the host hears of a bare "home"
  void navigator.push(
    new BGCupertinoPageRoute({
      settings: { name: 'home' },
      builder: () => deps.homeScreen(RECOMMENDATION_TAB, { needScrollToAgeSection: 'true' }),
    }),
  );
}
