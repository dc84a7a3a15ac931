/*
 * Serves two page kinds with one list screen. The page name tells a clip from a post, and that
 * choice decides which parameter holds the number.
 */
import { BlogUriExtension, isNumber } from '../blog_uri_extension.ts';
import type { LenientUri } from '../lenient_uri.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseUrlHandler } from '../url_handler.ts';
import { isBlogPage } from '../web_link_terms.ts';
import { getCategoryId } from '@/common/routes/get_category_id';

/** Who liked a post or a clip; nothing without a blog. */
export class OpenLikeListUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return isBlogPage(uri, 'SympathyHistoryList.', 'MomentReaction.');
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    const blogId = uri.queryText('blogId');
    if (blogId === '') return false;
    const isClip = BlogUriExtension.lastPathComponent(uri).startsWith('MomentReaction');
    // A clip link carries its number in docNo, a post link in logNo.
    const numberText = uri.queryText(isClip ? 'docNo' : 'logNo');
    // A text that isNumber rejects does not stop the opening: the number becomes 0 and the
    // launcher gets "0".
    const number = isNumber(numberText) ? Number(numberText) : 0;
    startOpening(
      localLauncher().openSympathyList(
        blogId,
        getCategoryId(uri.queryParameter('categoryId') ?? 'POST'),
        String(number),
        uri.queryParameter('videoId') ?? undefined,
      ),
    );
    return true;
  }
}
