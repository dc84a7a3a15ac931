import { _courier } from '@/common/courier/courier';
import { SchemeModalViewCloseUrlHandler } from './scheme_modal_view_close_url_handler.ts';
import { BaseUrlHandlerSet, type UrlHandler } from './url_handler.ts';

/**
 * The app-wide link handlers in their order. An in-app browser session gets its own form of the
 * list; both hold the same handlers until the browser needs one of its own.
 */
export class DefaultUrlHandlerSet extends BaseUrlHandlerSet {
  constructor(
    readonly isInAppBrowser = false,
    handlers: readonly UrlHandler[] = [new SchemeModalViewCloseUrlHandler()],
    waitForMainLaunch: () => Promise<void> = () => _courier.waitForMainLaunch(),
  ) {
    super(handlers, waitForMainLaunch);
  }
}
