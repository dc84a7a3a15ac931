import { _courier } from '@/common/courier/courier';
import { BlogUriExtension } from './blog_uri_extension.ts';
import { SchemeModalViewCloseUrlHandler } from './scheme_modal_view_close_url_handler.ts';
import { BaseUrlHandlerSet, type UrlHandler, type UrlHandlerSetDeps } from './url_handler.ts';

/** The engine's host and blog-address lookup, as every set of the app uses them. */
export const appUrlHandlerSetDeps: UrlHandlerSetDeps = {
  waitForMainLaunch: () => _courier.waitForMainLaunch(),
  convertForBlogId: (uri) => BlogUriExtension.convertForBlogId(uri),
};

/**
 * The app-wide link handlers in their order. An in-app browser session gets its own form of the
 * list; both hold the same handlers until the browser needs one of its own.
 */
export class DefaultUrlHandlerSet extends BaseUrlHandlerSet {
  constructor(
    readonly isInAppBrowser = false,
    private readonly makeHandlers: () => readonly UrlHandler[] = () => [new SchemeModalViewCloseUrlHandler()],
    deps: UrlHandlerSetDeps = appUrlHandlerSetDeps,
  ) {
    super(deps);
  }

  get handlers(): readonly UrlHandler[] {
    return this.makeHandlers();
  }
}
