import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { BGCupertinoPageRoute } from './bg_cupertino_page_route.ts';
import { ScreenLoadError } from './screen_error_boundary.tsx';

/**
 * Shows the load error page where a screen would have opened had its opener's code loaded (the
 * network was down when a link or a host callback needed it). Its retry, or the network coming
 * back, closes the page and runs `retry` once, which opens the screen or this page again.
 */
export function showScreenLoadError(navigator: NavigatorController, retry: () => void): Promise<unknown> {
  let retried = false;
  const route: BGCupertinoPageRoute = new BGCupertinoPageRoute({
    settings: { name: 'screen_load_error' },
    builder: () => (
      <ScreenLoadError
        onRetry={() => {
          if (retried) return;
          retried = true;
          navigator.removeRoute(route);
          retry();
        }}
      />
    ),
  });
  return navigator.push(route);
}
