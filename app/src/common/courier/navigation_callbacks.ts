/*
 * Maps calls from the host onto the app's navigation: links, push routes, two screens, the
 * keyboard and closed popups. Each callback adapts its arguments and delegates to an injected
 * dependency or a neighbouring module, and no state is kept here.
 */
import type { BaseUrlHandlerSet } from '@/common/url/url_handler';
import type { BGCourierFrontendFunction } from '@/gen/courier.gen';
import { AlertCloseEvent, type AlertCloseEventManager } from './alert_close_event_manager.ts';
import { openUri } from './open_uri.ts';
import { pushUriOf } from './push_uri.ts';

export type NavigationCallbacks = Pick<
  BGCourierFrontendFunction,
  | 'openUri'
  | 'getPushUri'
  | 'openEndPage'
  | 'openGuestbook'
  | 'hideKeyboard'
  | 'onCloseSimpleAlert'
  | 'onCloseActionSheet'
>;

export interface NavigationDeps {
  /**
   * A function and not a stored set, so that the set is fetched anew for each link that gets that
   * far.
   */
  handlerSet(): BaseUrlHandlerSet;
  openEndPage(trackingCode: string, url: string): Promise<unknown>;
  openGuestbook(blogId: string): Promise<unknown>;
  readonly alerts: AlertCloseEventManager;
  /** Takes the focus from the focused input, which closes the keyboard. */
  blurFocusedInput(): void;
  logDebug(text: string): void;
}

/** Links, route addresses, screens the host opens in the app, the keyboard and popup closes. */
export function navigationCallbacks(deps: NavigationDeps): NavigationCallbacks {
  return {
    openUri: (url, options) => openUri(url, options, deps),
    getPushUri: (params) => pushUriOf(params, deps.logDebug),
    // The two arguments swap places here. The promise is dropped, so the host gets no result and
    // does not wait.
    openEndPage: (url, trackingCode) => void deps.openEndPage(trackingCode, url),
    openGuestbook: (blogId) => void deps.openGuestbook(blogId),
    hideKeyboard: () => deps.blurFocusedInput(),
    onCloseSimpleAlert: (alertId, isConfirmed) =>
      deps.alerts.findCallback(new AlertCloseEvent(alertId, isConfirmed)),
    // An action sheet reports no confirmation of its own, so it passes true and adds the chosen
    // index.
    onCloseActionSheet: (alertId, selectedIndex) =>
      deps.alerts.findCallback(new AlertCloseEvent(alertId, true, selectedIndex)),
  };
}
