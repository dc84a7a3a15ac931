/*
 * Opens the post page for a link that carries the blog id and post number in its path. The test is
 * shared with the post-page opener through `isPostViewPermalink`, so a change to what counts as a
 * permalink belongs there.
 */
import type { LenientUri } from '../lenient_uri.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseUrlHandler } from '../url_handler.ts';
import { trackingCodeOf } from '../web_link_terms.ts';
import { isPostViewPermalink } from './post_view_permalink.ts';

/** A post's permalink "/<blog>/<number>": the post page, with the link's query passed on. */
export class OpenPostViewPermalinkUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return isPostViewPermalink(uri);
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    // `canHandle` has already ensured exactly two segments; the number stays text.
    const [blogId = '', logNo = ''] = uri.pathSegments;
    startOpening(
      localLauncher().openEndPageWithLogNo(blogId, logNo, trackingCodeOf(uri), {
        parameters: Object.fromEntries(uri.queryParameters),
      }),
    );
    return true;
  }
}
