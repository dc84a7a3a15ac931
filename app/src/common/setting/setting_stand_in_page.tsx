import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { BGCupertinoPageRoute } from '@/common/routes/bg_cupertino_page_route';
import { BGCupertinoPageRouteSafeAreaWidget } from '@/common/routes/bg_cupertino_page_route_safe_area_widget';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';

/**
 * A settings screen that is not part of the app yet: it only names the screen and closes without
 * a result, so the opener reloads nothing it would not reload anyway.
 */
export function SettingStandInPage({ title }: { title: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <BGAppBar title={title} showBottomBorder />
      <p style={{ margin: 0, padding: '40px 20px', textAlign: 'center', fontSize: 14, color: '#767676' }}>
        준비 중인 화면입니다.
      </p>
    </div>
  );
}

/** Pushes a settings screen's stand-in with the app's page route under `name`; completes when it closes. */
export function pushSettingStandInScreen(
  navigator: NavigatorController,
  name: string,
  title: string,
): Promise<unknown> {
  return navigator.push(
    new BGCupertinoPageRoute({
      settings: { name },
      builder: () => <BGCupertinoPageRouteSafeAreaWidget child={<SettingStandInPage title={title} />} />,
    }),
  );
}
