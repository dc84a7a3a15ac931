import { navigatorKey } from '@/common/engine/launch_values';
import { globalPop } from '@/common/widget/global_pop';

/** The web pages that cover the app's screens and close before another screen opens. */
export const WEB_PAGE_ROUTES: ReadonlySet<string> = new Set(['in_app_browser', 'modal_web_view', 'end_page']);

/** What the launcher knows of an open in-app browser; the web views install their own. */
export interface CoveringWebView {
  /** Set while an in-app browser runs its own web session. */
  isInAppBrowserOpen(): boolean;
  /** Closes the top route when it is a web page, asking the screen below to reload with `refresh`. */
  closeCurrentWebView(refresh: boolean): Promise<void>;
}

/** Pops a covering web page; does not restore the app-information cookies yet. */
export async function closeTopWebPage(refresh: boolean): Promise<void> {
  const top = navigatorKey.currentState?.current?.settings.name;
  if (top === undefined || !WEB_PAGE_ROUTES.has(top)) return;
  await globalPop({ shouldRefresh: refresh });
}

let installed: CoveringWebView = {
  isInAppBrowserOpen: () => false,
  closeCurrentWebView: closeTopWebPage,
};

export const CoveringWebViews = {
  get current(): CoveringWebView {
    return installed;
  },

  install(webView: CoveringWebView): void {
    installed = webView;
  },
};
