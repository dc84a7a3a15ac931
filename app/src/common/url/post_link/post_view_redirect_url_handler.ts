/*
 * Handles links whose path is only a blog id and whose "Redirect" parameter says what to do there,
 * either show a post or start writing. `canHandle` accepts a link only with the number its action
 * needs, and `handle` relies on that without checking again.
 */
import { BlogUriExtension, isNumber, isValidBlogId } from '../blog_uri_extension.ts';
import { endUriString } from '../end_uri.ts';
import type { LenientUri } from '../lenient_uri.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseUrlHandler } from '../url_handler.ts';
import { trackingCodeOf } from '../web_link_terms.ts';

/** "/<blog>?Redirect=Log&logNo=…" opens that post; "?Redirect=Write&categoryNo=…" writes in that category. */
export class PostViewRedirectUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    const segments = uri.pathSegments;
    // The length is tested before `segments[0]` is read, so an empty path never reaches the id
    // check.
    if (!BlogUriExtension.isHostVordaBlog(uri) || segments.length !== 1 || !isValidBlogId(segments[0]!)) {
      return false;
    }
    const redirect = uri.queryText('Redirect');
    return (
      (redirect === 'Log' && isNumber(uri.queryText('logNo'))) ||
      (redirect === 'Write' && isNumber(uri.queryText('categoryNo')))
    );
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    const trackingCode = trackingCodeOf(uri);
    const redirect = uri.queryText('Redirect');
    if (redirect === 'Log') {
      // "/bloggerkim?Redirect=Log&logNo=7" builds the post's address from "bloggerkim" and "7",
      // since the post page is opened by address here.
      const url = endUriString(BlogUriExtension.lastPathComponent(uri), uri.queryText('logNo'));
      startOpening(localLauncher().openEndPage(trackingCode, url));
    } else if (redirect === 'Write') {
      startOpening(localLauncher().openQova(trackingCode, { categoryNo: uri.queryText('categoryNo') }));
    }
    return true;
  }
}
