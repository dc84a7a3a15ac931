import { BGCookieManager } from '@/common/cookie_manager/bg_cookie_manager';
import { BGNavigatorObserver } from '@/common/engine/bg_navigator_observer';
import { WEB_PAGE_ROUTES } from '@/common/screen_launcher/covering_web_view';
import { globalPop } from '@/common/widget/global_pop';


export interface CloseCurrentWebViewDeps {
  topRouteName(): string | undefined;
  setAppInfoCookies(): Promise<void>;
  globalPop(options: { shouldRefresh: boolean }): Promise<void>;
}

const defaultDeps: CloseCurrentWebViewDeps = {
  topRouteName: () => BGNavigatorObserver.instance.current?.settings.name,
  setAppInfoCookies: () => BGCookieManager.instance.setAppInfoCookies(),
  globalPop: (options) => globalPop(options),
};

/**
 * Closes the top route when it is a web page: the app-info cookies come back first, then the page
 * pops, asking the screen below to reload with `shouldRefresh`. Any other top route is left alone.
 * The browser clears its own flag when it goes away.
 */
export async function closeCurrentWebView(
  { shouldRefresh = false }: { shouldRefresh?: boolean } = {},
  deps: CloseCurrentWebViewDeps = defaultDeps,
): Promise<void> {
  const top = deps.topRouteName();
  if (top === undefined || !WEB_PAGE_ROUTES.has(top)) return;
  await deps.setAppInfoCookies();
  await deps.globalPop({ shouldRefresh });
}
