import { RxBus } from '@/common/rx_bus/rx_bus';
import { NavigationTargetPath } from '@/common/routes/navigation_target_path';
import type { BaseUrlHandlerSet } from '@/common/url/url_handler';
import type { BGCourierFrontendFunction } from '@/gen/courier.gen';
import { AlertCloseEvent, type AlertCloseEventManager } from './alert_close_event_manager.ts';
import { openUri } from './open_uri.ts';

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
  handlerSet(): BaseUrlHandlerSet;
  openEndPage(trackingCode: string, url: string): Promise<unknown>;
  openGuestbook(blogId: string): Promise<unknown>;
  readonly alerts: AlertCloseEventManager;
  /** Takes the focus from the focused input, which closes the keyboard. */
  blurFocusedInput(): void;
  logDebug(text: string): void;
}

// Push parameters carry ids of the user and the content, so the trace names only their keys.
const keysOf = (params: Readonly<Record<string, string>>) => `{${Object.keys(params).join(', ')}}`;

/** The route address a push's parameters name; it pauses a playing video first. Answers at once. */
export function pushUriOf(
  params: Readonly<Record<string, string>>,
  logDebug: (text: string) => void,
): string {
  logDebug(`f__courier__getpushuri__${keysOf(params)}`);
  RxBus.action('video_viewer_frontend', { action: 'forcePause' });
  const path = params.path;
  if (path === undefined) throw new TypeError('The push parameters name no "path"');
  return NavigationTargetPath.from(path).toUri(params);
}

/** Links, route addresses, screens the host opens in the app, the keyboard and popup closes. */
export function navigationCallbacks(deps: NavigationDeps): NavigationCallbacks {
  return {
    openUri: (url, options) => openUri(url, options, deps),
    getPushUri: (params) => pushUriOf(params, deps.logDebug),
    openEndPage: (url, trackingCode) => void deps.openEndPage(trackingCode, url),
    openGuestbook: (blogId) => void deps.openGuestbook(blogId),
    hideKeyboard: () => deps.blurFocusedInput(),
    onCloseSimpleAlert: (alertId, isConfirmed) =>
      deps.alerts.findCallback(new AlertCloseEvent(alertId, isConfirmed)),
    onCloseActionSheet: (alertId, selectedIndex) =>
      deps.alerts.findCallback(new AlertCloseEvent(alertId, true, selectedIndex)),
  };
}
