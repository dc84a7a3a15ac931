/*
 * Recognises a post-list page by its file name and opens the blog home on the category the link
 * names. Unlike a plain blog-home link, the blog id comes from the query, so the path may have any
 * depth before "PostList.".
 */
import { BlogUriExtension, isValidBlogId } from '../blog_uri_extension.ts';
import type { LenientUri } from '../lenient_uri.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseUrlHandler } from '../url_handler.ts';
import { trackingCodeOf } from '../web_link_terms.ts';
import { linkCategory } from './link_category.ts';

/** A blog's post list ("PostList.…?blogId=…"): the blog home on that category. */
export class OpenBlogPostListUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return (
      BlogUriExtension.isHostVordaBlog(uri) &&
      BlogUriExtension.lastPathComponent(uri).startsWith('PostList.') &&
      isValidBlogId(uri.queryText('blogId'))
    );
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    const category = await linkCategory(uri);
    startOpening(
      localLauncher().openMyBlog(trackingCodeOf(uri), { blogId: uri.queryText('blogId'), category }),
    );
    // Reported as taken once the opening has started; a screen that then fails to open is only
    // traced, and no other handler is tried.
    return true;
  }
}
