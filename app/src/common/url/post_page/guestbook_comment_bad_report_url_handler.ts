import { BlogUriExtension } from '../blog_uri_extension.ts';
import type { LenientUri } from '../lenient_uri.ts';
import { isOnHost, LinkHosts } from '../link_hosts.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseUrlHandler } from '../url_handler.ts';

/** Where the report service returns once a report is sent; the in-app browser closes on it. */
export const COMMON_REPORT_RETURN_URL = 'vordablog://commonReport';

/** A guestbook comment's report page, in the in-app browser, returning to the app when done. */
export class GuestbookCommentBadReportUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return (
      isOnHost(uri, LinkHosts.reportHost()) &&
      BlogUriExtension.lastPathComponent(uri).startsWith('main.') &&
      (uri.query ?? '').includes('itemCateId=BLG')
    );
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    const query = uri.queryParameters;
    query.set('retUrl', COMMON_REPORT_RETURN_URL);
    const page = uri.replace({ query: new URLSearchParams([...query]).toString() });
    startOpening(localLauncher().openInAppBrowser(page.toString()));
    return true;
  }
}
