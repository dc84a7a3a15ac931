/*
 * Recognises a blog page by one query flag and opens the same page, minus that flag, in the in-app
 * browser.
 */
import { BlogUriExtension } from '../blog_uri_extension.ts';
import type { LenientUri } from '../lenient_uri.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseUrlHandler } from '../url_handler.ts';
import { withoutQueryParameters } from './without_query_parameters.ts';

/** A blog page that asks for the in-app browser ("inAppNavigation=true"). */
export class OpenInAppNavigationUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return BlogUriExtension.isHostVordaBlog(uri) && uri.queryText('inAppNavigation') === 'true';
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    // With the flag left in, the opened address would match canHandle again. A query of
    // "a=1&inAppNavigation=true" becomes "a=1".
    startOpening(localLauncher().openInAppBrowser(withoutQueryParameters(uri, 'inAppNavigation').toString()));
    return true;
  }
}
