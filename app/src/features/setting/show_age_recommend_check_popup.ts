import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { currentPhase, ServerPhase } from '@/common/developer/server_phase';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { networkHostSetting } from '@/common/build_settings/build_settings';
import { alert, confirm } from '@/common/widget/alert/bg_alert';

const PHASES = {
  [ServerPhase.dev]: 'dev',
  [ServerPhase.stage]: 'stage',
  [ServerPhase.real]: 'real',
} as const;

/** The identity service's real-name check, which returns to the app through one of two callback links. */
export function realNameCheckUrl(): string {
  const url = new URL(
    '/mobile/user/help/realNameCheck',
    networkHostSetting.loginServiceBaseUrl[PHASES[currentPhase()]],
  );
  url.searchParams.set('type', '2');
  url.searchParams.set('rurl', 'vordablog://callback/realNameCheck?result=success');
  url.searchParams.set('surl', 'vordablog://callback/realNameCheck?result=fail');
  return url.toString();
}

export interface AgeRecommendCheckDeps {
  readonly openInAppBrowser: (url: string) => Promise<unknown>;
}

const engineDeps: AgeRecommendCheckDeps = {
  openInAppBrowser: (url) =>
    new ScreenLauncher({ isLocalPush: true, isReplace: false }).openInAppBrowser(url),
};

/**
 * Tells a group account that its age cannot be checked, or offers the identity check that age
 * recommendations need; completes when the popup has closed.
 */
export async function showAgeRecommendCheckPopup(
  navigator: NavigatorController,
  isGroupUser: boolean,
  { isUpdate = false, deps = engineDeps }: { isUpdate?: boolean; deps?: AgeRecommendCheckDeps } = {},
): Promise<void> {
  if (isGroupUser) {
    await alert(navigator, '보르다ID 단체회원은 연령정보를 확인할 수 없습니다.', { okButtonTitle: '닫기' });
    return;
  }
  const message = isUpdate
    ? '추천 연령 그룹을 수정하려면\n보르다 ID의 연령 정보 확인이 필요해요.'
    : '보르다ID의 연령 정보 확인이 필요해요.\n본인인증하고 연령 정보를 확인할까요?';
  let verify = false;
  await confirm(navigator, message, (confirmed) => (verify = confirmed), { okButtonTitle: '본인인증하기' });
  // The call is over once the popup has closed; the identity page goes on by itself and comes
  // back through its return links.
  if (verify) void deps.openInAppBrowser(realNameCheckUrl()).catch(() => undefined);
}
