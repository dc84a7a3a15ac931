import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveDefaultReplies } from 'sim_host/default_replies';
import { InProcessHost } from 'sim_host/in_process_host';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { onGenerateRoute } from '@/app_routes/on_generate_route';
import { navigatorKey } from '@/common/engine/launch_values';
import { BGLoginService } from '@/common/login/bg_login_service';
import { RouteFactory } from '@/common/routes/route_factory';
import { CoveringWebViews } from '@/common/screen_launcher/covering_web_view';
import { LauncherServices } from '@/common/screen_launcher/launcher_services';
import { appTabBarEnvironment } from './bg_tab_bar_environment.ts';

let host: InProcessHost;
let navigator: NavigatorController;

beforeEach(() => {
  host = new InProcessHost().install();
  serveDefaultReplies(host.registry);
  vi.spyOn(BGLoginService.instance, 'blogIdOrUserId', 'get').mockReturnValue('bloggerkim');
  RouteFactory.install(onGenerateRoute);
  CoveringWebViews.install({ isInAppBrowserOpen: () => false, closeCurrentWebView: async () => undefined });
  navigator = new NavigatorController({ routeFactory: (settings) => onGenerateRoute(settings) });
  navigatorKey.currentState = navigator;
  void navigator.pushNamed('home');
});

afterEach(() => {
  navigatorKey.currentState = null;
  LauncherServices.install(undefined);
  vi.restoreAllMocks();
});

const clipEditorPushes = () =>
  host.log.all().filter((call) => call.direction === 'engine→host' && call.name === 'push');

describe('the write panel\'s "클립 만들기" as the app wires it', () => {
  it.each([
    ['a user whose uploads are blocked is told so and gets no editor', true, 'simple_alert_popup', 0],
    ['any other user gets the clip editor', false, 'home', 1],
  ])('%s', async (_case, writeBlocked, topRoute, pushes) => {
    LauncherServices.install({
      getClipCurrentUser: vi.fn(async () => ({ writeBlocked })),
      getClipMeta: vi.fn(),
      publishOptionSetting: vi.fn(),
    });
    void appTabBarEnvironment.openClipEditor();
    await vi.waitFor(() => expect(navigator.current?.settings.name).toBe(topRoute));
    await vi.waitFor(() => expect(clipEditorPushes()).toHaveLength(pushes));
  });
});
