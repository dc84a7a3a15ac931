/*
 * Opens the post page for a link to a "PostView." file, passing the whole address on instead of
 * taking ids out of it. "logNo" only has to be non-empty here; it is not checked to be a number,
 * as a permalink's is.
 */
import { BlogUriExtension } from '../blog_uri_extension.ts';
import type { LenientUri } from '../lenient_uri.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseUrlHandler } from '../url_handler.ts';
import { trackingCodeOf } from '../web_link_terms.ts';

/** A post page address ("…/PostView.vorda?…&logNo=…"): the app's post page on that address. */
export class OpenPostViewUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return (
      BlogUriExtension.isHostVordaBlog(uri) &&
      BlogUriExtension.lastPathComponent(uri).startsWith('PostView.') &&
      uri.queryText('logNo') !== ''
    );
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    startOpening(localLauncher().openEndPage(trackingCodeOf(uri), uri.toString()));
    return true;
  }
}
