/*
 * Recognises clip links by their path segments instead of a page name, then opens them through the
 * openClip function shared with the clip viewer handler.
 */
import { BlogUriExtension, isNumber, isValidBlogId } from '../blog_uri_extension.ts';
import type { LenientUri } from '../lenient_uri.ts';
import { BaseUrlHandler } from '../url_handler.ts';
import { trackingCodeOf } from '../web_link_terms.ts';
import { openClip } from './open_clip_viewer_url_handler.ts';

/** A clip permalink "/<blog>/clip/<number>[/…]": the clip viewer. */
export class OpenClipViewerPermalinkUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    // The '' defaults keep the checks on strings for short paths. "/hangang_walker/clip/9" has
    // three segments and can pass, while "/hangang_walker/clip" has two and is refused.
    const [blogId = '', kind = '', docNo = ''] = uri.pathSegments;
    return (
      BlogUriExtension.isHostVordaBlog(uri) &&
      uri.pathSegments.length > 2 &&
      (kind === 'clip' || kind === 'moment') &&
      isValidBlogId(blogId) &&
      isNumber(docNo)
    );
  }

  override handle(uri: LenientUri): Promise<boolean> {
    const [blogId = '', , docNo = ''] = uri.pathSegments;
    return openClip(blogId, docNo, trackingCodeOf(uri), { recId: uri.queryText('recId') });
  }
}
